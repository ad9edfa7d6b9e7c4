import * as buildSettings from '../../config/buildSettings';
import { isOpenableServerLink } from '../serverLink';

function build(localHttpLinks?: string) {
  jest
    .spyOn(buildSettings, 'getBuildSettings')
    .mockReturnValue({ web: {}, phone: {}, common: localHttpLinks === undefined ? {} : { LOCAL_HTTP_LINKS: localHttpLinks } });
}

afterEach(() => jest.restoreAllMocks());

describe('a link from server data', () => {
  // Whether a release build and a build for the local stand-in open it.
  it.each([
    ['https://review.example/evaluate/orvane?token=1', true, true],
    ['HTTPS://Review.Example/a', true, true],
    ['https://localhost:8081/a', true, true],
    ['http://127.0.0.1:4789/stand-in-pages/review?token=1', false, true],
    ['http://localhost:8081/a', false, true],
    ['http://[::1]:8081/a', false, true],
    ['http://review.example/a', false, false],
    ['http://127.0.0.1.evil.example/a', false, false],
    ['http://localhost@evil.example/a', false, false],
    ['javascript:alert(1)', false, false],
    ["javascript:localStorage.setItem('a','b')", false, false],
    ['data:text/html,<p>x</p>', false, false],
    ['//review.example/a', false, false],
    ['/stand-in-pages/review', false, false],
    [' https://review.example/a', false, false],
    ['', false, false],
    [null, false, false],
    [42, false, false],
  ])('%p: a release build opens it %s, a build for the stand-in %s', (link, inRelease, inLocalBuild) => {
    build();
    expect(isOpenableServerLink(link)).toBe(inRelease);
    build('1');
    expect(isOpenableServerLink(link)).toBe(inLocalBuild);
  });

  it.each(['', '0', 'true', 'yes'])('takes plain http to this machine only when the build setting is "1", not %p', (value) => {
    build(value);
    expect(isOpenableServerLink('http://localhost:8081/a')).toBe(false);
  });
});
