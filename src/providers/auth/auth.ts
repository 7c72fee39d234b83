import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { isPlainObject } from 'es-toolkit';
import type { AccountId, User } from '../../models/user';
import type { UserBrisvane } from '../../models/user-brisvane';
import { BUILD_SETTINGS } from '../../platform/build-settings';
import { HttpClient } from '../../platform/http-client';
import { debugLog } from '../../utils/debug-log';
import { withoutPassword } from '../../utils/without-password';

const URL_CREATE_USER = 'user-api/main/api/v2/user/internal/user';
const URL_GET_USER = URL_CREATE_USER;
const URL_AUTHENTICATE = 'user-api/main/api/v2/user/internal/authenticate';

/** Percent-encoding leaves these as they are, and in a path they lead to another resource. */
const UNUSABLE_IDS = ['', '.', '..'];

const LINE_BREAKS = /[\n\v\f\r\u0085\u2028\u2029]/g;

/** The client of the account service and of the e-mail service. It holds no log-in state. */
@Injectable({ providedIn: 'root' })
export class AuthProvider {
  private readonly http = inject(HttpClient);
  private readonly platform = inject(Platform);
  private readonly settings = inject(BUILD_SETTINGS);

  constructor() {
    debugLog('Hello AuthProvider Provider');
  }

  /** The learner is told nothing of the outcome, which only goes to the debug log. */
  sendMail(email: string, text: string, user: User): void {
    const { URL_MAIL_SEND, MAIL_API_KEY, MAIL_FROM, MAIL_TO } = this.settings;
    const content =
      text + JSON.stringify(withoutPassword(user)) + JSON.stringify(this.platform.platforms());
    const message = {
      from_email: MAIL_FROM,
      to: [{ email: MAIL_TO, type: 'to' }],
      // A line break would start a header of the sender's choice.
      headers: { 'Reply-To': email.replace(LINE_BREAKS, '') },
      autotext: 'true',
      subject: '[Ferolin] Contact us',
      html: escapeMarkup(content),
    };
    this.http.post(URL_MAIL_SEND, { key: MAIL_API_KEY, message }).then(debugLog, debugLog);
  }

  /** Resolves with the given record, which then holds the new account's id. */
  async createUser(user: UserBrisvane): Promise<UserBrisvane> {
    user.id = asRecord(await this.http.post(this.address(URL_CREATE_USER), user)).id;
    return user;
  }

  async login(login: string, password: string): Promise<UserBrisvane> {
    await this.authenticate(login, password);
    const { id } = await this.getUserIdFromLogin(login);
    if (id == null) throw new Error('The account service gave no id for this login');
    return this.getUserFromId(id);
  }

  authenticate(login: string, password: string): Promise<unknown> {
    return this.http.post(this.address(URL_AUTHENTICATE), { login, password });
  }

  async getUserIdFromLogin(login: string): Promise<Pick<UserBrisvane, 'id'>> {
    return asRecord(
      await this.http.get(this.address(`${URL_GET_USER}?login=${encodeURIComponent(login)}`)),
    );
  }

  async getUserFromId(id: AccountId): Promise<UserBrisvane> {
    if (UNUSABLE_IDS.includes(String(id))) throw new Error('Not an account id');
    const account = asRecord(
      await this.http.get(this.address(`${URL_GET_USER}/${encodeURIComponent(id)}`)),
    );
    // Any other record would be mapped to defaults, which once stored win over the real account.
    if (account.id == null) throw new Error('The account service sent no account');
    return account;
  }

  private address(path: string): string {
    return this.settings.URL_BASE_USER + path;
  }
}

function asRecord(body: unknown): UserBrisvane {
  if (!isPlainObject(body)) throw new Error('The account service sent no record');
  return body;
}

/** Quotes stay as they are: they are harmless in text, and the record's JSON is full of them. */
function escapeMarkup(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}
