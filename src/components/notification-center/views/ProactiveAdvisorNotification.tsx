/*
 * Shows one kind of proactive notice, chosen by the type prop. That one value selects the notice
 * from the store, names the card, and tells the drop and open actions which notice they concern.
 */
import { memo, useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { openProactiveNotification, selectProactiveNotice, type ProactiveNoticeId } from '../../../store/notification-center/notices';
import Notification from '../Notification';
import AdvisorIcon from './AdvisorIcon';
import { useDropWhen } from './useDropWhen';

/** An advisor's proactive message; pressing it opens the chat with that advisor. */
function ProactiveAdvisorNotification({ type }: { type: ProactiveNoticeId }) {
  const dispatch = useAppDispatch();
  const notice = useAppSelector((state) => selectProactiveNotice(state, type));
  // Must come before the early return, so that the hook order holds when the notice disappears
  // between renders.
  useDropWhen(type, !notice);
  const onPress = useCallback(() => dispatch(openProactiveNotification(type)), [dispatch, type]);
  if (!notice) return null;
  return <Notification id={type} icon={() => <AdvisorIcon advisor={notice.advisor} />} text={notice.text} onPress={onPress} />;
}

export default memo(ProactiveAdvisorNotification);
