/*
 * Checks what the app loads at start, which screen it lands on for a given record and address, and
 * how it copes with a store that cannot be read or written. The tests open the app themselves,
 * because the state of the device before loading is what they vary.
 */
import { QUESTIONS_EN } from '../src/assets/questions/en.ts';
import { ACCOUNTS, expect, test } from './support/learner.ts';
import { AT_LEVEL_STEP, ONBOARDED } from './support/records.ts';
import { SEGMENTS } from './support/segments.ts';
import { watchScripts } from './support/start-up-script.ts';

test('a first start loads little more than the landing screen', async ({ learner, page }) => {
  // Sees only responses that come after this call, so it goes before opensApp.
  const scripts = watchScripts(page);
  await learner.opensApp();
  await learner.expectStack('start');

  const { text, gzippedKb } = await scripts();
  // If no script were caught, the limit and the check on the questions would pass without testing
  // anything.
  expect(gzippedKb).toBeGreaterThan(0);
  expect(gzippedKb).toBeLessThanOrEqual(200);
  expect(text).not.toContain(QUESTIONS_EN[0].instruction);
  // Each compiled screen carries its selector, as in [["page-start"; finding only "start" means no
  // other screen's code came along.
  expect(text.match(/(?<=\[\[["`]page-)[\w-]+/g)).toEqual(['start']);
  expect(learner.log).toEqual([
    'Hello AuthProvider Provider',
    'Hello UserServiceProvider Provider',
    'StartPage loaded',
  ]);
  expect(await learner.storedText()).toBeNull();
});

test('whatever the load address, the app resumes at the first missing answer', async ({
  learner,
}) => {
  // "%" and "%E0%A4%A" are malformed escapes that make decodeURIComponent throw, and "constructor"
  // is a key that plain objects inherit.
  for (const address of [
    ...SEGMENTS,
    'nowhere',
    'redirect/%E0%A4%A',
    'redirect/',
    '%',
    '/constructor',
  ]) {
    await learner.opensApp(AT_LEVEL_STEP, `#/${address}`);
    await learner.expectStack('ask-for-test');
  }
});

test('a summary named by the load address pushes nothing later', async ({ learner, page }) => {
  // Takes over the timers before the app loads, so that runFor can fire five seconds' worth at
  // once.
  await page.clock.install();
  await learner.opensApp(ONBOARDED, '#/recap');
  await learner.expectStack('tabs');
  await page.clock.runFor(5000);
  await learner.selectsTab('Profil');
  await learner.taps('Réglages');
  await learner.expectStack('tabs', 'settings');
});

test('an unreadable record is reported and left alone, even by a deep link', async ({
  learner,
  page,
}) => {
  const { id } = await learner.hasAccount();
  // The first text is cut-off JSON; the second parses, but to a list instead of a record.
  for (const stored of ['{"pseudo":', '["Zoé"]']) {
    const fetched = page.waitForResponse(`${ACCOUNTS}/user/${id}`);
    await learner.opensApp(stored, `#/redirect/${id}`);
    // The account's reply must be in before the store is compared, or a late overwrite would go
    // unseen.
    await (await fetched).finished();
    await expect(page.getByRole('alert')).toContainText(
      'Impossible de lire vos données sur cet appareil.',
    );
    expect(await learner.storedText()).toBe(stored);
  }

  await page.evaluate(() => localStorage.clear());
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await learner.expectStack('geo-location');
});

test('failing saves give one notice, and the next good save holds every change', async ({
  learner,
  page,
}) => {
  await learner.opensApp({ pseudo: 'Zoé' });
  // Patches the loaded page only, so it must follow opensApp.
  const mendStore = await learner.storeBreaks();
  await learner.taps('Non, merci', 'Allemand', 'Passer cette étape');
  await expect(page.locator('ion-toast')).toHaveText("Impossible d'enregistrer sur cet appareil.");

  await mendStore();
  await learner.taps('B2 • Indépendant');
  // The first two answers were given while writes failed, so this save must carry them as well.
  await learner.expectStored({ geoLocationApprove: false, language: 'Allemand', level: 'B2' });
});

test('the page for old web views ships, and needs no script', async ({ page }) => {
  await page.goto('/update-web-view.html');
  await expect(page.getByText('mettez à jour le composant WebView')).toBeVisible();
  await expect(page.locator('script')).toHaveCount(0);
});

test('the worker that ships can install, and the start page removes it', async ({
  learner,
  page,
}) => {
  // On the app's own page the worker would be removed while it is being examined.
  await learner.leavesApp();
  const cached = await page.evaluate(async () => {
    await navigator.serviceWorker.register('service-worker.js');
    await navigator.serviceWorker.ready;
    const requests = await (await caches.open('ferolin-cache')).keys();
    // Drops the build hash: "/build/main-AB12.js" becomes "/build/main.js".
    return requests.map(({ url }) => new URL(url).pathname.replace(/-\w+/, ''));
  });
  expect(cached).toEqual(['/build/main.js', '/build/styles.css', '/index.html', '/manifest.json']);

  await page.goto('/');
  await learner.expectScreen('start');
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length),
    )
    .toBe(0);
});
