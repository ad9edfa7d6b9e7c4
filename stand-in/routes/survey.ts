import type { FastifyInstance } from 'fastify';

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The outside questionnaire page as a plain page that shows the query it was opened with. */
export function surveyPage(query: string): string {
  const params = [...new URLSearchParams(query)];
  const rows = params.map(([key, value]) => `<li><code>${escape(key)}</code> = <code data-testid="param-${escape(key)}">${escape(value)}</code></li>`).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Survey</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#1b2433;background:#fff}h1{font-size:22px}code{word-break:break-all}</style>
</head><body><main><h1>Survey</h1>
<p>This page stands in for the outside questionnaire. It was opened with:</p>
<p data-testid="survey-query"><code>${escape(query)}</code></p>
<ul>${rows}</ul>
</main></body></html>`;
}

export function surveyRoutes(app: FastifyInstance) {
  app.get('/stand-in-survey', async (request, reply) => {
    const at = request.url.indexOf('?');
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(surveyPage(at < 0 ? '' : request.url.slice(at + 1)));
  });
}
