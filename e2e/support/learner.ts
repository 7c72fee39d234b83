import { randomUUID } from 'node:crypto';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import type { User } from '../../src/models/user.ts';
import { standInSettings, TEST_PORT } from '../../stand-ins/addresses.ts';
import { STORAGE_KEY } from './records.ts';

export { expect };
export const SETTINGS = standInSettings(TEST_PORT);
export const ACCOUNTS = `${SETTINGS.URL_BASE_USER}user-api/main/api/v2/user/internal`;
export const PROBES = `${SETTINGS.URL_BASE_PROBE}**`;
export const PASSWORD = 'mot de passe secret';

/** The tests share the account service, so each takes a login of its own. */
export const newEmail = () => `zoe+${randomUUID()}@exemple.fr`;

/** Drives the app in the words of what a learner does. */
export class Learner {
  /** The debug log. */
  readonly log: string[] = [];
  /** The screen on show. During a transition there are two, and whatever uses this waits. */
  readonly screen: Locator;
  readonly dialog: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.locator('ion-nav > .ion-page:not(.ion-page-hidden)');
    this.dialog = page.locator('ion-alert, ion-modal.show-modal');
    page.on('console', (message) => this.log.push(message.text()));
  }

  /** Goes to an empty page on the app's origin, from which the device's state can be set up. */
  async leavesApp(): Promise<void> {
    const page = { contentType: 'text/html', body: '<link rel="icon" href="data:,">' };
    await this.page.route('/elsewhere', (route) => route.fulfill(page));
    await this.page.goto('/elsewhere');
  }

  /** Loads the app afresh, with this record (or raw text) on the device if one is given. */
  async opensApp(stored?: User | string, address = ''): Promise<void> {
    await this.leavesApp();
    if (stored !== undefined) {
      const text = typeof stored === 'string' ? stored : JSON.stringify(stored);
      await this.page.evaluate(
        ([key, value]) => localStorage.setItem(key, value),
        [STORAGE_KEY, text],
      );
    }
    await this.page.goto(`/${address}`);
  }

  async entersAddress(segment: string): Promise<void> {
    await expect(this.screen).not.toHaveCount(0);
    await this.page.evaluate((hash) => (location.hash = hash), `#/${segment}`);
  }

  async taps(...names: (string | RegExp)[]): Promise<void> {
    for (const name of names) await this.button(name).click();
  }

  /** Drags a finger sideways across the middle of the screen. */
  async swipes(from: number, to: number): Promise<void> {
    await this.screen.tap({ trial: true });
    const devtools = await this.page.context().newCDPSession(this.page);
    for (let step = 0; step <= 10; step++) {
      await devtools.send('Input.dispatchTouchEvent', {
        type: step === 0 ? 'touchStart' : 'touchMove',
        touchPoints: [{ x: from + ((to - from) * step) / 10, y: 420 }],
      });
    }
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async selectsTab(name: string): Promise<void> {
    await this.page.getByRole('tab', { name }).click();
  }

  async types(texts: Record<string, string>): Promise<void> {
    for (const [label, text] of Object.entries(texts)) await this.field(label).fill(text);
  }

  /** Answers the open dialog, and waits until it has gone. */
  async answers(button: string, option?: string): Promise<void> {
    const dialog = await this.dialog.elementHandle();
    if (option) await this.dialog.getByRole('radio', { name: option, exact: true }).click();
    await this.dialog.getByRole('button', { name: button, exact: true }).click();
    await dialog?.waitForElementState('hidden');
  }

  /** Turns a wheel of the date picker back by one notch. */
  async turnsWheel(wheel: string, from: string, previous: string): Promise<void> {
    const slider = this.dialog.getByRole('slider', { name: wheel });
    await expect(slider).toHaveAttribute('aria-valuetext', new RegExp(from));
    await slider.press('ArrowDown');
    await expect(slider).toHaveAttribute('aria-valuetext', new RegExp(previous));
  }

  /** Creates the account straight at the service, as if on another device. */
  async hasAccount(): Promise<{ id: string; email: string }> {
    const email = newEmail();
    const data = { login: email, password: PASSWORD, firstName: 'Noé', title: 'Mr.' };
    const reply = await this.page.request.post(`${ACCOUNTS}/user`, { data });
    return { email, ...((await reply.json()) as { id: string }) };
  }

  button(name: string | RegExp): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  field(label: string): Locator {
    // While it scrolls a focused field into view, Ionic shows a copy of it.
    return this.screen
      .getByLabel(label, { exact: true })
      .and(this.page.locator(':not(.cloned-input)'));
  }

  /** Waits until this screen stands alone on show, with its address. */
  async expectScreen(segment: string): Promise<void> {
    await expect(this.screen.and(this.page.locator(`page-${segment}`))).toBeVisible();
    await expect(this.screen).toHaveCount(1);
    await expect(this.page).toHaveURL(({ hash }) => hash === `#/${segment}`);
  }

  async expectStack(...segments: string[]): Promise<void> {
    const stack = () =>
      this.page
        .locator('ion-nav > .ion-page')
        .evaluateAll((all) => all.map((one) => one.localName));
    await expect.poll(stack).toEqual(segments.map((segment) => `page-${segment}`));
    await this.expectScreen(segments[segments.length - 1]);
  }

  storedText(): Promise<string | null> {
    return this.page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY);
  }

  async storedRecord(): Promise<User> {
    return JSON.parse((await this.storedText()) ?? '{}') as User;
  }

  async expectStored(fields: User): Promise<void> {
    await expect.poll(() => this.storedRecord()).toMatchObject({ ...fields });
  }

  /** Makes every write fail, and gives the function that mends the store. */
  async storeBreaks(): Promise<() => Promise<void>> {
    const mend = await this.page.evaluateHandle(() => {
      const methods = Object.getOwnPropertyDescriptors(Storage.prototype);
      Storage.prototype.setItem = () => {
        throw new Error('The store is full');
      };
      return () => void Object.defineProperty(Storage.prototype, 'setItem', methods.setItem);
    });
    return () => mend.evaluate((run) => run());
  }

  /** Holds the matching requests back, and gives the function that lets them through. */
  async networkStalls(url: string): Promise<() => void> {
    const { promise, resolve } = Promise.withResolvers<void>();
    await this.page.route(url, (route) => promise.then(() => route.continue()));
    return resolve;
  }

  /** Makes the code of the screens still to load fail, and gives the function that mends it. */
  async scriptsFail(): Promise<() => Promise<void>> {
    await this.page.route('**/*.js', (route) => route.abort());
    return () => this.page.unroute('**/*.js');
  }

  /** On iOS, this is the reduced mode with the built-in test. */
  async probesFail(): Promise<void> {
    await this.page.route(PROBES, (route) => route.abort());
  }
}

/** Every test also fails on an uncaught error, a console error or the password in the log. */
export const test = base.extend<{ learner: Learner }>({
  learner: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      // The browser's own line about a refused request is not the app's; a missing file is.
      const { url } = message.location();
      const text = message.text();
      const isMissingFile = url.includes(`:${TEST_PORT}/`) && !text.endsWith('net::ERR_FAILED');
      const isRefused = text.startsWith('Failed to load') && !isMissingFile;
      if (message.type() === 'error' && !isRefused) errors.push(`${text} ${url}`);
    });
    const learner = new Learner(page);
    await use(learner);
    expect(errors).toEqual([]);
    expect(learner.log.join()).not.toContain(PASSWORD);
  },
});
