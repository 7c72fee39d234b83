/*
 * Covers the two tests that can give a learner a level: the app's own ten questions, and an
 * assessment site shown in a frame. The built-in one opens when the probes fail or the record has
 * no account `id`, the embedded one otherwise. The embedded one reports its end through a
 * `message` event, after which the app stores A1, reloads and goes on to the objectives. Several
 * tests therefore control when the frame loads, which origin a message carries and whether the
 * store can be written.
 */
import { QUESTIONS_ES } from '../src/assets/questions/es.ts';
import { expect, SETTINGS, test } from './support/learner.ts';
import { IPHONE, SMALLEST_SCREEN } from './support/phones.ts';
import { AT_LEVEL_STEP } from './support/records.ts';

test.describe('the built-in test', () => {
  test.use({ ...IPHONE, viewport: SMALLEST_SCREEN });

  test.beforeEach(async ({ learner }) => {
    await learner.probesFail();
    await learner.opensApp(AT_LEVEL_STEP);
  });

  test('seven right answers out of ten give B2', async ({ learner, page }) => {
    await learner.taps('Oui, faire le test', 'Fermer');
    for (let count = 0; count < 10; count++) {
      // Shows the share already answered: 0 at the first question and 90 at the tenth.
      await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', `${count * 10}`);
      await expect(learner.button('Suivant')).toBeDisabled();
      const shown = await page.locator('.question-text').textContent();
      // Looks the question up by its text, so the test does not depend on which questions come or
      // in what order.
      const record = QUESTIONS_ES.find(({ question }) => question === shown)!;
      // Counts 0, 1 and 2 answer wrongly and 3 to 9 rightly, which makes the seven.
      await learner.taps(count < 3 ? record.wrongAnswer1 : record.correctAnswer);
      // The second tap must neither answer the next question nor reach the result's button.
      await learner.button('Suivant').dblclick({ delay: 40 });
    }

    await learner.expectStack('level-test-result');
    await expect(learner.screen).toContainText(/Votre niveau en espagnol est\s*B2/);
    await learner.expectStored({ level: 'B2' });
    await learner.taps('Continuer');
    await learner.expectStack('level-test-result', 'learning-objectives');
  });

  test('the introduction leads to it, and the longest texts stay within reach', async ({
    learner,
    page,
  }) => {
    await learner.entersAddress('level-test-intro');
    await learner.taps('Commencer');
    await expect(page.locator('[aria-current]')).toContainText('Vocabulaire');
    await learner.taps('Continuer');
    await learner.expectStack('level-test');

    // The most that a bank may hold.
    const fill = (selector: string, length: number) =>
      page
        .locator(selector)
        .evaluateAll(
          (all, text) => all.forEach((one) => (one.textContent = text)),
          ''.padEnd(length, 'palabra '),
        );
    // `padEnd` repeats the 8 characters of `palabra ` and cuts at the exact length: 1408 is 176
    // whole words, 237 is 29 and a part of one.
    await fill('.question-text', 1408);
    await fill('.answer-text', 237);
    const area = (await page.locator('.question-part').boundingBox())!;
    expect(area.height).toBeGreaterThan(90);
    // A text too tall for a centred box can begin above the box, where no scrolling reaches it.
    expect((await page.locator('.question-text').boundingBox())!.y).toBeGreaterThan(area.y);
    await page.locator('.answer').last().click();
    await expect(page.locator('.answer.selected')).toBeInViewport({ ratio: 0.99 });
    await expect(learner.button('Suivant')).toBeInViewport({ ratio: 1 });
  });
});

test.describe('the embedded assessment', () => {
  const FINISH = { name: 'Terminer l’évaluation' };

  test('stores A1 and restarts the app at the objectives', async ({ learner, page }) => {
    const german = { language: 'Allemand', id: 41 } as const;
    await learner.opensApp({ ...AT_LEVEL_STEP, licenseLAIds: [german] });
    await learner.taps('Oui, faire le test');
    await learner.expectScreen('embedded-level-test');
    const { licenseLAIds } = await learner.storedRecord();
    // The German licence stays first and untouched, and the Spanish one is added behind it. Its
    // new id is also part of the frame's address below.
    expect(licenseLAIds).toEqual([german, { language: 'Espagnol', id: expect.any(String) }]);
    await expect(page.locator('#test-iframe')).toHaveAttribute(
      'src',
      `${SETTINGS.URL_BASE_ASSESSMENT}//#/app/fr_FR/es_ES/osv/${licenseLAIds?.[1].id}/account-7/`,
    );

    // Leaves the assessment and opens it again. The last check compares with the licences read
    // before, so the second visit must reuse the Spanish entry, not add another.
    await page.goBack();
    await learner.expectStack('ask-for-test');
    await learner.taps('Oui, faire le test');
    await learner.expectScreen('embedded-level-test');
    // Starts to wait before the click, since the reload could be over before a later wait began.
    const reload = page.waitForEvent('load');
    await page.frameLocator('#test-iframe').getByRole('button', FINISH).click();
    await reload;
    await learner.expectStack('learning-objectives');
    await learner.expectStored({ level: 'A1', licenseLAIds });
  });

  test('ignores a message that is early, foreign or late', async ({ learner, page }) => {
    const site = SETTINGS.URL_BASE_ASSESSMENT;
    // An event made by a script may state any origin, so no window of that origin is needed.
    const send = (origin: string) =>
      page.evaluate((origin) => dispatchEvent(new MessageEvent('message', { origin })), origin);
    const release = await learner.networkStalls(`${site}/**`);
    await learner.opensApp(AT_LEVEL_STEP);
    await learner.taps('Oui, faire le test');
    await learner.expectScreen('embedded-level-test');
    // The origin is right, but the frame has not loaded, so nothing can have been finished.
    await send(site);

    release();
    // Hovering waits until the button is there, which shows that the frame has loaded, without
    // finishing the assessment.
    await page.frameLocator('#test-iframe').getByRole('button', FINISH).hover();
    // The first two begin with the site's full address, so a comparison by prefix would let them
    // through. The third is the app's own origin.
    for (const origin of [`${site}0`, `${site}.example`, new URL(page.url()).origin])
      await send(origin);

    await page.goBack();
    await learner.expectStack('ask-for-test');
    await send(site);
    await learner.taps('Passer cette étape');
    await learner.expectStack('ask-for-test', 'select-level');
    expect(await learner.storedRecord()).not.toHaveProperty('level');
  });

  test('goes on without the restart when the level cannot be written', async ({
    learner,
    page,
  }) => {
    await learner.opensApp(AT_LEVEL_STEP);
    await learner.taps('Oui, faire le test');
    await learner.expectScreen('embedded-level-test');
    // Broken only now, because opening the assessment already had to store a licence.
    const mendStore = await learner.storeBreaks();
    await page.frameLocator('#test-iframe').getByRole('button', FINISH).click();
    await learner.expectStack('ask-for-test', 'embedded-level-test', 'learning-objectives');
    await mendStore();
    await learner.taps('Voyager');
    // The level that could not be written earlier reaches the store together with the objective.
    await learner.expectStored({ level: 'A1', learningObjective: 2 });
  });

  test('gives way to the built-in test when there is no account', async ({ learner, page }) => {
    await learner.opensApp({ ...AT_LEVEL_STEP, id: undefined });
    await learner.taps('Oui, faire le test');
    await learner.expectStack('ask-for-test', 'level-test');
    await page.goBack();
    await learner.expectStack('ask-for-test');
  });
});
