import { lazy, Suspense } from 'react';

import type { SessionFormatModalProps } from './SessionFormatModal';

/** Fetches the format sheet's code; the guide page asks for it ahead, as the next thing a tap opens. */
export const loadSessionFormatModal = () => import('./SessionFormatModal');

const SessionFormatModal = lazy(loadSessionFormatModal);

/** The format sheet, drawn once its code (a chunk of its own) has arrived. */
export default function LazySessionFormatModal(props: SessionFormatModalProps) {
  return (
    <Suspense fallback={null}>
      <SessionFormatModal {...props} />
    </Suspense>
  );
}
