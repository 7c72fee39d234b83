/*
 * Runs sign-up, log-in and the `redirect/<id>` deep link in a browser, and checks the stack of
 * screens and the record on the device after success, failure and delay. A failure is staged with
 * a `page.route` handler that answers one request and then steps aside, so the same form can be
 * sent again against the usual service. Late replies are staged by stalling an address before the
 * app opens and releasing it once the learner has moved on.
 */
import type { Route } from '@playwright/test';
import { ACCOUNTS, expect, newEmail, PASSWORD, test } from './support/learner.ts';
import { IPHONE } from './support/phones.ts';
import { ONBOARDED } from './support/records.ts';

/**
 * The wildcard header lets the page read the reply from another origin too. Without it a
 * cross-origin `fetch` would reject, and the different statuses and bodies would test no more than
 * `abort()` does.
 */
const reply = (status: number, body: string) => (route: Route) =>
  route.fulfill({ status, body, headers: { 'Access-Control-Allow-Origin': '*' } });

/**
 * The last two have status 200 but no JSON in them, so a check of the status alone would take them
 * for success.
 */
const FAILURES = [
  (route: Route) => route.abort(),
  reply(500, '{"description":"Login server down"}'),
  reply(502, '<h1>login gateway</h1>'),
  reply(200, ''),
  reply(200, '<h1>Wi-Fi</h1>'),
];

test.describe('signing up', () => {
  test.use(IPHONE);

  test('a taken login stores nothing, and leads to the real account', async ({ learner }) => {
    const { id, email } = await learner.hasAccount();
    await learner.probesFail();
    await learner.opensApp({ city: 'Issarnay' });
    await learner.taps('Créer mon compte');
    await learner.expectScreen('complete-profile');
    await learner.types({ "Nom d'utilisateur": 'Refusée', 'E-mail': email, 'Mot de passe': 'x' });
    await learner.taps('Continuer');
    await expect(learner.screen.getByRole('alert')).toContainText('Vous avez déjà un compte.');
    // Compares the whole record, so a name or an e-mail kept from the refused form would fail
    // here.
    await expect
      .poll(() => learner.storedRecord())
      .toEqual({ city: 'Issarnay', videoVersion: false, remoteLA: false });

    await learner.taps('Se connecter');
    await learner.expectScreen('connection');
    await learner.types({ 'E-mail': email, 'Mot de passe': PASSWORD });
    await learner.taps('Connexion');
    await learner.expectStack('geo-location');
    await learner.expectStored({ id, pseudo: 'Noé', gender: 'homme', city: 'Issarnay' });
  });

  test('any other failure leaves a form that can be sent again', async ({ learner, page }) => {
    await learner.probesFail();
    await learner.opensApp();
    await learner.taps('Créer mon compte');
    // Only the e-mail is corrected below, so the name of a single space stays and must not block
    // the button.
    await learner.types({
      "Nom d'utilisateur": ' ',
      'E-mail': 'zoe@école.fr',
      'Mot de passe': PASSWORD,
    });
    await expect(learner.field('Adresse e-mail non valide')).toBeVisible();
    await expect(learner.button('Continuer')).toBeDisabled();
    await learner.types({ 'E-mail': newEmail() });

    for (const failure of FAILURES) {
      // `times: 1` drops the handler after one request, which is why the tap after the loop can
      // succeed.
      await page.route(`${ACCOUNTS}/user`, failure, { times: 1 });
      // From the second round on, the alert of the round before has the same text, so the request
      // is the proof that this tap sent the form again. The wait starts along with the tap, or a
      // quick request could be missed.
      await Promise.all([page.waitForRequest(`${ACCOUNTS}/user`), learner.taps('Continuer')]);
      await expect(learner.screen.getByRole('alert')).toHaveText(
        "Une erreur s'est produite. Veuillez réessayer.",
      );
      await expect.poll(() => learner.storedRecord()).not.toHaveProperty('pseudo');
    }
    await learner.taps('Continuer');
    await learner.expectStack('geo-location');
  });

  test('a next screen that fails to load opens at the next tap, with one account made', async ({
    learner,
    page,
  }) => {
    let signUps = 0;
    // Adds 1 for a request to exactly this address and 0 for another. Two taps on "Continuer"
    // follow, and the total must still be 1.
    page.on('request', (request) => (signUps += Number(request.url() === `${ACCOUNTS}/user`)));
    await learner.probesFail();
    await learner.opensApp();
    await learner.taps('Créer mon compte');
    await learner.types({
      "Nom d'utilisateur": 'Zoé',
      'E-mail': newEmail(),
      'Mot de passe': PASSWORD,
    });
    const mendNetwork = await learner.scriptsFail();
    await learner.taps('Continuer');
    await expect(learner.screen.getByRole('alert')).toContainText('Veuillez réessayer.');

    await mendNetwork();
    await learner.taps('Continuer');
    await learner.expectStack('geo-location');
    await learner.expectStored({ pseudo: 'Zoé' });
    expect(signUps).toBe(1);
  });
});

test('a returning learner logs in on an empty device, after any failure', async ({
  learner,
  page,
}) => {
  const { id, email } = await learner.hasAccount();
  await learner.opensApp();
  await learner.taps("J'ai déjà un compte");
  await learner.types({ 'E-mail': email });
  await expect(learner.button('Connexion')).toBeDisabled();
  await learner.types({ 'Mot de passe': 'wrong' });
  await learner.taps('Connexion');
  await expect(learner.screen.getByRole('alert')).toHaveText(
    "Votre e-mail ou mot de passe n'est pas valide",
  );

  await learner.types({ 'Mot de passe': PASSWORD });
  // The address holds the id although the learner typed only an e-mail, so these failures hit a
  // step at which the app already knows the account. The added case is valid JSON with status 200,
  // but holds no account.
  for (const failure of [...FAILURES, reply(200, '{"error":"maintenance"}')]) {
    await page.route(`${ACCOUNTS}/user/${id}`, failure, { times: 1 });
    // An empty store proves something only after the app has dealt with the reply, and the console
    // line is the sign of that.
    await Promise.all([
      page.waitForEvent('console', (line) => line.type() === 'log'),
      learner.taps('Connexion'),
    ]);
    expect(await learner.storedText()).toBeNull();
  }

  await learner.field('Mot de passe').press('Enter');
  await learner.expectStack('geo-location');
  await learner.expectStored({ id, email, pseudo: 'Noé' });
  expect(await learner.storedText()).not.toContain('password');
});

for (const abandoned of ['log-in', 'deep link']) {
  test(`the late reply to an overtaken ${abandoned} moves no screen`, async ({ learner, page }) => {
    const first = await learner.hasAccount();
    const second = await learner.hasAccount();
    const logIn = async (email: string) => {
      await learner.taps("J'ai déjà un compte");
      await learner.types({ 'E-mail': email, 'Mot de passe': PASSWORD });
      await learner.taps('Connexion');
    };
    const fetchOfFirst = `${ACCOUNTS}/user/${first.id}`;
    const release = await learner.networkStalls(fetchOfFirst);
    // Not awaited yet, because the request starts only with the log-in or the deep link below.
    const held = page.waitForRequest(fetchOfFirst);
    await learner.opensApp();
    await (abandoned === 'log-in'
      ? logIn(first.email)
      : learner.entersAddress(`redirect/${first.id}`));
    const request = await held;

    await learner.entersAddress('start');
    await logIn(second.email);
    await learner.taps('Non, merci');
    await learner.expectStack('geo-location', 'select-language');
    release();
    // Waits until the whole reply has arrived, so that the app has had it before the stack is
    // checked. `response()` gives null for a request that failed.
    await (await request.response())?.finished();
    await learner.taps('Anglais');
    await learner.expectStack('geo-location', 'select-language', 'ask-for-test');
    await learner.expectStored(second);
  });
}

test('a deep link shows the logo until it has taken the account over', async ({
  learner,
  page,
}) => {
  const { id } = await learner.hasAccount();
  const release = await learner.networkStalls(`${ACCOUNTS}/**`);
  await learner.opensApp(undefined, `#/redirect/${id}`);
  await expect(page.locator('page-redirect img')).toBeVisible();
  release();
  await learner.expectStack('geo-location');
  await learner.expectStored({ id, pseudo: 'Noé' });
});

test('a refused deep link leads to the landing screen, whatever the device holds', async ({
  learner,
}) => {
  // In a URL path `..` steps up to the parent, so `/user/..` would not even name an account.
  for (const id of ['unknown', '..']) {
    await learner.opensApp(ONBOARDED, `#/redirect/${id}`);
    await learner.expectStack('start');
    expect(await learner.storedRecord()).toEqual(ONBOARDED);
  }
});
