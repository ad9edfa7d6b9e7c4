import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');
// What is not shipped: the tests, their helpers and the end-to-end tests' own hooks.
const NOT_SHIPPED = /(^|\/)(__tests__|__fixtures__|__mocks__|test-utils|dev)(\/|$)/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (NOT_SHIPPED.test(relative(SRC, path))) return [];
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the keyboard code', () => {
  // A test id is the walks' name for a control: renaming one must not change where the focus goes.
  it('finds the controls it gives focus to by reference, never by their test ids', () => {
    const lookups = sourceFiles(SRC).filter((path) => /\[data-testid/.test(readFileSync(path, 'utf8')));
    expect(lookups.map((path) => relative(SRC, path))).toEqual([]);
  });
});
