/*
 * Turns the start of a server into a promise that resolves once it listens.
 */
import { serve, type ServerType } from '@hono/node-server';
import type { Hono } from 'hono';
import { HOST } from './addresses.ts';

/** Serves on loopback only. */
export function listen(app: Pick<Hono, 'fetch'>, port: number): Promise<ServerType> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, hostname: HOST, port }, () => resolve(server));
    // A port in use is reported through this event, not thrown by `serve`.
    server.once('error', (error: NodeJS.ErrnoException) => {
      reject(error.code === 'EADDRINUSE' ? new Error(`Port ${port} is already in use.`) : error);
    });
  });
}
