type Dialog = HTMLIonAlertElement | HTMLIonModalElement;

/** Follows the dialogs on show, whoever opened them: "back" closes these before any screen. */
export class OpenDialogs {
  private dialogs: Dialog[] = [];

  constructor(onChange: () => void) {
    for (const kind of ['Alert', 'Modal']) {
      document.addEventListener(`ion${kind}WillPresent`, ({ target }) => {
        this.dialogs.push(target as Dialog);
        onChange();
      });
      document.addEventListener(`ion${kind}WillDismiss`, ({ target }) => {
        this.dialogs = this.dialogs.filter((dialog) => dialog !== target);
        onChange();
      });
    }
  }

  get count(): number {
    return this.dialogs.length;
  }

  /** Closes the topmost one, as a tap beside it would. */
  async closeTop(): Promise<void> {
    await this.dialogs.pop()?.dismiss(undefined, 'backdrop');
  }

  async closeAll(): Promise<void> {
    while (this.count > 0) await this.closeTop();
  }
}
