/**
 * Holds two tables of learning goals, general ones and job sectors, whose entries share one shape
 * and one run of ids. A stored id can therefore be traced to a single entry without knowing which
 * table it came from.
 */
export interface Objective {
  /** Unique across both tables, and what the user record stores. */
  readonly id: number;
  readonly value: string;
}

/** Never stored: choosing it opens the list of job sectors. */
export const WORK_OBJECTIVE_ID = 1;

/**
 * Ids 1 to 6. The first entry carries the id in WORK_OBJECTIVE_ID, so the two must change
 * together.
 */
export const LEARNING_OBJECTIVES: readonly Objective[] = [
  { id: 1, value: 'Travailler / Étudier' },
  { id: 2, value: 'Voyager' },
  { id: 3, value: 'Accueillir des touristes' },
  { id: 4, value: 'Progresser dans la langue' },
  { id: 5, value: 'Découvrir une culture' },
  { id: 6, value: 'Vivre au quotidien' },
];

/**
 * Numbering goes on at 7, where the general table stops at 6, and runs to 37 without a gap. A new
 * sector needs an id unused in both tables, and renumbering an entry would change the meaning of
 * ids already stored.
 */
export const JOBS_OBJECTIVES: readonly Objective[] = [
  { id: 7, value: 'Informatique' },
  { id: 8, value: 'Tourisme' },
  { id: 9, value: 'Sanitaire et social' },
  { id: 10, value: 'Bâtiment' },
  { id: 11, value: 'Transport et logistique' },
  { id: 12, value: 'Sécurité' },
  { id: 13, value: 'Hôtellerie / restauration' },
  { id: 14, value: 'Agriculture' },
  { id: 15, value: 'Architecture, environnement urbain et construction' },
  { id: 16, value: 'Banque, assurance et immobilier' },
  { id: 17, value: 'Beauté et bien-être' },
  { id: 18, value: 'Communication' },
  { id: 19, value: 'Arts créatifs et mode' },
  { id: 20, value: 'Éducation et formation' },
  { id: 21, value: 'Électronique et télécommunications' },
  { id: 22, value: 'Ingénierie' },
  { id: 23, value: 'Environnement, énergie et gestion des déchets' },
  { id: 24, value: 'Affaires européennes, relations internationales et politique' },
  { id: 25, value: 'Industrie alimentaire' },
  { id: 26, value: 'Santé' },
  { id: 27, value: 'Humanitaire' },
  { id: 28, value: 'Industrie et production' },
  { id: 29, value: 'Droit' },
  { id: 30, value: 'Loisirs' },
  { id: 31, value: 'Gestion, commerce et administration' },
  { id: 32, value: 'Médias et journalisme' },
  { id: 33, value: 'Industrie pharmaceutique' },
  { id: 34, value: 'Recherche' },
  { id: 35, value: 'Science' },
  { id: 36, value: 'Traduction et interprétariat' },
  { id: 37, value: 'Autre : champ libre' },
];
