/*
 * Builds launch options for a browser with a fake camera, presses the photo button, and reads back
 * what came of it: the detection requests, the photo sent in a chat, and the counts shown during
 * the analysis. `noteCounts` has to run in the loaded page before the analysis starts, as its list
 * lives on that page's window and a new load drops it.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import config from '../playwright.config';
import { expect } from './fixtures';

const FIXTURES = path.resolve(__dirname, '../stand-in/palm-detection/fixtures');
export const ADVISOR = 13;
export const UUID = '6c1e0f4a-2b7d-4c9e-8a35-1f0d2e3c4b5a';

/** A browser whose camera shows one of the fixture videos, the camera allowed (one launch per file). */
export function cameraOptions(video: string | null, { allowed = true } = {}) {
  // Adds to the config's own launch arguments, which a bare args list would replace. The fake-ui
  // flag accepts the camera prompt by itself, so it goes in only when the camera is allowed. With
  // a null video, Chromium's fake device shows its built-in test picture.
  return {
    ...(allowed ? { permissions: ['camera'] } : {}),
    launchOptions: {
      ...config.use?.launchOptions,
      args: [
        ...(config.use?.launchOptions?.args ?? []),
        '--use-fake-device-for-media-stream',
        ...(allowed ? ['--use-fake-ui-for-media-stream'] : []),
        ...(video ? [`--use-file-for-fake-video-capture=${path.join(FIXTURES, video)}`] : []),
      ],
    },
  };
}

export const takePhoto = async (page: Page) => {
  await expect(page.getByTestId('palm-take-photo')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('palm-take-photo').click();
};

export const detections = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/requests?prefix=/palm-detection')).json()) as { requests: { method: string; path: string; query: object }[] }).requests;

/** The address of the palm photo the chat has sent to the advisor, once it has. */
export async function sentPhoto(request: APIRequestContext): Promise<string> {
  const { chats } = (await (await request.get(`/__control/advisors/chats?deviceId=${UUID}`)).json()) as {
    chats: { messages: { metadata?: { url?: string } }[] }[];
  };
  // Takes the first message with an address across the chats, and gives an empty string while
  // there is none, so a caller can poll it.
  return chats.flatMap((chat) => chat.messages).find((m) => m.metadata?.url)?.metadata?.url ?? '';
}

export const PALM_FIRST = { onboardingFlow: JSON.stringify(['WELCOME', 'PALM', 'NAME', 'GENDER', 'DATE_OF_BIRTH', 'RELATIONSHIP', 'PROCESSING']) };


/** Starts noting every value the analysis count shows, read back by `countsSeen`. */
export async function noteCounts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __palmCounts: string[] }).__palmCounts = seen;
    // Notes a text only when it differs from the last one: 10%, 10%, 20% is kept as two entries.
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="palm-analyzing-percents"]')?.textContent;
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

export const countsSeen = (page: Page) => page.evaluate(() => (window as unknown as { __palmCounts?: string[] }).__palmCounts ?? []);
