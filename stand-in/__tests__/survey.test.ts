import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildStandIn } from '../server';

describe('the stand-in survey page', () => {
  it('shows the query it was opened with, escaped, without caching', async () => {
    const { app } = await buildStandIn({ now: () => 0 });
    const page = await app.inject({ method: 'GET', url: '/stand-in-survey?idfq=ab12&note=%3Cb%3Ehi%3C%2Fb%3E' });
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /^text\/html/);
    assert.equal(page.headers['cache-control'], 'no-store');
    assert.match(page.body, /data-testid="param-idfq">ab12</);
    assert.match(page.body, /data-testid="param-note">&lt;b&gt;hi&lt;\/b&gt;</);
    assert.doesNotMatch(page.body, /<b>hi<\/b>/);
  });
});
