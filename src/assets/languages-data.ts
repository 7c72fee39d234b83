/*
 * Lists four languages, each with a French name, a two-letter code and an image path; German's
 * code is AL.
 */
import type { Language } from '../models/language';

export const LANGUAGES: readonly Language[] = [
  { name: 'Anglais', code: 'EN', img: 'assets/imgs/english.png' },
  { name: 'Francais', code: 'FR', img: 'assets/imgs/french.png' },
  { name: 'Espagnol', code: 'ES', img: 'assets/imgs/spanish.png' },
  { name: 'Allemand', code: 'AL', img: 'assets/imgs/german.png' },
];
