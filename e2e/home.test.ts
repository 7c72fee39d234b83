/*
 * Opens the app for a learner whose onboarding is done, and tries what lies behind the tab bar:
 * the videos, the event list with its details and distances, and the profile. What the app knows
 * at the start comes from the record given to `opensApp`, so a record with a position shows
 * distances at once. Answers that come late are held back by the test, to check that they add to
 * an open screen without disturbing the rest.
 */
import { TOURS_DATA } from '../src/assets/tours-data.ts';
import { expect, PROBES, SETTINGS, test } from './support/learner.ts';
import { IPHONE } from './support/phones.ts';
import { ONBOARDED, POSITION } from './support/records.ts';

test('a video tab is built when it is first selected, and plays on demand', async ({
  learner,
  page,
}) => {
  await learner.opensApp(ONBOARDED);
  // The index starts at 0 and the names at 1: "Découvrir" has index 1, and so `page-tab2` and
  // `tab2.mp4`.
  for (const [index, title] of ['Accueil', 'Découvrir', 'Communauté'].entries()) {
    await learner.selectsTab(title);
    const video = page.locator(`page-tab${index + 1} video`);
    await expect(video).toHaveJSProperty('duration', 4);
    await expect(video).toHaveJSProperty(
      'currentSrc',
      `${SETTINGS.URL_BASE_SITE}/wp-content/uploads/videos/tab${index + 1}.mp4`,
    );
    // Counts the videos in the whole page: after the second tab there are two, because the first
    // tab stays built and the third is not built yet.
    await expect(page.locator('video')).toHaveCount(index + 1);
    await expect(video).toHaveJSProperty('preload', 'metadata');
    await expect(video).toHaveJSProperty('paused', true);
    await video.evaluate((player: HTMLVideoElement) => player.play());
    await expect(video).not.toHaveJSProperty('currentTime', 0);
  }
});

test('the tab labels hide on a narrow screen, but the names stay', async ({ learner, page }) => {
  await learner.opensApp(ONBOARDED);
  const label = page.locator('ion-tab-bar').getByText('Accueil');
  // 423 and 422 are the two sides of the breakpoint, so a shift of one pixel in the style sheet
  // fails here.
  await page.setViewportSize({ width: 423, height: 800 });
  await expect(label).toBeVisible();
  await page.setViewportSize({ width: 422, height: 800 });
  await expect(label).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Accueil', selected: true })).toBeVisible();
});

test('the keyboard reaches the tabs, shows where it is, and opens one', async ({
  learner,
  page,
}) => {
  await learner.opensApp(ONBOARDED);
  await learner.expectScreen('tabs');
  const profile = page.getByRole('tab', { name: 'Profil' });
  // From the start of the page, Shift+Tab goes round to the last element that takes the focus,
  // here the last tab.
  await page.keyboard.press('Shift+Tab');
  await expect(profile).toBeFocused();
  await expect(profile).toHaveCSS('outline-style', 'solid');
  await page.keyboard.press('Enter');
  await learner.taps('Réglages');
  await learner.expectStack('tabs', 'settings');
});

test('the event list stays as it was under a detail and under another tab', async ({
  learner,
  page,
}) => {
  await learner.opensApp({ ...ONBOARDED, ...POSITION });
  await learner.selectsTab('Évènements');
  const cards = page.locator('page-tours').getByRole('button');
  await expect(cards).toHaveCount(39);

  // The second card has a teacher and no distance, the last one a distance and no teacher, so both
  // kinds of detail are covered.
  await cards.nth(1).click();
  await learner.expectStack('tabs', 'tour');
  await expect(learner.screen).toContainText(/Professeur: \w+/);
  await expect(learner.screen).not.toContainText('kms');
  await learner.taps('Retour');
  await learner.expectStack('tabs');

  await cards.last().click();
  await learner.expectStack('tabs', 'tour');
  await expect(learner.screen).toContainText(/\d+ kms de chez vous/);
  await expect(learner.screen).not.toContainText('Professeur');
  await learner.taps('Retour');
  await learner.selectsTab('Profil');
  await learner.selectsTab('Évènements');
  // The last of 39 cards is in view only if the list has kept its scroll position.
  await expect(cards.last()).toBeInViewport();
});

test('a position that arrives while the list is open adds the distances', async ({
  learner,
  page,
}) => {
  // An init script runs before the page's own scripts, so the app finds the replaced function. The
  // position is passed as an argument because the callback runs in the page and cannot see the
  // test's variables.
  await page.addInitScript((coords) => {
    navigator.geolocation.getCurrentPosition = (found) =>
      addEventListener('fix', () => found({ coords } as GeolocationPosition));
  }, POSITION);
  await learner.opensApp({ ...ONBOARDED, geoLocationApprove: true });
  await learner.selectsTab('Évènements');
  await expect(learner.screen).toContainText('Recherche d’emploi');
  const distances = learner.screen.getByText(/^\s*\d+ km\s*$/);
  // A count of 0 would also hold for an empty list, hence the wait for an event's text before it.
  await expect(distances).toHaveCount(0);

  await page.evaluate(() => dispatchEvent(new Event('fix')));
  await expect(distances).toHaveCount(19);
  await expect(distances.first()).toHaveText('11 km');
});

test('a learner who is at the venue sees a distance of 0', async ({ learner }) => {
  // Standing exactly at the first event gives a distance of 0, which a plain truthiness test would
  // treat as no distance at all.
  const { latitude, longitude } = TOURS_DATA[0];
  await learner.opensApp({ ...ONBOARDED, latitude, longitude });
  await learner.selectsTab('Évènements');
  const card = learner.button(/Thème/).first();
  await expect(card.locator('ion-badge')).toHaveText('0 km');
  await card.click();
  await learner.expectScreen('tour');
  await expect(learner.screen.getByText(/kms/)).toHaveText('0 kms de chez vous');
});

test.describe('on iOS', () => {
  test.use(IPHONE);

  test('a late probe adds the demonstration block and leaves the bar alone', async ({
    learner,
    page,
  }) => {
    // Must come before the app is opened, or a probe could be answered too early.
    const answerProbes = await learner.networkStalls(PROBES);
    await learner.opensApp(ONBOARDED);
    await expect(page.getByRole('tab', { name: 'Évènements', selected: true })).toBeVisible();
    await learner.selectsTab('Profil');
    await learner.taps(/Voir mon profil/);
    await learner.expectScreen('profile-details');
    await expect(learner.button('Badges')).toHaveCount(0);

    answerProbes();
    await expect(learner.button('Badges')).toBeVisible();
    await learner.taps('Retour');
    // The late answer has added "Badges", yet the bar keeps its two tabs until the reload, which
    // then brings all five.
    await expect(page.getByRole('tab')).toHaveCount(2);
    await expect(page.locator('video')).toHaveCount(0);
    await page.reload();
    await expect(page.getByRole('tab')).toHaveCount(5);
  });
});
