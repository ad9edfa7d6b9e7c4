import { useUpdateAppContent } from './hooks/useUpdateAppContent';

/** Keeps the app-wide content hooks mounted; renders nothing. */
export default function StaticHooksRunner() {
  useUpdateAppContent();
  return null;
}
