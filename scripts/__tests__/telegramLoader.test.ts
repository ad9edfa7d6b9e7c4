/*
 * Checks how script addresses are chosen from the environment, written between two marker comments
 * in the real page, and kept out of reach of code that looks for script tags.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startScripts } from '../size';
import { fillTelegramLoader, telegramScripts } from '../telegramLoader';

const page = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');

describe("the page's Telegram loader", () => {
  it('loads the stand-in by default, the build\'s addresses when set, and no analytics when that is empty', () => {
    expect(telegramScripts({})).toEqual(['/telegram-web-app.js', '/telegram-analytics.js']);
    expect(telegramScripts({ WEB_TELEGRAM_SCRIPT_URL: 'https://tg.example/app.js', WEB_TELEGRAM_ANALYTICS_SCRIPT_URL: '' })).toEqual([
      'https://tg.example/app.js',
    ]);
  });

  it('fills the page in place, and refuses an address that would break out of it', () => {
    const filled = fillTelegramLoader(page, ['https://tg.example/app.js']);
    expect(filled).toContain('/*telegram-scripts*/["https://tg.example/app.js"]/*end-telegram-scripts*/');
    // With the marked span removed from both texts, the rest must be identical, so filling changes
    // nothing outside the markers.
    expect(filled.replace(/\/\*telegram-scripts\*\/.*?\/\*end-telegram-scripts\*\//, '')).toBe(
      page.replace(/\/\*telegram-scripts\*\/.*?\/\*end-telegram-scripts\*\//, ''),
    );
    // One script scheme, one path whose quote and closing tag would end the inline script, and one
    // address without TLS.
    for (const bad of ['javascript:alert(1)', '/x"></script><script>', 'http://tg.example/app.js']) {
      expect(() => fillTelegramLoader(page, [bad])).toThrow(/Not a script address/);
    }
    expect(() => fillTelegramLoader('<html></html>', [])).toThrow(/no Telegram loader/);
  });

  it("writes its scripts in a form the page's script readers do not take for the page's own", () => {
    // The unfilled page holds its addresses in an array, so neither reader finds one.
    expect(startScripts(page)).toEqual([]);
    expect([...page.matchAll(/<script src="([^"]+)"/g)]).toEqual([]);
  });
});
