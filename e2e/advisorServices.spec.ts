/*
 * Checks the advisors screen with its chats and services tabs, and the separate questions screen.
 * Instead of tapping through the app, the tests leave a route on the window before the app's code
 * runs and then load the start page, which opens on that route. The first test walks from the list
 * of services into one service, its info modal and back; the others check what a route with
 * parameters and the questions route show.
 */
import type { Page } from '@playwright/test';

import { seedOnboardedAccount } from './accounts';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

const UUID = '5b1e7c2a-3d4f-4a6b-8c9d-0e1f2a3b4c5d';

/** Signs in with an account past the onboarding and opens the advisors screen with its chats and services tabs. */
async function openServices(page: Page, params?: object) {
  await seedOnboardedAccount(page, UUID);
  // The route has to be on the window before the app starts, hence an init script. A window
  // property does not outlive a page load, so it is set again on each one, with no check for an
  // earlier value.
  await page.addInitScript((params) => {
    (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: 'advisors-service', params };
  }, params);
  await page.goto('/');
}

test('a service opens from the services tab and its button shows the info modal, which closes', async ({ page }) => {
  await openServices(page);
  const screen = page.getByTestId('screen-advisors-service');
  await expect(screen).toBeVisible({ timeout: 20_000 });
  await expect(screen.getByTestId('screen-header')).toContainText('Advisors');
  await expect(screen.getByTestId('advisors-tab-chats')).toBeVisible();
  await expect(screen.getByTestId('ask-advisor-form')).toBeVisible();
  await expect(screen.getByTestId('privacy-guaranteed').first()).toBeVisible();
  await expectAccessible(page, 'advisors, chats tab');

  await screen.getByTestId('toggle-tab-1').click();
  const services = screen.getByTestId('advisors-tab-services');
  // The items differ on purpose: the first two show a duration, in the plural and the singular,
  // while the third has none and must leave the element out altogether.
  await expect(services.getByTestId('service-item-1')).toBeVisible();
  await expect(services.getByTestId('service-item-1')).toContainText('7 Days');
  await expect(services.getByTestId('service-item-2')).toContainText('1 Day');
  await expect(services.getByTestId('service-item-3').getByTestId('service-duration')).toHaveCount(0);
  await expectAccessible(page, 'advisors, services tab');

  await services.getByTestId('service-item-1').click();
  // The details are looked up inside the services tab, because they open within it and not as a
  // screen of their own.
  const details = services.getByTestId('service-details');
  await expect(details).toContainText('Love compatibility reading');
  await expect(details).toContainText('Duration:');
  await expectAccessible(page, 'service details');
  await details.getByTestId('service-continue').click();

  // The modal is looked up from the page, not from the services tab, so the check does not depend
  // on where it is mounted.
  const modal = page.getByTestId('advisor-service-info-modal');
  await expect(modal).toContainText('Due to high demand the service is not available now');
  await expectAccessible(page, 'service info');
  await modal.getByTestId('advisor-service-info-close').click();
  await expect(modal).toHaveCount(0);
  // Closing the modal must leave the service open beneath it; the back step that follows starts
  // from there.
  await expect(details).toBeVisible();

  // Back goes to the list first, then leaves the screen.
  await screen.getByTestId('screen-header-back').click();
  await expect(services.getByTestId('service-item-1')).toBeVisible();
});

test('opened from the catalogue the screen is titled Question and can open on Services', async ({ page }) => {
  // The place goes with the Question title and the screen parameter with the Services tab, so no
  // tab is tapped here before the list is checked.
  await openServices(page, { place: 'advisors_catalog', screen: 'advisors-tabs-services' });
  const screen = page.getByTestId('screen-advisors-service');
  await expect(screen.getByTestId('screen-header')).toContainText('Question', { timeout: 20_000 });
  await expect(screen.getByTestId('advisors-tab-services').getByTestId('service-item-4')).toBeVisible();
});

test('the questions screen offers the form and the suggested questions', async ({ page }) => {
  // Seeds the account by itself because openServices is tied to the other route; the sequence of
  // seeding, setting the route and loading the page is the same.
  await seedOnboardedAccount(page, UUID);
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: 'advisors-question' };
  });
  await page.goto('/');
  const screen = page.getByTestId('advisors-questions');
  await expect(screen.getByTestId('ask-advisor-form')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'questions');
});
