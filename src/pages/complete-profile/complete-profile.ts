/*
 * Collects a new learner's details, creates the account and opens the location screen. The answers
 * stay in signals until goToSelectLanguage runs; createAccount then copies them into the user
 * service's record and signs up with that record. Any failure on the way ends in
 * goToSelectLanguage, which sets the error flags and allows another attempt.
 */
import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import type { Gender, User } from '../../models/user';
import { BUILD_SETTINGS } from '../../platform/build-settings';
import { HttpFailure } from '../../platform/http-client';
import { NavigationStack } from '../../platform/navigation-stack';
import { SelectSocialCategoryProvider } from '../../providers/select-social-category/select-social-category';
import { UserServiceProvider } from '../../providers/user-service/user-service';
import { EmailValidator } from '../../utils/email-validator';

addIcons({ closeCircle });

/**
 * The same nine fields that storeFields writes; a field added to one belongs in the other.
 */
const FORM_FIELDS: readonly (keyof User)[] = [
  'pseudo',
  'password',
  'postalCode',
  'city',
  'principaleCategory',
  'secondaryCategory',
  'gender',
  'email',
  'birthdate',
];

@Component({
  selector: 'page-complete-profile',
  standalone: false,
  templateUrl: './complete-profile.html',
  styleUrl: './complete-profile.scss',
})
export class CompleteProfilePage {
  private readonly nav = inject(NavigationStack);
  private readonly userService = inject(UserServiceProvider);
  private readonly categoryPicker = inject(SelectSocialCategoryProvider);

  protected readonly siteHost = new URL(inject(BUILD_SETTINGS).URL_BASE_SITE).hostname;
  /** The reduced mode. Read once, so that a late probe does not change a form being filled. */
  protected readonly isReview = !this.userService.record().videoVersion;
  protected readonly optional = this.isReview ? ' (optionnel)' : '';

  protected readonly username = signal('');
  protected readonly email = signal('');
  protected readonly gender = signal<Gender>('');
  protected readonly birthdate = signal('');
  private readonly principalCategory = signal('');
  protected readonly secondaryCategory = signal('');
  protected readonly city = signal('');
  protected readonly postalCode = signal('');
  protected readonly password = signal('');
  protected readonly condition = signal(true);

  protected readonly isLoading = signal(false);
  protected readonly hasError = signal(false);
  protected readonly hasLoginError = signal(false);
  /** The next screen can fail to load after a sign-up: trying again makes no second account. */
  private hasAccount = false;

  protected isEmailValid(): boolean {
    return !EmailValidator.isInvalid(this.email());
  }

  protected isFormCompleted(): boolean {
    const details = [
      this.gender,
      this.birthdate,
      this.principalCategory,
      this.secondaryCategory,
      this.city,
      this.postalCode,
    ];
    // The reduced mode requires only a username and a password here. The e-mail is left out of
    // both lists because isEmailValid judges it.
    const required = [this.username, this.password, ...(this.isReview ? [] : details)];
    return required.every((field) => field() !== '') && this.isEmailValid() && this.condition();
  }

  protected showRadio(): void {
    // The two categories are set nowhere else, and always as a pair.
    this.categoryPicker.showAlert((group, subGroup) => {
      this.principalCategory.set(group);
      this.secondaryCategory.set(subGroup);
    });
  }

  protected async goToSelectLanguage(): Promise<void> {
    // A second tap during a sign-up would otherwise post a second account.
    if (this.isLoading()) return;
    // Cleared only on failure: after a success another screen takes this one's place.
    this.isLoading.set(true);
    this.hasError.set(false);
    this.hasLoginError.set(false);

    try {
      if (!this.hasAccount) await this.createAccount();
      // Awaited, so that a screen that fails to load reaches the catch as well.
      await this.nav.setRoot('GeoLocationPage', { transition: 'ios-transition' });
    } catch (failure) {
      // A taken login turns both flags on; any other failure turns on hasError alone.
      this.hasLoginError.set(isLoginTaken(failure));
      this.hasError.set(true);
      this.isLoading.set(false);
    }
  }

  protected goToConnectionPage(): void {
    void this.nav.push('ConnectionPage');
  }

  private async createAccount(): Promise<void> {
    this.userService.beginSignup(FORM_FIELDS);
    this.storeFields();
    // Sends the record, not the signals, so storeFields has to come first.
    await this.userService.signup(this.userService.record());
    this.hasAccount = true;
  }

  /**
   * Nothing here is awaited, and createAccount reads the record straight afterwards, so it relies
   * on each update changing the record at once.
   */
  private storeFields(): void {
    void this.userService.updatePseudo(this.username());
    void this.userService.updatePassword(this.password());
    void this.userService.updatePostalCode(this.postalCode());
    void this.userService.updateCity(this.city());
    void this.userService.updatePrincipaleCategory(this.principalCategory());
    void this.userService.updateSecondaryCategory(this.secondaryCategory());
    void this.userService.updateGender(this.gender());
    void this.userService.updateEmail(this.email());
    void this.userService.updateBirthdate(this.birthdate());
  }
}

/**
 * Tells a refused login from other failures by the word "login", in lower case, in the reply's
 * description. An error that is not an HttpFailure gives false.
 */
function isLoginTaken(failure: unknown): boolean {
  if (!(failure instanceof HttpFailure)) return false;
  // The body may have any shape: ?. covers null, and the typeof test covers a description that is
  // absent or not text.
  const description = (failure.error as { description?: unknown } | null)?.description;
  return typeof description === 'string' && description.includes('login');
}
