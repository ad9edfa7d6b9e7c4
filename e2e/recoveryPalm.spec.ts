import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { cameraOptions, detections, PALM_FIRST, takePhoto } from './palmCamera';

/*
 * The palm scan's hand detection with the service failing under it: the photo
 * could not be checked (never "no palm"), with Try again; once the service is
 * back the next photo goes through. The shutter takes one photo per press.
 */

test.use(cameraOptions('left-hand.y4m'));

type LoggedEvent = { action: string; params?: Record<string, unknown> };

for (const mode of ['error500', 'malformed']) {
  test(`a detection under ${mode} says the photo could not be checked, with Try again, and the next photo after the fault passes`, async ({ page, request }) => {
    test.setTimeout(90_000);
    await request.post('/__control/remote-config', { data: { values: PALM_FIRST } });
    await page.goto('/');
    await page.getByTestId('onboarding-welcome-sign-up').click();
    await page.getByTestId('onboarding-palm-button').click();
    await page.getByTestId('palm-instruction-start').click();
    const startEvent = async () =>
      ((await (await request.get('/__control/events?category=PRD')).json()) as { events: LoggedEvent[] }).events.find((e) => e.action === 'Instruction_Start_Click')?.params;
    await expect.poll(startEvent, { timeout: 30_000 }).toMatchObject({ pathType: 'Onboarding' });
    expect(await startEvent()).not.toHaveProperty('path_type');

    await request.post('/__control/fault', { data: { fault: mode, path: '/palm-detection' } });
    await takePhoto(page);
    await expect(page.getByTestId('palm-scan-error')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('palm-scan-error-title')).toHaveText(/couldn't check this photo/);
    await expect(page.getByTestId('palm-scan-error-title')).not.toHaveText(/haven't found/);
    await expect(page.getByTestId('palm-scan-error-retry')).toHaveText('Try again');
    if (mode === 'error500') await expectAccessible(page, 'palm scan with a failed check');
    await page.getByTestId('palm-scan-error-retry').click();
    await expect(page.getByTestId('palm-scan-error')).toBeHidden();

    await request.post('/__control/fault', { data: { fault: 'none' } });
    const before = (await detections(request)).length;
    await expect(page.getByTestId('palm-take-photo')).toBeVisible({ timeout: 20_000 });
    // A double tap of the shutter: one photo, one detection.
    await page.getByTestId('palm-take-photo').dblclick();
    await expect(page.getByTestId('palm-analyzing')).toBeVisible({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    expect((await detections(request)).slice(before).map((r) => `${r.method} ${r.path}`)).toEqual(['POST /palm-detection/lines/']);

    // The result: each line's name above the result panel, none over another.
    await expect(page.getByTestId('palm-analyzing-result')).toBeVisible({ timeout: 30_000 });
    const footer = await page.getByTestId('palm-analyzing-footer').boundingBox();
    const labels = await page.locator('[data-testid^="palm-line-label-"]').evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
    expect(labels.length).toBeGreaterThanOrEqual(2);
    for (const label of labels) expect(label.bottom).toBeLessThanOrEqual(footer!.y);
    // The head line's name level with the head line.
    const head = await page.getByTestId('palm-line-head').boundingBox();
    const headLabel = await page.getByTestId('palm-line-label-head').boundingBox();
    if (head && headLabel) {
      const middle = headLabel.y + headLabel.height / 2;
      expect(middle).toBeGreaterThanOrEqual(head.y - 30);
      expect(middle).toBeLessThanOrEqual(head.y + head.height + 30);
    }
    labels.forEach((a, i) =>
      labels.slice(i + 1).forEach((b) => expect(a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top).toBe(true)),
    );
  });
}
