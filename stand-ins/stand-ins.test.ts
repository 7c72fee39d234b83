/*
 * Exercises the local services, mostly through Hono's `request`, which calls an app directly
 * without opening a port; only the test of `listen` starts real servers. Account tests each get a
 * fresh in-memory database, so they share no state.
 */
import assert from 'node:assert/strict';
import { DatabaseSync } from 'node:sqlite';
import { it } from 'node:test';
import type { Hono } from 'hono';
import { accountService } from './account.ts';
import { companionService } from './companion.ts';
import { listen } from './listen.ts';
import { mailService } from './mail.ts';
import { productSite } from './site.ts';

const API = '/user-api/main/api/v2/user/internal';
const ZOE = { login: 'zoe@exemple.fr', password: 'secret' };

/**
 * Strings go out as they are, which lets a test send broken JSON; other values are serialised
 * first.
 */
const post = async (service: Pick<Hono, 'request'>, path: string, body: unknown) =>
  service.request(path, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

it('keeps an account over a restart, and its password nowhere', async () => {
  const database = new DatabaseSync(':memory:');
  const created = await post(accountService(database), `${API}/user`, {
    ...ZOE,
    id: 'chosen',
    firstName: 'Zoé',
  });
  const { id } = (await created.json()) as { id: string };
  assert.notEqual(id, 'chosen');

  // A second service over the same database plays the restart.
  const fetched = await accountService(database).request(`${API}/user/${id}`);
  // The strict comparison also proves that profile fields missing from the request are missing
  // from the answer.
  assert.deepEqual(await fetched.json(), { id, login: ZOE.login, firstName: 'Zoé' });
  assert.doesNotMatch(JSON.stringify(database.prepare('SELECT * FROM accounts').all()), /secret/);
});

it('trades a login for its id only shortly after it has authenticated', async () => {
  // The service reads this variable through its `now` parameter, so the test moves time without
  // waiting.
  let now = 0;
  const service = accountService(new DatabaseSync(':memory:'), () => now);
  const lookUp = async () => (await service.request(`${API}/user?login=${ZOE.login}`)).status;
  await post(service, `${API}/user`, ZOE);
  // A failed attempt must not open the lookup window.
  await post(service, `${API}/authenticate`, { ...ZOE, password: 'wrong' });
  assert.equal(await lookUp(), 401);
  await post(service, `${API}/authenticate`, ZOE);
  assert.equal(await lookUp(), 200);
  // 60,000 ms is past the window of 30,000 ms.
  now += 60_000;
  assert.equal(await lookUp(), 401);
});

it('answers a malformed body with a 400', async () => {
  const service = accountService(new DatabaseSync(':memory:'));
  for (const path of ['user', 'authenticate']) {
    // The first body doesn't parse, the next two parse but aren't objects, and the last has a
    // login that isn't a string.
    for (const body of ['{', 'null', [], { login: 7, password: 'x' }]) {
      assert.equal((await post(service, `${API}/${path}`, body)).status, 400);
    }
  }
});

it('refuses a mail with the wrong key, and a probe that is switched off', async () => {
  const mail = await post(mailService('key'), '/api/1.0/messages/send.json', {
    key: 'other',
    message: {},
  });
  assert.equal(mail.status, 401);
  assert.equal((await companionService('off').request('/live-v3/')).status, 404);
});

it('serves part of a video', async () => {
  // Both ends of a range count, so this asks for four bytes. In an MP4 file they follow the
  // four-byte size of the first box and hold its type, `ftyp`.
  const headers = { Range: 'bytes=4-7' };
  const reply = await productSite().request('/wp-content/uploads/videos/tab1.mp4', { headers });
  assert.deepEqual([reply.status, await reply.text()], [206, 'ftyp']);
});

it('names a port that is taken', async (context) => {
  // Port 0 lets the system pick a free port, which is then read back and requested again to force
  // the clash.
  const server = await listen(productSite(), 0);
  // An open server would keep the test process alive.
  context.after(() => server.close());
  const { port } = server.address() as { port: number };
  await assert.rejects(listen(productSite(), port), { message: `Port ${port} is already in use.` });
});
