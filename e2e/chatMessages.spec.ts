import { expect, test } from './fixtures';

const DEVICE_ID = '3f1c2a9e-5b7d-4e60-9a8b-2c4d6e8f0a1b';
const ADVISOR = 13;

test('a chat history with a voice message plays the advisor recording, and its time advances', async ({ page, request, baseURL }) => {
  await page.addInitScript((deviceId) => {
    // A known device, so the test can write into its account's chat.
    if (!window.localStorage.getItem('@RNQV/IDFQ')) window.localStorage.setItem('@RNQV/IDFQ', deviceId);
    // Played without sound.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playMuted(this: HTMLMediaElement) {
      this.muted = true;
      return play.call(this);
    };
  }, DEVICE_ID);

  await page.goto(`/?kit-harness=chat-history&advisor=${ADVISOR}`);
  await expect(page.getByTestId('harness-status')).toHaveText('Signed in');

  const voiceUrl = `${baseURL}/stand-in-assets/voice/${ADVISOR}.wav`;
  for (const entry of [
    { type: 'question', message: 'Could you answer with a voice message?', metadata: { type: 'userQuestion' } },
    { type: 'answer', message: 'Listen to this', metadata: { type: 'voiceMessage', url: voiceUrl } },
    { type: 'answer', message: 'A broken recording', metadata: { type: 'voiceMessage', url: `${baseURL}/stand-in-assets/voice/404.wav` } },
  ]) {
    const answer = await request.post('/__control/advisors/event', {
      data: { deviceId: DEVICE_ID, advisorId: ADVISOR, historyOnly: true, ...entry },
    });
    expect(answer.ok()).toBe(true);
  }

  const recording = page.waitForResponse((response) => response.url() === voiceUrl && response.ok());
  await page.getByTestId('harness-load-history').click();
  await recording;

  // The intro stands above the oldest message; the question and the voice message below it.
  await expect(page.getByTestId('chat-intro')).toBeVisible();
  await expect(page.getByText('Could you answer with a voice message?')).toBeVisible();
  const voice = page.getByTestId('voice-message');
  await expect(voice).toHaveCount(1);
  // A recording that cannot be loaded shows as a plain bubble with its text.
  await expect(page.getByText('A broken recording')).toBeVisible();

  const time = voice.getByTestId('voice-time');
  // The stand-in's recording is three seconds long.
  await expect(time).toHaveText('00:03');
  await voice.getByTestId('play-button').click();
  await expect(voice.getByTestId('pause-picture')).toBeVisible();
  await expect(time).toHaveText(/00:0[12]/, { timeout: 5_000 });
  // Played to its end, it shows its length and the play button again.
  await expect(voice.getByTestId('play-picture')).toBeVisible({ timeout: 8_000 });
  await expect(time).toHaveText('00:03');
});
