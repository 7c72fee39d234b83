/**
 * Lists the four language skills as read-only pairs of a numeric id and a French label.
 */
export interface Competency {
  readonly id: number;
  readonly value: string;
}

export const COMPETENCIES: readonly Competency[] = [
  { id: 1, value: 'Lire' },
  { id: 2, value: 'Écouter' },
  { id: 3, value: 'Écrire' },
  { id: 4, value: 'Parler' },
];
