import assert from 'node:assert/strict';
import { it } from 'node:test';
import { readSettings, standInSettings } from './settings.ts';

it("takes the stand-in's value for what is unset, and says which", () => {
  // Two of the eight settings are given, which leaves six unset. The second shows that a loopback
  // address may use plain HTTP.
  const given = {
    URL_BASE_USER: 'https://accounts.example/v1/',
    URL_BASE_SITE: 'http://localhost:1',
  };
  const { settings, unset } = readSettings(given);
  assert.deepEqual(settings, { ...standInSettings(), ...given });
  assert.equal(unset.length, 6);
  assert.deepEqual(readSettings({ ...standInSettings() }).unset, []);
});

// Some of these nearly pass: `127.0.0.1.example` merely starts like a loopback address, and
// `?path=/` has its final slash inside a query.
for (const [name, value] of [
  ['URL_BASE_USER', 'https://accounts.example'],
  ['URL_BASE_USER', 'http://127.0.0.1.example/'],
  ['URL_BASE_USER', 'https://accounts.example/?path=/'],
  ['URL_BASE_PROBE', 'https://probes.example/'],
  ['URL_BASE_ASSESSMENT', 'https://assessment.example/'],
  ['URL_BASE_SITE', 'site.example'],
  ['URL_MAIL_SEND', 'https://mail.example/send.json'],
  ['MAIL_API_KEY', ''],
  ['MAIL_TO', 'help desk'],
]) {
  it(`refuses ${name}="${value}" by name`, () => {
    assert.throws(() => readSettings({ [name]: value }), { message: new RegExp(`^${name} must`) });
  });
}
