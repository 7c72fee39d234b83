/*
 * Shows the learner's record and lets its details be changed. Field edits go straight to the user
 * service's record through one method, and the save actions later read that same record back and
 * hand its values to the service's setters. Language and level are instead asked for in two
 * dialogs, one after the other. The remaining actions push other pages.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { LEVELS } from '../../assets/level-data';
import type { Language } from '../../models/language';
import type { User } from '../../models/user';
import { ChoiceDialog } from '../../platform/choice-dialog';
import { NavigationStack } from '../../platform/navigation-stack';
import { LanguagesRepoProvider } from '../../providers/langues-repo/langues-repo';
import { SelectSocialCategoryProvider } from '../../providers/select-social-category/select-social-category';
import { UserServiceProvider } from '../../providers/user-service/user-service';
import { getAge } from '../../utils/calendar-date';

/** Every edit stays on the device, and none is validated. */
@Component({
  selector: 'page-profile-details',
  standalone: false,
  templateUrl: './profile-details.html',
  styleUrl: './profile-details.scss',
})
export class ProfileDetailsPage {
  private readonly nav = inject(NavigationStack);
  private readonly languagesRepo = inject(LanguagesRepoProvider);
  private readonly userService = inject(UserServiceProvider);
  private readonly dialog = inject(ChoiceDialog);
  private readonly categoryPicker = inject(SelectSocialCategoryProvider);

  protected readonly user = this.userService.record;
  /**
   * Undefined when the map has no entry for the record's language, so users of this value must
   * allow for that.
   */
  protected readonly language = computed(() =>
    this.languagesRepo.getMap().get(this.user().language ?? ''),
  );
  protected readonly age = computed(() => getAge(this.user().birthdate));
  /**
   * Separate from the flag below, so the pseudo and the other details open and close
   * independently.
   */
  protected readonly editMode = signal(false);
  protected readonly editInfo = signal(false);

  /**
   * The arrow functions keep the page as their receiver when the template calls them from an
   * entry.
   */
  protected readonly shortcuts = [
    { icon: 'assets/imgs/icon-activity.png', caption: 'Activité', open: () => this.goToActivity() },
    { icon: 'assets/imgs/icon-badge.png', caption: 'Badges', open: () => this.goToBadges() },
    { icon: 'assets/imgs/icon-ranking.png', caption: 'Classement', open: () => this.goToRanking() },
  ];

  protected edit(changes: User): void {
    this.userService.edit(changes);
  }

  /**
   * One action both opens and closes the field. The pseudo is saved only on closing, from what the
   * edits have put in the record by then.
   */
  protected modifyPseudo(): void {
    if (this.editMode()) void this.userService.updatePseudo(this.user().pseudo);
    this.editMode.update((editing) => !editing);
  }

  /** Both dialogs open on their first entry, whatever the learner's current language and level. */
  protected async updateLanguage(): Promise<void> {
    // The names serve both as the dialog's options and as keys into the map, so the two must agree
    // for a choice to be found.
    const options = this.languagesRepo.getLanguages().map(({ name }) => name);
    const name = await this.dialog.ask({
      title: 'Choisissez votre langue',
      options,
      selected: options[0],
      okText: 'Ok',
    });
    // An empty answer skips the lookup and ends the change here, before the level is asked.
    const language = name && this.languagesRepo.getMap().get(name);
    if (language) await this.updateLevel(language);
  }

  /**
   * Language and level are stored together, after both answers. Giving up at the level therefore
   * leaves the former language in place too, and no level is paired with a language it was not
   * chosen for.
   */
  private async updateLevel(language: Language): Promise<void> {
    const level = await this.dialog.ask({
      title: 'Choisissez votre niveau',
      options: LEVELS,
      selected: LEVELS[0],
      okText: 'Ok',
    });
    if (!level) return;
    void this.userService.updateLanguage(language.name);
    void this.userService.updateLevel(level);
  }

  protected startEditInfo(): void {
    this.editInfo.set(true);
  }

  /** Each setter saves the whole record, and so the birth date too. */
  protected saveEditInfo(): void {
    this.editInfo.set(false);
    // Taken once, so all the setters below get values from the same state of the record, whatever
    // an earlier one changes in it.
    const user = this.user();
    void this.userService.updatePseudo(user.pseudo);
    void this.userService.updatePassword(user.password);
    void this.userService.updatePostalCode(user.postalCode);
    void this.userService.updateCity(user.city);
    void this.userService.updatePrincipaleCategory(user.principaleCategory);
    void this.userService.updateSecondaryCategory(user.secondaryCategory);
    void this.userService.updateGender(user.gender);
    void this.userService.updateEmail(user.email);
  }

  protected updateSocial(): void {
    // The picker reports through a callback, and both categories go into a single edit, so a main
    // category is not recorded without its secondary one. They reach a setter only when the
    // details are saved.
    this.categoryPicker.showAlert((principaleCategory, secondaryCategory) =>
      this.edit({ principaleCategory, secondaryCategory }),
    );
  }

  protected goToXPLevel(): void {
    void this.nav.push('XpLevelPage');
  }

  private goToActivity(): void {
    void this.nav.push('ActivityPage');
  }

  private goToBadges(): void {
    void this.nav.push('BadgesPage');
  }

  private goToRanking(): void {
    void this.nav.push('RankingPage');
  }
}
