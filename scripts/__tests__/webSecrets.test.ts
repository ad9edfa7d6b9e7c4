import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_TELEGRAM_BOT_TOKEN } from '../../stand-in/server';
import { checkWebSecrets } from '../webSecrets';

const APP_CONFIG = path.resolve(__dirname, '../../app.config.js');

function tempDir(): string {
  return mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'web-secrets-'));
}

/** An export with one script holding the given text. */
function exportWith(text: string): string {
  const dist = tempDir();
  mkdirSync(path.join(dist, '_expo'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<html></html>');
  writeFileSync(path.join(dist, '_expo', 'entry.js'), `var settings = ${JSON.stringify(text)};`);
  return dist;
}

function configWith(extra: string): string {
  const file = path.join(tempDir(), 'app.config.js');
  writeFileSync(file, `const env = (n, f = '') => process.env[n] ?? f;\nmodule.exports = { extra: ${extra} };\n`);
  return file;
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
    expect(checkWebSecrets(APP_CONFIG, exportWith(`x${DEFAULT_TELEGRAM_BOT_TOKEN}x`))).toEqual([
      'the export holds a server-only value: _expo/entry.js: the stand-in bot token',
    ]);
    const before = process.env.TELEGRAM_BOT_TOKEN;
    process.env.TELEGRAM_BOT_TOKEN = '123456:real-looking-bot-token';
    try {
      expect(checkWebSecrets(APP_CONFIG, exportWith('token 123456:real-looking-bot-token'))).toEqual([
        'the export holds a server-only value: _expo/entry.js: TELEGRAM_BOT_TOKEN',
      ]);
    } finally {
      if (before === undefined) delete process.env.TELEGRAM_BOT_TOKEN;
      else process.env.TELEGRAM_BOT_TOKEN = before;
    }
  });
});
