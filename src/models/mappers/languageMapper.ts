const LOCALES = new Map<unknown, string>([
  ['Anglais', 'en_GB'],
  ['Francais', 'fr_FR'],
  ['Allemand', 'de_DE'],
  ['Espagnol', 'es_ES'],
]);

/** The locale code under which the assessment site knows a study language. */
export function getStudyLanguage(language?: string | null): string {
  return LOCALES.get(language) ?? 'fr_FR';
}
