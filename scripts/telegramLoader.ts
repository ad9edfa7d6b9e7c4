// Runs after the web export: fills the page's Telegram loader with the
// build's addresses of Telegram's mini-app script and its analytics script
// (by default the stand-in's). Run before the offline worker is made, which
// keeps the page as it is then.
//
//   tsx scripts/telegramLoader.ts [--dist dist]
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { arg } from './args';

const LIST = /\/\*telegram-scripts\*\/[\s\S]*?\/\*end-telegram-scripts\*\//;

/** The scripts a Telegram launch loads, in order: the runtime first, then its analytics when set. */
export function telegramScripts(env: Record<string, string | undefined>): string[] {
  const runtime = env.WEB_TELEGRAM_SCRIPT_URL ?? '/telegram-web-app.js';
  const analytics = env.WEB_TELEGRAM_ANALYTICS_SCRIPT_URL ?? '/telegram-analytics.js';
  return [runtime, analytics].filter((url) => url !== '');
}

/** The page with its loader's list replaced; a page without the loader is an error of the build. */
export function fillTelegramLoader(html: string, scripts: string[]): string {
  if (!LIST.test(html)) throw new Error('The page has no Telegram loader list');
  for (const url of scripts) {
    if (!/^(https:\/\/|\/)[^\s"'<>\\]*$/.test(url)) throw new Error(`Not a script address for the page: ${url}`);
  }
  return html.replace(LIST, `/*telegram-scripts*/${JSON.stringify(scripts)}/*end-telegram-scripts*/`);
}

if (require.main === module) {
  const page = path.join(arg('dist') ?? 'dist', 'index.html');
  writeFileSync(page, fillTelegramLoader(readFileSync(page, 'utf8'), telegramScripts(process.env)));
}
