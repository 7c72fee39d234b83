/*
 * Starts five local services side by side, on the ports that follow `appPort`: 8100 gives 8101 to
 * 8105. The promise resolves once all of them listen, and rejects as soon as one can't.
 */
import type { ServerType } from '@hono/node-server';
import { DatabaseSync } from 'node:sqlite';
import { accountService } from './account.ts';
import { standInPorts, standInSettings } from './addresses.ts';
import { assessmentSite } from './assessment.ts';
import { companionService } from './companion.ts';
import { listen } from './listen.ts';
import { mailService } from './mail.ts';
import { productSite } from './site.ts';

interface Options {
  appPort: number;
  /** A file, or ":memory:" for fresh state. */
  accounts: string;
  probes: 'on' | 'off';
}

export function startStandIns({ appPort, accounts, probes }: Options): Promise<ServerType[]> {
  const ports = standInPorts(appPort);
  // The servers come back in the order of this list, whichever is ready first.
  return Promise.all([
    listen(accountService(new DatabaseSync(accounts)), ports.account),
    listen(mailService(standInSettings().MAIL_API_KEY), ports.mail),
    listen(companionService(probes), ports.companion),
    listen(assessmentSite(), ports.assessment),
    listen(productSite(), ports.site),
  ]);
}
