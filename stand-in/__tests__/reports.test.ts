/*
 * Checks the personal reports list, the pages, PDFs and pictures it links to, and the control
 * route that replaces it. `signedIn` returns a server whose clock the test moves with `setNow`, so
 * countdowns run without waiting. The `host` sent with each list request decides the address in
 * the links.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildStandIn } from '../server';

const T0 = Date.UTC(2026, 0, 10, 12, 0, 0);

type Report = Record<string, unknown> & { product_code: string; ready_timer: number | null; link: string };

async function signedIn(deviceId = 'dev-r', host = '127.0.0.1:5600') {
  // The server reads this variable through a closure at each call, so `setNow` takes effect on the
  // very next request, with no rebuild or new sign-in.
  let now = T0;
  const built = await buildStandIn({ now: () => now });
  const control = (payload: object) => built.app.inject({ method: 'POST', url: '/__control/reports', payload });
  const signIn = async () => {
    const answer = await built.app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: deviceId } });
    return { authorization: `Bearer ${answer.json().profile.access_token as string}`, host };
  };
  const headers = await signIn();
  const list = () => built.app.inject({ method: 'GET', url: '/api/v1/payments/reports', headers });
  const reports = async () => (await list()).json().data.user_reports as Report[];
  return { ...built, headers, list, reports, control, setNow: (ms: number) => (now = ms) };
}

describe('the personal reports', () => {
  it('gives a new account one report of each kind, with timers counted from the stored ready time', async () => {
    const { reports, setNow } = await signedIn();
    const first = await reports();
    const byCode = Object.fromEntries(first.map((r) => [r.product_code, r]));
    assert.deepEqual(Object.keys(byCode), ['birth_chart', 'compatibility', 'astrocartography', 'numerology', 'palm', 'moon_guide']);
    assert.deepEqual([byCode.birth_chart!.ready_timer, byCode.birth_chart!.title, byCode.birth_chart!.type_of_issue], [90, '', 'gift']);
    assert.deepEqual([byCode.compatibility!.ready_timer, byCode.compatibility!.view_type], [null, 'pdf']);
    assert.equal(byCode.astrocartography!.ready_timer, 3 * 3600);
    assert.deepEqual([byCode.numerology!.ready_timer, byCode.numerology!.view_type], [0, 'app_section']);
    assert.equal(byCode.palm!.link, '');
    assert.deepEqual([byCode.moon_guide!.id, byCode.moon_guide!.type_of_issue], [7, 'promo']);
    // The timer is worked out at each request: of 90 seconds, 60 are left after 30. At 120 seconds
    // it stops at 0 and does not go to -30.
    setNow(T0 + 30_000);
    assert.equal((await reports()).find((r) => r.product_code === 'birth_chart')!.ready_timer, 60);
    setNow(T0 + 120_000);
    assert.equal((await reports()).find((r) => r.product_code === 'birth_chart')!.ready_timer, 0);
  });

  it('links the reports on the other loopback name, and serves their pages and PDFs', async () => {
    const { reports, app } = await signedIn();
    const all = await reports();
    const page = all.find((r) => r.product_code === 'birth_chart')!.link;
    assert.equal(page, 'http://localhost:5600/stand-in-reports/birth_chart');
    assert.equal(all.find((r) => r.product_code === 'compatibility')!.link, 'http://localhost:5600/stand-in-reports/compatibility.pdf');
    const html = await app.inject({ method: 'GET', url: '/stand-in-reports/birth_chart?isNativeApp=false', headers: { host: 'localhost:5600' } });
    assert.match(html.body, /isNativeApp: false/);
    // The message is JSON inside a quoted string, so the pattern looks for backslashes before the
    // inner quotes.
    assert.match(html.body, /\{\\"event\\":\{\\"url\\":\\"http:\/\/localhost:5600\/stand-in-reports\/birth_chart\.pdf\\"\}\}/);
    assert.match(html.body, /javascript:/);
    const pdf = await app.inject({ method: 'GET', url: '/stand-in-reports/birth_chart.pdf' });
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.match(pdf.body, /^%PDF-1\.4[\s\S]*%%EOF\n$/);
    // The picture's link is absolute, and only its path is needed for an in-process request.
    const picture = await app.inject({ method: 'GET', url: new URL(all[0]!.image as string).pathname });
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.equal((await app.inject({ method: 'GET', url: '/stand-in-reports/..%2Fsecret' })).statusCode, 404);
  });

  it('takes a list, an empty or a malformed shape per device, and asks for sign-in', async () => {
    const { control, reports, list, setNow, app } = await signedIn('dev-c');
    const set = await control({ deviceId: 'dev-c', reports: [{ product_code: 'birth_chart', ready_in: 8, type_of_issue: 'gift' }, { product_code: 'x', id: null }] });
    assert.equal(set.statusCode, 200);
    setNow(T0 + 3000);
    const mine = await reports();
    // `ready_in` of 8 seconds less the 3 that passed leaves 5. A report given without an id takes
    // its product code as id, while an explicit null leaves the key out of the answer altogether.
    assert.deepEqual([mine[0]!.ready_timer, mine[0]!.id, 'id' in mine[1]!], [5, 'birth_chart', false]);
    await control({ deviceId: 'dev-c', mode: 'empty' });
    assert.deepEqual(await reports(), []);
    await control({ deviceId: 'dev-c', mode: 'malformed' });
    // Read through `list`, because `reports` goes on to `data.user_reports` and would throw when
    // `data` is missing.
    assert.equal((await list()).json().data, undefined);
    assert.equal((await control({ deviceId: 'dev-c', mode: 'odd' })).statusCode, 400);
    assert.equal((await control({ deviceId: 'dev-c', reports: [{ title: 'no code' }] })).statusCode, 400);
    assert.equal((await app.inject({ method: 'GET', url: '/api/v1/payments/reports' })).statusCode, 401);
  });
});
