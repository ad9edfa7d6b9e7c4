import { isOpenableServerLink } from '../serverLink';

describe('a link from server data', () => {
  it.each([
    ['https://review.example/evaluate/orvane?token=1', true],
    ['HTTPS://Review.Example/a', true],
    ['http://127.0.0.1:4789/stand-in-pages/review?token=1', true],
    ['http://localhost:8081/a', true],
    ['http://[::1]:8081/a', true],
    ['http://review.example/a', false],
    ['http://127.0.0.1.evil.example/a', false],
    ['http://localhost@evil.example/a', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['//review.example/a', false],
    ['/stand-in-pages/review', false],
    [' https://review.example/a', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p may be opened: %s', (link, openable) => {
    expect(isOpenableServerLink(link)).toBe(openable);
  });
});
