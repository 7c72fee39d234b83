// Measures the production build at a quarter of the CPU's speed. `npm run bench -- <folder>` also
// times the start of another built app, in turns with this one; its first screen is `page-start`.
import { chromium, type CDPSession, type Locator, type Page } from '@playwright/test';
import { median } from 'es-toolkit';
import { ANDROID } from '../e2e/support/phones.ts';
import { AT_LEVEL_STEP, ONBOARDED, POSITION, STORAGE_KEY } from '../e2e/support/records.ts';
import { watchScripts } from '../e2e/support/start-up-script.ts';
import type { User } from '../src/models/user.ts';
import { origin, standInSettings, TEST_PORT } from '../stand-ins/addresses.ts';
import { ensureChromium, QUIET_ARGUMENTS } from './chromium.ts';
import { run } from './command.ts';
import serveBuild, { serveFolder } from './serve-build.ts';

const RUNS = 9;
const OTHER_PORT = TEST_PORT + 10;
/**
 * The first argument after the script's path; undefined when only this app is measured.
 */
const otherApp = process.argv.at(2);

run(process.execPath, ['scripts/build.ts'], {
  env: { ...process.env, ...standInSettings(TEST_PORT) },
});
await serveBuild();
if (otherApp) await serveFolder(otherApp, OTHER_PORT);
const browser = await chromium.launch({ executablePath: ensureChromium(), args: QUIET_ARGUMENTS });

const samples = new Map<string, number[]>();
const record = (figure: string, value: number) =>
  samples.set(figure, [...(samples.get(figure) ?? []), value]);

/** A phone with nothing cached, and this record if one is given. */
async function onSlowPhone(
  user: User | undefined,
  measure: (page: Page, devtools: CDPSession) => Promise<void>,
): Promise<void> {
  // Opens a browser context of its own, so no cache or storage carries over from the run before.
  const page = await browser.newPage(ANDROID);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (user) {
    // Runs before the app's scripts, which therefore find the record on their very first read.
    await page.addInitScript(
      ([key, value]) => localStorage.setItem(key, value),
      [STORAGE_KEY, JSON.stringify(user)],
    );
  }
  await measure(page, devtools);
  await page.close();
}

/** Runs in the page. Marks the end of the first frame that shows the selector's element. */
function markWhenShown(selector: string): void {
  // timeUntilShown reads the oldest mark of each name, so marks left by an earlier tap would spoil
  // the next time.
  performance.clearMarks();
  // Uses the event's own time, not the time when this handler gets its turn, so a delay in a busy
  // page counts as waiting.
  addEventListener(
    'pointerup',
    ({ timeStamp }) => performance.mark('tap', { startTime: timeStamp }),
    { once: true, capture: true },
  );
  requestAnimationFrame(function check() {
    // A missing element gives undefined and an undisplayed one 0, so both go on waiting. Frame
    // callbacks run before painting; the timeout puts the mark after it.
    if (document.querySelector(selector)?.clientHeight) setTimeout(() => performance.mark('shown'));
    else requestAnimationFrame(check);
  });
}

/** From the tap, or from the start of loading where there was none. */
async function timeUntilShown(page: Page): Promise<number> {
  const time = await page.waitForFunction(
    () => {
      const at = (mark: string) => performance.getEntriesByName(mark).at(0)?.startTime ?? 0;
      // Gives 0 until "shown" exists, which keeps waitForFunction polling. Then a tap at 5000 and
      // a showing at 5320 give 320; with no tap, the time counts from the start of loading.
      return at('shown') && at('shown') - at('tap');
    },
    null,
    { polling: 100 },
  );
  return time.jsonValue();
}

async function timeTap(target: Locator, shows: string): Promise<number> {
  // A trial waits until the target can be tapped but does not tap, which keeps that wait out of
  // the figure.
  await target.tap({ trial: true });
  await target.page().evaluate(markWhenShown, shows);
  await target.tap();
  return timeUntilShown(target.page());
}

function measureStart(port: number, app: string): Promise<void> {
  return onSlowPhone(undefined, async (page) => {
    const scripts = watchScripts(page);
    // Must be in place before goto, since the first frames are what it watches.
    await page.addInitScript(markWhenShown, 'page-start:not(.ion-page-invisible) ion-button');
    await page.goto(origin(port));
    record(`${app}: time until the landing screen shows (ms)`, await timeUntilShown(page));
    record(`${app}: script loaded by then, gzipped (kB)`, (await scripts()).gzippedKb);
  });
}

async function openEventList(page: Page): Promise<void> {
  await page.goto(origin(TEST_PORT));
  await page.getByRole('tab', { name: 'Évènements' }).tap();
  // Waits for a card that can be tapped, then for a quiet network, so that loading does not slow
  // the first measured tap.
  await page.locator('page-tours button').first().tap({ trial: true });
  await page.waitForLoadState('networkidle');
}

async function openAndCloseEvent(page: Page): Promise<number> {
  const time = await timeTap(
    page.locator('page-tours button').first(),
    'page-tour:not(.ion-page-invisible)',
  );
  await page.locator('ion-back-button').tap();
  // A closed event still in the document would match the selector and end the next measurement at
  // once.
  await page.locator('page-tour').waitFor({ state: 'detached' });
  return time;
}

// Taking turns spreads any drift in the machine's speed over both apps.
for (let turn = 0; turn < RUNS; turn++) {
  await measureStart(TEST_PORT, 'Ferolin');
  if (otherApp) await measureStart(OTHER_PORT, 'Other app');
}

// Each turn needs a fresh page, because only the first tap there loads the detail. That makes 9
// first samples and 27 later ones.
for (let turn = 0; turn < RUNS; turn++) {
  await onSlowPhone({ ...ONBOARDED, ...POSITION }, async (page) => {
    await openEventList(page);
    record('First tap on an event, which loads the detail (ms)', await openAndCloseEvent(page));
    for (let later = 0; later < 3; later++)
      record('Later taps on an event (ms)', await openAndCloseEvent(page));
  });
}

/** Playwright's locators run code in the page, which would count towards the heap. */
async function tapWithoutLocator(page: Page, x: number, y: number, endsOn: string): Promise<void> {
  await page.touchscreen.tap(x, y);
  await page.evaluate(async (screen) => {
    // The screen being last is not enough: the tap lock must be gone too, or the next tap could be
    // swallowed.
    const isAtRest = () =>
      document.querySelector(`ion-nav > ${screen}:last-child`) &&
      !document.querySelector('.tap-lock');
    while (!isAtRest()) await new Promise(requestAnimationFrame);
  }, endsOn);
}

await onSlowPhone({ ...ONBOARDED, ...POSITION }, async (page, devtools) => {
  const heapAfter = async (times: number) => {
    for (let count = 0; count < times; count++) {
      await tapWithoutLocator(page, 200, 100, 'page-tour'); // the first card
      await tapWithoutLocator(page, 40, 28, 'page-tabs'); // "Retour"
    }
    // Collects garbage first, so that the figure holds only what is still referenced.
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1000;
  };
  await openEventList(page);
  // The first event loads code that stays in memory; taking the baseline after it leaves only the
  // growth of the next 49.
  const afterFirst = await heapAfter(1);
  record(
    'Heap growth from the 1st event closed to the 50th (kB)',
    (await heapAfter(49)) - afterFirst,
  );
});

// Without an account, the test button leads to the built-in test.
await onSlowPhone({ ...AT_LEVEL_STEP, id: undefined }, async (page) => {
  await page.goto(origin(TEST_PORT));
  await page.getByText('Oui, faire le test').tap();
  // Nine taps, each timed until the progress reaches count times ten: the third waits for 30.
  for (let count = 1; count < 10; count++) {
    await page.locator('.answer').first().tap();
    const time = await timeTap(page.locator('.next-button'), `[aria-valuenow="${count * 10}"]`);
    record('Tap on "Suivant" until the next question (ms)', time);
  }
});

await browser.close();
console.table(
  Object.fromEntries(
    [...samples].map(([figure, values]) => [
      figure,
      { median: Math.round(median(values)), samples: values.length },
    ]),
  ),
);
// The servers started above would otherwise keep the process alive.
process.exit();
