import { useEffect } from 'react';

import { forwardNotificationsHidden } from '../reusable/notificationsVisibility';
import { useAppDispatch } from '../store/hooks';
import { setNotificationsHidden } from '../store/notification-center/thunks';

/** Connects the scroll containers' hiding of the top notifications to the notification centre's state. */
export function useNotificationsHiddenForward(): void {
  const dispatch = useAppDispatch();
  useEffect(() => forwardNotificationsHidden((hidden) => dispatch(setNotificationsHidden(hidden))), [dispatch]);
}
