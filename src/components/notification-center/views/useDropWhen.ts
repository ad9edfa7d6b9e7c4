import { useEffect } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import type { NotificationId } from '../../../store/notification-center/constants';
import { dropNotice } from '../../../store/notification-center/notices';

/**
 * Takes the notice out of the queue while it must not show. The view draws
 * nothing then, and leaving the head unmounts it, so it cannot loop.
 */
export function useDropWhen(id: NotificationId, drop: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (drop) dispatch(dropNotice(id));
  }, [dispatch, id, drop]);
}
