/*
 * Checks that narrating a horoscope waits for the speech engine, stops the earlier reading and
 * then speaks text without tags, and that a failed engine or module load stays silent without
 * blocking the next reading. The engine and its loader are both mocked, so what the thunk does
 * shows up as calls on `Speech`.
 */
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { createTestStore as makeStore } from '../../../test-utils/store';
import { narrateHoroscopePrediction } from '../narration';
import { loadSpeechModule } from '../speechModule';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined), getAvailableVoicesAsync: jest.fn(async () => []) }));
// Resolves to the same mock that is imported as `Speech`. Jest hoists this factory above the
// imports, so it gets the mock through `jest.requireMock`.
jest.mock('../speechModule', () => ({ loadSpeechModule: jest.fn(async () => jest.requireMock('expo-speech')) }));

afterEach(() => {
  Platform.OS = 'web';
  // Clears the recorded calls but keeps the mock implementations the factories gave.
  jest.clearAllMocks();
});

it('waits for the engine, stops the previous reading and speaks the text without tags in en-US', async () => {
  Platform.OS = 'ios';
  const track = jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  await makeStore().dispatch(narrateHoroscopePrediction('<p>Good</p><b>day</b>'));
  expect(Speech.getAvailableVoicesAsync).toHaveBeenCalled();
  expect(track).toHaveBeenCalledWith('horoscope_narrate');
  // Jest numbers calls across all mocks, so the lower number proves that stop ran before speak.
  expect((Speech.stop as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan((Speech.speak as jest.Mock).mock.invocationCallOrder[0]!);
  expect(Speech.speak).toHaveBeenCalledWith('Good\n\nday', { language: 'en-US' });
});

it.each([
  ['the engine never gets ready', () => (Speech.getAvailableVoicesAsync as jest.Mock).mockRejectedValueOnce(new Error('no engine'))],
  ['the speech module cannot be fetched', () => jest.mocked(loadSpeechModule).mockRejectedValueOnce(new Error('Loading module failed'))],
])('reads nothing and reports nothing when %s, and the next reading speaks', async (_name, fail) => {
  Platform.OS = 'android';
  fail();
  const track = jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  await expect(makeStore().dispatch(narrateHoroscopePrediction('text'))).resolves.toBeUndefined();
  expect(Speech.speak).not.toHaveBeenCalled();
  expect(track).not.toHaveBeenCalled();
  await makeStore().dispatch(narrateHoroscopePrediction('text'));
  expect(Speech.speak).toHaveBeenCalledWith('text', { language: 'en-US' });
});
