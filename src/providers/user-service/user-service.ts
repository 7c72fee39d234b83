import { computed, inject, Injectable, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { merge, noop, omit, pick } from 'es-toolkit';
import { toUser, toUserBrisvane } from '../../models/mappers/user';
import type { User } from '../../models/user';
import type { UserBrisvane } from '../../models/user-brisvane';
import { BUILD_SETTINGS } from '../../platform/build-settings';
import { Geolocation } from '../../platform/geolocation';
import { HttpClient } from '../../platform/http-client';
import { KeyValueStore } from '../../platform/key-value-store';
import { Notice } from '../../platform/notice';
import { debugLog } from '../../utils/debug-log';
import { withoutPassword } from '../../utils/without-password';
import { AuthProvider } from '../auth/auth';

/** The record changes in place, so its signals must notify although the object stays the same. */
const ALWAYS_NOTIFY = { equal: () => false };

/** How a sign-up, a log-in or a deep link ends when a later one began before its reply. */
export class AttemptOvertaken extends Error {
  override readonly name = 'AttemptOvertaken';
}

/**
 * Owns the one user record. A setter changes its field at once, saves the whole record and gives
 * the promise of that save, which the caller is free to ignore.
 */
@Injectable({ providedIn: 'root' })
export class UserServiceProvider {
  static readonly USER = 'USER';

  private readonly store = inject(KeyValueStore);
  private readonly geolocation = inject(Geolocation);
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthProvider);
  private readonly platform = inject(Platform);
  private readonly notice = inject(Notice);
  private readonly settings = inject(BUILD_SETTINGS);

  private readonly user = signal<User | undefined>(undefined, ALWAYS_NOTIFY);
  private hasRegisterToLocation = false;
  private isSaveFailing = false;
  private latestAttempt?: Promise<UserBrisvane>;
  private pendingSignup?: { readonly fields: readonly (keyof User)[]; readonly before: User };

  private endStartUpRead: () => void = noop;
  /** Resolves once `initUser` has read the store, or failed to. */
  private readonly startUpRead = new Promise<void>((resolve) => (this.endStartUpRead = resolve));

  /** Set by the deep-link screen, which then chooses the root screen in start-up's place. */
  isRedirecting = false;

  /** The live record, for screens: a template that reads it redraws at every change, saved or not. */
  readonly record = computed(() => {
    const user = this.user();
    if (!user) throw new Error('The user record has not been read');
    return user;
  }, ALWAYS_NOTIFY);

  constructor() {
    debugLog('Hello UserServiceProvider Provider');
  }

  async initUser(): Promise<void> {
    try {
      this.user.set((await this.store.get(UserServiceProvider.USER)) ?? {});
    } finally {
      this.endStartUpRead();
    }
    if (!this.platform.is('ios')) this.edit({ videoVersion: true, remoteLA: true });
    this.registerForLocation();
    this.registerForVersion();
    this.registerForLA();
  }

  async signup(user: User): Promise<void> {
    // An id still on the device belongs to another account: it is neither posted nor kept.
    const account = await this.attempt(
      this.auth.createUser({ ...toUserBrisvane(user), id: undefined }),
    );
    this.pendingSignup = undefined;
    delete this.record().id;
    this.mergeAccount(account);
  }

  async connection(login: string, password: string): Promise<void> {
    const account = await this.attempt(this.auth.login(login, password));
    this.mergeAccount(account);
    debugLog(withoutPassword(account));
  }

  async connectionWithUserId(userId: string): Promise<void> {
    // A failure waits too, because the screen that follows it needs the record as well.
    const account = await this.attempt(
      this.auth.getUserFromId(userId).finally(() => this.startUpRead),
    );
    this.mergeAccount(account);
  }

  /** The live record itself, or nothing before the store has been read. */
  getUser(): User | undefined {
    return this.user();
  }

  /** Changes the live record without saving: the next save, whoever makes it, stores the change. */
  edit(changes: User): void {
    this.user.set(Object.assign(this.record(), changes));
  }

  /**
   * Call before storing a sign-up form's fields. Until `signup` succeeds they are provisional: left
   * stored, they would pass for an account at the next start, and win over a real one at log-in.
   */
  beginSignup(fields: readonly (keyof User)[]): void {
    this.undoSignup();
    this.pendingSignup = { fields, before: { ...this.record() } };
  }

  updatePassword(password: User['password']): Promise<void> {
    return this.update({ password });
  }

  updatePostalCode(postalCode: User['postalCode']): Promise<void> {
    return this.update({ postalCode });
  }

  updateCity(city: User['city']): Promise<void> {
    return this.update({ city });
  }

  updatePrincipaleCategory(principaleCategory: User['principaleCategory']): Promise<void> {
    return this.update({ principaleCategory });
  }

  updateSecondaryCategory(secondaryCategory: User['secondaryCategory']): Promise<void> {
    return this.update({ secondaryCategory });
  }

  updateGender(gender: User['gender']): Promise<void> {
    return this.update({ gender });
  }

  updateEmail(email: User['email']): Promise<void> {
    return this.update({ email });
  }

  updateBirthdate(birthdate: User['birthdate']): Promise<void> {
    return this.update({ birthdate });
  }

  updatePseudo(pseudo: User['pseudo']): Promise<void> {
    return this.update({ pseudo });
  }

  updateLanguage(language: User['language']): Promise<void> {
    return this.update({ language });
  }

  updateLevel(level: User['level']): Promise<void> {
    return this.update({ level });
  }

  updateLearningObjective(learningObjective: User['learningObjective']): Promise<void> {
    return this.update({ learningObjective });
  }

  updateLearningCompetencies(learningCompetencies: User['learningCompetencies']): Promise<void> {
    return this.update({ learningCompetencies });
  }

  updateGeoLocation(geoLocationApprove: boolean): Promise<void> {
    const saved = this.update({ geoLocationApprove });
    this.registerForLocation();
    return saved;
  }

  updateLicenseLAIds(licenseLAIds: User['licenseLAIds']): Promise<void> {
    return this.update({ licenseLAIds });
  }

  /** Asks at most once per run, whatever the outcome. */
  registerForLocation(): void {
    const { geoLocationApprove, latitude } = this.record();
    if (this.hasRegisterToLocation || geoLocationApprove !== true || latitude) return;
    this.hasRegisterToLocation = true;
    this.geolocation
      .getCurrentPosition()
      .then(
        (fix) => void this.update({ latitude: fix.latitude, longitude: fix.longitude }),
        debugLog,
      );
  }

  registerForVersion(): void {
    this.probe('videoVersion', 'live-v3/');
  }

  registerForLA(): void {
    this.probe('remoteLA', 'onconnect-v3/');
  }

  /** A switch that is on stays on for good. */
  private probe(name: 'videoVersion' | 'remoteLA', path: string): void {
    if (this.record()[name]) return;
    this.http.get(this.settings.URL_BASE_PROBE + path).then(
      () => void this.update({ [name]: true }),
      () => void this.update({ [name]: false }),
    );
  }

  /** The learner can leave a request that hangs and make another: only the latest one counts. */
  private async attempt(request: Promise<UserBrisvane>): Promise<UserBrisvane> {
    this.latestAttempt = request;
    const [{ status }] = await Promise.allSettled([request]);
    if (this.latestAttempt !== request) throw new AttemptOvertaken();
    if (status === 'rejected') this.undoSignup();
    return request;
  }

  /** The values on the device win; the account only fills the fields that the device lacks. */
  private mergeAccount(account: UserBrisvane): void {
    this.undoSignup();
    this.user.set(merge(toUser(account), this.record()));
    void this.save();
  }

  /** Puts the fields of a pending sign-up back as they were before it: absent stays absent. */
  private undoSignup(): void {
    if (!this.pendingSignup) return;
    const { fields, before } = this.pendingSignup;
    this.pendingSignup = undefined;
    for (const field of fields) delete this.record()[field];
    void this.update(pick(before, fields));
  }

  private update(changes: User): Promise<void> {
    this.edit(changes);
    return this.save();
  }

  /** The record as it would be if a pending sign-up failed, or if the app ended before its reply. */
  private settledRecord(): User {
    const { fields = [], before = {} } = this.pendingSignup ?? {};
    return { ...omit(this.record(), fields), ...pick(before, fields) };
  }

  private save(): Promise<void> {
    const saved = this.store.set(UserServiceProvider.USER, withoutPassword(this.settledRecord()));
    // One notice for a whole run of failures. Handling them here also makes `saved` safe to ignore.
    saved.then(
      () => (this.isSaveFailing = false),
      () => {
        if (!this.isSaveFailing)
          void this.notice.show("Impossible d'enregistrer sur cet appareil.");
        this.isSaveFailing = true;
      },
    );
    return saved;
  }
}
