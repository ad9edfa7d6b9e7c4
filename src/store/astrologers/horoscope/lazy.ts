import type { AppThunk } from '../../types';
import type * as Thunks from './thunks';

type ThunksModule = typeof Thunks;

// The code of the followed advisor horoscope is fetched on first use: the
// start-up and the lifecycle only reach it through these wrappers, and every
// other caller uses them too, so the module stays a chunk of its own.
const load = (): Promise<ThunksModule> => import('./thunks');

/** The thunk of that name, dispatched once its code has arrived; gives its result, undefined when the code cannot be fetched. */
function later<A extends unknown[], R>(pick: (module: ThunksModule) => (...args: A) => AppThunk<R>) {
  return (...args: A): AppThunk<Promise<Awaited<R> | undefined>> =>
    async (dispatch): Promise<Awaited<R> | undefined> => {
      let module: ThunksModule;
      try {
        module = await load();
      } catch {
        return undefined;
      }
      return (await dispatch(pick(module)(...args))) as Awaited<R>;
    };
}

export const subscribeToAdvisorHoroscope = later((m) => m.subscribeToAdvisorHoroscope);
export const setHoroscopeSubscriptionActiveStatus = later((m) => m.setHoroscopeSubscriptionActiveStatus);
export const changeHoroscopeIsViewedStatus = later((m) => m.changeHoroscopeIsViewedStatus);
export const changeHoroscopeSubscriptionModal = later((m) => m.changeHoroscopeSubscriptionModal);
export const updateAdvisorSubscriptionData = later((m) => m.updateAdvisorSubscriptionData);
export const checkHoroscopeSubscriptionStatuses = later((m) => m.checkHoroscopeSubscriptionStatuses);
export const cancelHoroscopeSubscription = later((m) => m.cancelHoroscopeSubscription);
export const sendFakeRequestToGetHoroscope = later((m) => m.sendFakeRequestToGetHoroscope);
export const loadAdvisorHoroscope = later((m) => m.loadAdvisorHoroscope);
export const getAdvisorHoroscopeContent = later((m) => m.getAdvisorHoroscopeContent);
export const updateHoroscopeIds = later((m) => m.updateHoroscopeIds);
