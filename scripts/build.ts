/*
 * Builds the app into www, moves the static files up from Angular's folder, then bundles the
 * service worker. The worker comes last because its list of files to cache is read from the
 * finished index.html.
 */
import { readFileSync, renameSync } from 'node:fs';
import { build } from 'esbuild';
import { NG, run } from './command.ts';
import { settingsArguments } from './settings.ts';

run(process.execPath, [NG, 'build', ...settingsArguments()]);

// Angular writes everything into one folder; only scripts and styles are to stay there.
for (const name of ['index.html', 'manifest.json', 'update-web-view.html', 'assets']) {
  renameSync(`www/build/${name}`, `www/${name}`);
}

const startPage = readFileSync('www/index.html', 'utf8');
/**
 * The Set drops files linked twice; a pattern without a match gives null, hence an empty list.
 */
const linked = (pattern: RegExp) => [...new Set(startPage.match(pattern))];
const precache = [
  ...linked(/build\/main-[\w-]+\.js/g),
  ...linked(/build\/chunk-[\w-]+\.js/g),
  ...linked(/build\/styles-[\w-]+\.css/g),
  'index.html',
  'manifest.json',
];

await build({
  entryPoints: ['src/service-worker/toolkit.ts'],
  outfile: 'www/build/toolkit.js',
  globalName: 'toolkit',
  bundle: true,
  minify: true,
});
// PRECACHE is replaced by the list itself during bundling.
await build({
  entryPoints: ['src/service-worker/service-worker.ts'],
  outfile: 'www/service-worker.js',
  define: { PRECACHE: JSON.stringify(precache) },
  bundle: true,
});
