/*
 * Serves each signed-in account its list of reports, together with the pages, PDFs and pictures
 * that list points to. The control route writes a reply shape and an optional list into
 * `state.reports`, and the list route reads them there on its next call. The page, PDF and picture
 * routes keep no state and ask for no account: they check only the form of the product code and
 * build their answer from it, so they also answer for codes that no list holds.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { encodePng, hsl, mix } from '../advisors/media';
import { onePagePdf } from '../reports/pdf';
import { parseControlReports, readyTimerOf, reportsOf, type ReportsMode, type StoredReport } from '../reports/service';
import { accountOf, type StandInState } from '../state';

const API = '/api/v1';
const PAGES = '/stand-in-reports';
const MODES: readonly ReportsMode[] = ['normal', 'empty', 'malformed'];
/**
 * The whole text must match, so `love_2` passes while `Love`, `a.b` and an empty code get a 404
 * from the routes below.
 */
const CODE = /^[a-z0-9_]{1,40}$/;

const hostOf = (request: FastifyRequest) => request.headers.host ?? '127.0.0.1';
const originOf = (request: FastifyRequest) => `${request.protocol}://${hostOf(request)}`;

/**
 * The other loopback name than the one the app was reached by, so a report
 * page is cross-origin to the app, as the real report pages are.
 */
function reportOriginOf(request: FastifyRequest): string {
  const host = hostOf(request);
  const [name, port] = host.split(':');
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${request.protocol}://${other}${port ? `:${port}` : ''}`;
}

/**
 * The remainder is taken at each step, so the hash stays between 0 and 359 and serves directly as
 * a hue. For `ab`: 97 after the first letter, then 97 * 31 + 98 = 3105, which leaves 225. A code
 * gives the same hue each time, so its picture need not be stored.
 */
function hueOf(code: string): number {
  let hash = 0;
  for (const c of code) hash = (hash * 31 + c.charCodeAt(0)) % 360;
  return hash;
}

/** A report's picture: a gradient in its hue with a pale disc. */
function drawReportPicture(code: string): Buffer {
  const hue = hueOf(code);
  const left = hsl(hue, 0.5, 0.35);
  // Adding to the hue can pass 360, hence the remainder: a hue of 225 gives 275 here and 405 - 360
  // = 45 for the disc.
  const right = hsl((hue + 50) % 360, 0.55, 0.55);
  const disc = hsl((hue + 180) % 360, 0.5, 0.8);
  return encodePng(180, 100, (x, y) => (Math.hypot(x - 60, y - 50) < 30 ? disc : mix(left, right, x / 180)));
}

/**
 * Each of the five characters becomes a numeric reference, `<` giving `&#60;`. One pass does them
 * all, so the ampersands it writes are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page of an online report: what it was asked with, and the two download buttons. */
function reportPage(code: string, isNativeApp: string, pdfUrl: string): string {
  // The inner call makes the message a JSON text and the outer one turns that text into a script
  // literal. The parent window therefore receives a string it has to parse, not an object.
  const message = JSON.stringify(JSON.stringify({ event: { url: pdfUrl } }));
  const unsafe = JSON.stringify(JSON.stringify({ event: { url: 'javascript:alert(document.domain)' } }));
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Report ${escapeHtml(code)}</title>
<style>body{font-family:sans-serif;background:#fff;color:#1e3b48;margin:16px}button{font-size:16px;margin:8px 8px 0 0;padding:8px 12px}</style>
</head><body><main>
<h1>Your ${escapeHtml(code.replace(/_/g, ' '))} report</h1>
<p id="native">isNativeApp: ${escapeHtml(isNativeApp)}</p>
<button id="download" type="button">Download</button>
<button id="unsafe" type="button">Download (unsafe address)</button>
</main>
<script>
document.getElementById('download').onclick = function () { parent.postMessage(${message}, '*'); };
document.getElementById('unsafe').onclick = function () { parent.postMessage(${unsafe}, '*'); };
</script>
</body></html>`;
}

/** The personal reports: each account's list with live ready timers, the report pages and their PDFs. */
export function reportRoutes(app: FastifyInstance, state: StandInState, { now }: { now: () => number }): void {
  // Read anew at each use, so the handlers follow `state.reports` even if that object is replaced.
  const reports = () => state.reports;

  // A stored link is one of three keywords or an address of its own. `none` gives an empty text,
  // `page` and `pdf` give addresses under the other loopback name, and anything else is passed on
  // unchanged.
  function linkOf(request: FastifyRequest, report: StoredReport): string {
    const base = `${reportOriginOf(request)}${PAGES}/${report.product_code}`;
    if (report.link === 'none') return '';
    if (report.link === 'page') return base;
    if (report.link === 'pdf') return `${base}.pdf`;
    return report.link;
  }

  // A null id is left out of the reply altogether instead of being sent as null. The picture comes
  // from the origin the request used, unlike the link, and the timer is worked out from the clock
  // on each request.
  const serverForm = (request: FastifyRequest, report: StoredReport) => ({
    ...(report.id === null ? {} : { id: report.id }),
    title: report.title,
    link: linkOf(request, report),
    image: `${originOf(request)}${PAGES}/images/${report.product_code}.png`,
    product_code: report.product_code,
    resource_type: report.resource_type,
    view_type: report.view_type,
    type_of_issue: report.type_of_issue,
    ready_timer: readyTimerOf(report.readyAt, now()),
  });

  app.get(`${API}/payments/reports`, async (request: FastifyRequest, reply: FastifyReply) => {
    const account = accountOf(state, request.headers.authorization);
    if (!account) return reply.code(401).send({ message: 'Unauthenticated' });
    // The mode is kept by device id, not account id, so it can be set before the device has an
    // account. Without an entry the reply is the normal one.
    const mode = reports().controls.get(account.deviceId)?.mode ?? 'normal';
    if (mode === 'empty') return { data: { user_reports: [] } };
    const list = reportsOf(reports(), account.id, account.deviceId, now()).map((report) => serverForm(request, report));
    // The list without its `data` envelope: a reply the app cannot read.
    if (mode === 'malformed') return { user_reports: list };
    return { data: { user_reports: list } };
  });

  app.get<{ Params: { file: string } }>(`${PAGES}/images/:file`, async (request, reply) => {
    // The suffix is optional here: `love` and `love.png` draw the same picture.
    const code = request.params.file.replace(/\.png$/, '');
    if (!CODE.test(code)) return reply.code(404).send({ message: 'No such picture' });
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(drawReportPicture(code));
  });

  app.get<{ Params: { page: string }; Querystring: { isNativeApp?: string } }>(`${PAGES}/:page`, async (request, reply) => {
    const { page } = request.params;
    // The suffix has to be dealt with before the code check, since `CODE` allows no dot.
    // `love.pdf` is cut to `love` and then checked.
    if (page.endsWith('.pdf')) {
      const code = page.slice(0, -4);
      if (!CODE.test(code)) return reply.code(404).send({ message: 'No such report' });
      return reply.type('application/pdf').send(onePagePdf(`Your ${code.replace(/_/g, ' ')} report`));
    }
    if (!CODE.test(page)) return reply.code(404).send({ message: 'No such report' });
    const pdfUrl = `${originOf(request)}${PAGES}/${page}.pdf`;
    return reply.type('text/html; charset=utf-8').send(reportPage(page, request.query.isNativeApp ?? '(absent)', pdfUrl));
  });

  // { deviceId, reports?, mode? }: the device's account gets that list (ready
  // times in seconds from now) or that shape of reply, from its next request on.
  app.post<{ Body: { deviceId?: unknown; reports?: unknown; mode?: unknown } }>('/__control/reports', async (request, reply) => {
    const { deviceId, reports: list, mode = 'normal' } = request.body ?? {};
    if (typeof deviceId !== 'string' || deviceId === '') return reply.code(400).send({ message: 'deviceId is required' });
    if (!MODES.includes(mode as ReportsMode)) return reply.code(400).send({ message: 'mode must be normal, empty or malformed' });
    // Three outcomes: undefined when the body gives no list, a text when the list is refused, and
    // otherwise the parsed reports. Nothing is stored until both the mode and the list have
    // passed.
    const parsed = list === undefined ? undefined : parseControlReports(list, now());
    if (typeof parsed === 'string') return reply.code(400).send({ message: parsed });
    // The entry is replaced whole. A body with only a mode therefore drops the `reports` of an
    // earlier entry, and a body without a mode goes back to `normal`.
    reports().controls.set(deviceId, { mode: mode as ReportsMode, ...(parsed ? { reports: parsed } : {}) });
    const account = state.accounts.get(deviceId);
    // An account that already exists gets the list at once; otherwise it waits under the device id
    // in `controls`. An empty list counts as given, so it replaces the old one too.
    if (account && parsed) reports().byAccount.set(account.id, parsed);
    return {};
  });
}
