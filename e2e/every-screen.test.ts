/*
 * Opens the app's screens in turn on an Android and an iOS phone, both cut to the smallest size,
 * and looks for accessibility faults and sideways overflow. The checks are soft, so one run
 * reports on several screens instead of stopping at the first fault.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { ACCOUNTS, expect, test } from './support/learner.ts';
import { ANDROID, IPHONE, SMALLEST_SCREEN } from './support/phones.ts';
import { ONBOARDED, POSITION } from './support/records.ts';
import { SEGMENTS } from './support/segments.ts';

async function expectSound(page: Page, screen: string): Promise<void> {
  // The brand's colours fix the contrast, and the videos are the web site's.
  const axe = new AxeBuilder({ page })
    .disableRules(['color-contrast', 'video-caption'])
    .setLegacyMode();
  // Minor and moderate findings pass. Of a rule broken in several places, only the first element
  // is quoted.
  const faults = (await axe.analyze()).violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes[0].html}`);
  expect.soft(faults, screen).toEqual([]);

  // The difference is the number of pixels that stick out: 375 of content in an area of 360 gives
  // 15.
  const overflow = await page
    .locator('ion-content .inner-scroll:visible')
    .evaluate((area) => area.scrollWidth - area.clientWidth);
  expect.soft(overflow, `${screen} is wider than the phone`).toBe(0);
}

for (const [look, phone] of Object.entries({ Android: ANDROID, iOS: IPHONE })) {
  test.describe(look, () => {
    test.use({ ...phone, viewport: SMALLEST_SCREEN });

    test('every screen is accessible and fits the smallest phone', async ({ learner, page }) => {
      test.slow();
      await learner.opensApp({ ...ONBOARDED, ...POSITION, videoVersion: true });
      await learner.expectScreen('tabs');
      // `tour` needs an event to be chosen first, and `recap` leaves by itself, so both are opened
      // separately below.
      for (const segment of SEGMENTS.filter((one) => one !== 'tour' && one !== 'recap')) {
        await learner.entersAddress(segment);
        await learner.expectStack(segment);
        await expectSound(page, segment);
      }

      await learner.entersAddress('tours');
      await learner.button(/Thème/).first().click();
      await learner.expectScreen('tour');
      await expectSound(page, 'tour');

      // With the reply held back, the redirect screen stays long enough to be examined.
      await learner.networkStalls(`${ACCOUNTS}/**`);
      await learner.entersAddress('redirect/pending');
      await expect(page.locator('page-redirect img')).toBeVisible();
      await expectSound(page, 'redirect');

      // Last, because it pushes another screen when its time is up.
      await learner.entersAddress('recap');
      await learner.expectScreen('recap');
      await expectSound(page, 'recap');
    });
  });
}
