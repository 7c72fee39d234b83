/*
 * Checks what the profile, settings, contact and activity screens do with a learner's edits: which
 * ones show at once, which reach the device's store and which a cancel drops. The hook before each
 * test sets the clock, stores a complete record and opens the Profil tab, so the steps start from
 * there. Results are read from the screen and, where saving matters, from the stored record too.
 */
import { expect, PASSWORD, SETTINGS, test } from './support/learner.ts';
import { ONBOARDED } from './support/records.ts';

// West of Greenwich, where the local day lags behind the UTC one in the evening.
test.use({ timezoneId: 'America/Cayenne' });

test.beforeEach(async ({ learner, page }) => {
  // 01:00 UTC on 15 June is 22:00 on 14 June in Cayenne, so a learner born on 15 June 1990 is
  // still 39 there, but 40 by UTC.
  await page.clock.setSystemTime('2030-06-15T01:00Z');
  await learner.opensApp({ ...ONBOARDED, birthdate: '1990-06-15' });
  await learner.selectsTab('Profil');
});

test('a name typed and not saved shows everywhere until the app ends', async ({
  learner,
  page,
}) => {
  await learner.taps(/Voir mon profil/);
  // The edit buttons share one name, so position picks them: first for the name, nth(1) for
  // language and level, last for the personal details.
  await learner.button('Modifier').first().click();
  await learner.types({ "Nom d'utilisateur": 'Zoé-Lou' });
  await expect(learner.screen.locator('ion-title')).toHaveText('Zoé-Lou');

  await learner.taps('Classement');
  await expect(page.locator('.learner')).toHaveText(/975\s*Zoé-Lou\s*80 XP/);
  await page.locator('ion-segment-button', { hasText: 'Total' }).click();
  await expect(page.locator('.learner')).toHaveText(/13491\s*Zoé-Lou\s*167 XP/);
  await learner.taps('Retour');
  // Until the transition ends, two screens are in place and the second "Retour" could meet the
  // wrong one.
  await learner.expectScreen('profile-details');
  await learner.taps('Retour');
  await expect(learner.button('Zoé-Lou Voir mon profil')).toBeVisible();
  await learner.expectStored({ pseudo: 'Zoé' });
});

test('the personal details are saved together', async ({ learner }) => {
  await learner.taps(/Voir mon profil/);
  await learner.expectScreen('profile-details');
  await expect(learner.screen).toContainText(/Ajouter votre sexe.*39 ans/);
  await learner.button('Modifier').last().click();

  await learner.screen.locator('ion-select').click();
  await learner.answers('OK', 'Homme');
  await learner.taps(/^Date de naissance/);
  await learner.turnsWheel('Année', '1990', '1989');
  await learner.answers('Annuler');
  // The button still reads 1990 after the wheel went to 1989, which shows that "Annuler" dropped
  // the change.
  await learner.taps('Date de naissance 15 juin 1990');
  await learner.turnsWheel('Jour', '15', '14');
  await learner.answers('OK');
  await learner.field('Catégorie socio-professionnelle').click();
  await learner.answers('OK', 'Employés');
  await learner.answers('OK', 'Employés de commerce');
  await expect(learner.field('Code postal')).not.toHaveAttribute('inputmode');
  // The leading zero survives only while the postal code is handled as text.
  await learner.types({ Ville: 'Issarnay', 'Code postal': '01000' });
  await learner.taps('Sauver');

  // Born on 14 June, the learner turns 40 on the local day, hence 40 instead of 39.
  await expect(learner.screen).toContainText(/Homme.*40 ans.*Employés.*01000 Issarnay/);
  await learner.expectStored({
    gender: 'homme',
    birthdate: '1990-06-14',
    secondaryCategory: 'Employés de commerce',
    postalCode: '01000',
  });
});

test('language and level change only when both dialogs are confirmed', async ({ learner }) => {
  await learner.taps(/Voir mon profil/);
  await learner.button('Modifier').nth(1).click();
  await learner.answers('Ok', 'Allemand');
  await learner.answers('Annuler');
  await expect(learner.screen).toContainText(/Espagnol\s*B1/);

  await learner.button('Modifier').nth(1).click();
  // With no option named, each dialog's own preselection is accepted: Anglais and A1-, not the
  // current Espagnol and B1.
  await learner.answers('Ok');
  await learner.answers('Ok');
  await expect(learner.screen).toContainText(/Anglais\s*A1-/);
  await learner.expectStored({ language: 'Anglais', level: 'A1-' });
});

test('a saved e-mail address outlasts a restart; the password is never stored', async ({
  learner,
  page,
}) => {
  await learner.taps('Réglages');
  await learner.button('Modifier').first().click();
  await learner.types({ 'E-mail': 'lou@exemple.fr' });
  await learner.taps('Sauver');
  // Before the password's button, which stores the whole record too.
  await learner.expectStored({ email: 'lou@exemple.fr' });

  await learner.button('Modifier').last().click();
  await learner.types({ 'Mot de passe': PASSWORD });
  await learner.taps('Sauver');
  // Waits for the save to show, so that the stored text is read after it.
  await expect(learner.screen).toContainText('************');
  await learner.button('Modifier').last().click();
  await expect(learner.field('Mot de passe')).toHaveValue('');
  expect(await learner.storedText()).not.toContain('password');

  // A reload keeps the store as it is, whereas opensApp with a record would overwrite the address
  // just saved.
  await page.reload();
  await learner.selectsTab('Profil');
  await learner.taps('Nous contacter');
  await expect(page.getByPlaceholder('Votre e-mail')).toHaveValue('lou@exemple.fr');
});

test('a contact message is sent once, not when cancelled, and fails silently', async ({
  learner,
  page,
}) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url() === SETTINGS.URL_MAIL_SEND) sent.push(request.postData() ?? '');
  });
  const write = async (question: string, button: string) => {
    await learner.taps('Nous contacter');
    await page.getByPlaceholder('Votre question').fill(question);
    await learner.answers(button);
  };

  await write('Annulée', 'Annuler');
  // Listens before the tap, or a quick reply could be missed.
  const reply = page.waitForResponse(SETTINGS.URL_MAIL_SEND);
  await write('Bonjour', 'Envoyer');
  expect(await (await reply).json()).toEqual([{ status: 'sent' }]);
  // A list of exactly one body proves that "Annulée" was never requested.
  expect(sent).toEqual([expect.stringMatching(/"Reply-To":"zoe@exemple.fr".*"html":"Bonjour\{/)]);

  await page.route(SETTINGS.URL_MAIL_SEND, (route) => route.abort());
  await write('Perdue', 'Envoyer');
  await expect.poll(() => learner.log.join()).toContain('The request could not be made');
});

test("the activity strip opens on today's UTC weekday", async ({ learner, page }) => {
  await learner.entersAddress('activity');
  const days = page.locator('.day');
  // Today is Saturday by UTC, the last S, though it is still Friday in Cayenne.
  await expect(days).toHaveText([...'DLMMJVSDLMMJVS']);
  await expect(days.last()).toBeInViewport({ ratio: 1 });
});
