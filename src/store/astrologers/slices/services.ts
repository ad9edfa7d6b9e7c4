import { RESET_USER_DATA } from '../../resetUserData';

/** The advisors services state: nothing is held yet, and a logout clears it. */
export type ServicesState = Record<string, never>;

export const initialServicesState: ServicesState = {};

export default function servicesReducer(
  state: ServicesState = initialServicesState,
  action: { type: string },
): ServicesState {
  return action.type === RESET_USER_DATA ? initialServicesState : state;
}
