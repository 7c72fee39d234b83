/*
 * Drives the account and e-mail client with queued replies in place of a network, and checks the
 * addresses and bodies it sends. Replies are used up in the order of the client's requests, so
 * their order in a test mirrors the steps of a log-in: authenticate, look up the id, fetch the
 * account.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, expect, it } from 'vitest';
import { fakeDevice } from '../../testing/fake-device';
import { AuthProvider } from './auth';

const SERVICE = 'https://accounts.example/user-api/main/api/v2/user/internal';

let device: ReturnType<typeof fakeDevice>;
let auth: AuthProvider;

beforeEach(() => {
  device = fakeDevice();
  auth = TestBed.inject(AuthProvider);
});

it('logs in by three requests, with the login and the id encoded', async () => {
  // The null reply passes because a log-in only needs `authenticate` to resolve and ignores its
  // body. Encoding keeps the slash and question mark of the id inside one path segment.
  device.request
    .mockResolvedValueOnce(null)
    .mockResolvedValueOnce({ id: '../7?' })
    .mockResolvedValueOnce({ id: 7, firstName: 'Zoé' });
  expect(await auth.login('a+b&c#@x.fr', 'secret')).toEqual({ id: 7, firstName: 'Zoé' });
  expect(device.request.mock.calls).toEqual([
    [`${SERVICE}/authenticate`, { login: 'a+b&c#@x.fr', password: 'secret' }],
    [`${SERVICE}/user?login=a%2Bb%26c%23%40x.fr`],
    [`${SERVICE}/user/..%2F7%3F`],
  ]);
});

// The last reply of a row is the one that must end the log-in, so the number of requests equals
// the row's length. In the third row the lookup gives a record without an id, which stops it after
// two.
it.each([
  [[new Error('refused')]],
  [[{}, null]],
  [[{}, {}]],
  [[{}, { id: 7 }, null]],
  [[{}, { id: 7 }, { error: 'maintenance' }]],
])('stops a log-in at the last of the replies %j', async (replies) => {
  for (const reply of replies) {
    device.request.mockImplementationOnce(() =>
      reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
    );
  }
  await expect(auth.login('a', 'b')).rejects.toThrow();
  expect(device.request).toHaveBeenCalledTimes(replies.length);
});

it.each(['', '.', '..'])('refuses the id %j without a request', async (id) => {
  await expect(auth.getUserFromId(id)).rejects.toThrow();
  expect(device.request).not.toHaveBeenCalled();
});

it('mails the text, the record and the platforms, with markup escaped and no password', () => {
  device.request.mockResolvedValue([]);
  auth.sendMail('<reply>', 'a < b & "c"', { pseudo: '<i>', password: 'secret' });
  expect(device.request).toHaveBeenCalledExactlyOnceWith(
    'https://mail.example/api/1.0/messages/send.json',
    {
      key: 'key',
      message: {
        from_email: 'app@site.example',
        to: [{ email: 'help@site.example', type: 'to' }],
        headers: { 'Reply-To': '<reply>' },
        autotext: 'true',
        subject: '[Ferolin] Contact us',
        html: 'a &lt; b &amp; "c"{"pseudo":"&lt;i&gt;"}["android"]',
      },
    },
  );
});

it('lets no line break into the reply address', () => {
  device.request.mockResolvedValue([]);
  auth.sendMail('a@x.fr\r\nBcc: b@x.fr\nCc: c@x.fr', '', {});
  expect(device.request.mock.calls[0][1]).toMatchObject({
    message: { headers: { 'Reply-To': 'a@x.frBcc: b@x.frCc: c@x.fr' } },
  });
});
