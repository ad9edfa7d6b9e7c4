/*
 * Opens two pages that print their query parameters and checks that values come out as text, not
 * markup. Each parameter is found by a `data-testid` made of `param-` and its name.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildStandIn } from '../server';

describe('the stand-in survey page', () => {
  it('shows the query it was opened with, escaped, without caching', async () => {
    const { app } = await buildStandIn({ now: () => 0 });
    const page = await app.inject({ method: 'GET', url: '/stand-in-survey?idfq=ab12&note=%3Cb%3Ehi%3C%2Fb%3E' });
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /^text\/html/);
    // With `no-store` a browser may not keep the page, so each opening shows the query of that
    // request.
    assert.equal(page.headers['cache-control'], 'no-store');
    assert.match(page.body, /data-testid="param-idfq">ab12</);
    // The encoded note decodes to `<b>hi</b>`. Its escaped form must be present and, as checked
    // next, its raw form absent.
    assert.match(page.body, /data-testid="param-note">&lt;b&gt;hi&lt;\/b&gt;</);
    assert.doesNotMatch(page.body, /<b>hi<\/b>/);
  });
});

describe('the stand-in app link page', () => {
  it('shows the query the phone-app link was opened with, escaped', async () => {
    const { app } = await buildStandIn({ now: () => 0 });
    const page = await app.inject({ method: 'GET', url: '/stand-in-pages/app?adj_t=rw4tpd2&uuid=u1&pathname=%3Ci%3E' });
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /^text\/html/);
    assert.match(page.body, /<h1>Orvane app<\/h1>/);
    assert.match(page.body, /data-testid="param-uuid">u1</);
    assert.match(page.body, /data-testid="param-pathname">&lt;i&gt;</);
    // This holds for the whole page, so its own markup must not use an `<i>` tag either.
    assert.doesNotMatch(page.body, /<i>/);
  });
});
