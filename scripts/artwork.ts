/*
 * Renders each SVG drawing to a palette PNG of the same base name in the app's assets, adding up
 * the sizes, and fails the run if the total is over budget.
 */
import { mkdir, readdir } from 'node:fs/promises';
import { basename, join } from 'node:path';
import sharp from 'sharp';

const SOURCES = join(import.meta.dirname, '../artwork');
const PICTURES = join(import.meta.dirname, '../src/assets/imgs');
const BUDGET_BYTES = 600_000;

await mkdir(PICTURES, { recursive: true });
const drawings = (await readdir(SOURCES)).filter((file) => file.endsWith('.svg'));

let total = 0;
for (const drawing of drawings) {
  const { size } = await sharp(join(SOURCES, drawing))
    // The drawings have flat colours only: dithering would just add speckle and bytes.
    .png({ palette: true, dither: 0, effort: 10, compressionLevel: 9 })
    .toFile(join(PICTURES, `${basename(drawing, '.svg')}.png`));
  total += size;
}

console.log(`${drawings.length} pictures, ${Math.ceil(total / 1000)} kB`);
if (total > BUDGET_BYTES) {
  console.error(`The pictures must stay under ${BUDGET_BYTES / 1000} kB together.`);
  // Sets the code without stopping; the pictures are already written and stay there for
  // inspection.
  process.exitCode = 1;
}
