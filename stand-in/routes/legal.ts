/*
 * Holds two legal texts and serves each as a complete HTML page, without sign-in or any shared
 * state. A route takes the name from the path, legalPage looks it up and fills the template, and
 * an unknown name becomes a 404.
 */
import type { FastifyInstance } from 'fastify';

/** The two legal documents the app's settings open: plain pages, the same for every account. */
export const LEGAL_DOCUMENTS: Record<string, { title: string; paragraphs: string[] }> = {
  'privacy-policy': {
    title: 'Privacy Policy',
    paragraphs: [
      'This page stands in for the privacy policy of the Orvane service while the app runs against the local stand-in.',
      'Orvane keeps the profile you give it (name, birth date, gender, relationship status, birth place and time) to compute your readings, and the chats you have with advisors so you can read them again.',
      'Usage events are collected to improve the app. You can ask for your data to be deleted at any time through Contact Us.',
    ],
  },
  terms: {
    title: 'Terms of Use',
    paragraphs: [
      'This page stands in for the terms of use of the Orvane service while the app runs against the local stand-in.',
      'Readings and advisor answers are for entertainment and self-reflection; they are not medical, legal or financial advice.',
      'Be respectful in chats. Accounts that abuse advisors or other users may be closed.',
    ],
  },
};

/**
 * Replaces all special characters in a single pass, so the ampersands it inserts are not escaped
 * again: "a < b & c" becomes "a &lt; b &amp; c".
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** A document as a small self-contained HTML page. */
export function legalPage(name: string): string | undefined {
  // Only the record's own keys count; a plain lookup of a name such as "constructor" would find an
  // inherited member instead of undefined.
  const doc = Object.prototype.hasOwnProperty.call(LEGAL_DOCUMENTS, name) ? LEGAL_DOCUMENTS[name] : undefined;
  if (!doc) return undefined;
  // Paragraphs are escaped here, before being wrapped in tags, so the template must insert body as
  // it is.
  const body = doc.paragraphs.map((p) => `<p>${escape(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(doc.title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#1b2433;background:#fff}h1{font-size:22px}</style>
</head><body><h1>${escape(doc.title)}</h1>
${body}
</body></html>`;
}

export function legalRoutes(app: FastifyInstance) {
  app.get<{ Params: { name: string } }>('/stand-in-assets/legal/:name', async (request, reply) => {
    // The extension is optional: terms.html and terms give the same page.
    const page = legalPage(request.params.name.replace(/\.html$/, ''));
    if (!page) return reply.code(404).send({ message: 'Not found' });
    return reply.type('text/html; charset=utf-8').header('cache-control', 'max-age=3600').send(page);
  });
}
