import { Injectable } from '@angular/core';

export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';

  constructor(
    /** 0 when no reply came. */
    readonly status: number,
    /** The reply's body, parsed where it is JSON. */
    readonly error: unknown,
  ) {
    super(status === 0 ? 'The request could not be made' : `Unusable reply with status ${status}`);
  }
}

/**
 * JSON over HTTP: resolves with the parsed body (null for none) or rejects with an `HttpFailure`.
 * In the installed app Capacitor hands `fetch` to the phone's native HTTP layer.
 */
@Injectable({ providedIn: 'root' })
export class HttpClient {
  get(url: string): Promise<unknown> {
    return send(url);
  }

  post(url: string, body: unknown): Promise<unknown> {
    return send(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }
}

async function send(url: string, request?: RequestInit): Promise<unknown> {
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, request);
    text = await response.text();
  } catch {
    throw new HttpFailure(0, null);
  }

  let body: unknown;
  try {
    body = text === '' ? null : JSON.parse(text);
  } catch {
    throw new HttpFailure(response.status, text);
  }
  if (!response.ok) throw new HttpFailure(response.status, body);
  return body;
}
