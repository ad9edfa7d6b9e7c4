/*
 * Tests the two kinds of sheet on the birth-chart screens: InfoModal, opened through the modal
 * state in the store, and the three-point sheet behind the tutorial tile, which keeps its own open
 * state. Both slide, so the tests run on fake timers and call settle after an opening or closing
 * before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SHEET_SLIDE_MS } from '../../../../components/bottom-sheet/BottomSheet';
import { MODAL_IDS } from '../../../../store/modals/modalIds';
import { showModal } from '../../../../store/modals/thunks';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore, type TestStore } from '../../../../test-utils/store';
import InfoModal from '../InfoModal';
import TutorialTile from '../TutorialTile';

let store: TestStore;
/**
 * Passed to the queries for sheet content so that they also find elements the testing library
 * regards as hidden from accessibility, which it may otherwise leave out.
 */
const hidden = { includeHiddenElements: true };

function draw(element: React.ReactElement) {
  store = createTestStore();
  render(withProviders(store, element));
}

/**
 * Moves the fake clock by twice the slide time, so the slide has run out with some margin; act
 * lets the state changes it causes reach the tree.
 */
const settle = () => act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS * 2));

// Has to come before the render, so that the timers the sheet starts are the fake ones that settle
// can advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InfoModal', () => {
  it('shows only while its own id is the active modal', () => {
    // Two sheets share one modal state here, so the test can show that opening one leaves the
    // other closed and that the text is drawn once, not twice.
    draw(
      <>
        <InfoModal modalId={MODAL_IDS.TABLE_HOUSE_DESCRIPTION} />
        <InfoModal modalId={MODAL_IDS.HOUSE_DESCRIPTION} />
      </>,
    );
    expect(screen.queryByTestId('info-modal-TABLE_HOUSE_DESCRIPTION', hidden)).toBeNull();
    act(() => {
      void store.dispatch(showModal(MODAL_IDS.HOUSE_DESCRIPTION, { title: 'Meanings of House 7', text: 'Partnerships.' }));
    });
    settle();
    expect(screen.getByTestId('info-modal-HOUSE_DESCRIPTION', hidden)).toBeTruthy();
    expect(screen.queryByTestId('info-modal-TABLE_HOUSE_DESCRIPTION', hidden)).toBeNull();
    expect(screen.getByText('Meanings of House 7', hidden)).toBeTruthy();
    expect(screen.getAllByText('Partnerships.', hidden)).toHaveLength(1);
  });

  it('closes only by its cross, through the modal service', () => {
    draw(<InfoModal modalId={MODAL_IDS.TABLE_HOUSE_DESCRIPTION} />);
    act(() => {
      void store.dispatch(showModal(MODAL_IDS.TABLE_HOUSE_DESCRIPTION, { title: 'T', text: 'X' }));
    });
    settle();
    // A press on the backdrop must leave the modal active. The check reads the store directly,
    // since that is where InfoModal's visibility comes from.
    fireEvent.press(screen.getByTestId('info-modal-TABLE_HOUSE_DESCRIPTION-backdrop', hidden));
    expect(store.getState().modals.activeModal).toBe(MODAL_IDS.TABLE_HOUSE_DESCRIPTION);
    fireEvent.press(screen.getByTestId('info-modal-close', hidden));
    expect(store.getState().modals.activeModal).toBe('');
    // The store is already clear at this point, but the sheet is looked for only after its closing
    // slide has had time to end.
    settle();
    expect(screen.queryByTestId('info-modal-TABLE_HOUSE_DESCRIPTION', hidden)).toBeNull();
  });
});

describe('the tutorial tile without the birth-chart stories', () => {
  it('opens the three-point sheet, which only its cross closes', () => {
    // The new store holds no birth-chart stories, so TutorialTile falls back to the tile with the
    // sheet; with them it would draw the story tile and there would be no info-tile to press.
    draw(<TutorialTile />);
    expect(screen.getByText('What can you learn from reading your birth chart?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-tile'));
    settle();
    expect(screen.getAllByTestId('birth-chart-info-point', hidden)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('birth-chart-info-modal-backdrop', hidden));
    // Settling before counting matters: a sheet that had wrongly begun to close could still have
    // its points in the tree right after the press.
    settle();
    expect(screen.getAllByTestId('birth-chart-info-point', hidden)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('birth-chart-info-modal-close', hidden));
    settle();
    expect(screen.queryAllByTestId('birth-chart-info-point', hidden)).toHaveLength(0);
  });
});
