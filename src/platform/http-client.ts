import { Injectable } from '@angular/core';

export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';

  constructor(
    /** 0 when no reply came. */
    readonly status: number,
    /** The reply's body, parsed where it is JSON. */
    readonly error: unknown,
  ) {
    super(status === 0 ? 'The request could not be made' : `The reply has status ${status}`);
  }
}

/**
 * JSON over HTTP: resolves with the body, parsed where it is JSON, or rejects with `HttpFailure`.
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

  if (!response.ok) throw new HttpFailure(response.status, parse(text));
  return parse(text);
}

function parse(text: string): unknown {
  try {
    return text === '' ? null : JSON.parse(text);
  } catch {
    return text;
  }
}
