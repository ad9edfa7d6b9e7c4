import { memo } from 'react';

import type { PictureSource } from '../../../../components/icon/Picture';
import { t } from '../../../../localization';
import type { GuideSessionFormat } from '../../../../store/guides/types';
import AnswerButton from './AnswerButton';
import '../../../../localization/guidesTexts';

export interface CompleteButtonProps {
  session: Pick<GuideSessionFormat, 'is_completed'>;
  title: string;
  icon?: PictureSource;
  onPress?: (value: string) => void;
  disabled?: boolean;
}

/** The label of the complete control: a completed session's names its journal. */
export const completeLabel = (isCompleted: boolean | undefined, title: string) =>
  t('GUIDES.SESSION_PAGE.COMPLETE', { title: isCompleted ? t('GUIDES.SESSION_PAGE.JOURNAL') : title });

/** Completes the session, or opens the journal of a completed one (the screen's handler decides). */
function CompleteButton({ session, title, icon, onPress, disabled }: CompleteButtonProps) {
  return <AnswerButton value={completeLabel(session.is_completed, title)} icon={icon} onPress={onPress} disabled={disabled} testID="session-complete" />;
}

export default memo(CompleteButton);
