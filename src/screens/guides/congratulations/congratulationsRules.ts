import type { GuideSession, GuideSessionFormat } from '../../../store/guides/types';
import '../../../localization/guidesTexts';

export interface CongratulationsTexts {
  /** A translation key to look up, or the server's own text. */
  title: { key: string } | { text: string };
  subtitle: { key: string } | { text: string };
  showMedal: boolean;
}

/** The screen's texts: the skip words in skip mode, else the session's own, the medal text for a session with a medal. */
export function congratulationsTexts(skipMode: boolean, session: GuideSession | undefined, record: GuideSessionFormat | undefined): CongratulationsTexts {
  const showMedal = record?.has_medal === true;
  if (skipMode) return { title: { key: 'GUIDES.CONGRATULATIONS.SKIP_TITLE' }, subtitle: { key: 'GUIDES.CONGRATULATIONS.SKIP_TEXT' }, showMedal };
  return {
    title: { text: session?.congratulation_title ?? '' },
    subtitle: showMedal ? { key: 'GUIDES.CONGRATULATIONS.TEXT' } : { text: session?.congratulation_description ?? '' },
    showMedal,
  };
}
