export enum TourType {
  SEANCE_INITIATION = 1,
  QNR_IN_THE_CITY = 2,
  CINE_LANGUES = 3,
  TABLES_CONVERSATION = 4,
  SEANCES_TUTOREES = 5,
  CAFE_LANGUES = 6,
  QNR_NOUS_RASSEMBLE = 7,
  SEANCES_RECHERCHE_EMPLOI = 8,
  CLASSES_VIRTUELLES = 9,
}

/** A language event, held at a venue or online. Its texts are shown as written, never parsed. */
export interface Tour {
  readonly date: string;
  /** A range at a venue, a start time online. */
  readonly time: string;
  /** A `TourType` code. */
  readonly type: number;
  readonly language: string;
  readonly level: string;
  readonly topic: string;
  readonly content: string;
  /** The venue's name and address. Empty is what marks an event as online. */
  readonly location: string;
  readonly price: string;
  /** Empty at a venue. */
  readonly tutorName: string;
  /** Both coordinates are missing from an online event. */
  readonly latitude?: number;
  readonly longitude?: number;
}

const PURPLE = 'B24DD9';
const BLUE = '2D78C5';
const GREEN = '16AB54';
const YELLOW = 'EDB508';
const TURQUOISE = '46C1C6';

const TYPES = new Map<number | undefined, { label: string; colour: string }>([
  [TourType.SEANCE_INITIATION, { label: 'Initiation et de formation', colour: PURPLE }],
  [TourType.QNR_IN_THE_CITY, { label: 'Quenoria in the city', colour: BLUE }],
  [TourType.CINE_LANGUES, { label: 'Ciné-langues', colour: BLUE }],
  [TourType.TABLES_CONVERSATION, { label: 'Tables de conversation', colour: GREEN }],
  [TourType.SEANCES_TUTOREES, { label: 'Séances de travail tutorées', colour: PURPLE }],
  [TourType.CAFE_LANGUES, { label: 'Café-langues', colour: YELLOW }],
  [TourType.QNR_NOUS_RASSEMBLE, { label: 'Quenoria rassemble!', colour: GREEN }],
  [TourType.SEANCES_RECHERCHE_EMPLOI, { label: 'Recherche d’emploi', colour: YELLOW }],
  [TourType.CLASSES_VIRTUELLES, { label: 'Classes virtuelles', colour: TURQUOISE }],
]);

/** The type's French label; empty for an unknown code. */
export function tourTypeToString(code?: number): string {
  return TYPES.get(code)?.label ?? '';
}

/** The type's colour as six digits without "#"; empty for an unknown code. */
export function tourTypeToHEX(code?: number): string {
  return TYPES.get(code)?.colour ?? '';
}

/** The event's colour for a style; none for an unknown type, so that the default one holds. */
export function tourColour({ type }: Tour): string | null {
  const digits = tourTypeToHEX(type);
  return digits ? `#${digits}` : null;
}
