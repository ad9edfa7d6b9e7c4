import { createContext, useContext } from 'react';

import type { AdvisorService } from '../../../store/astrologers/types';

/** The service shown in full inside the services tab, shared with the screen's header for its back button. */
export interface OpenedService {
  opened: AdvisorService['id'] | null;
  open: (id: AdvisorService['id']) => void;
  close: () => void;
}

export const OpenedServiceContext = createContext<OpenedService>({ opened: null, open: () => {}, close: () => {} });

export const useOpenedService = () => useContext(OpenedServiceContext);
