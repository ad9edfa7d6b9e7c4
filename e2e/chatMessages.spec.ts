import type { Page } from '@playwright/test';

import { seedOnboardedAccount } from './accounts';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

const ADVISOR = 13;
const UUID = '7d4e1b2a-9c3f-4a6e-8b5d-1f2e3a4b5c6d';

/** A web account past the onboarding, and playback without sound. */
async function prepare(page: Page) {
  await seedOnboardedAccount(page, UUID);
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playMuted(this: HTMLMediaElement) {
      this.muted = true;
      return play.call(this);
    };
  });
}

async function openChat(page: Page) {
  await page.goto(`/chat?advisor_id=${ADVISOR}`);
  await expect(page.getByTestId('chat-header-name')).not.toHaveText('');
}

test('a chat history with a voice message plays the advisor recording, and its time advances', async ({ page, request, baseURL }) => {
  await prepare(page);
  await openChat(page);
  await expect(page.getByTestId('chat-intro')).toBeVisible();

  const voiceUrl = `${baseURL}/stand-in-assets/voice/${ADVISOR}.wav`;
  for (const entry of [
    { message: 'A broken recording', metadata: { type: 'voiceMessage', url: `${baseURL}/stand-in-assets/voice/404.wav` } },
    { message: 'Listen to this', metadata: { type: 'voiceMessage', url: voiceUrl } },
  ]) {
    const answer = await request.post('/__control/advisors/event', { data: { deviceId: UUID, advisorId: ADVISOR, ...entry } });
    expect(answer.ok()).toBe(true);
  }
  // Delivered by the events polling while the chat is open.
  await expect(page.getByTestId('voice-message')).toHaveCount(1, { timeout: 10_000 });

  // Opened again, the chat shows them from its history.
  const recording = page.waitForResponse((response) => response.url() === voiceUrl && response.ok());
  await openChat(page);
  await recording;
  const voice = page.getByTestId('voice-message');
  await expect(voice).toHaveCount(1);
  // A recording that cannot be loaded shows as a plain bubble with its text.
  await expect(page.getByTestId('message-advisor').filter({ hasText: 'A broken recording' })).toBeVisible();

  const time = voice.getByTestId('voice-time');
  // The stand-in's recording is three seconds long.
  await expect(time).toHaveText('00:03');
  await expectAccessible(page, 'chat with the intro, a voice message and a failed one');
  await voice.getByRole('button', { name: 'Play voice message' }).click();
  await expect(voice.getByTestId('pause-picture')).toBeVisible();
  await expect(voice.getByRole('button', { name: 'Pause voice message' })).toBeVisible();
  await expect(time).toHaveText(/00:0[12]/, { timeout: 5_000 });
  // Played to its end, it shows its length and the play button again.
  await expect(voice.getByTestId('play-picture')).toBeVisible({ timeout: 8_000 });
  await expect(time).toHaveText('00:03');
});
