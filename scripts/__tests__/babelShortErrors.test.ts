import { transformSync } from '@babel/core';

const shorten = (code: string, filename = '/app/node_modules/lib/index.js') =>
  transformSync(code, { filename, babelrc: false, configFile: false, compact: true, plugins: [require.resolve('../babelShortErrors.js')] })!.code;

describe('the short library errors of production builds', () => {
  it.each([
    [
      'a long message keeps its opening words',
      'throw new Error("Looks like you have nested a NavigationContainer inside another one");',
      'throw new Error("Looks like you have nested a\\u2026");',
    ],
    [
      'a template keeps the values it names',
      'throw new TypeError(`Got an invalid screen component for the screen ${name} in the navigator`);',
      'throw new TypeError("Got an invalid screen component for the\\u2026"+" "+name);',
    ],
    ['a short message stays', 'throw new Error("Not found");', 'throw new Error("Not found");'],
    ['another call stays', 'warn("Looks like you have nested a NavigationContainer inside another one");', 'warn("Looks like you have nested a NavigationContainer inside another one");'],
  ])('%s', (_name, code, expected) => {
    expect(shorten(code)).toBe(expected);
  });

  it('leaves the app’s own code alone', () => {
    const code = 'throw new Error("Looks like you have nested a NavigationContainer inside another one");';
    expect(shorten(code, '/app/src/navigation/x.ts')).toBe(code);
  });
});
