import { computed, inject, Injectable, signal, type Type } from '@angular/core';
import {
  iosTransitionAnimation,
  isPlatform,
  mdTransitionAnimation,
  type NavOptions,
} from '@ionic/core/components';
import { delay, noop } from 'es-toolkit';
import type { PageName } from '../models/page-name';
import { BrowserHistory } from './browser-history';
import { OpenDialogs } from './open-dialogs';
import {
  addressOf,
  destinationOf,
  PAGES,
  type Destination,
  type PageParams,
} from './page-registry';

/** The longest gap between the two taps of a double tap. */
const DOUBLE_TAP_MS = 300;

/** A screen's controls render as it is built, so the frame that Ionic would wait for them is lost. */
const WITHOUT_DELAY = { deepWait: false };

const IOS_TRANSITION: NavOptions = {
  animated: true,
  direction: 'forward',
  animationBuilder: iosTransitionAnimation,
};

interface MoveOptions<Name extends PageName> {
  readonly params?: Name extends keyof PageParams ? PageParams[Name] : never;
  readonly transition?: 'ios-transition';
}

interface Opening extends Destination {
  /** What the new screen takes the place of. */
  readonly replaces: 'nothing' | 'top' | 'all';
  readonly transition?: 'ios-transition';
}

/** The app's one stack of screens. Moves run one after the other, in the order asked for. */
@Injectable({ providedIn: 'root' })
export class NavigationStack {
  private readonly registry = inject(PAGES);
  private readonly dialogs = new OpenDialogs(() => this.updateHistory());
  private nav?: HTMLIonNavElement;
  private history?: BrowserHistory;

  private lastMove: Promise<unknown> = Promise.resolve();
  private transition?: Promise<void>;
  private endTransition: () => void = noop;
  private readonly pendingPushes = new Set<PageName>();
  private readonly addresses = new Map<unknown, string>();
  private top?: { readonly page: unknown; readonly depth: number };
  private readonly tapLocks = signal(0);

  /** While screens change or a dialog closes, a tap on the stack is the second of a double tap. */
  readonly blocksTaps = computed(() => this.tapLocks() + this.dialogs.count() > 0);

  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
    // Ionic's own default, which it would otherwise fetch in the middle of the first move.
    nav.animation = isPlatform('ios') ? iosTransitionAnimation : mdTransitionAnimation;
    // The title bar's back button and the iOS swipe pop without asking us, so taps and moves wait
    // for the transition under way, and the top screen is looked up again after each.
    nav.addEventListener('ionNavWillChange', () => {
      this.transition = new Promise((resolve) => (this.endTransition = resolve));
      this.lockTapsDuring(this.transition);
    });
    nav.addEventListener('ionNavDidChange', () => {
      this.endTransition();
      void this.enqueue(async () =>
        this.setTop((await nav.getActive())?.component, (await nav.getLength()) - 1),
      );
    });
  }

  /** Turns every later move into nothing. */
  detach(): void {
    this.nav = this.history = undefined;
  }

  /** From now on the address follows the stack, and the stack follows the address and "back". */
  followAddress(): void {
    this.history = new BrowserHistory({
      onBack: (depth) => void this.goBackTo(depth),
      onAddress: (address) => {
        const destination = destinationOf(this.registry, address);
        if (destination) void this.openAlone(destination);
        else this.updateHistory();
      },
    });
    this.updateHistory();
  }

  /** The screen that the address names at this moment, if any. */
  addressed(): Destination | undefined {
    return destinationOf(this.registry, location.hash);
  }

  openAlone(destination: Destination): Promise<void> {
    return this.open({ ...destination, replaces: 'all' });
  }

  async load(name: PageName): Promise<Type<unknown>> {
    return (await this.registry[name].load()).page;
  }

  async push<Name extends PageName>(name: Name, options?: MoveOptions<Name>): Promise<void> {
    // The tap lock does not stop a key that is held down on a button.
    if (this.pendingPushes.has(name)) return;
    this.pendingPushes.add(name);
    await this.open({ name, ...options, replaces: 'nothing' }).finally(() =>
      this.pendingPushes.delete(name),
    );
  }

  setRoot<Name extends PageName>(name: Name, options?: MoveOptions<Name>): Promise<void> {
    return this.open({ name, ...options, replaces: 'all' });
  }

  replaceTop(name: PageName): Promise<void> {
    return this.open({ name, replaces: 'top' });
  }

  /** Gives false when the top screen is the only one. */
  async pop(): Promise<boolean> {
    return (await this.enqueue((nav) => this.popNow(nav))) ?? false;
  }

  /** Reloads the whole app at a screen's address. */
  restartAt(name: PageName): void {
    this.detach();
    history.replaceState(null, '', `${addressOf(this.registry, { name })}/`);
    location.reload();
  }

  private open(opening: Opening): Promise<void> {
    const opened = this.enqueue((nav) => this.openNow(nav, opening));
    this.lockTapsDuring(opened);
    return opened;
  }

  private lockTapsDuring(move: Promise<void>): void {
    // No tap leads to the first screen.
    if (!this.nav?.firstElementChild) return;
    this.tapLocks.update((locks) => locks + 1);
    void Promise.allSettled([move, delay(DOUBLE_TAP_MS)]).then(() =>
      this.tapLocks.update((locks) => locks - 1),
    );
  }

  private async openNow(nav: HTMLIonNavElement, opening: Opening): Promise<void> {
    const page = await this.load(opening.name);
    await this.dialogs.closeAll();
    const length = await nav.getLength();
    const depth = { nothing: length, top: length - 1, all: 0 }[opening.replaces];
    // Before the transition, so that "back" already has its step to take while that runs.
    this.addresses.set(page, addressOf(this.registry, opening));
    this.setTop(page, depth);

    const options = { ...WITHOUT_DELAY, ...(opening.transition && IOS_TRANSITION) };
    if (opening.replaces === 'all') {
      await nav.setRoot(page, opening.params, options);
    } else if (opening.replaces === 'top') {
      await nav.push(page, opening.params, { animated: false });
      await nav.removeIndex(depth);
    } else {
      await nav.push(page, opening.params, options);
    }
  }

  private async popNow(nav: HTMLIonNavElement): Promise<boolean> {
    const previous = await nav.getPrevious();
    if (!previous) return false;
    this.setTop(previous.component, (await nav.getLength()) - 2);
    return nav.pop();
  }

  /** To a depth and not by a step: one swipe can be both Ionic's gesture and the browser's own. */
  private goBackTo(depth: number): Promise<void> {
    return this.enqueue(async (nav) => {
      while ((await nav.getLength()) - 1 + this.dialogs.count() > depth) {
        await (this.dialogs.count() > 0 ? this.dialogs.closeTop() : this.popNow(nav));
      }
    });
  }

  private enqueue<T>(move: (nav: HTMLIonNavElement) => Promise<T>): Promise<T | undefined> {
    const done = this.lastMove.then(() => this.transition).then(() => this.nav && move(this.nav));
    // Ionic does not announce the end of a transition that fails.
    this.lastMove = done.catch(() => this.endTransition());
    return done;
  }

  private setTop(page: unknown, depth: number): void {
    this.top = { page, depth };
    this.updateHistory();
  }

  private updateHistory(): void {
    const { top } = this;
    if (top)
      this.history?.show(top.depth + this.dialogs.count(), this.addresses.get(top.page) ?? '#/');
  }
}
