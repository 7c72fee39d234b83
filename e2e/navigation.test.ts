/*
 * Checks that the stack of screens and the browser's history stay in step, whether the learner
 * goes back with the browser, the phone's button, "Retour" or a swipe. Other tests act while the
 * app is busy, during a load, a transition or the change from one dialog to the next, when a tap
 * must not reach a screen or open a second one. The stack is compared as a whole, so a screen left
 * underneath counts as a fault too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/learner.ts';
import { IPHONE } from './support/phones.ts';
import { ONBOARDED } from './support/records.ts';

test("the browser's back button pops one screen, and forward brings none back", async ({
  learner,
  page,
}) => {
  await learner.opensApp({ pseudo: 'Zoé' });
  await learner.taps('Non, merci', 'Anglais');
  await learner.expectStack('geo-location', 'select-language', 'ask-for-test');

  await page.goBack();
  await learner.expectStack('geo-location', 'select-language');
  await page.goForward();
  await learner.expectStack('geo-location', 'select-language');
  // The forward step must leave nothing extra in the history: this one press has to pop a screen
  // at once.
  await page.goBack();
  await learner.expectStack('geo-location');
  await expect(learner.button('Non, merci')).toBeVisible();
});

test('back never reopens a screen that a new root removed', async ({ learner, page }) => {
  await learner.opensApp({ ...ONBOARDED, learningCompetencies: null });
  await learner.taps('Lire', 'Suivant', 'Continuer');
  await learner.expectStack('tabs');
  // `tabs` has replaced the onboarding screens, so one step back leads out of the app, to the page
  // visited before it.
  await page.goBack();
  await expect(page).toHaveURL('/elsewhere');
});

const BACK_BUTTONS: Record<string, (page: Page) => Promise<unknown>> = {
  browser: (page) => page.goBack(),
  // The event that Capacitor sends for it.
  phone: (page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton'))),
};

for (const [device, pressBack] of Object.entries(BACK_BUTTONS)) {
  test(`the ${device}'s back button closes a dialog before a screen`, async ({ learner, page }) => {
    // Ionic listens for the phone's button in an installed app only, unless it is told to.
    await learner.opensApp(ONBOARDED, '?ionic:hardwareBackButton=true');
    await learner.selectsTab('Profil');
    await learner.taps('Nous contacter');
    await expect(learner.dialog).toBeVisible();
    await pressBack(page);
    await expect(learner.dialog).toHaveCount(0);

    await learner.taps(/Voir mon profil/);
    await learner.button('Modifier').last().click();
    await learner.taps('Date de naissance');
    await expect(learner.dialog).toBeVisible();
    await pressBack(page);
    await expect(learner.dialog).toHaveCount(0);
    // The press closed the dialog and nothing else; it takes the next one to pop the screen.
    await learner.expectStack('tabs', 'profile-details');
    await pressBack(page);
    await learner.expectStack('tabs');
  });
}

test('an entered address opens its screen alone; an unknown one changes nothing', async ({
  learner,
}) => {
  await learner.opensApp(ONBOARDED);
  await learner.selectsTab('Profil');
  await learner.taps('Nous contacter');
  await expect(learner.dialog).toBeVisible();

  await learner.entersAddress('badges');
  await learner.expectStack('badges');
  await expect(learner.dialog).toHaveCount(0);
  await learner.entersAddress('nowhere');
  await learner.expectStack('badges');
  // `tour` cannot stand alone without a chosen event, so its address leads to the tabs, whereas
  // the unknown address before it left `badges` in place.
  await learner.entersAddress('tour');
  await learner.expectStack('tabs');
});

test('more taps while a screen is loading open nothing more', async ({ learner }) => {
  await learner.opensApp();
  await learner.expectScreen('start');
  // Stalled once the start screen is up, so that it is the code of the next screen that hangs
  // while the taps come in.
  const release = await learner.networkStalls('**/*.js');
  await learner.button('Créer mon compte').dblclick();
  await learner.button('Créer mon compte').press('Enter');
  // `force` skips the wait for the button to be free to receive a click, which might not end while
  // the load is held.
  await learner.button("J'ai déjà un compte").click({ force: true });
  release();
  await learner.types({ Ville: 'Issarnay' });
  await learner.expectStack('start', 'complete-profile');
});

test('the second tap of a slow double tap on "Retour" does not reach the list', async ({
  learner,
  page,
}) => {
  // Installed before the app opens, so that the app's timers run on this clock from the beginning.
  await page.clock.install();
  await learner.opensApp(ONBOARDED);
  await learner.selectsTab('Évènements');
  await learner.button(/Thème/).first().click();
  await learner.expectScreen('tour');
  // A trial click waits until the button can be clicked but does not press it. The taps below go
  // to bare coordinates and have no such wait.
  await learner.button('Retour').click({ trial: true });

  // The transition runs in real time, and the app's clock only as far as the second tap.
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.touchscreen.tap(40, 28);
  // Puts the second tap 290 ms after the first in the app's time, at the same point, where the
  // list now lies in place of "Retour".
  await page.clock.runFor(290);
  await learner.expectStack('tabs');
  await page.touchscreen.tap(40, 28);
  await page.clock.resume();
  // Changing tabs gives a wrongly opened detail time to show up on the stack.
  await learner.selectsTab('Profil');
  await learner.expectStack('tabs');
});

test('between two chained dialogs, taps and "back" do not reach the screen', async ({
  learner,
  page,
}) => {
  await learner.opensApp(ONBOARDED);
  await learner.selectsTab('Profil');
  await learner.taps(/Voir mon profil/);
  await learner.button('Modifier').nth(1).click();
  // Acts at the very moment when the first dialog starts to fade.
  const target = await page.evaluateHandle(() => {
    // The handle refers to this very object, so the class name filled in later can still be read
    // through it.
    const hit = { className: '' };
    const act = () => {
      hit.className = document.elementFromPoint(30, 30)?.className ?? '';
      history.back();
    };
    // `setTimeout` lets the event's other listeners finish before the point is probed and "back"
    // is pressed.
    document.addEventListener('ionAlertWillDismiss', () => setTimeout(act), { once: true });
    return hit;
  });
  await learner.answers('Ok');
  expect(await target.jsonValue()).toEqual({ className: 'tap-lock' });
  await learner.expectStack('tabs', 'profile-details');
});

test.describe('on iOS', () => {
  test.use(IPHONE);

  test('a swipe from the edge pops one screen, over a frame too, and the history follows', async ({
    learner,
    page,
  }) => {
    await learner.opensApp({ id: 7, pseudo: 'Zoé', remoteLA: true });
    await learner.taps('Non, merci', 'Anglais', 'Oui, faire le test');
    await learner.expectScreen('embedded-level-test');
    // The finger starts 4 pixels from the left edge, above the frame, whose document would
    // normally receive the touches itself.
    await learner.swipes(4, 350);
    await learner.expectStack('geo-location', 'select-language', 'ask-for-test');
    // The swipe must have taken its own entry out of the history, or this press would be spent on
    // it and pop nothing.
    await page.goBack();
    await learner.expectStack('geo-location', 'select-language');
    await learner.taps('Allemand');
    await learner.expectStack('geo-location', 'select-language', 'ask-for-test');
  });
});
