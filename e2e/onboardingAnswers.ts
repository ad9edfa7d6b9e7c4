import type { Page } from '@playwright/test';

/** From the onboarding's name question to its processing step: a name, a gender, a birth date and a relationship status. */
export async function answerOnboarding(page: Page, name: string) {
  await page.getByTestId('onboarding-name-input').fill(name);
  await page.getByTestId('onboarding-name-button').click();
  await page.getByTestId('onboarding-gender-options-FEMALE').click();
  await page.getByTestId('onboarding-gender-button').click();
  await page.getByTestId('screen-onboarding-date').getByTestId('date-picker-field').click();
  await page.getByTestId('date-picker-input').fill('1990-04-12');
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('onboarding-date-button').click();
  await page.getByTestId('onboarding-relationship-options-SINGLE').click();
  await page.getByTestId('onboarding-relationship-button').click();
}
