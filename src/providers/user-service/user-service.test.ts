/*
 * Exercises the owner of the user record against a fake device, looking at what is requested, what
 * reaches the store and what stays in memory. Start-up reads the store, then may set off probes
 * and a position request, whose replies arrive later and are written through the live record. The
 * account tests delay or refuse replies to overlap sign-ups, log-ins and deep links, where the
 * latest attempt alone may change the record.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type { User } from '../../models/user';
import { fakeDevice, settled } from '../../testing/fake-device';
import { UserServiceProvider } from './user-service';

const ACCOUNT = { id: 7, login: 'noe@x.fr', firstName: 'Noé', city: 'Issarnay', password: 'hash' };

/**
 * Leaves `initUser` to the tests, because some need to act before the store has been read.
 */
function setUp(platform: 'android' | 'ios', stored?: User) {
  return { device: fakeDevice(platform, stored), service: TestBed.inject(UserServiceProvider) };
}

describe('the switches', () => {
  it('are on outside iOS, without a probe or a save', async () => {
    const { device, service } = setUp('android');
    await service.initUser();
    expect(service.getUser()).toEqual({ videoVersion: true, remoteLA: true });
    expect(device.request).not.toHaveBeenCalled();
    expect(device.stored).toBeUndefined();
  });

  // The version probe is sent first and takes the success, so the second probe takes the refusal.
  // In the second row `remoteLA` is already on and is not probed, while a stored false is tried
  // again.
  it.each<[User, string[], User]>([
    [{}, ['live-v3/', 'onconnect-v3/'], { videoVersion: true, remoteLA: false }],
    [{ videoVersion: false, remoteLA: true }, ['live-v3/'], { videoVersion: true, remoteLA: true }],
  ])('on iOS, %j probes %j and stores %j', async (stored, paths, after) => {
    const { device, service } = setUp('ios', stored);
    device.request.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('off'));
    await service.initUser();
    await settled();
    expect(device.request.mock.calls).toEqual(
      paths.map((path) => [`http://probes.example/${path}`]),
    );
    expect(device.stored).toEqual(after);
  });
});

describe('the position', () => {
  // Refusing consent does not use up the single try, but a failed request does, since the flag is
  // set before the position is asked for.
  it('is asked for once per run, and only after consent', async () => {
    const { device, service } = setUp('android');
    device.locate.mockRejectedValue('denied');
    await service.initUser();
    await service.updateGeoLocation(false);
    expect(device.locate).not.toHaveBeenCalled();
    await service.updateGeoLocation(true);
    await service.updateGeoLocation(true);
    expect(device.locate).toHaveBeenCalledOnce();
    expect(device.log).toHaveBeenLastCalledWith('denied');
  });

  // A latitude of 0 is falsy and so counts as missing.
  it.each([
    [47, 0],
    [0, 1],
  ])('with latitude %i stored is asked for %i times at start', async (latitude, times) => {
    const { device, service } = setUp('android', { geoLocationApprove: true, latitude });
    device.locate.mockResolvedValue({ latitude: 1, longitude: 2 });
    await service.initUser();
    expect(device.locate).toHaveBeenCalledTimes(times);
  });

  // Merging an account replaces the record object. A late position must therefore be written to
  // whichever record is live on arrival, not to the one that was live when it was requested.
  it('goes into the merged record when it arrives after a log-in', async () => {
    const { device, service } = setUp('android', { geoLocationApprove: true });
    device.locate.mockReturnValue(settled().then(() => ({ latitude: 1, longitude: 2 })));
    device.request.mockResolvedValue(ACCOUNT);
    await service.initUser();
    await service.connection('a', 'b');
    await settled();
    expect(device.stored).toMatchObject({ id: 7, latitude: 1, longitude: 2 });
  });
});

describe('an account', () => {
  // Present means not undefined: the empty `pseudo` still wins over the account's first name. The
  // old password stays out of the store because saving strips it.
  it('fills only the fields that the device lacks, and no password is stored or logged', async () => {
    const stored: User = { id: 1, pseudo: '', learningCompetencies: [4, 1], password: 'old' };
    const { device, service } = setUp('android', stored);
    device.request.mockResolvedValue(ACCOUNT);
    await service.initUser();
    await service.connection('a', 'typed');
    expect(device.stored).toMatchObject({
      id: 1,
      pseudo: '',
      learningCompetencies: [4, 1],
      email: 'noe@x.fr',
      city: 'Issarnay',
    });
    expect(device.stored).not.toHaveProperty('password');
    expect(device.log).toHaveBeenLastCalledWith({ ...ACCOUNT, password: undefined });
  });

  it('is created without the id left on the device, and its own id is kept', async () => {
    const { device, service } = setUp('android', { id: 'old', pseudo: 'Zoé' });
    await service.initUser();
    device.request.mockImplementation((_url, body) => {
      // `createUser` writes the new id into the object it posted, so the body is checked during
      // the call and not afterwards.
      expect(JSON.stringify(body)).not.toContain('"id"');
      return Promise.resolve({ id: 'new', firstName: 'Ignored', city: 'Ignored' });
    });
    await service.signup(service.record());
    expect(device.stored).toMatchObject({ id: 'new', pseudo: 'Zoé' });
    expect(device.stored).not.toHaveProperty('city');
  });

  it.each(['refused', 'accepted'])(
    'that is logged in to is untouched by a sign-up %s late',
    async (outcome) => {
      const { device, service } = setUp('android');
      await service.initUser();
      const lateReply = settled().then(() => (outcome === 'accepted' ? { id: 'late' } : null));
      // The one-time reply goes to the sign-up, which is called first; the log-in's requests get
      // the account. By the time the late reply comes, the log-in is the latest attempt, and its
      // merge has already removed the provisional "Given up", which let the account's name fill
      // the gap.
      device.request.mockResolvedValue(ACCOUNT).mockReturnValueOnce(lateReply);
      service.beginSignup(['pseudo']);
      await service.updatePseudo('Given up');
      await Promise.allSettled([service.signup(service.record()), service.connection('a', 'b')]);
      expect(device.stored).toMatchObject({ id: 7, pseudo: 'Noé' });
    },
  );

  it('is the one last asked for, even when an earlier log-in answers first', async () => {
    const { device, service } = setUp('android');
    await service.initUser();
    device.request.mockResolvedValue(ACCOUNT);
    const logIn = service.connection('a', 'b');
    device.request.mockReturnValueOnce(settled().then(() => ({ id: 'new' })));
    service.beginSignup(['pseudo']);
    // Not awaited, because a pause here could let the log-in's next request take the reply queued
    // for the sign-up.
    void service.updatePseudo('Zoé');
    const outcomes = await Promise.allSettled([logIn, service.signup(service.record())]);
    expect(outcomes.map(({ status }) => status)).toEqual(['rejected', 'fulfilled']);
    expect(device.stored).toMatchObject({ id: 'new', pseudo: 'Zoé' });
    expect(device.stored).not.toHaveProperty('city');
  });

  // Both attempts start before either is refused. The second `beginSignup` first undoes the fields
  // of the first, so it remembers "Issarnay" and not "One" as the city to restore. Saves made
  // meanwhile write the remembered values, and `pseudo`, absent before, is left out.
  it('is not stored while it is pending, nor kept after overlapping refusals', async () => {
    const { device, service } = setUp('android', { city: 'Issarnay' });
    await service.initUser();
    device.request.mockRejectedValue(new Error('refused'));
    const attempts = ['One', 'Two'].map((text) => {
      service.beginSignup(['pseudo', 'city']);
      void service.updatePseudo(text);
      void service.updateCity(text);
      return service.signup(service.record());
    });
    const untouched = { city: 'Issarnay', videoVersion: true, remoteLA: true };
    expect(device.stored).toEqual(untouched);
    await Promise.allSettled(attempts);
    expect([device.stored, service.getUser()]).toEqual([untouched, untouched]);
  });

  // The request goes out at once, but its result is held until `initUser` ends the start-up read.
  // Merging earlier would throw, as there would be no record to merge into.
  it('fetched by a deep link is merged only once the store has been read', async () => {
    const { device, service } = setUp('android', { pseudo: 'Zoé' });
    device.request.mockResolvedValue(ACCOUNT);
    const deepLink = service.connectionWithUserId('7');
    await settled();
    expect(device.request).toHaveBeenCalledOnce();
    await Promise.all([service.initUser(), deepLink]);
    expect(device.stored).toMatchObject({ id: 7, pseudo: 'Zoé' });
  });

  // A failed read also ends the wait, so the deep link does not hang. It then rejects on the
  // missing record before any save, which leaves the stored data as it was.
  it('fetched by a deep link is given up when the store cannot be read', async () => {
    const { device, service } = setUp('android', { pseudo: 'Zoé' });
    device.read.mockRejectedValue(new Error('unreadable'));
    device.request.mockResolvedValue(ACCOUNT);
    const outcomes = await Promise.allSettled([
      service.connectionWithUserId('7'),
      service.initUser(),
    ]);
    expect(outcomes.map(({ status }) => status)).toEqual(['rejected', 'rejected']);
    expect(device.stored).toEqual({ pseudo: 'Zoé' });
  });
});
