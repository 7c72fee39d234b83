/*
 * Runs the project's checks one after another with the same environment. `run` ends the process at
 * the first failing step, so the later ones do not start. The browser is found or installed before
 * the first step.
 */
import { standInSettings, TEST_PORT } from '../stand-ins/addresses.ts';
import { ensureChromium } from './chromium.ts';
import { run } from './command.ts';

/**
 * Runs in the order written. Bare names such as `tsc` are found if node_modules/.bin is on the
 * PATH, as it is under npm.
 */
const STEPS = {
  Format: 'prettier --check --log-level warn .',
  Lint: 'eslint --max-warnings 0 .',
  Types: 'tsc -p tsconfig.node.json && tsc -p src/service-worker',
  'Unit tests': 'ng test',
  'Stand-ins, settings and phone projects': 'node --test "{scripts,stand-ins}/**/*.test.ts"',
  'Production build': 'node scripts/build.ts',
  'Browser tests': 'playwright test',
};

// Whatever settings the shell holds, the tests never reach a real service.
const env = { ...process.env, ...standInSettings(TEST_PORT), CHROMIUM_PATH: ensureChromium() };

for (const [title, command] of Object.entries(STEPS)) {
  console.log(`\n── ${title} ──`);
  run(command, [], { shell: true, env });
}
