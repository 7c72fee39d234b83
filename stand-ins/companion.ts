import { Hono } from 'hono';
import { cors } from 'hono/cors';

/** A probe that succeeds turns its feature on; one that fails leaves it off. */
export function companionService(probes: 'on' | 'off') {
  return new Hono()
    .use(cors())
    .on('GET', ['/live-v3/', '/onconnect-v3/'], (context) =>
      context.json({}, probes === 'on' ? 200 : 404),
    );
}
