/*
 * Plays whole placement tests from strings of right and wrong marks, then checks the levels asked,
 * the level stored and what happens around the tenth answer. The user service and the test service
 * share one injector, so the study language read from the fake device picks the question bank, and
 * the final level ends up back in that device's store.
 */
import { TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
import { QUESTIONS_DE } from '../../assets/questions/de';
import { QUESTIONS_EN } from '../../assets/questions/en';
import { QUESTIONS_ES } from '../../assets/questions/es';
import { QUESTIONS_FR } from '../../assets/questions/fr';
import type { User } from '../../models/user';
import { fakeDevice } from '../../testing/fake-device';
import { UserServiceProvider } from '../user-service/user-service';
import { TestServiceProvider } from './test-service';

async function setUp(language?: string) {
  const device = fakeDevice('android', { language } as User);
  // Must finish before the tenth answer, whose save reads the user record and throws if the store
  // has not been read.
  await TestBed.inject(UserServiceProvider).initUser();
  const test = TestBed.inject(TestServiceProvider);
  /** "+" answers right and "-" wrong. Gives the questions asked. */
  const answer = (marks: string) =>
    [...marks].map((mark) => {
      const question = test.getNextQuestion();
      // The trailing space makes a near miss, which the strict comparison counts as wrong.
      test.answerQuestion(mark === '+' ? question.correctAnswer : `${question.correctAnswer} `);
      return question;
    });
  return { device, test, answer };
}

// The counter starts at 5 and ten steps leave it odd. For "---+++++++" it falls to 2, where level
// 1 is asked, then climbs to 9, which is B2. The two B1 rows end on 7 and 5, the highest and
// lowest odd values of that band.
it.each([
  ['++++++++++', '3334455666', 'C2'],
  ['++++++++--', '3334455666', 'C1'],
  ['---+++++++', '3221223334', 'B2'],
  ['+-+-+-+-++', '3333333333', 'B1'],
  ['+-+-+-+-+-', '3333333333', 'B1'],
  ['------++++', '3221111111', 'A2'],
  ['+++-------', '3334333221', 'A1'],
])('the answers %s are asked at levels %s and store %s', async (marks, levels, code) => {
  const { device, answer } = await setUp();
  const asked = answer(marks);
  expect(asked.map(({ level }) => level).join('')).toBe(levels);
  expect(new Set(asked).size).toBe(10);
  expect(device.stored?.level).toBe(code);
});

it.each([
  { language: 'Allemand', bank: QUESTIONS_DE },
  { language: 'Espagnol', bank: QUESTIONS_ES },
  { language: 'Francais', bank: QUESTIONS_FR },
  { language: 'Français', bank: QUESTIONS_EN },
])(
  "$language starts with its bank's first level 3 question, answers sorted",
  async ({ language, bank }) => {
    const { test } = await setUp(language);
    const question = test.getNextQuestion();
    expect(question).toBe(bank.find(({ level }) => level === 3));
    expect(test.getNextQuestion()).toBe(question);
    const { correctAnswer, wrongAnswer1, wrongAnswer2, wrongAnswer3 } = question;
    expect(question.textAnswers).toEqual(
      [correctAnswer, wrongAnswer1, wrongAnswer2, wrongAnswer3].sort(),
    );
  },
);

it('stores nothing before the tenth answer, and ignores any after it', async () => {
  const { device, test, answer } = await setUp();
  answer('+-+-+-+-+');
  expect([device.stored?.level, test.shouldGoToNextPart(), test.getCurrentPartIndex()]).toEqual([
    undefined,
    false,
    0,
  ]);
  // The tenth answer brings the counter from 6 to 5, hence B1. Had the five extra right answers
  // counted, it would have reached 10, which is C1.
  answer('-+++++');
  expect([device.stored?.level, test.isOver(), test.getCurrentPartIndex()]).toEqual([
    'B1',
    true,
    1,
  ]);
  expect(test.getNextQuestion()).toBe(QUESTIONS_EN.filter(({ level }) => level === 3)[10]);
});
