/** "Francais" has no cedilla: stored records hold these very letters. */
export type LanguageName = 'Anglais' | 'Francais' | 'Espagnol' | 'Allemand';

export interface Language {
  readonly name: LanguageName;
  readonly code: string;
  /** The path of its flag. */
  readonly img: string;
}
