/*
 * Turns the stored report message into a notice card with the advisor's picture and the message
 * text. When the selector yields nothing, the view draws nothing and asks for its own removal from
 * the queue.
 */
import { memo, useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { NOTIFICATIONS } from '../../../store/notification-center/constants';
import { openReportMessageNotification, selectReportMessageNotice } from '../../../store/notification-center/notices';
import Notification from '../Notification';
import AdvisorIcon from './AdvisorIcon';
import { useDropWhen } from './useDropWhen';

/** An advisor's chat message about a personal report; pressing it opens that chat. */
function ReportMessageNotification() {
  const dispatch = useAppDispatch();
  const notice = useAppSelector(selectReportMessageNotice);
  // Runs on every render, ahead of the early return: skipping a hook on some renders would break
  // React's hook order, and the empty notice would never be dropped.
  useDropWhen(NOTIFICATIONS.REPORT_MESSAGE, !notice);
  const onPress = useCallback(() => dispatch(openReportMessageNotification()), [dispatch]);
  if (!notice) return null;
  return (
    <Notification
      id={NOTIFICATIONS.REPORT_MESSAGE}
      icon={() => <AdvisorIcon advisor={notice.advisor} />}
      text={notice.text}
      onPress={onPress}
    />
  );
}

export default memo(ReportMessageNotification);
