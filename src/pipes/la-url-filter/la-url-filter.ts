import { inject, Pipe, type PipeTransform } from '@angular/core';
import { getStudyLanguage } from '../../models/mappers/languageMapper';
import { assessmentIdOf, type User } from '../../models/user';
import { BUILD_SETTINGS } from '../../platform/build-settings';

/** The embedded assessment's address. The site does expect the two slashes before the "#". */
@Pipe({ name: 'laUrlFilter', standalone: false })
export class LaUrlFilterPipe implements PipeTransform {
  private readonly site = inject(BUILD_SETTINGS).URL_BASE_ASSESSMENT;

  transform(user: User): string {
    const locale = getStudyLanguage(user.language);
    return `${this.site}//#/app/fr_FR/${locale}/osv/${assessmentIdOf(user)}/${user.id}/`;
  }
}
