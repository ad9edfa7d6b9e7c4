/*
 * Checks how a palm photo's address is chosen and how the photo and the share row are drawn from
 * it. The address cases call the pure function with a hand-built state slice, while the photo
 * component runs against a test store so that its selector and its failure state are exercised
 * together. The share row needs no store and is rendered alone, including a contrast check on its
 * small text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialState, type PalmReadingDailyState } from '../../../store/palm-reading/palmReadingDaily';
import { contrastRatio } from '../../../test-utils/contrast';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import { COLORS } from '../../../theme/colors';
import { photoUri } from '../photoSource';
import PhotoView from '../PhotoView';
import StatsItem from '../StatsItem';

const DOCS = 'file:///data/app/documents/';
/**
 * The `hand` stays `LEFT_HAND` even for photos put in the right or fingers slot, so those cases
 * show that the slot is picked by `mode` and not by this field.
 */
const photo = (uri: string) => ({ image: { width: 10, height: 10, uri }, hand: 'LEFT_HAND' });
/**
 * A shallow merge: a patched `data` replaces the initial one whole, which is why the cases spell
 * out both of its fields.
 */
const state = (patch: Partial<PalmReadingDailyState>): PalmReadingDailyState => ({ ...initialState, ...patch });

describe('the address of a palm photo', () => {
  it.each([
    { name: 'the preview, asked for', patch: { preview: photo('file:///old/install/p.jpg'), left: photo('file:///x/left.jpg') }, mode: 'LEFT_HAND', isPreview: true, web: false, uri: `${DOCS}p.jpg` },
    { name: 'no preview: the step’s own photo', patch: { left: photo('file:///x/left.jpg') }, mode: 'LEFT_HAND', isPreview: true, web: false, uri: `${DOCS}left.jpg` },
    { name: 'the preview only when asked for', patch: { preview: photo('file:///x/p.jpg'), left: photo('file:///x/left.jpg') }, mode: 'LEFT_HAND', isPreview: false, web: false, uri: `${DOCS}left.jpg` },
    { name: 'the left hand from the server', patch: { data: { leftHandOverviewResults: null, leftHandImageUrl: 'https://palm.test/l.jpg' } }, mode: 'LEFT_HAND', isPreview: false, web: false, uri: 'https://palm.test/l.jpg' },
    { name: 'the right hand', patch: { right: photo('file:///x/right.jpg') }, mode: 'RIGHT_HAND', isPreview: false, web: false, uri: `${DOCS}right.jpg` },
    { name: 'the fingers for any other mode', patch: { fingers: photo('file:///x/fingers.jpg') }, mode: 'FINGERS', isPreview: false, web: false, uri: `${DOCS}fingers.jpg` },
    { name: 'on the web, as stored', patch: { left: photo('blob:https://app.test/42') }, mode: 'LEFT_HAND', isPreview: false, web: true, uri: 'blob:https://app.test/42' },
    { name: 'nothing taken', patch: {}, mode: 'RIGHT_HAND', isPreview: false, web: false, uri: undefined },
  ])('$name', ({ patch, mode, isPreview, web, uri }) => {
    expect(photoUri(state(patch), mode, isPreview, DOCS, web)).toBe(uri);
  });
});

describe('PhotoView', () => {
  it('shows the picture, and the loader for good once it fails to load', () => {
    const store = createTestStore({ preloaded: { palmReadingDaily: state({ data: { leftHandOverviewResults: null, leftHandImageUrl: 'https://palm.test/l.jpg' } }) } });
    render(withProviders(store, <PhotoView mode="LEFT_HAND" />));
    const image = screen.getByTestId('palm-photo-image');
    expect(image.props.source).toEqual({ uri: 'https://palm.test/l.jpg' });
    expect(screen.queryByTestId('loading-component')).toBeNull();
    // The handler is called by hand because no real image loads here. The address in the store
    // does not change afterwards, so it still equals the failed one and the loader stays.
    act(() => image.props.onError());
    expect(screen.queryByTestId('palm-photo-image')).toBeNull();
    expect(screen.getByTestId('loading-component')).toBeTruthy();
  });

  it('shows the loader without a photo', () => {
    render(withProviders(createTestStore(), <PhotoView mode="FINGERS" />));
    expect(screen.getByTestId('loading-component')).toBeTruthy();
  });
});

describe('StatsItem', () => {
  it.each([
    { percents: 72, diff: 5, text: '72% (5%)' },
    { percents: 72, diff: -3, text: '72% (-3%)' },
    { percents: 72, diff: undefined, text: '72%' },
  ])('writes $text', ({ percents, diff, text }) => {
    render(<StatsItem label="Love" percents={percents} diff={diff} color="FADED_ORANGE" />);
    expect(screen.getByTestId('palm-stats-value')).toHaveTextContent(text);
    // The fill follows the share alone: it stays at 72% for a change of 5, of -3 or of none.
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ width: '72%', backgroundColor: '#f27067' });
  });

  it('writes the change readably on the report card (4.5:1, its text is small)', () => {
    // A change of 0 is still a number, so it is written; a plain truthiness test in the component
    // would drop it and fail here.
    render(<StatsItem label="Love" percents={90} diff={0} color="AQUA" />);
    const change = screen.getByText(' (0%)');
    // The style is flattened first because it may arrive as nested arrays, where `color` could not
    // be read directly.
    expect(contrastRatio(String(StyleSheet.flatten(change.props.style).color), COLORS.DARK_GREY_BLUE)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([{ percents: 0 }, { percents: undefined }])('draws nothing for a share of $percents', ({ percents }) => {
    render(<StatsItem label="Love" percents={percents} color="AQUA" />);
    expect(screen.queryByTestId('palm-stats-item')).toBeNull();
  });
});
