/** One item of the placement test. The banks beside this file hold one per line. */
export interface Question {
  /** Unique within its bank, which is stored in ascending order. */
  readonly questionId: number;
  /** From 1 (A1) to 6 (C2). */
  readonly level: number;
  /** English bank only. */
  readonly sectionId?: number;
  /** Never shown: the question screen has one fixed French instruction. */
  readonly instruction: string;
  /** A gap to fill is nine underscores. */
  readonly question: string;
  readonly correctAnswer: string;
  readonly wrongAnswer1: string;
  readonly wrongAnswer2: string;
  readonly wrongAnswer3: string;
  /** English bank only: the id of a resource held outside the app, or the empty text. */
  readonly resourceUUID?: string;
  /** The four answers in display order, written by the engine when it picks the record. */
  textAnswers?: string[];
}
