/*
 * Reads request bodies for the services and answers anything but a JSON object with a 400.
 */
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function malformed(): HTTPException {
  // `Response.json` defaults to 200, but the exception's own status is the one sent.
  const res = Response.json({ description: 'Malformed request body' });
  return new HTTPException(400, { res });
}

export async function jsonBody(context: Context): Promise<JsonRecord> {
  // A parse error becomes undefined, which `isRecord` refuses just like null.
  const body: unknown = await context.req.json().catch(() => undefined);
  if (!isRecord(body)) throw malformed();
  return body;
}
