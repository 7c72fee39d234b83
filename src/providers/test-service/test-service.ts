import { inject, Injectable } from '@angular/core';
import type { Question } from '../../assets/questions';
import { QUESTIONS_DE } from '../../assets/questions/de';
import { QUESTIONS_EN } from '../../assets/questions/en';
import { QUESTIONS_ES } from '../../assets/questions/es';
import { QUESTIONS_FR } from '../../assets/questions/fr';
import type { LevelCode } from '../../models/user';
import { UserServiceProvider } from '../user-service/user-service';

/** Any other study language, or none, is tested in English. */
const BANKS = new Map<unknown, readonly Question[]>([
  ['Allemand', QUESTIONS_DE],
  ['Espagnol', QUESTIONS_ES],
  ['Francais', QUESTIONS_FR],
]);

/** Ordered by lowest counter value, highest first. */
const BANDS = [
  { from: 12, bankLevel: 6, code: 'C2' },
  { from: 10, bankLevel: 5, code: 'C1' },
  { from: 8, bankLevel: 4, code: 'B2' },
  { from: 5, bankLevel: 3, code: 'B1' },
  { from: 3, bankLevel: 2, code: 'A2' },
] as const;
const LOWEST_BAND = { bankLevel: 1, code: 'A1' } as const;

/** The adaptive placement test. There is one per run of the app, and it cannot be reset. */
@Injectable({ providedIn: 'root' })
export class TestServiceProvider {
  static readonly TOTAL_QUESTION_COUNT = 10;
  static readonly TOTAL_PARTS = 1;
  static readonly QUESTION_BY_PART =
    TestServiceProvider.TOTAL_QUESTION_COUNT / TestServiceProvider.TOTAL_PARTS;

  private readonly userService = inject(UserServiceProvider);
  private readonly alreadyAnsweredQuestion: number[] = [];
  /** Up by one for a right answer, down by one for a wrong one, never clamped. */
  private currentLevel = 5;

  answerQuestionCount = 0;
  currentQuestion?: Question;

  /** Gives the same record, with the same answer order, until an answer is recorded. */
  getNextQuestion(): Question {
    const bank = BANKS.get(this.userService.getUser()?.language) ?? QUESTIONS_EN;
    const wanted = this.getQuestionLevel();
    const question = bank.find(
      ({ level, questionId }) =>
        level === wanted && !this.alreadyAnsweredQuestion.includes(questionId),
    );
    if (!question) throw new Error(`The bank has no unanswered question at level ${wanted}`);

    const { wrongAnswer1, wrongAnswer2, wrongAnswer3, correctAnswer } = question;
    // By code unit, not by locale, so that every device shows the same order.
    question.textAnswers = [wrongAnswer1, wrongAnswer2, wrongAnswer3, correctAnswer].sort();
    this.currentQuestion = question;
    return question;
  }

  answerQuestion(answer: string | undefined): void {
    if (this.isOver() || !this.currentQuestion) return;
    this.currentLevel += answer === this.currentQuestion.correctAnswer ? 1 : -1;
    this.answerQuestionCount++;
    this.alreadyAnsweredQuestion.push(this.currentQuestion.questionId);
    if (this.isOver()) this.saveResultat();
  }

  isOver(): boolean {
    return this.answerQuestionCount === TestServiceProvider.TOTAL_QUESTION_COUNT;
  }

  shouldGoToNextPart(): boolean {
    return this.answerQuestionCount % TestServiceProvider.QUESTION_BY_PART === 0;
  }

  getCurrentPartIndex(): number {
    return Math.floor(this.answerQuestionCount / TestServiceProvider.QUESTION_BY_PART);
  }

  getQuestionLevel(): number {
    return this.band().bankLevel;
  }

  getLevel(): LevelCode {
    return this.band().code;
  }

  saveResultat(): void {
    void this.userService.updateLevel(this.getLevel());
  }

  private band() {
    return BANDS.find(({ from }) => this.currentLevel >= from) ?? LOWEST_BAND;
  }
}
