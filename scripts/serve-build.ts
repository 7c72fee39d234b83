import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { TEST_PORT } from '../stand-ins/addresses.ts';
import { startStandIns } from '../stand-ins/index.ts';
import { listen } from '../stand-ins/listen.ts';

export function serveFolder(root: string, port: number) {
  return listen(new Hono().use(serveStatic({ root })), port);
}

/** Serves the production build beside stand-ins with fresh state. Gives the function to stop. */
export default async function serveBuild(): Promise<() => void> {
  const servers = [
    await serveFolder('www', TEST_PORT),
    ...(await startStandIns({ appPort: TEST_PORT, accounts: ':memory:', probes: 'on' })),
  ];
  return () => servers.forEach((server) => server.close());
}
