import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** Draws nothing when the view's code could not be fetched, and tries again the next time it is wanted. */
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
 * state lives on), drawing nothing of its own while its code arrives.
 */
export function lazyWhen(load: () => Promise<{ default: ComponentType }>, useWanted: () => boolean): ComponentType {
  let Loaded = lazy(load);
  function LazyWhen() {
    const wanted = useWanted();
    const [ever, setEver] = useState(false);
    const [attempt, setAttempt] = useState(0);
    if (wanted && !ever) setEver(true);
    if (!ever) return null;
    const retry = () => {
      Loaded = lazy(load);
      setEver(false);
      setAttempt((n) => n + 1);
    };
    return (
      <QuietBoundary key={attempt} onError={retry}>
        <Suspense fallback={null}>
          <Loaded />
        </Suspense>
      </QuietBoundary>
    );
  }
  return LazyWhen;
}
