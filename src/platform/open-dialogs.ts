import { computed, signal } from '@angular/core';

type Dialog = HTMLIonAlertElement | HTMLIonModalElement;

/**
 * Follows the dialogs on show, whoever opened them: "back" closes these before any screen. One
 * that is fading out still counts, which leaves no gap between two that follow each other.
 */
export class OpenDialogs {
  private readonly dialogs = signal<readonly Dialog[]>([]);
  readonly count = computed(() => this.dialogs().length);

  constructor(private readonly onChange: () => void) {
    for (const kind of ['Alert', 'Modal']) {
      document.addEventListener(`ion${kind}WillPresent`, ({ target }) => {
        this.dialogs.update((dialogs) => [...dialogs, target as Dialog]);
        onChange();
      });
      document.addEventListener(`ion${kind}DidDismiss`, ({ target }) => this.forget(target));
    }
  }

  /** Closes the topmost one, as a tap beside it would. */
  async closeTop(): Promise<void> {
    const top = this.dialogs().at(-1);
    await top?.dismiss(undefined, 'backdrop');
    this.forget(top);
  }

  async closeAll(): Promise<void> {
    while (this.count() > 0) await this.closeTop();
  }

  private forget(closed: unknown): void {
    this.dialogs.update((dialogs) => dialogs.filter((dialog) => dialog !== closed));
    this.onChange();
  }
}
