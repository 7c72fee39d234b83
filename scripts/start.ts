import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync } from 'node:fs';
import { setTimeout } from 'node:timers/promises';
import { parseArgs } from 'node:util';
import { Hono } from 'hono';
import { DEVELOPMENT_PORT, HOST, origin } from '../stand-ins/addresses.ts';
import { startStandIns } from '../stand-ins/index.ts';
import { listen } from '../stand-ins/listen.ts';
import { fail, NG } from './command.ts';
import { settingsArguments } from './settings.ts';

const address = `${origin(DEVELOPMENT_PORT)}/`;

try {
  const { values } = parseArgs({ options: { 'no-probes': { type: 'boolean' } } });
  // Tried here first, because the Angular server would ask a question about a taken port.
  await once((await listen(new Hono(), DEVELOPMENT_PORT)).close(), 'close');
  mkdirSync('.data', { recursive: true });
  await startStandIns({
    appPort: DEVELOPMENT_PORT,
    accounts: '.data/accounts.sqlite',
    probes: values['no-probes'] ? 'off' : 'on',
  });
} catch (error) {
  fail(error);
}

const server = spawn(
  process.execPath,
  [NG, 'serve', `--host=${HOST}`, `--port=${DEVELOPMENT_PORT}`, ...settingsArguments()],
  { stdio: ['ignore', 'inherit', 'inherit'] },
);
// A child killed by a signal has a null status, which becomes 0: stopping the server that way is
// no failure.
server.on('exit', (status) => process.exit(status ?? 0));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => server.kill());

// A refused connection gives undefined and an error page is not `ok`; both lead to another try
// after 250 ms.
while (!(await fetch(address).catch(() => undefined))?.ok) await setTimeout(250);
console.log(`\nFerolin is ready: open ${address} (Ctrl-C stops everything)\n`);
