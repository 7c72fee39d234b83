import { globSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const LOGO = join(import.meta.dirname, '../../artwork/logo.svg');

/** What lies behind the logo, on a canvas 100 units each way. */
const BACKDROPS = {
  none: '',
  opaque: '<rect width="100" height="100" />',
  tile: '<rect x="4" y="4" width="92" height="92" rx="18" />',
  disc: '<circle cx="50" cy="50" r="48" />',
};

interface Layout {
  /** The logo's side, its margins included, as a share of the picture's shorter side. */
  readonly logoScale: number;
  readonly backdrop: keyof typeof BACKDROPS;
}

/** Replaces each matching picture of the project by the logo, keeping the picture's size. */
export async function redraw(folder: string, pattern: string, layout: Layout): Promise<void> {
  for (const name of globSync(pattern, { cwd: folder })) {
    const file = join(folder, name);
    const { width, height } = await sharp(file).metadata();
    const side = Math.round(Math.min(width, height) * layout.logoScale);
    const logo = await sharp(LOGO).resize(side, side).toBuffer();
    const backdrop = `<svg width="${width}" height="${height}" viewBox="0 0 100 100"
      preserveAspectRatio="none" fill="white">${BACKDROPS[layout.backdrop]}</svg>`;

    const picture = sharp(Buffer.from(backdrop)).composite([{ input: logo }]);
    if (layout.backdrop === 'opaque') picture.removeAlpha();
    await picture.toFile(file);
  }
}
