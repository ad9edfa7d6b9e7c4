import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setPendingHandOff } from '../../../store/auth/auth';
import { closeModal, setActiveModal } from '../../../store/modals/modals';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { renderWithStore } from '../../../test-utils/render';
import { LazyAccountSwitchPrompt, LazyAdvisorServiceInfoModal } from '../lazyPrompts';

type Store = ReturnType<typeof renderWithStore>['store'];

const LINKED = '6f1c2b9e-3d4a-4b5c-8d6e-7f8091a2b3c4';

const CASES: { name: string; View: ComponentType; testID: string; show: (store: Store) => void; hide: (store: Store) => void }[] = [
  {
    name: 'the advisor service notice',
    View: LazyAdvisorServiceInfoModal,
    testID: 'advisor-service-info-modal',
    show: (store) => store.dispatch(setActiveModal(MODAL_IDS.ADVISOR_SERVICE_INFO)),
    hide: (store) => store.dispatch(closeModal()),
  },
  {
    name: 'the account switch prompt',
    View: LazyAccountSwitchPrompt,
    testID: 'switch-account-prompt',
    show: (store) => store.dispatch(setPendingHandOff({ uuid: LINKED, mode: 'link', source: 'mail' })),
    hide: (store) => store.dispatch(setPendingHandOff(null)),
  },
];

describe('the global modals mounted when first shown', () => {
  it.each(CASES)('$name is not drawn before it has something to show, then shows and hides as its state says', async ({ View, testID, show, hide }) => {
    const { store, toJSON } = renderWithStore(<View />);
    // Only the providers are drawn.
    expect((toJSON() as { children: unknown } | null)?.children ?? null).toBeNull();

    await act(async () => show(store));
    expect(await screen.findByTestId(testID)).toBeTruthy();

    await act(async () => hide(store));
    expect(screen.queryByTestId(testID)).toBeNull();
    await act(async () => show(store));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
