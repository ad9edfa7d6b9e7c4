import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { createTestStore as makeStore } from '../../../test-utils/store';
import { narrateHoroscopePrediction } from '../pushes';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined), getAvailableVoicesAsync: jest.fn(async () => []) }));

afterEach(() => {
  Platform.OS = 'web';
  jest.clearAllMocks();
});

it('waits for the engine, stops the previous reading and speaks the text without tags in en-US', async () => {
  Platform.OS = 'ios';
  const track = jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  await makeStore().dispatch(narrateHoroscopePrediction('<p>Good</p><b>day</b>'));
  expect(Speech.getAvailableVoicesAsync).toHaveBeenCalled();
  expect(track).toHaveBeenCalledWith('horoscope_narrate');
  expect((Speech.stop as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan((Speech.speak as jest.Mock).mock.invocationCallOrder[0]!);
  expect(Speech.speak).toHaveBeenCalledWith('Good\n\nday', { language: 'en-US' });
});

it('reads nothing and reports nothing when the engine never gets ready', async () => {
  Platform.OS = 'android';
  (Speech.getAvailableVoicesAsync as jest.Mock).mockRejectedValueOnce(new Error('no engine'));
  const track = jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  await makeStore().dispatch(narrateHoroscopePrediction('text'));
  expect(Speech.speak).not.toHaveBeenCalled();
  expect(track).not.toHaveBeenCalled();
});
