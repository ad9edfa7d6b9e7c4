import type { GuideSession, GuideSessionFormat } from '../../../store/guides/types';
import '../../../localization/guidesTexts';

export interface CongratulationsTexts {
  /** A translation key to look up, or the server's own text. */
  title: { key: string } | { text: string };
  subtitle: { key: string } | { text: string };
  showMedal: boolean;
  /** The words under the medal; none after a skip. */
  medalCaption: string;
}

/**
 * The screen's texts: the skip words in skip mode, else the session's own, the
 * medal text for a session with a medal. After a skip the session's closing
 * words ("You have finished session 1") would tell of an end that did not
 * happen, so the medal stands without them.
 */
export function congratulationsTexts(skipMode: boolean, session: GuideSession | undefined, record: GuideSessionFormat | undefined): CongratulationsTexts {
  const showMedal = record?.has_medal === true;
  const closing = session?.congratulation_description ?? '';
  if (skipMode) return { title: { key: 'GUIDES.CONGRATULATIONS.SKIP_TITLE' }, subtitle: { key: 'GUIDES.CONGRATULATIONS.SKIP_TEXT' }, showMedal, medalCaption: '' };
  return {
    title: { text: session?.congratulation_title ?? '' },
    subtitle: showMedal ? { key: 'GUIDES.CONGRATULATIONS.TEXT' } : { text: closing },
    showMedal,
    medalCaption: closing,
  };
}
