import AppAnalytics from '../../analytics/AppAnalytics';
import { setFennickIsFetched } from '../app/app';
import type { AppThunk } from '../types';
import FennickClient from './FennickClient';
import { setRemoteConfig } from './remoteConfig';

/** The longest wait for the remote values, in both `init` and `activate`. */
export const FETCH_TIMEOUT_MS = 5000;

type FetchOutcome = { ok: true } | { ok: false; message: string };

let sharedFetch: Promise<FetchOutcome> | null = null;
let inFlight = false;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'Unknown error';
}

function reportError(message: string): void {
  AppAnalytics.track('RemoteConfig_Fetch_Error', { message });
}

/** Resolves after `ms` with `value`; the timer is released when `settled` settles first. */
function after<T>(ms: number, value: T, settled: Promise<unknown>): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(value), ms);
    settled.then(
      () => clearTimeout(timer),
      () => clearTimeout(timer),
    );
  });
}

/** One fetch of the remote values, given up (and reported) after the time limit. */
function startSharedFetch(): Promise<FetchOutcome> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const request: Promise<FetchOutcome> = FennickClient.fetch(controller?.signal).then(
    () => ({ ok: true }),
    (error: unknown) => ({ ok: false, message: messageOf(error) }),
  );
  const timedOut: FetchOutcome = { ok: false, message: `Fetch timed out after ${FETCH_TIMEOUT_MS} ms` };
  inFlight = true;
  const outcome = Promise.race([request, after(FETCH_TIMEOUT_MS, timedOut, request)]).then((result) => {
    inFlight = false;
    if (!result.ok) {
      controller?.abort();
      reportError(result.message);
    }
    return result;
  });
  sharedFetch = outcome;
  return outcome;
}

/**
 * Starts the fetch of the remote values that `activate` then waits for. Does
 * nothing offline; never rejects.
 */
export const init =
  (): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    try {
      if (!getState().app.isInternetConnected) return;
      AppAnalytics.track('RemoteConfig_Fetch_Start');
      // A fetch still under way is shared rather than doubled.
      await (inFlight && sharedFetch ? sharedFetch : startSharedFetch());
    } catch (error) {
      reportError(messageOf(error));
    }
  };

/**
 * Waits for the shared fetch (at most the time limit), activates what it
 * brought and stores it. Does nothing offline; never rejects.
 */
export const activate =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      if (!getState().app.isInternetConnected) return;
      const pending = sharedFetch ?? startSharedFetch();
      const outcome = await Promise.race([pending, after<FetchOutcome | null>(FETCH_TIMEOUT_MS, null, pending)]);
      if (!outcome?.ok) return;
      const values = FennickClient.activate();
      if (!values || Object.keys(values).length === 0) return;
      AppAnalytics.track('RemoteConfig_Fetch_Success');
      dispatch(setRemoteConfig(values));
      dispatch(setFennickIsFetched());
    } catch (error) {
      reportError(messageOf(error));
    }
  };

/** Forgets the run's shared fetch (tests only). */
export function resetRemoteConfigFetchForTests(): void {
  sharedFetch = null;
  inFlight = false;
}
