// Fails when the web export could hand out a value that only a server may
// know, or a setting that only the phone builds read. Checks:
// 1. The build settings (app.config.js) are read with a marker in every
//    environment variable: a server-only setting must not reach the app's
//    manifest at all, and every token, key or secret that does reach it must
//    be listed below as a public client value (one the app itself sends).
// 2. The files of the export (`dist`) are searched for the server-only values
//    themselves: the stand-in's default signing secret, and whatever the
//    server-only settings hold in this environment.
// 3. Read as the web export, the config must leave out every phone-only
//    setting, and no file of the export may carry one (by its manifest name,
//    or by the value it holds in this environment).
//
//   npm run check:secrets [-- --dist other-dist]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { DEFAULT_TELEGRAM_BOT_TOKEN } from '../stand-in/server';
import { arg } from './args';

/** Settings only a server may hold: the bot token signs Telegram's launch data. */
export const SERVER_ONLY_SETTINGS = ['TELEGRAM_BOT_TOKEN'] as const;

/**
 * Client tokens and keys that the apps send themselves, so they are public by
 * nature: the analytics project tokens, the support desk's client token, the
 * attribution app token and event token, the image-annotation keys of the
 * phone apps, and the phone apps' store and social ids.
 */
export const PUBLIC_CLIENT_SETTINGS = [
  'WEB_QUILLON_TOKEN',
  'WEB_ZENDESK_TOKEN',
  'WEB_TELEGRAM_ANALYTICS_TOKEN',
  'ORVANE_QUILLON_TOKEN_IOS',
  'ORVANE_QUILLON_TOKEN_ANDROID',
  'ORVANE_GOOGLE_CLOUD_API_KEY_IOS',
  'ORVANE_GOOGLE_CLOUD_API_KEY_ANDROID',
  'ORVANE_ZENDESK_TOKEN',
  'ORVANE_ADJUST_APP_TOKEN',
  'ORVANE_ADJUST_EVENT_APP_ACTIVITY',
] as const;

/**
 * Settings the phone builds alone read: the web export leaves them out of its
 * manifest (the config hears of the web export from ORVANE_EXPORT_TARGET).
 * Each reaches the manifest under its name without the ORVANE_ prefix.
 */
export const PHONE_ONLY_SETTINGS = [
  'ORVANE_BIRTH_CHART_HOST_PROD',
  'ORVANE_BIRTH_CHART_HOST_FALLBACK',
  'ORVANE_BIRTH_CHART_HOST_STAGE',
  'ORVANE_GEOCODER_HOST',
  'ORVANE_PALM_DETECTION_API_BASE',
  'ORVANE_QUILLON_TOKEN_IOS',
  'ORVANE_QUILLON_TOKEN_ANDROID',
  'ORVANE_GOOGLE_CLOUD_API_KEY_IOS',
  'ORVANE_GOOGLE_CLOUD_API_KEY_ANDROID',
  'ORVANE_ZENDESK_TOKEN',
] as const;

/** How the export tells the config it is the web build's. */
export const WEB_EXPORT = { ORVANE_EXPORT_TARGET: 'web' } as const;

const LOOKS_SECRET = /TOKEN|KEY|SECRET|PASSWORD|PRIVATE|SIGN/i;
const MARK = '__SETTING_MARK__';

/** The environment variables a config module reads, from its text (`env('NAME'` and `process.env.NAME`). */
export function settingsRead(configText: string): string[] {
  const names = new Set<string>();
  for (const m of configText.matchAll(/env\(\s*'([A-Z0-9_]+)'/g)) names.add(m[1]!);
  for (const m of configText.matchAll(/process\.env\.([A-Z0-9_]+)/g)) names.add(m[1]!);
  return [...names].sort();
}

function leaves(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(leaves);
  if (value && typeof value === 'object') return Object.values(value).flatMap(leaves);
  return [];
}

/**
 * The settings whose values end up in the manifest, found by loading the
 * config with a marker naming each variable.
 */
export function settingsInManifest(
  configPath: string,
  names: string[],
  serverOnly: readonly string[] = SERVER_ONLY_SETTINGS,
  build: Record<string, string> = {},
): string[] {
  const saved = { ...process.env };
  try {
    for (const name of new Set([...names, ...serverOnly])) process.env[name] = `${MARK}${name}${MARK}`;
    Object.assign(process.env, build);
    // Evaluated afresh rather than required, so no module cache keeps an earlier reading.
    const full = path.resolve(configPath);
    const exported: { exports: { extra?: unknown } } = { exports: {} };
    new Function('module', 'exports', 'require', 'process', readFileSync(full, 'utf8'))(
      exported,
      exported.exports,
      createRequire(full),
      process,
    );
    const config = exported.exports;
    const found = new Set<string>();
    for (const text of leaves(config.extra)) {
      for (const m of text.matchAll(new RegExp(`${MARK}([A-Z0-9_]+)${MARK}`, 'g'))) found.add(m[1]!);
    }
    return [...found].sort();
  } finally {
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** Each file of the export that carries a phone-only setting as a manifest entry (a quoted name and a colon, quotes escaped or not). */
export function phoneSettingsIn(distDir: string): string[] {
  const found: string[] = [];
  for (const file of filesUnder(distDir)) {
    if (!/\.(js|html|json|map|txt|css)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const name of PHONE_ONLY_SETTINGS) {
      const key = name.replace(/^ORVANE_/, '');
      if (new RegExp(`\\\\?"${key}\\\\?"\\s*:`).test(text)) found.push(`${path.relative(distDir, file)}: ${key}`);
    }
  }
  return found;
}

/** Each file of the export that holds one of the values, with the value's name. */
export function leaksIn(distDir: string, secrets: Record<string, string>): string[] {
  const wanted = Object.entries(secrets).filter(([, value]) => value.length >= 8);
  const found: string[] = [];
  for (const file of filesUnder(distDir)) {
    if (!/\.(js|html|json|map|txt|css)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const [name, value] of wanted) if (text.includes(value)) found.push(`${path.relative(distDir, file)}: ${name}`);
  }
  return found;
}

/** Every problem found; none when the export is clean. */
export function checkWebSecrets(configPath: string, distDir: string): string[] {
  const problems: string[] = [];
  const names = settingsRead(readFileSync(configPath, 'utf8'));
  const inManifest = settingsInManifest(configPath, names);
  for (const name of inManifest) {
    if ((SERVER_ONLY_SETTINGS as readonly string[]).includes(name)) problems.push(`${name} is server-only but reaches the app's manifest`);
    else if (LOOKS_SECRET.test(name) && !(PUBLIC_CLIENT_SETTINGS as readonly string[]).includes(name)) {
      problems.push(`${name} reaches the app's manifest but is not listed as a public client setting`);
    }
  }
  for (const name of settingsInManifest(configPath, names, SERVER_ONLY_SETTINGS, WEB_EXPORT)) {
    if ((PHONE_ONLY_SETTINGS as readonly string[]).includes(name)) problems.push(`${name} is read by the phone builds only but reaches the web export's manifest`);
  }
  const secrets: Record<string, string> = { 'the stand-in bot token': DEFAULT_TELEGRAM_BOT_TOKEN };
  const phoneValues: Record<string, string> = {};
  for (const name of [...SERVER_ONLY_SETTINGS, ...PHONE_ONLY_SETTINGS]) {
    // A build-time script: it reads the environment by name, never the app.
    // eslint-disable-next-line expo/no-dynamic-env-var
    const value = process.env[name];
    if (!value) continue;
    if ((SERVER_ONLY_SETTINGS as readonly string[]).includes(name)) secrets[name] = value;
    else phoneValues[name] = value;
  }
  for (const leak of leaksIn(distDir, secrets)) problems.push(`the export holds a server-only value: ${leak}`);
  for (const leak of leaksIn(distDir, phoneValues)) problems.push(`the export holds a phone-only value: ${leak}`);
  for (const entry of phoneSettingsIn(distDir)) problems.push(`the export carries a phone-only setting: ${entry}`);
  return problems;
}

function main(): void {
  const distDir = arg('dist') ?? 'dist';
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.error(`No web build in ${distDir}: run "npm run build:web" first.`);
    process.exit(1);
  }
  const problems = checkWebSecrets('app.config.js', distDir);
  if (problems.length) {
    console.error(`Server-only values in the web build:\n${problems.map((p) => `- ${p}`).join('\n')}`);
    process.exit(1);
  }
  console.log('The web build holds no server-only value.');
}

if (require.main === module) main();
