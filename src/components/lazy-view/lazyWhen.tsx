import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { useAppSelector } from '../../store/hooks';

/** Draws nothing when the view's code could not be fetched, and tells its owner. */
class QuietBoundary extends Component<{ children: ReactNode; onError: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onError();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A view whose code is fetched the first time `useWanted` says it is needed,
 * so it stays out of the start-up code; once drawn it stays mounted (its own
 * state lives on), drawing nothing of its own while its code arrives. Code
 * that could not be fetched is asked for again the next time the view is
 * wanted, or once when the connection comes back, never in a loop while it
 * stays wanted.
 */
export function lazyWhen(load: () => Promise<{ default: ComponentType }>, useWanted: () => boolean): ComponentType {
  let Loaded = lazy(load);
  function LazyWhen() {
    const wanted = useWanted();
    const connected = useAppSelector((state) => state.app.isInternetConnected);
    const [phase, setPhase] = useState<'idle' | 'drawn' | 'failed'>('idle');
    const [attempt, setAttempt] = useState(0);
    const [seenConnected, setSeenConnected] = useState(connected);
    if (connected !== seenConnected) {
      setSeenConnected(connected);
      if (connected && phase === 'failed') setPhase('idle');
    }
    if (phase === 'failed' && !wanted) setPhase('idle');
    if (phase === 'idle' && wanted) setPhase('drawn');
    if (phase !== 'drawn') return null;
    const failed = () => {
      Loaded = lazy(load);
      setPhase('failed');
      setAttempt((n) => n + 1);
    };
    return (
      <QuietBoundary key={attempt} onError={failed}>
        <Suspense fallback={null}>
          <Loaded />
        </Suspense>
      </QuietBoundary>
    );
  }
  return LazyWhen;
}
