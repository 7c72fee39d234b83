import { omit } from 'es-toolkit';

/** The form in which a record may be stored, logged or mailed. */
export function withoutPassword<T extends { password?: string }>(record: T): Omit<T, 'password'> {
  return omit(record, ['password']);
}
