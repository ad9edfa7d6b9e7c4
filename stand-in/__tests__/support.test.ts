/*
 * Checks the support routes, the review pages and the questionnaire page, using the control route
 * as a window on what the server has recorded. Two builders make valid ticket bodies, and tests
 * override one member at a time to provoke one error. Tickets, reviews and questionnaire answers
 * are all read back from the same control address. The clock is fixed at 5, which makes recorded
 * times exact.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildStandIn } from '../server';
import { HELPDESK_IDS } from '../support/service';

/**
 * The spread comes last and is shallow, so a change replaces a whole member of `ticket`: passing
 * `comment: {}` removes the body instead of merging with it.
 */
const deskTicket = (change: Record<string, unknown> = {}) => ({
  ticket: {
    subject: '[Orvane] Hi',
    mail: 'ann@example.com',
    comment: { body: 'Hello' },
    custom_fields: [{ id: 7977785644444, value: 'BUG' }, { id: 5634451044882, value: ['orvane'] }],
    requester: { name: 'Ann', email: 'ann@example.com' },
    tags: ['orvane'],
    ...change,
  },
});

/**
 * Overrides apply at the top level here, since this body has no `ticket` wrapper. The ids come
 * from `HELPDESK_IDS`, so a default body stays in step with the ids the server module exports.
 */
const helpdeskTicket = (change: Record<string, unknown> = {}) => ({
  status: 'open',
  priority: 0,
  subject: '[Orvane] - Hi',
  author: { type: 'client' },
  message: { text: 'Hello' },
  customFields: { category: 'BUG' },
  requester: { name: 'Ann', email: 'ann@example.com' },
  tagIDs: [HELPDESK_IDS.purchaseTagWeb],
  teamIDs: [HELPDESK_IDS.teamIdWeb],
  assignment: { agent: null, team: { ID: HELPDESK_IDS.teamIdWeb } },
  ...change,
});

describe('the support desk stand-in', () => {
  it('stores a ticket of the right form with its bearer, and names the wrong member of any other', async () => {
    const { app } = await buildStandIn({ now: () => 5 });
    const good = await app.inject({ method: 'POST', url: '/zendesk/api/v2/tickets', payload: deskTicket(), headers: { authorization: 'Bearer t' } });
    assert.equal(good.statusCode, 201);
    assert.deepEqual(good.json().ticket.status, 'new');
    // Each entry breaks one member and gives the path that the error must name. `as const` keeps
    // the entries as pairs, so `member` is typed as a string and can be escaped below.
    for (const [change, member] of [
      [{ mail: 3 }, 'ticket.mail'],
      [{ comment: {} }, 'ticket.comment.body'],
      [{ custom_fields: [{ id: 12, value: 'x' }] }, 'ticket.custom_fields[0].id'],
      [{ tags: 'orvane' }, 'ticket.tags'],
    ] as const) {
      const bad = await app.inject({ method: 'POST', url: '/zendesk/api/v2/tickets', payload: deskTicket(change) });
      assert.equal(bad.statusCode, 422);
      // The brackets are escaped because `[0]` in a pattern would be a character class matching a
      // bare 0, and the path `ticket.custom_fields[0].id` would not be found.
      assert.match(bad.json().description, new RegExp(member.replace(/[[\]]/g, '\\$&')));
    }
    const listed = (await app.inject({ method: 'GET', url: '/__control/support/tickets' })).json();
    // Five tickets were sent and one is listed, so a refused ticket leaves no record.
    assert.equal(listed.tickets.length, 1);
    assert.equal(listed.tickets[0].authorization, 'Bearer t');
  });
});

describe('the help-desk stand-in', () => {
  it('takes a ticket with known ids, answers a wrong one with a validation error, and fails in server mode', async () => {
    const { app } = await buildStandIn({ now: () => 5 });
    const post = (payload: Record<string, unknown>) => app.inject({ method: 'POST', url: '/helpdesk/helpdesk-form', payload });
    assert.deepEqual((await post(helpdeskTicket())).json(), { id: '1', status: 'open' });
    const wrongTeam = await post(helpdeskTicket({ teamIDs: ['x'] }));
    // A validation error arrives with status 200. A client that looks at the status alone would
    // take it for success, so it has to look for `error` in the body.
    assert.equal(wrongTeam.statusCode, 200);
    assert.deepEqual(wrongTeam.json(), { error: { type: 'validation', details: { teamIDs: 'unknown team x' } } });
    assert.equal((await post(helpdeskTicket({ tagIDs: ['y'] }))).json().error.details.tagIDs, 'unknown tag y');
    await app.inject({ method: 'POST', url: '/__control/support/helpdesk', payload: { mode: 'server' } });
    assert.equal((await post(helpdeskTicket())).json().error.type, 'server');
    // Of the four posts only the first counts: neither the two validation errors nor the failure
    // in server mode stored a ticket.
    assert.equal((await app.inject({ method: 'GET', url: '/__control/support/tickets' })).json().tickets.length, 1);
  });

  it('is under the general fault switch', async () => {
    const { app } = await buildStandIn({ now: () => 5 });
    await app.inject({ method: 'POST', url: '/__control/fault', payload: { fault: 'error500' } });
    assert.equal((await app.inject({ method: 'POST', url: '/helpdesk/helpdesk-form', payload: helpdeskTicket() })).statusCode, 500);
  });
});

describe('the review link and page', () => {
  it('makes a link for the app’s return page, records the rating with its token and sends the user back', async () => {
    const { app } = await buildStandIn({ now: () => 5 });
    // The return address is checked when the link is made, so an unaccepted one gets 422 and no
    // link.
    const refused = await app.inject({ method: 'POST', url: '/api/v1/trustpilot/generate-link', payload: { redirect_uri: 'https://evil.example/' } });
    assert.equal(refused.statusCode, 422);
    const redirect = 'http://localhost:8080/review-success.html';
    const made = await app.inject({ method: 'POST', url: '/api/v1/trustpilot/generate-link', payload: { redirect_uri: redirect } });
    const url = new URL(made.json().url);
    const token = url.searchParams.get('token')!;
    const page = await app.inject({ method: 'GET', url: `${url.pathname}${url.search}` });
    // The `<` right after the token makes the match cover the whole shown text, so a longer value
    // that merely starts with the token fails.
    assert.match(page.body, new RegExp(`data-testid="review-token">${token}<`));
    // The `redirect` in this query differs on purpose from the one given when the link was made.
    // The `location` check below requires the earlier one, so the address is tied to the token and
    // not to the query.
    const rated = await app.inject({ method: 'GET', url: `/stand-in-pages/review/rate?token=${token}&rating=4&redirect=https://evil.example/` });
    assert.equal(rated.statusCode, 302);
    assert.equal(rated.headers.location, redirect);
    // The rating travels as text in the query but must be recorded as the number 4, because the
    // strict comparison would reject `'4'`.
    assert.deepEqual((await app.inject({ method: 'GET', url: '/__control/support/tickets' })).json().reviews, [{ token, rating: 4, at: 5 }]);
  });
});

describe('the questionnaire page', () => {
  it('shows its idfq escaped, tells its parent it loaded unless silent, and records an answer', async () => {
    const { app } = await buildStandIn({ now: () => 5 });
    const page = await app.inject({ method: 'GET', url: '/stand-in-pages/tally?idfq=%3Cb%3Eq' });
    // The query decodes to `<b>q`, which must come out as text with its angle brackets escaped.
    assert.match(page.body, /data-testid="tally-idfq">&lt;b&gt;q</);
    assert.match(page.body, /tell\('Tally.FormLoaded'\)/);
    const silent = await app.inject({ method: 'GET', url: '/stand-in-pages/tally?idfq=q&mode=silent' });
    // In silent mode the page must leave out the call that reports loading, which lets a client's
    // handling of a form that never reports be tried.
    assert.doesNotMatch(silent.body, /tell\('Tally.FormLoaded'\)/);
    await app.inject({ method: 'POST', url: '/stand-in-pages/tally/answer', payload: { idfq: 'q' } });
    assert.deepEqual((await app.inject({ method: 'GET', url: '/__control/support/tickets' })).json().questionnaireAnswers, [{ idfq: 'q', at: 5 }]);
  });
});
