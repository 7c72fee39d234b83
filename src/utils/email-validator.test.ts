/*
 * Pins down which addresses pass, where null means valid and true invalid. An IP address passes
 * only in brackets, and its numbers may be out of range.
 */
import { expect, it } from 'vitest';
import { EmailValidator } from './email-validator';

it.each(['zoé.o’neil+x@exemple.fr', '"a b@c"@exemple.fr', 'a@[999.0.0.1]', 'A@-SOUS-.EXEMPLE.FR'])(
  'accepts %j',
  (email) => expect(EmailValidator.isInvalid(email)).toBeNull(),
);

it.each([
  '',
  'a@exemple',
  'a@exemple.f',
  'a@exemple.f1',
  'a@exemple.fr.',
  '.a@x.fr',
  'a..b@x.fr',
  ' a@x.fr',
  'a@x.fr\n',
  'a\u00a0b@x.fr',
  'a[b@x.fr',
  'a\\b@x.fr',
  'a@b@x.fr',
  'a@é.fr',
  '""@x.fr',
  'a@1.2.3.4',
])('refuses %j', (email) => expect(EmailValidator.isInvalid(email)).toBe(true));
