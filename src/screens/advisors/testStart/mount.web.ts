import { navigate, whenNavigationReady } from '../../../navigation/navigationCore';
import storeModule, { store } from '../../../store';
import { initAuth } from '../../../store/auth/thunks';
import { getLastMessages } from '../../../store/astrologers/chatThunks';
import { getAstrologersProfiles } from '../../../store/astrologers/requests';
import { setAstrologers, setAstrologistAction } from '../../../store/astrologers/slices/core';
import { activate, init } from '../../../store/remote-config/thunks';
import { isEqualId } from '../../../utils/helpers';

/**
 * A start for the end-to-end tests of the advisor screens, until the app's
 * own start-up signs in and loads the advisors: only when the test sets this
 * flag before the application's code runs (a link or a stored value cannot).
 * It signs in, takes the remote values, loads the advisors and the chats, makes
 * the named advisor current and opens the named route.
 */
const FLAG = '__ORVANE_ADVISOR_SCREENS_START__';

interface TestStart {
  advisorId: number | string;
  route: string;
  params?: object;
}

async function start(asked: TestStart): Promise<void> {
  while (!storeModule.persistor?.getState().bootstrapped) await new Promise((r) => setTimeout(r, 50));
  await whenNavigationReady();
  const dispatch = store.dispatch;
  await dispatch(initAuth());
  await dispatch(init());
  await dispatch(activate());
  const advisors = await getAstrologersProfiles();
  dispatch(setAstrologers(advisors));
  const advisor = advisors.find((entry) => isEqualId(entry.astrologer_id, asked.advisorId));
  if (advisor) dispatch(setAstrologistAction(advisor));
  await dispatch(getLastMessages());
  // After the first navigation of the loading route.
  await new Promise((r) => setTimeout(r, 300));
  navigate(asked.route, asked.params);
  (globalThis as Record<string, unknown>).__ORVANE_ADVISOR_SCREENS_READY__ = true;
}

const asked = typeof document === 'undefined' ? undefined : ((globalThis as Record<string, unknown>)[FLAG] as TestStart | undefined);
if (asked && typeof asked === 'object') setTimeout(() => void start(asked), 0);
