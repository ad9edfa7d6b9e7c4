import { Platform } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import { formatTextWithoutTags } from '../../utils/markup';
import type { AppThunk } from '../types';
import { loadSpeechModule } from './speechModule';

type Speech = Awaited<ReturnType<typeof loadSpeechModule>>;

/** Resolves once the speech engine can speak: present on the web, its voice list answered on phones. */
async function speechReady(Speech: Speech): Promise<boolean> {
  if (Platform.OS === 'web') return typeof window !== 'undefined' && 'speechSynthesis' in window;
  try {
    await Speech.getAvailableVoicesAsync();
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads a horoscope text aloud in English; a new reading stops the previous
 * one. When the speech module cannot be fetched nothing is read, and the next
 * reading fetches it again.
 */
export const narrateHoroscopePrediction =
  (text = ''): AppThunk<Promise<void>> =>
  async () => {
    const Speech = await loadSpeechModule().catch(() => null);
    if (!Speech || !(await speechReady(Speech))) return;
    AppAnalytics.track('horoscope_narrate');
    await Speech.stop();
    Speech.speak(formatTextWithoutTags(text), { language: 'en-US' });
  };
