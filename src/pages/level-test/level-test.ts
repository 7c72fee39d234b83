/*
 * Runs the level test one question at a time. The test service holds the answers and decides what
 * comes next, while this page mirrors the question, the count and the selection in signals. An
 * answer leads to the result, to the section page or to another question here.
 */
import { Component, ElementRef, inject, signal, viewChildren } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { NavigationStack } from '../../platform/navigation-stack';
import { TestServiceProvider } from '../../providers/test-service/test-service';

addIcons({ close });

/**
 * No answer can have this position, since array indexes start at 0.
 */
const NONE = -1;

@Component({
  selector: 'page-level-test',
  standalone: false,
  templateUrl: './level-test.html',
})
export class LevelTestPage {
  private readonly nav = inject(NavigationStack);
  private readonly test = inject(TestServiceProvider);
  private readonly scrollers = viewChildren<ElementRef<HTMLElement>>('scroller');

  /**
   * This initialiser already uses the test service, so that field has to stay above it.
   */
  protected readonly question = signal(this.test.getNextQuestion());
  protected readonly selectedQuestionPosition = signal(NONE);
  private readonly currentQuestionCount = signal(this.test.answerQuestionCount);

  ionViewWillEnter(): void {
    this.question.set(this.test.getNextQuestion());
  }

  protected hasSelection(): boolean {
    return this.selectedQuestionPosition() !== NONE;
  }

  /** Within the current part, in whole percent. The last answer leaves the screen short of 100. */
  protected getProgress(): string {
    // With 10 questions to a part, a count of 13 leaves 3, hence 30.
    const perPart = TestServiceProvider.QUESTION_BY_PART;
    return String(Math.round(((this.currentQuestionCount() % perPart) / perPart) * 100));
  }

  protected selectQuestion(index: number): void {
    this.selectedQuestionPosition.set(index);
  }

  protected answerQuestion(): void {
    // The button is disabled only at the next redraw, which a quick second tap can beat.
    if (!this.hasSelection()) return;
    this.test.answerQuestion(this.question().textAnswers?.[this.selectedQuestionPosition()]);
    // The end is tested first, so a finished test goes to the result even if a new part is also
    // due.
    if (this.test.isOver()) this.onNext();
    else if (this.test.shouldGoToNextPart()) void this.nav.setRoot('LevelTestSectionPage');
    else this.showNextQuestion();
  }

  private showNextQuestion(): void {
    for (const { nativeElement } of this.scrollers()) nativeElement.scrollTop = 0;
    this.question.set(this.test.getNextQuestion());
    this.currentQuestionCount.set(this.test.answerQuestionCount);
    // Without this, the old position would pass the selection check and answer the new question.
    this.selectedQuestionPosition.set(NONE);
  }

  private onNext(): void {
    void this.nav.setRoot('LevelTestResultPage');
  }
}
