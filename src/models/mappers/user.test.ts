/*
 * Pins both directions of the account mapping: the form in which a learner's record is posted, and
 * the record that is made from an account.
 */
import { expect, it } from 'vitest';
import type { User } from '../user';
import type { UserBrisvane } from '../user-brisvane';
import { toUser, toUserBrisvane } from './user';

it("writes a record in the account service's form", () => {
  const user: User = {
    pseudo: 'Noé',
    email: 'n@x.fr',
    password: 'p',
    gender: 'homme',
    birthdate: '1990-05-12',
    city: 'Issarnay',
    postalCode: '01000',
    language: 'Anglais',
  };
  // toEqual ignores undefined keys, so the absent id passes.
  expect(toUserBrisvane(user)).toEqual({
    login: 'n@x.fr',
    title: 'Mr.',
    firstName: 'Noé',
    firstname: 'Noé',
    name: 'Noé',
    password: 'p',
    email: 'n@x.fr',
    address: { city: 'Issarnay', zip: '01000' },
    birthDate: '1990-05-12',
    language: 'fr',
  });
});

// '1990-02-30' has the right shape but is no calendar day, so it falls back like the empty text.
it.each(['', 'soon', '1990-02-30'])(
  'posts the defaults for the birth date %j and no gender',
  (birthdate) => {
    expect(toUserBrisvane({ birthdate })).toMatchObject({ title: 'Mrs.', birthDate: '1978-01-01' });
  },
);

// A flat city or zip wins only as non-empty text: '' and the number 1000 both give way to the
// nested '01000'. A birth date keeps its written day, so 23:30 at -05:00 stays 5 June.
it.each<[UserBrisvane, User]>([
  [{ password: 'p' }, { gender: 'femme', city: '', postalCode: '', birthdate: '', password: '' }],
  [
    { id: 7, title: 'Mr.', firstName: 'Noé', login: 'n@x.fr' },
    { id: 7, gender: 'homme', pseudo: 'Noé', email: 'n@x.fr' },
  ],
  [
    { city: 'Top', zip: '', address: { city: 'Nested', zip: '01000' } },
    { city: 'Top', postalCode: '01000' },
  ],
  [
    { city: 7, zip: 1000, address: { city: 'Nested', zip: '01000' } },
    { city: 'Nested', postalCode: '01000' },
  ],
  [{ address: {} }, { city: undefined, postalCode: undefined }],
  [{ birthDate: '1990-6-5T23:30:00-05:00' }, { birthdate: '1990-06-05' }],
  [{ birthDate: '1990-13-01' }, { birthdate: '' }],
])('reads the account %j', (account, fields) => expect(toUser(account)).toMatchObject(fields));
