import { useEffect } from 'react';

import { setCurrentAstrologerId } from '../../../../store/astrologers/slices/chat';
import type { AdvisorId } from '../../../../store/astrologers/types';
import { useAppDispatch } from '../../../../store/hooks';

/** Tells the events polling whose chat is open, and that none is once the screen goes away. */
export function useSetCurrentAstrologerId(id: AdvisorId): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setCurrentAstrologerId(id));
  }, [dispatch, id]);
  useEffect(
    () => () => {
      dispatch(setCurrentAstrologerId(''));
    },
    [dispatch],
  );
}
