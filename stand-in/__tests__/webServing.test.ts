import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildStandIn, cacheControlFor, isAppAddress } from '../server';

/**
 * Long and repetitive, so compression has something to gain. The same goes for the script below.
 */
const PAGE = `<!DOCTYPE html><html><head><title>Orvane</title></head><body>${'<div></div>'.repeat(200)}</body></html>`;
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * The key "mappings" is what the tests search for to prove that no map content leaks into a 404
 * answer.
 */
const MAP = JSON.stringify({ version: 3, sources: ['src/index.ts'], mappings: 'AAAA' });

describe('serving the web build', () => {
  let dist: string;
  let app: Awaited<ReturnType<typeof buildStandIn>>['app'];

  // The files are written before the server is built, so the suite works whether they are read at
  // start or per request.
  before(async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
    mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
    mkdirSync(path.join(dist, 'assets'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), PAGE);
    writeFileSync(path.join(dist, '_expo/static/js/web/index-0123abcd.js'), SCRIPT);
    // Not a real picture: the tests look at its status and cache header, never at its content.
    writeFileSync(path.join(dist, 'assets/star.4a33f59a.png'), Buffer.alloc(64));
    writeFileSync(path.join(dist, 'favicon.ico'), Buffer.from([0, 0, 1, 0, 1, 0]));
    // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
    // not as an assignment.
    ({ app } = await buildStandIn({ distDir: dist }));
  });
  // The app closes before its folder goes, so it is not left serving deleted files.
  after(async () => {
    await app.close();
    rmSync(dist, { recursive: true, force: true });
  });

  it('compresses the page and scripts as the client accepts, brotli first', async () => {
    // Brotli is named last here and still expected, so the server's preference decides and not the
    // order in the header.
    const page = await app.inject({ url: '/', headers: { 'accept-encoding': 'gzip, deflate, br' } });
    assert.equal(page.headers['content-encoding'], 'br');
    // rawPayload holds the bytes as sent. The text body would garble compressed data.
    assert.equal(brotliDecompressSync(page.rawPayload).toString(), PAGE);

    const script = await app.inject({ url: '/_expo/static/js/web/index-0123abcd.js', headers: { 'accept-encoding': 'gzip' } });
    assert.equal(script.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(script.rawPayload).toString(), SCRIPT);

    const plain = await app.inject({ url: '/_expo/static/js/web/index-0123abcd.js' });
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body, SCRIPT);
  });

  // A year is 365 * 24 * 3600 = 31536000 seconds. With no-cache a browser may keep a copy but must
  // ask again before using it, which suits names that stay the same when their content changes.
  it('keeps hashed files for a year and checks the page at every use', async () => {
    const cases = [
      { url: '/_expo/static/js/web/index-0123abcd.js', cache: 'public, max-age=31536000, immutable' },
      { url: '/assets/star.4a33f59a.png', cache: 'public, max-age=31536000, immutable' },
      { url: '/', cache: 'no-cache' },
      { url: '/chat/?uuid=1&advisor_id=7', cache: 'no-cache' },
      { url: '/favicon.ico', cache: 'no-cache' },
    ];
    for (const { url, cache } of cases) {
      const answer = await app.inject({ url });
      assert.equal(answer.statusCode, 200, url);
      assert.equal(answer.headers['cache-control'], cache, url);
    }
  });

  it('answers an app address with the page and a missing file with 404', async () => {
    const deepLink = await app.inject({ url: '/advisors?advisor_id=7' });
    assert.equal(deepLink.statusCode, 200);
    assert.match(String(deepLink.headers['content-type']), /text\/html/);

    const favicon = await app.inject({ url: '/favicon.ico' });
    assert.match(String(favicon.headers['content-type']), /icon/);

    // These look like files, so they must not fall back to the page: a browser would otherwise
    // receive HTML where it expects a script or a picture.
    for (const url of ['/_expo/static/js/web/gone-99.js', '/missing.png', '/apple-touch-icon.png']) {
      const answer = await app.inject({ url });
      assert.equal(answer.statusCode, 404, url);
      assert.doesNotMatch(answer.body, /<html/, url);
    }
  });
});

describe("the build's source maps", () => {
  let dist: string;
  before(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
    mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), PAGE);
    writeFileSync(path.join(dist, '_expo/static/js/web/index-0123abcd.js'), SCRIPT);
    writeFileSync(path.join(dist, '_expo/static/js/web/index-0123abcd.js.map'), MAP);
  });
  after(() => rmSync(dist, { recursive: true, force: true }));

  // The plain address, one with the extension in upper case and one with a query, so a simple
  // check of the ending is not enough.
  const MAP_URLS = ['/_expo/static/js/web/index-0123abcd.js.map', '/_expo/static/js/web/index-0123abcd.js.MAP', '/_expo/static/js/web/index-0123abcd.js.map?v=1'];

  it('are not served to a visitor, while the scripts are', async () => {
    const { app } = await buildStandIn({ distDir: dist });
    try {
      for (const url of MAP_URLS) {
        const answer = await app.inject({ url });
        assert.equal(answer.statusCode, 404, url);
        assert.doesNotMatch(answer.body, /mappings/, url);
      }
      // Shows that the folder is served at all, so the 404 answers above come from the map rule
      // and not from a wrong path.
      assert.equal((await app.inject({ url: '/_expo/static/js/web/index-0123abcd.js' })).statusCode, 200);
    } finally {
      await app.close();
    }
  });

  it('are served when asked for, as for development', async () => {
    // Each test builds its own app because the option is fixed at build time. The finally block
    // closes it even when an assertion throws.
    const { app } = await buildStandIn({ distDir: dist, serveSourceMaps: true });
    try {
      const answer = await app.inject({ url: MAP_URLS[0]! });
      assert.equal(answer.statusCode, 200);
      assert.equal(answer.body, MAP);
    } finally {
      await app.close();
    }
  });
});

describe('address rules', () => {
  it('tells app addresses from files', () => {
    // The last row has its dot in a folder name: only a dot in the final segment marks a file.
    const rows: [string, boolean][] = [
      ['/', true],
      ['/chat/?uuid=1', true],
      ['/advisors?advisor_id=7#top', true],
      ['/favicon.ico', false],
      ['/_expo/static/js/web/index-1.js', false],
      ['/a.b/page', true],
    ];
    for (const [url, expected] of rows) assert.equal(isAppAddress(url), expected, url);
  });

  // The paths are relative to the build folder, without a leading slash. The font under assets has
  // no hash in its name and still gets a year.
  it('gives a year only to hashed build files', () => {
    assert.equal(cacheControlFor('_expo/static/js/web/index-1.js'), 'public, max-age=31536000, immutable');
    assert.equal(cacheControlFor('assets/fonts/x.ttf'), 'public, max-age=31536000, immutable');
    assert.equal(cacheControlFor('fonts/OpenSans-400-feb35582a3.woff2'), 'public, max-age=31536000, immutable');
    assert.equal(cacheControlFor('images/welcome-emblem-71a614cb74.webp'), 'public, max-age=31536000, immutable');
    assert.equal(cacheControlFor('index.html'), 'no-cache');
    assert.equal(cacheControlFor('metadata.json'), 'no-cache');
  });
});
