/*
 * Keeps user accounts in SQLite and serves them over HTTP. A client that knows only its login
 * posts it with the password to `/authenticate`, trades the login for an id at `GET /user`, and
 * fetches the profile with that id. Accounts live in the database and outlast the service, while
 * the times of authentication live in memory, so a new service starts with none.
 */
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { jsonBody, malformed, type JsonRecord } from './json-body.ts';

/** An id opens its account, so a login is traded for it only just after authenticating. */
const LOOKUP_WINDOW_MS = 30_000;

const PROFILE_FIELDS = [
  'title',
  'firstName',
  'firstname',
  'name',
  'email',
  'address',
  'birthDate',
  'language',
];

interface Account {
  id: string;
  login: string;
  salt: Uint8Array;
  hash: Uint8Array;
  profile: string;
}

const hashOf = (password: string, salt: Uint8Array) => scryptSync(password, salt, 32);

async function credentialsOf(context: Context) {
  const body = await jsonBody(context);
  const { login, password } = body;
  if (typeof login !== 'string' || typeof password !== 'string' || !login || !password) {
    throw malformed();
  }
  return { login, password, body };
}

export function accountService(database: DatabaseSync, now = Date.now) {
  database.exec(`CREATE TABLE IF NOT EXISTS accounts (
    id TEXT PRIMARY KEY, login TEXT UNIQUE NOT NULL,
    salt BLOB NOT NULL, hash BLOB NOT NULL, profile TEXT NOT NULL
  )`);
  // The column name becomes part of the SQL text, so its type admits just two literals; the value
  // is bound.
  const find = (column: 'id' | 'login', value: string) =>
    database.prepare(`SELECT * FROM accounts WHERE ${column} = ?`).get(value) as
      Account | undefined;
  const authenticatedAt = new Map<string, number>();

  return new Hono()
    .basePath('/user-api/main/api/v2/user/internal')
    .use(cors())
    .post('/user', async (context) => {
      const { login, password, body } = await credentialsOf(context);
      if (find('login', login)) return context.json({ description: 'This login is taken' }, 409);
      const id = randomUUID();
      const salt = randomBytes(16);
      // Only the listed fields are copied, which keeps a password or an id in the body out of the
      // profile. Absent fields are undefined here and vanish in `JSON.stringify`.
      const profile = Object.fromEntries(PROFILE_FIELDS.map((field) => [field, body[field]]));
      database
        .prepare('INSERT INTO accounts VALUES (?, ?, ?, ?, ?)')
        .run(id, login, salt, hashOf(password, salt), JSON.stringify(profile));
      return context.json({ id }, 201);
    })
    .post('/authenticate', async (context) => {
      const { login, password } = await credentialsOf(context);
      const account = find('login', login);
      // `timingSafeEqual` throws on unequal lengths, so stored hashes must keep the 32 bytes that
      // `hashOf` produces.
      if (!account || !timingSafeEqual(account.hash, hashOf(password, account.salt))) {
        return context.json({ description: 'Wrong credentials' }, 401);
      }
      authenticatedAt.set(login, now());
      return context.json({ authenticated: true });
    })
    .get('/user', (context) => {
      const login = context.req.query('login') ?? '';
      // A login that hasn't authenticated gets an elapsed time of Infinity and is refused. After
      // exactly 30,000 ms the lookup still passes.
      const elapsed = now() - (authenticatedAt.get(login) ?? -Infinity);
      if (elapsed > LOOKUP_WINDOW_MS)
        return context.json({ description: 'Authenticate first' }, 401);
      return context.json({ id: find('login', login)?.id });
    })
    .get('/user/:id', (context) => {
      const account = find('id', context.req.param('id'));
      if (!account) return context.json({ description: 'No such account' }, 404);
      const profile = JSON.parse(account.profile) as JsonRecord;
      // The spread can't replace `id` or `login`, since `PROFILE_FIELDS` contains neither.
      return context.json({ id: account.id, login: account.login, ...profile });
    });
}
