import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { TOP_TAB_IDS as T, type AdvisorTabId } from '../../../store/astrologers/constants';
import { subscription } from '../../../store/astrologers/__fixtures__/state';
import type { HoroscopeSubscription } from '../../../store/astrologers/types';
import { createAppStore } from '../../../store/createAppStore';
import { useTabOpenEvents } from '../page/useTabOpenEvents';
import * as advisorHoroscope from '../../../store/astrologers/horoscope/lazy';

interface Props {
  id: number;
  selected: AdvisorTabId | null;
  tabs: AdvisorTabId[];
  record: HoroscopeSubscription | null;
}

const TABS: AdvisorTabId[] = [T.CHAT, T.HOROSCOPE, T.ABOUT];

function setup(initial: Props) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const track = jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  const hook = renderHook((p: Props) => useTabOpenEvents(p.id, p.selected, p.tabs, p.record), { initialProps: initial, wrapper });
  const opens = () => track.mock.calls.filter(([name]) => name === 'AdvisorPage_Tab_Open').map(([, params]) => params);
  return { ...hook, opens };
}

afterEach(() => jest.restoreAllMocks());

describe('the tab open events', () => {
  it('go out when the tab changes, and again for a new advisor, tab list or horoscope record', () => {
    const base: Props = { id: 7, selected: T.CHAT, tabs: TABS, record: null };
    const { rerender, opens } = setup(base);
    rerender({ ...base, selected: T.ABOUT });
    rerender({ ...base, selected: T.ABOUT, id: 8 });
    const changed = [T.CHAT, T.ABOUT];
    rerender({ ...base, selected: T.ABOUT, id: 8, tabs: changed });
    // The same inputs again send nothing.
    rerender({ ...base, selected: T.ABOUT, id: 8, tabs: changed });
    expect(opens()).toEqual([
      { id: 7, tab: 'chat' },
      { id: 7, tab: 'about' },
      { id: 8, tab: 'about' },
      { id: 8, tab: 'about' },
    ]);
  });

  it('none goes out while another screen lies over the page', () => {
    const { rerender, opens } = setup({ id: 7, selected: null, tabs: TABS, record: null });
    rerender({ id: 8, selected: null, tabs: TABS, record: null });
    expect(opens()).toEqual([]);
  });

  it('a selected Horoscope tab marks an unviewed record viewed, and the change sends the event again', () => {
    const mark = jest.fn((_id: unknown, _viewed: boolean) => async () => undefined);
    jest.spyOn(advisorHoroscope, 'changeHoroscopeIsViewedStatus').mockImplementation(mark);
    try {
      const unviewed = subscription(7, '2024-01-01T10:00:00+00:00', { isViewed: false });
      const { rerender, opens } = setup({ id: 7, selected: T.HOROSCOPE, tabs: TABS, record: unviewed });
      expect(mark).toHaveBeenCalledWith(7, true);
      rerender({ id: 7, selected: T.HOROSCOPE, tabs: TABS, record: { ...unviewed, isViewed: true } });
      expect(mark).toHaveBeenCalledTimes(1);
      expect(opens()).toEqual([
        { id: 7, tab: 'horoscope' },
        { id: 7, tab: 'horoscope' },
      ]);
    } finally {
      jest.restoreAllMocks();
    }
  });
});
