import { arg, args } from '../args';

const ARGV = ['node', 'script.ts', '--dist', 'out', '--url', '/a', '--url', '/b', '--last'];

describe("the scripts' command line", () => {
  it.each([
    { name: 'dist', value: 'out' },
    { name: 'url', value: '/a' },
    { name: 'runs', value: undefined },
    { name: 'last', value: undefined },
  ])('reads --$name as $value', ({ name, value }) => {
    expect(arg(name, ARGV)).toBe(value);
  });

  it('gives every value of a repeated option in order, none for one without a value', () => {
    expect(args('url', ARGV)).toEqual(['/a', '/b']);
    expect(args('last', ARGV)).toEqual([]);
  });
});
