import { RESET_USER_DATA } from '../../resetUserData';
import type { AdvisorService } from '../types';

export const SERVICES_TYPES = {
  SET_SERVICES: 'ASTROLOGERS/SET_SERVICES',
} as const;

/** The advisor services the server offers; loaded at every start, never saved, cleared on logout. */
export interface ServicesState {
  services: AdvisorService[];
}

export const initialServicesState: ServicesState = { services: [] };

export const setServices = (services: AdvisorService[]) => ({ type: SERVICES_TYPES.SET_SERVICES, payload: services });

export default function servicesReducer(
  state: ServicesState = initialServicesState,
  action: { type: string; payload?: unknown },
): ServicesState {
  switch (action.type) {
    case SERVICES_TYPES.SET_SERVICES:
      return { ...state, services: Array.isArray(action.payload) ? (action.payload as AdvisorService[]) : [] };
    case RESET_USER_DATA:
      return initialServicesState;
    default:
      return state;
  }
}
