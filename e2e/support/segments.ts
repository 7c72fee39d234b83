import { readdirSync } from 'node:fs';

/** Every screen that its segment alone can open. A screen's folder is named like its segment. */
export const SEGMENTS = readdirSync('src/pages', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'redirect')
  .map(({ name }) => name);
