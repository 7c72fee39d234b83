import { Component, ElementRef, inject, viewChild, type AfterViewInit } from '@angular/core';
import { assessmentIdOf, type LevelCode } from '../../models/user';
import { BUILD_SETTINGS } from '../../platform/build-settings';
import { NavigationStack } from '../../platform/navigation-stack';
import { UserServiceProvider } from '../../providers/user-service/user-service';

@Component({
  selector: 'page-embedded-level-test',
  standalone: false,
  templateUrl: './embedded-level-test.html',
  styleUrl: './embedded-level-test.scss',
  host: { '(window:message)': 'onMessage($event)' },
})
export class EmbeddedLevelTestPage implements AfterViewInit {
  private readonly nav = inject(NavigationStack);
  private readonly userService = inject(UserServiceProvider);
  private readonly siteOrigin = new URL(inject(BUILD_SETTINGS).URL_BASE_ASSESSMENT).origin;
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');

  /** Not followed after this: a new address would restart the assessment. */
  protected readonly user = this.userService.record();
  protected readonly hasAccount = this.user.id != null;
  private hasFrameLoaded = false;

  constructor() {
    // The assessment's address cannot be made without an account id.
    if (!this.hasAccount) void this.nav.replaceTop('LevelTestPage');
    else if (assessmentIdOf(this.user) === undefined) this.addAssessmentId();
  }

  ngAfterViewInit(): void {
    // Not in the template, where it would also hear the blank page that a new frame starts with.
    this.frame()?.nativeElement.addEventListener('load', () => (this.hasFrameLoaded = true));
  }

  protected onMessage({ origin }: MessageEvent): void {
    // The site's message has no agreed format, so there is no level to read from it.
    if (this.hasFrameLoaded && origin === this.siteOrigin) void this.onNext('A1');
  }

  private async onNext(level: LevelCode): Promise<void> {
    try {
      // The reload that follows would drop a write still in flight.
      await this.userService.updateLevel(level);
    } catch {
      // Without the reload the level stays in memory, and goes with the next save.
      return this.nav.push('LearningObjectivesPage');
    }
    return this.nav.push('LearningObjectivesPage', { params: { restart: true } });
  }

  private addAssessmentId(): void {
    const { licenseLAIds, language } = this.user;
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    const id = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
    void this.userService.updateLicenseLAIds([...(licenseLAIds ?? []), { language, id }]);
  }
}
