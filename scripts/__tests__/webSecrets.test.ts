/*
 * Exercises the check that keeps server-only and phone-only settings out of the web build, both in
 * the manifest a config produces and in the exported scripts. Each case pairs a config, the app's
 * own or a small generated one, with a throwaway export, and compares the findings; an empty list
 * means a pass. Cases about values set the environment through withSetting around the call,
 * because the values searched for come from the environment of the running process.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_TELEGRAM_BOT_TOKEN } from '../../stand-in/server';
import { checkWebSecrets, PHONE_ONLY_SETTINGS, settingsInManifest, settingsRead, WEB_EXPORT } from '../webSecrets';

const APP_CONFIG = path.resolve(__dirname, '../../app.config.js');

function tempDir(): string {
  // Each call gets a fresh folder, so one case's export or config can't show up in another's.
  return mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'web-secrets-'));
}

/** An export with one script holding the given text. */
function exportWith(text: string): string {
  const dist = tempDir();
  mkdirSync(path.join(dist, '_expo'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<html></html>');
  // JSON.stringify turns the text into a script string, so quotes inside it are escaped: {"web":1}
  // lands in the file as {\"web\":1}. Cases that pass JSON therefore test names behind escaped
  // quotes.
  writeFileSync(path.join(dist, '_expo', 'entry.js'), `var settings = ${JSON.stringify(text)};`);
  return dist;
}

function configWith(extra: string): string {
  const file = path.join(tempDir(), 'app.config.js');
  // `extra` is source code, not a value: its env('NAME') calls stay readable as text and also run
  // when the config is loaded.
  writeFileSync(file, `const env = (n, f = '') => process.env[n] ?? f;\nmodule.exports = { extra: ${extra} };\n`);
  return file;
}

/** Runs `check` with the build setting `name` holding `value` in this environment. */
function withSetting(name: string, value: string, check: () => void): void {
  // A build-time script's test: the environment is read by name, never by the app.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const before = process.env[name];
  // `check` must be synchronous: the old value is put back as soon as it returns, so work left in
  // a promise would see the wrong environment.
  process.env[name] = value;
  try {
    check();
  } finally {
    // Assigning undefined to process.env would store the text 'undefined', so a setting that was
    // absent has to be deleted.
    if (before === undefined) delete process.env[name];
    else process.env[name] = before;
  }
}

describe('the web build secrets check', () => {
  it("passes the app's own settings and a clean export", () => {
    expect(checkWebSecrets(APP_CONFIG, exportWith('nothing secret'))).toEqual([]);
  });

  it.each([
    ['a server-only setting in the manifest', "{ web: { BOT: env('TELEGRAM_BOT_TOKEN') } }", /TELEGRAM_BOT_TOKEN is server-only/],
    ['a token not listed as public', "{ common: { PAY: env('ORVANE_PAYMENT_SECRET_KEY') } }", /ORVANE_PAYMENT_SECRET_KEY .* not listed/],
  ])('flags %s', (_name, extra, message) => {
    expect(checkWebSecrets(configWith(extra), exportWith('')).join('\n')).toMatch(message);
  });

  it('takes a public client token and plain settings', () => {
    expect(checkWebSecrets(configWith("{ web: { A: env('WEB_QUILLON_TOKEN'), B: env('WEB_TITLE', 'x') } }"), exportWith(''))).toEqual([]);
  });

  it('flags an export holding the stand-in signing secret or the server-only value of this environment', () => {
    // The secret sits between two other characters, so it must be found inside a longer string.
    // The finding names the secret without printing it.
    expect(checkWebSecrets(APP_CONFIG, exportWith(`x${DEFAULT_TELEGRAM_BOT_TOKEN}x`))).toEqual([
      'the export holds a server-only value: _expo/entry.js: the stand-in bot token',
    ]);
    withSetting('TELEGRAM_BOT_TOKEN', '123456:real-looking-bot-token', () => {
      expect(checkWebSecrets(APP_CONFIG, exportWith('token 123456:real-looking-bot-token'))).toEqual([
        'the export holds a server-only value: _expo/entry.js: TELEGRAM_BOT_TOKEN',
      ]);
    });
  });

  it("leaves the phones' own settings out of the web export's manifest, and only there", () => {
    const names = settingsRead(readFileSync(APP_CONFIG, 'utf8'));
    const web = settingsInManifest(APP_CONFIG, names, [], WEB_EXPORT);
    const phones = settingsInManifest(APP_CONFIG, names, []);
    // Filtering down to the offending names makes a failure list them.
    expect(PHONE_ONLY_SETTINGS.filter((name) => web.includes(name))).toEqual([]);
    // The reverse check keeps the one above meaningful: a name missing from both manifests would
    // pass there unnoticed.
    expect(PHONE_ONLY_SETTINGS.filter((name) => !phones.includes(name))).toEqual([]);
    // What the web build reads stays.
    for (const name of ['WEB_QUILLON_TOKEN', 'WEB_ZENDESK_TOKEN', 'ORVANE_API_HOST_PROD', 'ORVANE_HELPDESK_TEAM_ID_WEB', 'ORVANE_LOCAL_HTTP_LINKS']) expect(web).toContain(name);
  });

  it.each([
    ['in its manifest', configWith("{ phone: { Q: env('ORVANE_QUILLON_TOKEN_IOS') } }"), exportWith(''), /ORVANE_QUILLON_TOKEN_IOS is read by the phone builds only/],
    ['as a manifest entry in a script', APP_CONFIG, exportWith(JSON.stringify({ phone: { GOOGLE_CLOUD_API_KEY_ANDROID: '' } })), /phone-only setting: _expo\/entry.js: GOOGLE_CLOUD_API_KEY_ANDROID/],
    ['as the desk token of the phones', APP_CONFIG, exportWith('{"common":{"ZENDESK_TOKEN":""}}'), /phone-only setting: _expo\/entry.js: ZENDESK_TOKEN$/],
  ])('flags a phone-only setting %s', (_name, config, dist, message) => {
    // The `$` in the last row has no m flag, so ZENDESK_TOKEN must end the whole joined text; a
    // longer name starting the same way doesn't satisfy it.
    expect(checkWebSecrets(config, dist).join('\n')).toMatch(message);
  });

  it("takes the web build's own desk token and code that reads the phones' settings by name", () => {
    // A plain substring search would fail here: WEB_ZENDESK_TOKEN contains ZENDESK_TOKEN, and the
    // other two names appear as a property read and an unquoted key.
    expect(checkWebSecrets(APP_CONFIG, exportWith('{"web":{"WEB_ZENDESK_TOKEN":""}} phone.QUILLON_TOKEN_IOS, {QUILLON_TOKEN:o}'))).toEqual([]);
  });

  it('flags an export holding the value a phone-only setting has in this environment', () => {
    withSetting('ORVANE_QUILLON_TOKEN_ANDROID', 'android-analytics-token-1234', () => {
      // The script holds the value but not the setting's name, so only a search by value can find
      // it.
      expect(checkWebSecrets(APP_CONFIG, exportWith('t="android-analytics-token-1234"'))).toEqual([
        'the export holds a phone-only value: _expo/entry.js: ORVANE_QUILLON_TOKEN_ANDROID',
      ]);
    });
  });
});
