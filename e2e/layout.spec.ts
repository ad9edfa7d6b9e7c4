/*
 * Opens the app's screens in a real browser through Playwright and checks where their elements are
 * drawn, by comparing rectangles. A test first posts the remote settings it depends on, then seeds
 * an account, and only then opens the page, so that the page loads with both in place. It waits
 * for the screen before it measures, because the measuring helpers read a position once and don't
 * retry. Rectangles of elements and of bare letters share the window's coordinates, so either kind
 * can be compared with the other. The first tests repeat for three window sizes, the next groups
 * fix one window, and the last run in Arabic.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedBirthAccount, seedPalmSteps, seedSignedIn } from './accounts';
import { chartFaults, tagTextFaults } from './biorhythmChart';
import { expect, test } from './fixtures';
import { openRoute } from './openRoute';
import { eachPalmReport, seedAllPalmSteps } from './palmReportTabs';
import { mirrored } from './translatedLook';

/**
 * The layout walk: the screens measured as they are drawn, at a phone's
 * 390×844, a desktop browser's 1280×800 (where the app is a centred 480 px
 * column) and a small phone's 320×568, left to right and right to left.
 */

const BIRTH = { date: '1990-04-12', time: '08:30', location: { name: 'Lisbon', lat: 38.72, lon: -9.14 } };
/**
 * Name and size go into the group titles and so keep the repeated tests apart in the results. The
 * width also gives the column width to expect: 390, 480 and 320 px in this order.
 */
const SIZES = [
  { name: 'a phone', width: 390, height: 844 },
  { name: 'a desktop browser', width: 1280, height: 800 },
  { name: 'a small phone', width: 320, height: 568 },
] as const;
/**
 * Used by the install sheet's test alone, so that the page takes the browser for Chrome on a
 * desktop computer. The other tests keep the user agent of the run's configuration.
 */
const DESKTOP_CHROME = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Safari/537.36';

/**
 * CSS pixels counted from the window's top left corner, so a right edge is x + width and a foot is
 * y + height. Scrolling changes these numbers: compare y values only when nothing has scrolled
 * between the two measurements.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits until the element is in the page, but not until it is visible or at rest, so callers wait
 * for that first. The locator has to match a single element, or Playwright throws.
 */
const box = async (locator: Locator): Promise<Box> => {
  const found = await locator.boundingBox();
  // Playwright gives null for an element that isn't visible. Failing here with a message is what
  // makes the non-null mark on the next line hold.
  expect(found, 'drawn').not.toBeNull();
  return found!;
};

/** The app's column: the page's root element. */
const column = (page: Page) => box(page.locator('#root'));

/** Where a text's letters are drawn (its box may be wider, to the end of its line). */
const letters = (locator: Locator): Promise<Box> =>
  locator.evaluate((node) => {
    const range = document.createRange();
    // The range covers the node's contents, so its rectangle goes round the lines of text and not
    // the block: a 60 px word in a 300 px wide block gives 60. Text that wraps gives one rectangle
    // round its lines, and text that runs out of its block is measured to its real end.
    range.selectNodeContents(node);
    // The four numbers are copied into a plain object because the result is serialised on its way
    // from the page to the test, and a DOMRect holds them as accessors, not as properties of its
    // own.
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });

/** Whether two boxes share more than a pixel each way. */
const cross = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 1 && Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 1;

/**
 * Structured settings such as the widget lists are passed as JSON text inside the values, while
 * plain flags go as they are. Await it before the page is opened, so that the app starts with the
 * new values.
 */
const remote = (request: APIRequestContext, values: Record<string, unknown>) => request.post('/__control/remote-config', { data: { values } });

// Runs while the tests are being collected, so the four tests inside are registered once for each
// size.
for (const size of SIZES) {
  test.describe(`on ${size.name} (${size.width}×${size.height})`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the today tab lays its rows out in the app’s column, with equal margins', async ({ page, request }) => {
      // The widget list puts on the tab the week strip and the feature tiles that are looked up
      // below. Without them in the list the waits below would have nothing to find.
      await remote(request, { astroCalendarTutorialEnabled: false, todayWidgets: JSON.stringify(['SUMMARY', 'ASTRO-CALENDAR', 'FEATURES', 'COMPATIBILITY', 'BIRTH_CHARTS_COMPATIBILITY_BANNER']) });
      await seedBirthAccount(page, request, BIRTH);
      await page.goto('/');
      // The long timeout covers the app's first load as well, since the click waits for the tab
      // bar to appear.
      await page.getByTestId('tab-daily').click({ timeout: 30_000 });
      const screen = page.getByTestId('screen-daily');
      await expect(screen).toBeVisible();
      const app = await column(page);
      // The column fills a narrow window and stops at 480 px: 320 gives 320, 390 gives 390 and
      // 1280 gives 480. The comparison is exact, with no pixel of leeway.
      expect(app.width).toBe(Math.min(size.width, 480));

      // The week strip shows all seven days inside the column.
      const week = page.getByTestId('astro-calendar-week');
      // The column was measured before this scroll, so from here on only its x and width are used;
      // its y may be out of date.
      await week.scrollIntoViewIfNeeded({ timeout: 20_000 });
      // The pattern wants a digit after "day-", which keeps out other ids that begin the same way.
      // The count is awaited before the loop because all() takes what is there at that moment and
      // doesn't wait.
      const days = week.getByTestId(/^day-\d/);
      await expect(days).toHaveCount(7);
      for (const day of await days.all()) {
        const drawn = await box(day);
        // One pixel is allowed for fractional positions. In the 1280 px window the centred column
        // runs from 400 to 880, so a day may start at 399 at the earliest and end at 881 at the
        // latest.
        expect(drawn.x, 'a day of the week left of the column').toBeGreaterThanOrEqual(app.x - 1);
        expect(drawn.x + drawn.width, 'a day of the week right of the column').toBeLessThanOrEqual(app.x + app.width + 1);
      }

      // Today's features: three tiles in one row, as far from the column's left edge as from its right.
      const tiles = screen.locator('[data-testid^="feature-item-"]:not([data-testid="feature-item-color-disc"])');
      // The selector leaves out the colour disc, whose id shares the tiles' prefix and would
      // otherwise be counted as a fourth tile.
      await tiles.first().scrollIntoViewIfNeeded({ timeout: 20_000 });
      await expect(tiles).toHaveCount(3);
      // The boxes come in document order, which left to right makes the first the leftmost and the
      // third the rightmost. With a column from 400 to 880, a first tile at 416 and a last one
      // ending at 864, both margins are 16.
      const boxes = await Promise.all((await tiles.all()).map(box));
      const left = boxes[0]!.x - app.x;
      const right = app.x + app.width - (boxes[2]!.x + boxes[2]!.width);
      expect(left, 'tiles start inside the column').toBeGreaterThan(8);
      expect(Math.abs(left - right), `margins ${left} and ${right}`).toBeLessThanOrEqual(1);
      // Rounded tops collapse into one set entry when the tiles stand in the same row; a tile
      // wrapped to the next row would add a second.
      expect(new Set(boxes.map((b) => Math.round(b.y))).size, 'tiles in one row').toBe(1);
      // Each tile's value fits inside its tile.
      for (const tile of await tiles.all()) {
        // Text is cut when its content is wider than the room its element has. Both widths are
        // whole numbers, rounded by the browser, hence the spare pixel. The result holds the texts
        // themselves, so a failure names what was cut.
        const inner = await tile.locator('[dir="auto"]').evaluateAll((nodes) => nodes.filter((node) => node.scrollWidth > node.clientWidth + 1).map((node) => node.textContent));
        expect(inner, 'tile text cut').toEqual([]);
      }

      // No text of the tab lies outside the column (a sideways scrolling row keeps its own).
      const outside = await screen.evaluate(
        (root, [from, to]) =>
          Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'))
            .filter((node) => {
              // Climbs from the text towards the tab's root and lets the text off if an ancestor
              // scrolls sideways, since such a row rightly holds content past the edge. The root
              // itself isn't looked at.
              for (let up = node.parentElement; up && up !== root; up = up.parentElement) if (['auto', 'scroll'].includes(getComputedStyle(up).overflowX)) return false;
              const drawn = node.getBoundingClientRect();
              // Texts with no width aren't drawn and are passed over. For a column from 0 to 390,
              // a text ending at 391 is still accepted and one ending at 392 is reported. The two
              // edges come in as an argument because this function runs in the page and can't see
              // the test's variables.
              return drawn.width > 0 && (drawn.left < from! - 1 || drawn.right > to! + 1);
            })
            .map((node) => (node.textContent ?? '').slice(0, 30)),
        [app.x, app.x + app.width],
      );
      expect(outside, 'texts outside the column').toEqual([]);
    });

    test('the biorhythm chart shows its scale whole', async ({ page, request }) => {
      await seedBirthAccount(page, request, BIRTH);
      await openRoute(page, 'biorhythm');
      const scale = page.getByTestId('biorhythm-scale');
      await expect(scale).toBeVisible({ timeout: 20_000 });
      // Given a list, the check compares the number of labels and their order too, so a missing or
      // swapped label fails as well.
      await expect(scale.locator('[dir="auto"]')).toHaveText(['100%', '50%', '0%', '-50%', '-100%']);
      const cut = await scale.locator('[dir="auto"]').evaluateAll((nodes) => nodes.filter((node) => node.scrollWidth > node.clientWidth + 1).map((node) => node.textContent));
      expect(cut, 'scale labels cut').toEqual([]);
      // The chart starts after the widest label, and no value tag lies over another.
      expect(await chartFaults(page.getByTestId('biorhythm-chart')), 'scale and tags').toEqual([]);
      await expectAccessible(page, `biorhythm at ${size.width}`);
    });

    test('the today tab’s biorhythms keep their value tags apart for a birth date of today', async ({ page, request }) => {
      await remote(request, { todayWidgets: JSON.stringify(['BIORHYTHMS']) });
      // On the day of birth the biorhythm cycles, sine waves counted from birth, all stand at
      // zero. The three tags therefore want the same height, the hardest case for keeping them
      // apart. The date is today's in UTC; time and place stay those of BIRTH.
      await seedBirthAccount(page, request, { ...BIRTH, date: new Date().toISOString().slice(0, 10) });
      await page.goto('/');
      await page.getByTestId('tab-daily').click({ timeout: 30_000 });
      const chart = page.getByTestId('screen-daily').getByTestId('biorhythm-chart');
      await chart.scrollIntoViewIfNeeded({ timeout: 20_000 });
      // The chart is measured only after its three tags are there, as the measurement below is
      // taken once and not repeated.
      await expect(chart.getByTestId(/^biorhythm-tag-/)).toHaveCount(3);
      expect(await chartFaults(chart), 'scale and tags').toEqual([]);
      await expectAccessible(page, `today's biorhythms at ${size.width}`);
    });

    test('the palm reading shows its take-photo button in the window and its switch’s pill filling the bar', async ({ page, request }) => {
      await seedBirthAccount(page, request, BIRTH);
      await openRoute(page, 'palm-reading-daily');
      const take = page.getByTestId('palm-take-photo');
      await expect(take).toBeVisible({ timeout: 20_000 });
      const button = await box(take);
      // Nothing is scrolled before this, so the button has to fit in the window as the screen
      // opens. The 568 px high window is the tightest case.
      expect(button.y + button.height, 'the take-photo button’s foot').toBeLessThanOrEqual(size.height);
      // The selected pill is as far from the bar's top as from its foot.
      const bar = await box(page.getByTestId('palm-header').getByTestId('toggle-tab-switcher'));
      const pill = await box(page.getByTestId('palm-header').getByTestId('toggle-tab-0'));
      // A bar at 100 with a height of 40 and a pill at 104 with a height of 32 give 4 above and
      // 140 - 136 = 4 below. Comparing the two gaps allows any padding as long as it is even.
      const above = pill.y - bar.y;
      const below = bar.y + bar.height - (pill.y + pill.height);
      expect(Math.abs(above - below), `pill ${above} from the top, ${below} from the foot`).toBeLessThanOrEqual(1);
      await expectAccessible(page, `palm reading at ${size.width}`);
    });
  });
}

test.describe('on a desktop browser', () => {
  // The last option belongs to the project's own test object and not to Playwright. It is false
  // here because this test needs the sheet to open.
  test.use({ viewport: { width: 1280, height: 800 }, userAgent: DESKTOP_CHROME, installSheetSeen: false });

  test('the add-to-home-screen sheet keeps to the column and gives the browser’s menu steps without the phone’s animation', async ({ page, request }) => {
    // Turns the other install modal off and lets the sheet open in the first session without a
    // delay. This has to be posted before the page loads.
    await remote(request, {
      installMobileAppModalConfig: JSON.stringify({ enabled: false }),
      pwaInstructions: JSON.stringify({ sessionStartNumber: 1, showSessionsLimit: 10, timeout: 0, closeBtnTimeout: 0, showAboutBtn: false, showInChat: false }),
    });
    await seedBirthAccount(page, request, BIRTH);
    await page.goto('/');
    await page.getByTestId('tab-profile').click({ timeout: 30_000 });
    const sheet = page.getByTestId('pwa-instructions');
    await expect(sheet).toBeVisible({ timeout: 20_000 });
    // The sheet counts as visible as soon as it has a size, even if it is still moving. The fixed
    // wait lets it come to rest, so that the box below is its final one.
    await page.waitForTimeout(700);
    const app = await column(page);
    const drawn = await box(sheet);
    expect(drawn.x).toBeGreaterThanOrEqual(app.x - 1);
    expect(drawn.x + drawn.width).toBeLessThanOrEqual(app.x + app.width + 1);
    await expect(page.getByTestId('pwa-steps-numbered').getByTestId('pwa-step')).toHaveCount(2);
    await expect(page.getByTestId('inline-icon-DOTS_V2_ICON').locator('img')).toHaveCount(1);
    // A count of zero passes at once, so this says something only because the sheet and its steps
    // have been seen by now.
    await expect(page.getByTestId('pwa-instructions-animation')).toHaveCount(0);
    // The cross's focus ring is round, as the cross is.
    await page.getByTestId('pwa-instructions-close').focus();
    // The computed radius is a string such as "24px" or "50%". parseFloat takes the number in
    // front, so either way of writing a round corner passes.
    expect(parseFloat(await page.getByTestId('pwa-instructions-close').evaluate((node) => getComputedStyle(node).borderTopLeftRadius))).toBeGreaterThan(10);
    await expectAccessible(page, 'install sheet on a desktop browser');
    // The picture is kept in the test's own output folder for people to look at. It isn't compared
    // with anything.
    await page.screenshot({ path: test.info().outputPath('install-sheet-desktop.png') });
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the month grids carry their own test ids', async ({ page, request }) => {
    await remote(request, { astroCalendarTutorialEnabled: false });
    await seedBirthAccount(page, request, BIRTH);
    await openRoute(page, 'astro-calendar');
    await page.getByTestId('astro-calendar-dropdown').click({ timeout: 20_000 });
    await expect(page.getByTestId('astro-calendar-month-grid.container')).toBeVisible();
    // An id that begins with "undefined" comes from a component that builds it out of a property
    // it wasn't given, as in "undefined.container". The grid has to be visible first, or the empty
    // page would pass.
    await expect(page.locator('[data-testid^="undefined"]')).toHaveCount(0);
    await openRoute(page, 'tarot-calendar');
    await expect(page.getByTestId('tarot-calendar-month-grid.container')).toBeVisible();
    await expect(page.locator('[data-testid^="undefined"]')).toHaveCount(0);
  });

  test('the palm reports draw every paragraph in the app’s faces, those with bold words too', async ({ page, request }) => {
    await seedBirthAccount(page, request, BIRTH);
    await seedAllPalmSteps(page);
    await openRoute(page, 'palm-reading-daily');
    await eachPalmReport(page, async (report, name) => {
      // The pattern is tied to the start of the font list, so one of the two faces has to come
      // first: "Open Sans", sans-serif passes and system-ui, "Open Sans" doesn't. The quote is
      // optional because browsers quote names that contain spaces. Failures carry the text's first
      // 30 letters and its font list.
      const faces = await report.locator('[dir="auto"]').evaluateAll((nodes) =>
        nodes.filter((node) => !/^"?(Open Sans|Philosopher)"?/.test(getComputedStyle(node).fontFamily)).map((node) => `${(node.textContent ?? '').slice(0, 30)}: ${getComputedStyle(node).fontFamily}`),
      );
      expect(faces, `${name}: texts in another face`).toEqual([]);
    });
  });

  test('a story article breaks a word longer than its line inside the sheet', async ({ page, request }) => {
    const word = 'moon'.repeat(500);
    // The article of the popup story gets a paragraph and a list item of one word of 2,000 letters each.
    const blocks = [
      { type: 'text', content: word },
      { type: 'list', content: [word] },
    ];
    // Has to be in place before the page is opened, so that the app's request for the stories goes
    // through it. The server's real answer is fetched and changed, which keeps the rest of the
    // story as it is.
    await page.route('**/api/v1/stories*', async (route) => {
      const response = await route.fetch();
      // The replacer sees each value at each depth of the answer. An array that holds a block of
      // type "header" is taken for an article and gets the two blocks at its end; other values
      // pass unchanged. The added list's own array holds a string without a type, so it isn't
      // extended again.
      const body = JSON.stringify(await response.json(), (_key, value: unknown) =>
        Array.isArray(value) && value.some((block) => (block as { type?: unknown } | null)?.type === 'header') ? [...value, ...blocks] : value,
      );
      // Passing the response along keeps its status and headers; only the body is replaced.
      await route.fulfill({ response, body });
    });
    // A long duration, so that the story doesn't move on by itself while the test taps through it.
    await remote(request, { storyDurationTime: '60000' });
    await seedBirthAccount(page, request, BIRTH);
    await page.goto('/');
    await page.getByTestId('tab-daily').click({ timeout: 30_000 });
    await page.getByTestId('story-circle-11').click({ timeout: 30_000 });
    await expect(page.getByTestId('story-touch')).toHaveCount(1, { timeout: 20_000 });
    await page.getByTestId('gestures-close').click();
    const touch = await box(page.getByTestId('story-touch'));
    // Two taps at 85 % of the width and half the height, on the side that leads forward. The mouse
    // works on window coordinates and waits for nothing, so the box is measured just before, after
    // the gesture hint has been closed.
    for (let story = 0; story < 2; story++) await page.mouse.click(touch.x + touch.width * 0.85, touch.y + touch.height / 2);
    // The forced click skips Playwright's checks that the button is still and not covered by
    // another element.
    await page.getByTestId('story-learn-more').click({ force: true });
    const sheet = page.getByTestId('article-sheet');
    // Matches on the word's first 40 letters, which is enough to find the paragraph and the list
    // item. The count of two shows that both added blocks were drawn.
    const long = sheet.getByText(word.slice(0, 40));
    await expect(long).toHaveCount(2);
    const drawn = await box(sheet);
    for (const text of await long.all()) {
      // The letters are measured and not the element, because a block can keep to the sheet while
      // its text runs out of it.
      const shown = await letters(text);
      expect(shown.x + shown.width, 'the long word’s end').toBeLessThanOrEqual(drawn.x + drawn.width);
    }
    // An unbroken word would widen the document and let the page scroll sideways. 390 is this
    // group's window width.
    expect(await page.evaluate(() => document.documentElement.scrollWidth), 'page width').toBeLessThanOrEqual(390);
    await expectAccessible(page, 'story article with a long word');
  });

  test('the place search shows its focus on the rounded field', async ({ page, request }) => {
    await seedBirthAccount(page, request, BIRTH);
    await openRoute(page, 'place-settings');
    await page.getByTestId('place-settings-field').click({ timeout: 20_000 });
    const input = page.getByTestId('address-chooser-input');
    await expect(input).toBeFocused();
    // The input has the focus but draws no outline of its own; the field around it does that, as
    // checked below. The focus must stay on the input until then.
    expect(await input.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
    const field = page.getByTestId('address-chooser-field');
    // Browsers that let the outline follow the corner radius draw the ring round. Any radius above
    // zero is accepted.
    expect(await field.evaluate((node) => [getComputedStyle(node).outlineStyle, parseFloat(getComputedStyle(node).borderTopLeftRadius) > 0])).toEqual(['solid', true]);
  });
});

test.describe('right to left, in Arabic', () => {
  // The locale sets the browser's language, and the app answers it with a right-to-left page.
  // Several tests wait for that direction before they measure.
  test.use({ viewport: { width: 390, height: 844 }, locale: 'ar' });

  test('the today tab’s biorhythms draw their figures inside their tags, read left to right', async ({ page, request }) => {
    await remote(request, { todayWidgets: JSON.stringify(['BIORHYTHMS']) });
    // Born 17 days ago: the physical and emotional cycles are below zero today.
    await seedBirthAccount(page, request, { ...BIRTH, date: new Date(Date.now() - 17 * 86_400_000).toISOString().slice(0, 10) });
    await page.goto('/');
    await page.getByTestId('tab-daily').click({ timeout: 30_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const chart = page.getByTestId('screen-daily').getByTestId('biorhythm-chart');
    await chart.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await expect(chart.getByTestId(/^biorhythm-tag-/)).toHaveCount(3);
    // The text is read in its stored order: a plain hyphen, Western digits, then the percent sign.
    // At least one tag has to match. This doesn't show where the sign is painted, so the drawn
    // tags are examined separately below.
    expect(await chart.getByTestId(/^biorhythm-tag-/).allTextContents()).toContainEqual(expect.stringMatching(/^-\d+%$/));
    expect(await tagTextFaults(chart), 'value tags').toEqual([]);
    expect(await chartFaults(chart), 'scale and tags').toEqual([]);
    await chart.screenshot({ path: test.info().outputPath('ar-biorhythms.png') });
  });

  test('the card of the day keeps its calendar mark away from the back mark', async ({ page, request }) => {
    await seedBirthAccount(page, request, BIRTH);
    await openRoute(page, 'tarot-card-of-the-day');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const back = await box(page.getByTestId('screen-tarot-card-of-the-day').getByTestId('screen-header-back'));
    const calendar = await box(page.getByTestId('tarot-card-of-the-day-calendar'));
    // Marks that merely touch are accepted: one from 0 to 40 and another from 39.5 to 80 share
    // half a pixel, which isn't more than one. An overlap counts only when it exceeds a pixel both
    // across and down.
    expect(cross(back, calendar), 'calendar mark over the back mark').toBe(false);
    // Right to left the back mark stands at the right, the calendar at the left.
    expect(calendar.x).toBeLessThan(back.x);
    await page.screenshot({ path: test.info().outputPath('ar-card-of-the-day.png') });
  });

  test('the lunar calendar’s ritual card keeps its picture off its title', async ({ page, request }) => {
    await seedBirthAccount(page, request, BIRTH);
    await openRoute(page, 'lunar-calendar');
    const card = page.getByTestId('ritual-card');
    await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
    // The heading's box may reach under the picture although its words don't, so the letters are
    // what is compared.
    const title = await letters(card.getByRole('heading'));
    const picture = await box(page.getByTestId('ritual-card-picture'));
    expect(cross(title, picture), 'ritual picture over the title').toBe(false);
    await card.screenshot({ path: test.info().outputPath('ar-ritual-card.png') });
  });

  test('the compatibility dashboard’s avatars leave the reports line clear and its arrow points left', async ({ page, request }) => {
    await remote(request, { compatibilityWidgets: JSON.stringify(['ZODIAC', 'BIRTH-CHARTS-COMPATIBILITY']) });
    await seedBirthAccount(page, request, BIRTH);
    await openRoute(page, 'compatibility_dashboard');
    const widget = page.getByTestId('zodiac-compatibility-widget');
    await expect(widget).toBeVisible({ timeout: 20_000 });
    const avatars = await box(widget.getByTestId('zodiac-compatibility-avatars'));
    const reports = await letters(widget.getByTestId('zodiac-compatibility-reports'));
    // The avatars are measured as a box and the line as letters, so the empty part of the line may
    // lie behind the avatars.
    expect(cross(avatars, reports), 'avatars over the reports line').toBe(false);
    expect(await mirrored(widget.getByTestId('zodiac-compatibility-arrow'))).toBe(true);
    await widget.screenshot({ path: test.info().outputPath('ar-zodiac-widget.png') });
  });

  test('after a check the today tab’s compatibility card, and the birth-charts banner, point the way the page reads', async ({ page, request }) => {
    await remote(request, {
      todayWidgets: JSON.stringify(['COMPATIBILITY', 'BIRTH-CHARTS-COMPATIBILITY', 'BIRTH_CHARTS_COMPATIBILITY_BANNER']),
      tabBarBadges: JSON.stringify({ daily: 'number', compatibility: 'none', advisors: 'number', profile: 'none' }),
    });
    await seedBirthAccount(page, request, BIRTH);
    await page.goto('/');
    await page.getByTestId('tab-compatibility').click({ timeout: 30_000 });
    await page.getByTestId('picker-sign-ARIES').click();
    await page.getByTestId('compatibility-check').click();
    // The result has to be on screen before the page is loaded again, or the reload could cut the
    // check short.
    await expect(page.getByTestId('compatibility-percent')).toBeVisible({ timeout: 20_000 });
    await page.goto('/');
    await page.getByTestId('tab-daily').click({ timeout: 30_000 });
    const card = page.getByTestId('compatibility-widget-card');
    await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
    expect(await mirrored(card), 'compatibility card arrow').toBe(true);
    const cardBox = await box(card);
    // The card's last image is taken for its arrow, so an image added after it would be measured
    // instead.
    const arrow = await box(card.locator('img').last());
    // Measured from the card's own left edge: in a card 358 px wide the arrow has to start before
    // 179.
    expect(arrow.x - cardBox.x, 'the arrow at the card’s left').toBeLessThan(cardBox.width / 2);
    // The banner stands in for the birth-charts card once that feature has been opened.
    await page.getByTestId('birth-charts-compatibility-widget').getByRole('button').last().click();
    // More than one back mark can be in the page at this point, and a click needs a single match,
    // hence the first.
    await page.getByTestId('screen-header-back').first().click();
    const banner = page.getByTestId('screen-daily').getByTestId('banner-small');
    await banner.scrollIntoViewIfNeeded({ timeout: 20_000 });
    expect(await mirrored(banner), 'banner chevron').toBe(true);
    await page.screenshot({ path: test.info().outputPath('ar-today-widgets.png') });
  });
});

// Both widths keep the height of 844, so only the room across changes. The width also goes into
// the names of the pictures, which tells the two runs apart.
for (const width of [320, 390]) {
  test.describe(`right to left, in Arabic, ${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 }, locale: 'ar' });

    test('the compatibility result’s guide banner draws its picture and its text side by side, mirrored', async ({ page, request }) => {
      await seedBirthAccount(page, request, BIRTH);
      await openRoute(page, 'compatibility');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await page.getByTestId('picker-sign-ARIES').click();
      await page.getByTestId('compatibility-check').click();
      const banner = page.getByTestId('guides-banner-ZODIAC_COMPATIBILITY');
      await banner.scrollIntoViewIfNeeded({ timeout: 20_000 });
      const card = await box(banner);
      // The picture is found as the banner's first direct child, and the chevron below as the
      // element right after the title. Both depend on the order of the markup, so a change there
      // has to be followed here.
      const picture = await box(banner.locator(':scope > div').first());
      const title = banner.getByTestId('guides-banner-title');
      const titleLetters = await letters(title);
      const chevron = await box(title.locator('xpath=following-sibling::*[1]'));
      const description = await letters(banner.locator('[dir="auto"]').first());
      // The picture stands at the card's right, where the page starts, and the texts at its left.
      expect(picture.x + picture.width / 2, 'the picture at the right').toBeGreaterThan(card.x + card.width / 2);
      expect(cross(titleLetters, picture), 'the title over the picture').toBe(false);
      expect(cross(description, picture), 'the description over the picture').toBe(false);
      expect(cross(chevron, titleLetters), 'the chevron over the title').toBe(false);
      // Right to left, what follows the title has the smaller x.
      expect(chevron.x, 'the chevron after the title, at its left').toBeLessThan(titleLetters.x);
      await banner.screenshot({ path: test.info().outputPath(`ar-${width}-zodiac-guide-banner.png`) });
    });

    test('the sign pair picker has its back mark at the right and shows each sign’s dates whole', async ({ page, request }) => {
      await seedBirthAccount(page, request, BIRTH);
      await openRoute(page, 'compatibility');
      const header = await box(page.getByTestId('compatibility-picker-header'));
      const back = await box(page.getByTestId('compatibility-picker-back'));
      // The header's middle is the dividing line: in a header 390 px wide starting at 0, the back
      // mark has to begin beyond 195.
      expect(back.x, 'the back mark at the right').toBeGreaterThan(header.x + header.width / 2);
      // Two further items share the prefix, the user's own and the check button. Without them the
      // twelve signs of the zodiac remain.
      const items = page.locator('[data-testid^="picker-item-"]:not([data-testid="picker-item-you"]):not([data-testid="picker-item-check"])');
      await expect(items).toHaveCount(12);
      for (const item of await items.all()) {
        const texts = item.locator('[dir="auto"]');
        const dates = texts.last();
        // Height is compared too, since dates that wrap onto a second line can be cut at the foot
        // while their width fits.
        const drawn = await dates.evaluate((node) => ({ text: node.textContent ?? '', cut: node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1 }));
        expect(drawn.cut, `dates cut: ${drawn.text}`).toBe(false);
        const itemBox = await box(item);
        const datesBox = await letters(dates);
        // Complements the check above: that one looks for text cut inside its own element, this
        // one for letters that reach past the sign's cell on either side.
        expect(datesBox.x, `dates beyond the sign's cell: ${drawn.text}`).toBeGreaterThanOrEqual(itemBox.x - 1);
        expect(datesBox.x + datesBox.width, `dates beyond the sign's cell: ${drawn.text}`).toBeLessThanOrEqual(itemBox.x + itemBox.width + 1);
      }
      await page.screenshot({ path: test.info().outputPath(`ar-${width}-sign-picker.png`) });
    });

    test('the podcast guide banner keeps its headphones apart from its title', async ({ page, request }) => {
      // The width is part of the account's name, so the runs at the two widths don't share an
      // account.
      await seedSignedIn(page, request, `layout-podcast-${width}@example.com`);
      // Only the left hand is seeded, and its report is the one awaited below.
      await seedPalmSteps(page, { LEFT_HAND: 3_600_000 });
      await page.goto('/palm');
      await expect(page.getByTestId('left-hand-report')).toBeVisible({ timeout: 30_000 });
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      const banner = page.getByTestId('guides-banner-PALM_READING');
      const disc = banner.getByTestId('guides-banner-podcast');
      await disc.scrollIntoViewIfNeeded({ timeout: 20_000 });
      const discBox = await box(disc);
      const titleText = banner.getByTestId('guides-banner-title');
      const title = await letters(titleText);
      const chevron = await box(titleText.locator('xpath=following-sibling::*[1]'));
      // Right to left the disc comes first, at the right, then the title, then the chevron, each a gap apart.
      expect(discBox.x, 'the disc right of the title').toBeGreaterThan(title.x);
      // A disc at 300 and a title from 180 to 290 leave a gap of 10. An overlap would make the gap
      // negative, so the minimum of 4 rules that out as well.
      expect(discBox.x - (title.x + title.width), 'the gap between disc and title').toBeGreaterThanOrEqual(4);
      expect(title.x - (chevron.x + chevron.width), 'the gap between title and chevron').toBeGreaterThanOrEqual(4);
      await banner.screenshot({ path: test.info().outputPath(`ar-${width}-podcast-banner.png`) });
    });

    test('the language list aligns each row’s two names on the side the page reads from', async ({ page, request }) => {
      await seedBirthAccount(page, request, BIRTH);
      await openRoute(page, 'language');
      const rows = page.getByTestId('language-list').getByRole('radio');
      await expect(rows.first()).toBeVisible({ timeout: 20_000 });
      // Counting doesn't wait, which is why the first row is awaited above. More than one row is
      // needed for the loop to say anything about the list.
      expect(await rows.count()).toBeGreaterThan(1);
      for (const row of await rows.all()) {
        // Measures the letters of the two names, since their boxes could both fill the row and
        // hide a difference in alignment.
        const [english, native] = await Promise.all([letters(row.locator('[dir="auto"]').first()), letters(row.locator('[dir="auto"]').nth(1))]);
        const rowBox = await box(row);
        const label = await row.innerText();
        // Right to left a line starts at its right end, so the right edges are compared: names
        // ending at 360 and 360.5 agree, whatever their lengths.
        expect(Math.abs(english.x + english.width - (native.x + native.width)), `names of ${label} end apart`).toBeLessThanOrEqual(1);
        expect(rowBox.x + rowBox.width - (english.x + english.width), `names of ${label} away from the right`).toBeLessThanOrEqual(2);
      }
      await page.screenshot({ path: test.info().outputPath(`ar-${width}-languages.png`) });
    });
  });
}
