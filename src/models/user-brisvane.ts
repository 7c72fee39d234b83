import type { AccountId } from './user';

/** The account service's user record. */
export interface UserBrisvane {
  id?: AccountId;
  login?: string;
  title?: string;
  firstName?: string;
  firstname?: string;
  name?: string;
  password?: string;
  email?: string;
  address?: { city?: string; zip?: string } | null;
  birthDate?: string;
  language?: string;
  /** In replies only, where a non-empty text wins over the address. */
  city?: unknown;
  zip?: unknown;
}
