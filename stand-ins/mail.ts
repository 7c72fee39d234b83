/*
 * Plays a mail API: it checks the key in the body, then the message, and answers as if it had been
 * sent.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { isRecord, jsonBody, malformed } from './json-body.ts';

/** Prints each message instead of delivering it. */
export function mailService(apiKey: string) {
  return new Hono().use(cors()).post('/api/1.0/messages/send.json', async (context) => {
    const { key, message } = await jsonBody(context);
    // The key is checked first, so a wrong one gives 401 even without a message.
    if (key !== apiKey) return context.json({ status: 'error', message: 'Invalid API key' }, 401);
    if (!isRecord(message)) throw malformed();
    console.log(`Contact mail: ${JSON.stringify(message, null, 2)}`);
    return context.json([{ status: 'sent' }]);
  });
}
