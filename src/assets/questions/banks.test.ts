/*
 * Checks the four question banks against the same rules, once per language. Format rules run over
 * every record, while the checks on quantity and on giveaway answers look only at the records a
 * run can reach, the first eleven of each level.
 */
import { describe, expect, it } from 'vitest';
import type { Question } from '.';
import { QUESTIONS_DE } from './de';
import { QUESTIONS_EN } from './en';
import { QUESTIONS_ES } from './es';
import { QUESTIONS_FR } from './fr';

/** A run of the app can show no more than the first eleven records of a level. */
const REACHABLE_PER_LEVEL = 11;

const answersOf = (record: Question) => [
  record.correctAnswer,
  record.wrongAnswer1,
  record.wrongAnswer2,
  record.wrongAnswer3,
];
const textsOf = (record: Question) => [record.question, ...answersOf(record)];

/**
 * Each key completes the test title "gives every record …", and each function returns true when
 * the record complies. The previous record is undefined for the first one, which may therefore
 * start at any id.
 */
const RULES: Record<string, (record: Question, previous?: Question) => boolean> = {
  'an id that follows the last': (record, previous) =>
    !previous || record.questionId === previous.questionId + 1,
  'a level from 1 to 6': ({ level }) => [1, 2, 3, 4, 5, 6].includes(level),
  'four different one-line answers': (record) =>
    new Set(answersOf(record).filter((answer) => /^.+$/.test(answer))).size === 4,
  'one gap of nine underscores at most': ({ question }) =>
    !question.replace('_________', '').includes('_'),
  'no white space at the ends': (record) => textsOf(record).every((text) => text === text.trim()),
  'typographic punctuation and no CR': (record) =>
    !textsOf(record).some((text) => /['"\r]|\.\.\./.test(text)),
};

describe.each([
  { name: 'de', bank: QUESTIONS_DE },
  { name: 'en', bank: QUESTIONS_EN },
  { name: 'es', bank: QUESTIONS_ES },
  { name: 'fr', bank: QUESTIONS_FR },
])('bank $name', ({ bank }) => {
  // Takes the first eleven per level in bank order, so moving a record within its level can change
  // this set.
  const reachable = [1, 2, 3, 4, 5, 6].flatMap((level) =>
    bank.filter((record) => record.level === level).slice(0, REACHABLE_PER_LEVEL),
  );

  it.each(Object.entries(RULES))('gives every record %s', (_, holds) => {
    const offenders = bank.filter((record, index) => !holds(record, bank[index - 1]));
    expect(offenders.map(({ questionId }) => `questionId ${questionId}`)).toEqual([]);
  });

  it('has enough questions that can be shown at every level', () => {
    expect(reachable).toHaveLength(6 * REACHABLE_PER_LEVEL);
    expect(reachable.filter(({ question, resourceUUID }) => !question || resourceUUID)).toEqual([]);
  });

  it('does not give the right answer away by its position or its length', () => {
    // Sorting gives each right answer a position from 0 to 3; a tie for the longest answer counts
    // as longest too.
    const tells = reachable.flatMap((record) => {
      const answers = answersOf(record).sort();
      const isLongest = answers.every(({ length }) => length <= record.correctAnswer.length);
      return [
        `position ${answers.indexOf(record.correctAnswer)}`,
        ...(isLongest ? ['longest'] : []),
      ];
    });
    // With 66 reachable records, 0.4 allows a tell 26 times (0.39) but not 27 (0.41).
    for (const tell of new Set(tells)) {
      expect(
        tells.filter((one) => one === tell).length / reachable.length,
        tell,
      ).toBeLessThanOrEqual(0.4);
    }
  });
});
