/*
 * Follows a new learner from the landing screen to the tab bar, in the full mode and in the
 * reduced one that failing probes bring about, and then tries the slides and the summary by
 * themselves. The answers given on the way end up in one stored record, which the full run
 * compares as a whole and from which a restart finds the next step. In the full mode the summary
 * moves on when its time is up, so the last two tests leave it early to see what its timer still
 * does.
 */
import { ACCOUNTS, expect, newEmail, PASSWORD, test } from './support/learner.ts';
import { IPHONE, SMALLEST_SCREEN } from './support/phones.ts';
import { ONBOARDED, POSITION } from './support/records.ts';

test.describe('in the full mode', () => {
  test.use({ geolocation: POSITION, permissions: ['geolocation'] });

  test('a new learner goes from the landing screen to the tab bar', async ({ learner, page }) => {
    const email = newEmail();
    // With the day fixed, the date wheel opens the same way on each run. Only the month is turned
    // below, from March to February, which gives 1 February 2000.
    await page.clock.setSystemTime('2030-03-01T12:00');
    await learner.opensApp();
    await learner.taps('Créer mon compte');
    // The tags in the name must come out as plain text in the profile, and the postcode starts
    // with a 0 that a number would lose.
    const texts = {
      "Nom d'utilisateur": '<b>Zoé</b>',
      'E-mail': email,
      Ville: 'Issarnay',
      'Code postal': '01000',
      'Mot de passe': PASSWORD,
    };
    await learner.types(texts);
    await learner.screen.locator('ion-select').click();
    await learner.answers('OK', 'Femme');
    await learner.taps('Date de naissance');
    await learner.turnsWheel('Mois', 'mars', 'févr.');
    await learner.answers('OK');
    await expect(learner.button('Date de naissance 01 févr. 2000')).toBeVisible();
    // The category is still missing at this point.
    await expect(learner.button('Continuer')).toBeDisabled();

    await learner.taps(/^Catégorie/);
    await learner.answers('OK', 'Ouvriers');
    await learner.answers('OK', 'Chauffeurs');
    // A group whose second dialog is cancelled takes no effect.
    await learner.taps(/^Catégorie/);
    await learner.answers('OK', 'Retraités');
    await learner.answers('Annuler', 'Anciens employés et ouvriers');

    const terms = learner.screen.getByRole('checkbox', { name: /conditions générales/ });
    // The box is ticked from the start: the first click clears it and blocks the button, the
    // second ticks it again.
    await terms.click();
    await expect(learner.button('Continuer')).toBeDisabled();
    await terms.click();
    // Empties one field at a time and fills it again. The check at the top of the next round shows
    // that the refill worked, so a disabled button is due to the one field emptied.
    for (const [label, text] of Object.entries(texts)) {
      await expect(learner.button('Continuer')).toBeEnabled();
      await learner.types({ [label]: '' });
      await expect(learner.button('Continuer'), `without ${label}`).toBeDisabled();
      await learner.types({ [label]: text });
    }
    // The wait begins before the tap, because the request could be sent before a later wait
    // started.
    const posted = page.waitForRequest(`${ACCOUNTS}/user`);
    await learner.taps('Continuer');
    expect((await posted).postDataJSON()).toMatchObject({ login: email, password: PASSWORD });

    await learner.expectStack('geo-location');
    await learner.taps('Oui, partager ma localisation', 'Suivant', 'Francais');
    await learner.taps('Non, je connais mon niveau', 'A1- • Initiation');
    await learner.taps('Travailler / Étudier', 'Autre : champ libre');
    await expect(learner.button('Suivant')).toBeDisabled();
    // The second tap on "Lire" takes it off and the third puts it back behind "Écouter". The order
    // of choice is kept, hence `Écouter, Lire` in the summary and `[2, 1]` in the record.
    await learner.taps('Lire', 'Écouter', 'Lire', 'Lire', 'Suivant');
    await expect(page.locator('page-recap h1')).toHaveText(
      'Création de votre parcours personnalisé...',
    );
    // An array must match in number and order, so this waits until all four lines are lit.
    await expect(page.locator('page-recap .lit')).toHaveText([
      'Francais',
      'Niveau A1-',
      'Autre : champ libre',
      'Écouter, Lire',
    ]);
    await learner.expectScreen('disclaimer');
    await learner.taps('Continuer');
    await learner.expectStack('tabs');
    await learner.selectsTab('Profil');
    await expect(learner.screen).toContainText('<b>Zoé</b>');

    // Since the whole record is compared, a stored password or a category from the cancelled
    // dialog would fail here.
    expect(await learner.storedRecord()).toEqual({
      id: expect.any(String),
      pseudo: '<b>Zoé</b>',
      email,
      gender: 'femme',
      birthdate: '2000-02-01',
      city: 'Issarnay',
      postalCode: '01000',
      principaleCategory: 'Ouvriers',
      secondaryCategory: 'Chauffeurs',
      geoLocationApprove: true,
      ...POSITION,
      language: 'Francais',
      level: 'A1-',
      learningObjective: 37,
      learningCompetencies: [2, 1],
      videoVersion: true,
      remoteLA: true,
    });
  });
});

test.describe('in the reduced mode, on the smallest phone', () => {
  test.use({ ...IPHONE, viewport: SMALLEST_SCREEN });

  test('three fields make an account, and a restart resumes the road', async ({
    learner,
    page,
  }) => {
    await learner.probesFail();
    await learner.opensApp();
    await expect(learner.button("J'ai déjà un compte")).toBeInViewport({ ratio: 1 });
    await learner.taps('Créer mon compte');
    await expect(learner.field('Ville (optionnel)')).toBeVisible();
    await expect(learner.screen.getByRole('checkbox')).toHaveCount(0);
    await learner.screen.getByRole('button', { name: /^Sexe/ }).focus();
    await expect(learner.screen.locator('ion-select [part=label]')).toHaveCSS(
      'color',
      'rgb(254, 64, 87)',
    );
    await learner.types({ "Nom d'utilisateur": 'Zoé', 'E-mail': newEmail() });
    await expect(learner.button('Continuer')).toBeDisabled();
    await learner.types({ 'Mot de passe': PASSWORD });
    await learner.taps('Continuer', 'Non, merci', 'Allemand');
    await learner.expectScreen('ask-for-test');

    await page.reload();
    // The restart opens the next unanswered step alone, without rebuilding the screens before it.
    await learner.expectStack('ask-for-test');
    await learner.taps('Passer cette étape', 'C2 • Maîtrise', 'Voyager', 'Parler', 'Suivant');
    await expect(page.locator('page-recap h1')).toHaveText('Récapitulatif de votre inscription');
    await learner.taps('Trouver des évènements');
    await learner.expectStack('tabs');
    await expect(page.getByRole('tab')).toHaveCount(2);
    // The optional fields that were left blank are stored as empty strings.
    await learner.expectStored({ city: '', birthdate: '', level: 'C2', learningObjective: 2 });
    expect(learner.log).toContain('number: 2');
  });
});

test('the slides follow a mouse and a finger, and stop at the last', async ({ learner, page }) => {
  await learner.opensApp();
  await learner.expectScreen('start');
  const dots = learner.screen.locator('.dot');
  // A dot at 0.25 belongs to a slide that is not shown, one at 1 to the current slide.
  await expect(dots.nth(1)).toHaveCSS('opacity', '0.25');

  await page.mouse.move(320, 420);
  await page.mouse.down();
  // Ten steps send ten separate move events, so the slide sees a drag and not a single jump.
  await page.mouse.move(60, 420, { steps: 10 });
  await page.mouse.up();
  await expect(dots.nth(1)).toHaveCSS('opacity', '1');

  // The first swipe goes from the second slide to the third; the next one finds no further slide
  // and must change nothing.
  for (let swipes = 0; swipes < 2; swipes++) {
    await learner.swipes(320, 60);
    await expect(dots.nth(2)).toHaveCSS('opacity', '1');
    await expect(learner.screen.getByText(/^Rejoignez/)).toBeInViewport({ ratio: 1 });
  }
});

test('a summary that the learner leaves still runs to its end', async ({ learner, page }) => {
  await learner.opensApp({ ...ONBOARDED, learningCompetencies: null });
  await learner.taps('Lire', 'Suivant');
  await learner.expectScreen('recap');
  await page.goBack();
  // Going back removed the summary, but its timer went on and pushed the next screen on top of the
  // one the learner had returned to.
  await learner.expectStack('learning-competencies', 'disclaimer');
});

test('of two summaries, only the newer one moves on', async ({ learner, page }) => {
  // Lets the timers be moved on by hand, so the test need not sit through them.
  await page.clock.install();
  await learner.opensApp({ ...ONBOARDED, learningCompetencies: null });
  await learner.taps('Lire', 'Suivant');
  await learner.expectScreen('recap');
  await page.goBack();
  // Opens a second summary while the first one's timer may still be pending, then goes on from the
  // screen that follows.
  await learner.taps('Suivant', 'Continuer');
  await learner.expectStack('tabs');
  // Gives whatever is left of the first summary 5 seconds to come due. If it still acted, a screen
  // would now lie on top of the tabs.
  await page.clock.runFor(5000);
  await learner.selectsTab('Profil');
  await learner.expectStack('tabs');
});
