import type { RootState } from '../../../../store/rootReducer';

/** The name of the route shown now. */
export const getCurrentRoute = (state: RootState): string => state.navigation.currentRoute;
