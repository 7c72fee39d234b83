import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';

/** Collects the scripts that the page loads from now on. Gives the function that reads them. */
export function watchScripts(page: Page): () => Promise<{ text: string; gzippedKb: number }> {
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) bodies.push(response.body());
  });
  return async () => {
    // Errs on the high side: it takes in what Ionic loads once the page is idle.
    await page.waitForLoadState('networkidle');
    const scripts = await Promise.all(bodies);
    const bytes = scripts.reduce((sum, script) => sum + gzipSync(script).length, 0);
    return { text: scripts.join('\n'), gzippedKb: bytes / 1000 };
  };
}
