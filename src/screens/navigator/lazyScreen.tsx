import { Component, lazy, Suspense, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/app-text';
import Button from '../../components/button/Button';
import AI from '../../components/button/AI';
import { t, useTextUpdates } from '../../localization';
import { NAVIGATION_SLOTS } from '../../navigation/features';
import { COLORS } from '../../theme/colors';
import { fs, paddingHorizontal } from '../../theme/scaling';

type ScreenModule<P> = { default: ComponentType<P> };

/** A screen whose code is fetched the first time it is drawn (or preloaded). */
export type LazyScreen<P extends object = any> = ComponentType<P> & {
  /** Starts fetching the screen's code; resolves once it can be drawn, never rejects. */
  preload(): Promise<void>;
  /** The screen's own component once its code has arrived. */
  readonly loaded: ComponentType<P> | undefined;
};

/** The app's own loading state, shown while a screen's code is on its way. */
export function ScreenFallback() {
  const { LoaderOverlay } = NAVIGATION_SLOTS;
  return (
    <View style={styles.fallback} testID="screen-loading">
      {LoaderOverlay ? <LoaderOverlay visible /> : <AI color={COLORS.TOPAZ} />}
    </View>
  );
}

/** What a screen shows when its code could not be fetched: a plain message and a retry. */
export function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  useTextUpdates();
  return (
    <View style={[styles.fallback, styles.error]} testID="screen-load-error" role="alert">
      <AppText style={styles.title} role="heading">
        {t('ERROR_MODAL.SOME_PROBLEMS')}
      </AppText>
      <AppText style={styles.text}>{t('ERROR_MODAL.PLEASE_CHECK')}</AppText>
      <Button title={t('ERROR_MODAL.RETRY')} onPress={onRetry} containerStyle={styles.retry} testID="screen-load-retry" />
    </View>
  );
}

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** Catches a failed fetch of the screen's code, so the route shows a retry instead of a blank screen. */
class LoadErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (__DEV__) console.warn('A screen could not be loaded', error, info.componentStack);
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  render() {
    return this.state.failed ? <ScreenLoadError onRetry={this.retry} /> : this.props.children;
  }
}

/**
 * Makes a route's screen load on demand: `lazyScreen(() => import('./Screen'))`.
 * The navigator registers it like any screen; until the code has arrived it
 * shows the loading state, and if the fetch fails a retry that fetches it
 * again (a failed fetch is never kept). Once loaded, a new drawing of the
 * route shows the screen at once, with no suspense. The import path must stay
 * literal for the bundler to split the screen into its own chunk.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchScreen = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  // React keeps a failed lazy component failed, so each attempt after a
  // failure gets a lazy component of its own.
  // A screen opened anew after a failure starts a new attempt by itself.
  let attemptFailed = false;
  const lazyAttempt = () => {
    attemptFailed = false;
    return lazy(() =>
      fetchScreen().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          attemptFailed = true;
          throw error;
        },
      ),
    );
  };
  let Attempt = lazyAttempt();

  // Each drawing of the route keeps the one component it started with, inside
  // the same boundary and suspense whether or not the code had arrived: a
  // screen whose code came in while it was up is never built anew by the
  // next change of its parameters.
  function LazyRoute(props: P) {
    const [Inner, setInner] = useState<ComponentType<P>>(() => {
      if (loaded) return loaded;
      if (attemptFailed) Attempt = lazyAttempt();
      return Attempt;
    });
    const retry = () => {
      Attempt = lazyAttempt();
      setInner(() => Attempt);
    };
    return (
      <LoadErrorBoundary onRetry={retry}>
        <Suspense fallback={<ScreenFallback />}>
          <Inner {...props} />
        </Suspense>
      </LoadErrorBoundary>
    );
  }

  const screen = LazyRoute as LazyScreen<P>;
  screen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  Object.defineProperty(screen, 'loaded', { get: () => loaded });
  return screen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  error: { padding: paddingHorizontal(24) },
  title: { color: COLORS.WHITE, fontSize: fs(20), textAlign: 'center' },
  text: { color: COLORS.WHITE, fontSize: fs(16), marginTop: 8, textAlign: 'center' },
  retry: { marginTop: 24, alignSelf: 'stretch' },
});
