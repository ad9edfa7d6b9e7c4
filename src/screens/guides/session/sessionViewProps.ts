import type { GuideSessionFormat } from '../../../store/guides/types';

/** What the session screen hands every format view. */
export interface SessionViewProps {
  title: string;
  session: GuideSessionFormat;
  guideName?: string;
  /** Completes the session (when it is not completed) and opens the journal; `afterComplete` runs only on a real completion. */
  handlePress: (afterComplete?: () => void) => void;
  handleSkip: () => void;
  onBackPress: () => void;
}
