import fs from 'node:fs';
import path from 'node:path';

/**
 * The request modules of the app, found in the code rather than listed: every
 * source file that sends a request (through the API client or the platform's
 * own fetch). Tests, fixtures and this folder are not looked at.
 */
export const SRC_ROOT = path.resolve(__dirname, '..');

const SENDS_REQUEST = /(?:Api|TelegramBot)Client\.fetch\s*[<(]|(?<![.\w]|function )fetch\(/;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) {
      return ['__tests__', '__fixtures__', '__mocks__', 'test-utils', 'node_modules'].includes(item.name) ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name) ? [full] : [];
  });
}

/** Paths (from `src/`, with forward slashes) of the modules that send requests; the client itself aside. */
export function findRequestModules(): string[] {
  return sourceFiles(SRC_ROOT)
    .filter((file) => SENDS_REQUEST.test(fs.readFileSync(file, 'utf8')))
    .map((file) => path.relative(SRC_ROOT, file).split(path.sep).join('/'))
    .filter((file) => file !== 'api/ApiClient.ts')
    .sort();
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/**
 * Every function a module exports, by name: its own exported functions and
 * those of the plain objects it exports ("Client.fetch", "default.fetch").
 */
export function exportedFunctions(moduleExports: Record<string, unknown>): string[] {
  const names: string[] = [];
  for (const [name, value] of Object.entries(moduleExports)) {
    if (name === '__esModule') continue;
    if (typeof value === 'function') names.push(name);
    else if (isPlainObject(value)) {
      for (const [inner, fn] of Object.entries(value)) if (typeof fn === 'function') names.push(`${name}.${inner}`);
    }
  }
  return names.sort();
}
