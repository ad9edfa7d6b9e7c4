import { captureRef } from 'react-native-view-shot';

import type { ResultScene } from './resultCapture.types';

/** A JPEG of the capture area at quality 0.3, in a temporary file; rejects when the view cannot be captured. */
export async function captureResult({ view }: ResultScene): Promise<string> {
  if (!view.current) throw new Error('Nothing to capture');
  return captureRef(view, { format: 'jpg', quality: 0.3, result: 'tmpfile' });
}
