/** How long to wait for the browser to step back before taking the current entry as it is. */
const REWIND_PATIENCE_MS = 500;

const entryDepth = () => (history.state as { depth?: number } | null)?.depth;

interface Listener {
  /** The browser has gone back to the entry of this depth. */
  onBack(depth: number): void;
  onAddress(address: string): void;
}

/**
 * Keeps one history entry for each thing that "back" can close, so that the browser's button has
 * as many steps to take as the app has. An entry holds nothing but its depth: which screens exist
 * is the navigation stack's business, so the history can never bring a removed one back.
 */
export class BrowserHistory {
  private depth = 0;
  private wanted = { depth: 0, address: location.hash };
  /** Set while a step back of our own is under way. */
  private rewinding?: ReturnType<typeof setTimeout>;

  constructor(private readonly listener: Listener) {
    history.replaceState({ depth: 0 }, '');
    addEventListener('popstate', () => this.onEntryChange());
  }

  show(depth: number, address: string): void {
    this.wanted = { depth, address };
    this.catchUp();
  }

  private catchUp(): void {
    if (this.rewinding) return;
    const { depth, address } = this.wanted;
    if (this.depth > depth) {
      // No event comes if the steps are used up by pages that a frame has added to the history.
      this.rewinding = setTimeout(() => this.arriveAt(depth), REWIND_PATIENCE_MS);
      history.go(depth - this.depth);
      return;
    }
    while (this.depth < depth) history.pushState({ depth: ++this.depth }, '', address);
    if (entryDepth() !== depth || location.hash !== address)
      history.replaceState({ depth }, '', address);
  }

  private arriveAt(depth: number): void {
    clearTimeout(this.rewinding);
    this.rewinding = undefined;
    this.depth = depth;
    this.catchUp();
  }

  private onEntryChange(): void {
    const depth = entryDepth();
    if (depth === undefined) {
      // Only an address entered by hand makes an entry that is not ours. It becomes the new base.
      const address = location.hash;
      this.wanted = { depth: 0, address };
      this.arriveAt(0);
      this.listener.onAddress(address);
    } else if (!this.rewinding && depth < this.depth) {
      this.depth = depth;
      this.listener.onBack(depth);
    } else {
      // The end of our own step back, or a step to an entry that no screen stands behind.
      this.arriveAt(depth);
    }
  }
}
