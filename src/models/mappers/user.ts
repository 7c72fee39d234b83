/*
 * Translates between the app's user record and the account service's. Birth dates go through
 * dateText in both directions, and each direction has its own fallback.
 */
import { readDate, writeDate } from '../../utils/calendar-date';
import type { User } from '../user';
import type { UserBrisvane } from '../user-brisvane';

/** What the account service is told when the learner gives no birth date. */
const DEFAULT_BIRTH_DATE = '1978-01-01';

/**
 * Rewrites a readable date in padded form, '1990-6-5' as '1990-06-05'; otherwise undefined lets
 * the caller's ?? apply.
 */
function dateText(text: string | undefined): string | undefined {
  const date = readDate(text);
  return date && writeDate(date);
}

/**
 * Turns a non-text value into '', so that the || in toUser moves on to the address.
 */
function textOnly(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The password is blanked, never taken from the account.
 */
export function toUser(account: UserBrisvane): User {
  const { address } = account;
  return {
    id: account.id,
    gender: account.title === 'Mr.' ? 'homme' : 'femme',
    pseudo: account.firstName,
    email: account.login,
    city: textOnly(account.city) || (address ? address.city : ''),
    postalCode: textOnly(account.zip) || (address ? address.zip : ''),
    birthdate: dateText(account.birthDate) ?? '',
    principaleCategory: '',
    secondaryCategory: '',
    password: '',
  };
}

/**
 * The name goes out under three keys and the e-mail under two.
 */
export function toUserBrisvane(user: User): UserBrisvane {
  return {
    id: user.id,
    login: user.email,
    title: user.gender === 'homme' ? 'Mr.' : 'Mrs.',
    firstName: user.pseudo,
    firstname: user.pseudo,
    name: user.pseudo,
    password: user.password,
    email: user.email,
    address: { city: user.city, zip: user.postalCode },
    birthDate: dateText(user.birthdate) ?? DEFAULT_BIRTH_DATE,
    language: 'fr',
  };
}
