/*
 * Plays the outside services a user meets when asking for help or leaving a review: two ticket
 * APIs, a review link with its rating page, and an embedded questionnaire. Whatever they receive
 * goes into `state.support`, and a control route reads it back. A review runs through three
 * routes: the link route makes a token for a return address, the review page puts that token in
 * its rating links, and the rate route records the rating and looks the address up again by token.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StandInState } from '../state';
import { deskTicketFault, helpdeskTicketFault, isReturnAddress, makeReviewToken, storeTicket } from '../support/service';

/**
 * Quotes are escaped as well as angle brackets, so the result can stand inside an attribute as
 * well as between tags.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/**
 * Only the title is escaped here. `body` and `script` go in as they are, so a caller must escape
 * any request text it puts in them.
 */
const page = (title: string, body: string, script = '') => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#1b2433;background:#fff}h1{font-size:22px}
a,button{display:inline-block;margin:4px;padding:8px 12px;font-size:16px;color:#0b3d91}</style>
</head><body><main><h1>${escape(title)}</h1>${body}</main>${script}</body></html>`;

/** The review site's page: five ratings, each recorded with the link's token before the user is sent back. */
export function reviewPage(token: string, fallback: boolean): string {
  // The token is percent-encoded because it sits in a query, where a `&` or `#` of its own would
  // cut it short. The separator is written `&amp;` because the address stands in an HTML
  // attribute.
  const links = [1, 2, 3, 4, 5]
    .map((rating) => `<a data-testid="review-rate-${rating}" href="/stand-in-pages/review/rate?token=${encodeURIComponent(token)}&amp;rating=${rating}">${rating} ★</a>`)
    .join('');
  // A fallback page shows its own note instead of the token, though the rating links still carry
  // whatever token was given, even an empty one.
  const note = fallback ? '<p data-testid="review-fallback">Opened without a generated link.</p>' : `<p>Review link <code data-testid="review-token">${escape(token)}</code></p>`;
  return page('Write a review', `${note}<p>How would you rate the app?</p><p>${links}</p>`);
}

/** The questionnaire's page: it tells its parent when it has loaded (unless silent) and when it is submitted. */
export function questionnairePage(idfq: string, silent: boolean): string {
  const body = `<p>Questionnaire for <code data-testid="tally-idfq">${escape(idfq)}</code></p>
<button type="button" id="submit" data-testid="tally-submit">Submit</button>`;
  // In the script, `<` in the id is written as an escape, so an id containing a closing script tag
  // cannot end the element early; the script still reads the same text. `tell` raises the event in
  // the page's own window and, when framed, also posts it to the parent as JSON text. The silent
  // form leaves out only the loaded event. The submitted event waits for the fetch to settle,
  // whether it succeeds or fails.
  const script = `<script>
(function () {
  var idfq = ${JSON.stringify(idfq).replace(/</g, '\\u003c')};
  function tell(name) {
    window.dispatchEvent(new Event(name));
    if (window.parent !== window) window.parent.postMessage(JSON.stringify({ event: name }), '*');
  }
  ${silent ? '' : "tell('Tally.FormLoaded');"}
  document.getElementById('submit').addEventListener('click', function () {
    fetch('/stand-in-pages/tally/answer', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ idfq: idfq }) })
      .finally(function () { tell('Tally.FormSubmitted'); });
  });
})();
</script>`;
  return page('Contact questionnaire', body, script);
}

/**
 * The support desk's tickets API, the help-desk form service, the review
 * site's link service with its review page, and the questionnaire page.
 */
export function supportRoutes(app: FastifyInstance, state: StandInState, options: { now: () => number }): void {
  const support = () => state.support;

  app.post('/zendesk/api/v2/tickets', async (request, reply) => {
    // The check gives the name of the faulty field, or nothing. The casts further down rely on it
    // having passed.
    const fault = deskTicketFault(request.body);
    if (fault) return reply.code(422).send({ error: 'RecordInvalid', description: `${fault} is missing or of the wrong form` });
    // The header is not checked, only stored with the ticket, as null when absent, so it can be
    // read back through the control route.
    const auth = request.headers.authorization;
    const stored = storeTicket(support(), 'zendesk', request.body as Record<string, unknown>, typeof auth === 'string' ? auth : null, options.now());
    const ticket = (request.body as { ticket: Record<string, unknown> }).ticket;
    return reply.code(201).send({ ticket: { id: stored.id, status: 'new', subject: ticket.subject, tags: ticket.tags } });
  });

  app.post('/helpdesk/helpdesk-form', async (request) => {
    // Tested before the body is looked at, so in this mode even a valid ticket is not stored. This
    // route sets no status code: both kinds of failure come as a normal 200 reply with an `error`
    // object, and a client has to look for that.
    if (support().helpdeskMode === 'server') return { error: { type: 'server', message: 'The help desk is out of service' } };
    const details = helpdeskTicketFault(request.body);
    if (details) return { error: { type: 'validation', details } };
    const stored = storeTicket(support(), 'helpdesk', request.body as Record<string, unknown>, null, options.now());
    return { id: String(stored.id), status: 'open' };
  });

  app.post('/api/v1/trustpilot/generate-link', async (request, reply) => {
    // The `?.` covers a request without a body: the address is then undefined and ends in the 422
    // instead of throwing.
    const redirect = (request.body as { redirect_uri?: unknown } | null)?.redirect_uri;
    if (!isReturnAddress(redirect)) return reply.code(422).send({ message: 'redirect_uri must be an absolute address of /review-success.html' });
    const token = makeReviewToken(support(), redirect);
    return { url: `${originOf(request)}/stand-in-pages/review?token=${token}` };
  });

  app.get<{ Querystring: { token?: string; fallback?: string } }>('/stand-in-pages/review', async (request, reply) => {
    const token = request.query.token ?? '';
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(reviewPage(token, request.query.fallback === '1'));
  });

  // The rating is recorded with the token; the user goes back to the address
  // the token was made for (never to one the query names).
  app.get<{ Querystring: { token?: string; rating?: string } }>('/stand-in-pages/review/rate', async (request, reply) => {
    const token = request.query.token ?? '';
    // A missing rating becomes NaN and an empty one 0; the test below refuses both, along with
    // fractions such as 4.5.
    const rating = Number(request.query.rating);
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return reply.code(400).send({ message: 'rating is 1 to 5' });
    // Recorded before the token is looked up, so a rating with an unknown or empty token is kept
    // too. Such a visitor gets the thank-you page, as there is no address to go back to.
    support().reviews.push({ token, rating, at: options.now() });
    const back = support().reviewLinks.get(token);
    if (back) return reply.redirect(back);
    return reply.type('text/html; charset=utf-8').send(page('Thank you', '<p data-testid="review-recorded">Your review was recorded.</p>'));
  });

  app.get<{ Querystring: { idfq?: string; mode?: string } }>('/stand-in-pages/tally', async (request, reply) => {
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(questionnairePage(request.query.idfq ?? '', request.query.mode === 'silent'));
  });

  app.post('/stand-in-pages/tally/answer', async (request, reply) => {
    const idfq = (request.body as { idfq?: unknown } | null)?.idfq;
    if (typeof idfq !== 'string') return reply.code(400).send({ message: 'idfq is a text' });
    // The page posts here from its submit button, and each press adds another entry, even for the
    // same id.
    support().questionnaireAnswers.push({ idfq, at: options.now() });
    return {};
  });

  app.get('/__control/support/tickets', async () => ({
    tickets: support().tickets,
    reviews: support().reviews,
    questionnaireAnswers: support().questionnaireAnswers,
  }));

  // { mode: "server" | "normal" }: the help desk's own failure answer, until a reset.
  app.post('/__control/support/helpdesk', async (request, reply) => {
    const mode = (request.body as { mode?: unknown } | null)?.mode;
    if (mode !== 'server' && mode !== 'normal') return reply.code(400).send({ message: 'mode is "server" or "normal"' });
    // Only the help-desk form route reads this; the other ticket route goes on as before.
    support().helpdeskMode = mode;
    return {};
  });
}
