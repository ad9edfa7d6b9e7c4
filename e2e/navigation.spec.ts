/*
 * Checks which routes the navigator takes on a start, from a link and from a tab press, and what
 * is left in the address bar afterwards. `prepare` has to run before the first `goto`, because its
 * init script seeds storage and starts the route recorder ahead of the app's own scripts. The
 * recorder keeps its findings on `window`, and `routes` reads them back as an ordered list, while
 * `currentRoute` gives just the latest value. The tab test also reads the recorded analytics
 * events through a control endpoint.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const UUID = '7d3f0a4e-8c1b-4f2a-9e5d-1b2c3d4e5f60';

/**
 * Before the app's code runs: optionally seeds a signed-in web account that
 * has completed the onboarding (once per tab), remembers the history length
 * the page started with, and records every value the navigator's current
 * route takes, in order.
 */
async function prepare(page: Page, { account }: { account: boolean }) {
  // The init script runs again on each page load, a reload included, so the recorded routes and
  // the history length start afresh every time. It executes in the page and cannot close over test
  // variables, which is why the uuid comes in as an argument.
  await page.addInitScript(
    ({ uuid, account }) => {
      const w = window as unknown as { __routes: string[]; __historyLength: number };
      // sessionStorage outlives a reload in the same tab, so the second load keeps whatever the
      // app has stored since instead of being seeded over.
      if (account && !sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        // This is the redux-persist layout: every field is a JSON string inside the outer JSON, so
        // the uuid is stringified twice and the boolean is the text 'false'.
        localStorage.setItem(
          'persist:auth',
          JSON.stringify({ webUUID: JSON.stringify(uuid), isAfterAuthReload: 'false', _persist: '{"version":-1,"rehydrated":true}' }),
        );
        // The account has been through the onboarding, so the start-up goes on by the link or to the tabs.
        localStorage.setItem(
          'persist:onboarding',
          JSON.stringify({ isOnboardingCompleted: 'true', _persist: '{"version":-1,"rehydrated":true}' }),
        );
      }
      w.__historyLength = history.length;
      w.__routes = [];
      const ATTR = 'data-current-route';
      // Skips null and a repeat of the last entry: a, a, b, a is kept as a, b, a.
      const push = (value: string | null) => {
        if (value && w.__routes[w.__routes.length - 1] !== value) w.__routes.push(value);
      };
      // An observer gets its records in batches, after the changes, when the attribute shows just
      // the final value. Going from loading to a to b in one batch gives the old values loading
      // and a: the first record's result is the second one's old value, a, and the last one's is
      // the live attribute, b.
      new MutationObserver((records) => {
        const changes = records.filter((r) => r.type === 'attributes');
        // The value an element had right after the record at `index`.
        const valueAfter = (target: Node, index: number) => {
          const next = changes.slice(index + 1).find((r) => r.target === target);
          return next ? next.oldValue : (target as Element).getAttribute(ATTR);
        };
        records.forEach((record) => {
          if (record.type === 'attributes') {
            // The index is taken within `changes`, since `records` also holds child-list entries
            // and its positions would not match.
            push(valueAfter(record.target, changes.indexOf(record)));
            return;
          }
          record.addedNodes.forEach((node) => {
            if (!(node instanceof Element)) return;
            const el = node.matches(`[${ATTR}]`) ? node : node.querySelector(`[${ATTR}]`);
            if (!el) return;
            // An element inserted and then changed within one batch already carries the later
            // value. The old value of its first change is what it had when it was inserted.
            const first = changes.find((r) => r.target === el);
            push(first ? first.oldValue : el.getAttribute(ATTR));
          });
        });
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: [ATTR], attributeOldValue: true });
    },
    { uuid: UUID, account },
  );
}

const routes = (page: Page) => page.evaluate(() => (window as unknown as { __routes: string[] }).__routes);
const currentRoute = (page: Page) => page.getByTestId('navigator').getAttribute('data-current-route');

/**
 * Reduces each event to its action and route, so the tests can compare the whole list exactly and
 * an extra event fails them.
 */
async function tabBarEvents(request: APIRequestContext) {
  const answer = await request.get('/__control/events?category=tab_bar');
  const { events } = (await answer.json()) as { events: { action: string; params: Record<string, unknown> }[] };
  return events.map((e) => ({ action: e.action, route: e.params.route }));
}

test('every start shows "loading" first, whatever route was current before', async ({ page }) => {
  await prepare(page, { account: true });
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-daily').click();
  await expect(page.getByTestId('screen-daily')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('daily');

  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('advisors-onboarding');
  // The reload emptied the list, so it covers the second start alone. A brief return to daily
  // would show up between the two entries.
  expect(await routes(page)).toEqual(['loading', 'advisors-onboarding']);
});

test('a web start without an account opens the welcome step', async ({ page }) => {
  await prepare(page, { account: false });
  await page.goto('/advisors?advisor_id=7');
  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible();
  expect(await routes(page)).toEqual(['loading', 'onboarding-welcome']);
});

// The expected address keeps unrelated parameters and the hash. With uuid and advisor_id removed,
// `source=mail` stays in the chat row, while the other rows keep a bare question mark.
for (const { link, screen, route, address } of [
  {
    link: `/advisors?uuid=${UUID}&advisor_id=7#top`,
    screen: 'screen-advisors-onboarding',
    route: 'advisors-onboarding',
    address: '/?#top',
  },
  {
    link: `/chat/?uuid=${UUID}&advisor_id=7&source=mail#f`,
    screen: 'screen-advisors-chat-without-anim',
    route: 'advisors-chat-without-anim',
    address: '/?source=mail#f',
  },
  // The default tabs have no readings tab: the link opens the full screen above them.
  { link: `/readings?uuid=${UUID}`, screen: 'screen-divinations', route: 'divinations', address: '/?' },
]) {
  test(`the link ${link} opens ${route} and loses its path, account and advisor id in place`, async ({ page, baseURL }) => {
    await prepare(page, { account: true });
    await page.goto(link);
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe(route);
    expect(page.url()).toBe(`${baseURL}${address}`);
    const { now, before } = await page.evaluate(() => ({
      now: history.length,
      before: (window as unknown as { __historyLength: number }).__historyLength,
    }));
    // An equal length shows that the address was rewritten by replacing the history entry; a push
    // would have added one.
    expect(now).toBe(before);
    expect(await page.title()).toBe('Orvane');
  });
}

test('pressing an unfocused tab switches and reports it; pressing the focused tab does nothing', async ({ page, request }) => {
  await prepare(page, { account: true });
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('tab-advisors')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('screen-profile')).toBeVisible();
  await expect(page.getByTestId('tab-profile')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => tabBarEvents(request)).toEqual([{ action: 'click', route: 'profile' }]);

  await page.getByTestId('tab-profile').click();
  // Longer than the event tracker's batch delay: a second event would have arrived.
  await page.waitForTimeout(2_000);
  expect(await tabBarEvents(request)).toEqual([{ action: 'click', route: 'profile' }]);
  expect(await currentRoute(page)).toBe('profile');
});
