import type { PalmReadingDailyState } from '../../store/palm-reading/palmReadingDaily';

type PhotoState = Pick<PalmReadingDailyState, 'preview' | 'left' | 'right' | 'fingers' | 'data'>;

/**
 * The address of a step's photo: with `isPreview` the photo just taken;
 * otherwise the step's stored photo, and for the left hand the server's
 * picture when there is none. A photo kept on a phone lives in the app's
 * documents folder, whose path changes between installs and updates, so it is
 * found again by its file name alone (the last "/" piece of what was stored);
 * the web keeps the address as it was stored, and the server's picture is
 * loaded by its own address. Undefined when there is nothing to show.
 */
export function photoUri(state: PhotoState, mode: string, isPreview: boolean, documents: string, isWeb: boolean): string | undefined {
  const serverUrl = state.data?.leftHandImageUrl || undefined;
  let uri: string | undefined;
  if (isPreview && state.preview) uri = state.preview.image?.uri;
  else if (mode === 'LEFT_HAND') uri = state.left?.image?.uri ?? serverUrl;
  else if (mode === 'RIGHT_HAND') uri = state.right?.image?.uri;
  else uri = state.fingers?.image?.uri;
  if (!uri) return undefined;
  if (isWeb || serverUrl) return uri;
  const name = uri.split('/').pop();
  return name ? `${documents}${name}` : undefined;
}
