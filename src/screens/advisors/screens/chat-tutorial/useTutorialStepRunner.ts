import { useEffect, useRef } from 'react';

import { selectChatActivity } from '../../../../store/astrologers/chatSelectors';
import { setIsBusy } from '../../../../store/astrologers/slices/chatTutorial';
import { selectCurrentSubstep } from '../../../../store/astrologers/tutorial/selectors';
import { runCurrentSubstep } from '../../../../store/astrologers/tutorial/thunks';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';

/** The least pause after a substep, and the spacing of the checks while the advisor types. */
export const BUSY_CHECK_MS = 2000;

/**
 * Paces the script while a tutorial screen is shown: after each substep the
 * engine stays busy for at least 2 s and for as long as the server shows the
 * advisor typing in the tutorial chat; then the next substep runs when it
 * runs by itself. A busy state found on opening (a line whose post ended
 * after the screen had closed) gets the same check, so it never stays stuck.
 * One timer at most; none is left when the screen goes.
 */
export function useTutorialStepRunner(): void {
  const dispatch = useAppDispatch();
  const isBusy = useAppSelector((state) => state.astrologers.chatTutorial.isBusy);
  const isCompleted = useAppSelector((state) => state.astrologers.chatTutorial.isCompleted);
  const substep = useAppSelector(selectCurrentSubstep);
  const activity = useAppSelector((state) => selectChatActivity(state, state.astrologers.chat.currentChatId));

  const activityRef = useRef(activity);
  const previousBusy = useRef<boolean | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    activityRef.current = activity;
  }, [activity]);

  const engine = useRef({
    cancel() {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    release() {
      engine.current.cancel();
      dispatch(setIsBusy(false));
    },
    schedule() {
      engine.current.cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        if (activityRef.current === 'typing') engine.current.schedule();
        else engine.current.release();
      }, BUSY_CHECK_MS);
    },
  });

  useEffect(() => {
    const previous = previousBusy.current;
    previousBusy.current = isBusy;
    if (isCompleted) {
      if (isBusy || timer.current !== null) engine.current.release();
      return;
    }
    if (previous === null) {
      if (isBusy) engine.current.schedule();
    } else if (!previous && isBusy) {
      engine.current.schedule();
    } else if (previous && !isBusy && substep?.autorun) {
      void dispatch(runCurrentSubstep());
    }
  }, [dispatch, isBusy, isCompleted, substep]);

  useEffect(() => {
    const { current } = engine;
    return () => current.release();
  }, []);
}
