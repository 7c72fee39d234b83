/**
 * Checks the form of an e-mail address by one regular expression.
 */
const WORD = String.raw`[^\s@".,;:\\<>()[\]]+`;
const LOCAL_PART = String.raw`${WORD}(\.${WORD})*|".+"`;
const DOMAIN = String.raw`\[\d{1,3}(\.\d{1,3}){3}\]|([a-zA-Z\d-]+\.)+[a-zA-Z]{2,}`;
/**
 * Both parts contain a bare `|`, so each needs its group.
 */
const ADDRESS = new RegExp(`^(${LOCAL_PART})@(${DOMAIN})$`);

export class EmailValidator {
  static isInvalid(email: string): true | null {
    return ADDRESS.test(email) ? null : true;
  }
}
