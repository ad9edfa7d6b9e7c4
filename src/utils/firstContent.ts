import { useEffect, useSyncExternalStore } from 'react';

import { afterNextFrame } from './afterNextFrame';
import { whenIdle } from './idle';

/*
 * Content first: the landing screen's data and code go first, everything
 * else the start-up starts (other features' loads, the prefetch of the
 * screens one tap away, the notices' scheduling, the offline worker) waits
 * until the landing screen has drawn its content, or until the browser is
 * idle once the first screen past the loading one is up, whichever comes
 * first. Nothing is dropped: what waits runs then, in the order it was handed
 * in, and anything handed in later runs at once.
 */

type Run = () => void;

let released = false;
let idleArmed = false;
let markPending = false;
const waiting: Run[] = [];
const atCommit: Run[] = [];
const listeners = new Set<() => void>();

function runAll(runs: Run[]): void {
  for (const run of runs.splice(0)) {
    try {
      run();
    } catch {
      // What waited handles its own failures; the rest still runs.
    }
  }
}

/** Runs what waits now, as the first content's frame would. */
export function releaseFirstContent(): void {
  if (released) return;
  released = true;
  runAll(atCommit);
  runAll(waiting);
  for (const listener of [...listeners]) listener();
}

/** Whether the landing screen's content has been drawn (or the browser went idle first). */
export function isFirstContentDrawn(): boolean {
  return released;
}

/** Runs `run` once the landing screen's content is on screen (at once when it already is). */
export function afterFirstContent(run: Run): void {
  if (released) run();
  else waiting.push(run);
}

/**
 * The landing screen has committed its content: what waits runs just after
 * the frame that shows it, so that frame is not held back.
 */
export function markFirstContent(): void {
  if (released || markPending) return;
  markPending = true;
  runAll(atCommit);
  afterNextFrame(releaseFirstContent);
}

/**
 * Runs `run` as soon as the landing screen has committed its content, in the
 * same task, so that it changes the very frame that shows the content (or
 * at the release, should no content be marked); at once when that is past.
 */
export function whenFirstContentCommitted(run: Run): void {
  if (released || markPending) run();
  else atCommit.push(run);
}

/**
 * The first screen past the loading one is up: should its content never be
 * marked (a screen that draws no content mark, a load that hangs), what waits
 * runs as soon as the browser is idle.
 */
export function armFirstContentFallback(): void {
  if (released || idleArmed) return;
  idleArmed = true;
  whenIdle(releaseFirstContent);
}

/** Marks the first content once `drawn` is true, from the commit that draws it. */
export function useMarkFirstContent(drawn = true): void {
  useEffect(() => {
    if (drawn) markFirstContent();
  }, [drawn]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the first content has been drawn, re-rendering once when it is. */
export function useFirstContentDrawn(): boolean {
  return useSyncExternalStore(subscribe, isFirstContentDrawn, isFirstContentDrawn);
}

/** Back to a start that has drawn nothing (tests; a real run never goes back). */
export function resetFirstContent(): void {
  released = false;
  idleArmed = false;
  markPending = false;
  waiting.length = 0;
  atCommit.length = 0;
  listeners.clear();
}
