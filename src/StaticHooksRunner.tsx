import { useLoadUserHoroscopes } from './hooks/useLoadUserHoroscopes';
import { useNotificationsHiddenForward } from './hooks/useNotificationsHiddenForward';
import { useUpdateAppContent } from './hooks/useUpdateAppContent';

/** Keeps the app-wide content hooks mounted; renders nothing. */
export default function StaticHooksRunner() {
  useLoadUserHoroscopes();
  useUpdateAppContent();
  useNotificationsHiddenForward();
  return null;
}
