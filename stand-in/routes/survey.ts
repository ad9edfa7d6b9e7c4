import type { FastifyInstance, FastifyRequest } from 'fastify';

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** A plain page that says what outside page it stands in for and shows the query it was opened with. */
function queryPage(title: string, about: string, query: string): string {
  const params = [...new URLSearchParams(query)];
  const rows = params.map(([key, value]) => `<li><code>${escape(key)}</code> = <code data-testid="param-${escape(key)}">${escape(value)}</code></li>`).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#1b2433;background:#fff}h1{font-size:22px}code{word-break:break-all}</style>
</head><body><main><h1>${escape(title)}</h1>
<p>${escape(about)} It was opened with:</p>
<p data-testid="survey-query"><code>${escape(query)}</code></p>
<ul>${rows}</ul>
</main></body></html>`;
}

/** The outside questionnaire page. */
export const surveyPage = (query: string) => queryPage('Survey', 'This page stands in for the outside questionnaire.', query);

/** The attribution link's landing, which on a phone installs or opens the phone app. */
export const appLinkPage = (query: string) =>
  queryPage('Orvane app', 'This page stands in for the link that installs or opens the phone app from its store.', query);

const queryOf = (request: FastifyRequest) => {
  const at = request.url.indexOf('?');
  return at < 0 ? '' : request.url.slice(at + 1);
};

export function surveyRoutes(app: FastifyInstance) {
  app.get('/stand-in-survey', async (request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(surveyPage(queryOf(request))),
  );
  app.get('/stand-in-pages/app', async (request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(appLinkPage(queryOf(request))),
  );
}
