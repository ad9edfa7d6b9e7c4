import { TOP_TAB_IDS as T, type AdvisorTabId } from '../../../store/astrologers/constants';
import { advisor, message, subscription } from '../../../store/astrologers/__fixtures__/state';
import { chatPreviewEntries } from '../catalog/myChats';
import { initialTabRoute, tabBadge } from '../page/tabChoice';
import { reviewerGender, starsOf, toPages } from '../reviews/paging';

const DEFAULT_TABS: AdvisorTabId[] = [T.CHAT, T.ABOUT, T.REVIEWS];

describe('the first tab of the advisor page', () => {
  it.each([
    { name: 'no parameters open Chat', params: undefined, tabs: DEFAULT_TABS, route: 'advisor-tab-chat' },
    { name: 'an empty destination opens Chat', params: { destinationRoute: '' }, tabs: DEFAULT_TABS, route: 'advisor-tab-chat' },
    { name: 'destinationRoute names the tab', params: { destinationRoute: 'about' }, tabs: DEFAULT_TABS, route: 'advisor-tab-about' },
    {
      name: 'screen wins over destinationRoute',
      params: { screen: 'advisor-tab-reviews', destinationRoute: 'about' },
      tabs: DEFAULT_TABS,
      route: 'advisor-tab-reviews',
    },
    {
      name: 'a tab that is not shown gives the first shown tab',
      params: { destinationRoute: 'horoscope' },
      tabs: DEFAULT_TABS,
      route: 'advisor-tab-chat',
    },
    {
      name: 'a hidden screen gives the first shown tab',
      params: { screen: 'advisor-tab-horoscope' },
      tabs: [T.CHAT, T.REVIEWS] as AdvisorTabId[],
      route: 'advisor-tab-chat',
    },
    {
      name: 'the horoscope tab opens when shown',
      params: { destinationRoute: 'horoscope' },
      tabs: [T.CHAT, T.HOROSCOPE, T.ABOUT] as AdvisorTabId[],
      route: 'advisor-tab-horoscope',
    },
  ])('$name', ({ params, tabs, route }) => {
    expect(initialTabRoute(params, tabs)).toBe(route);
  });
});

describe('tab badges', () => {
  it.each([
    { tab: T.CHAT, unread: 2, unviewed: true, badge: 2 },
    { tab: T.CHAT, unread: 0, unviewed: true, badge: null },
    { tab: T.HOROSCOPE, unread: 5, unviewed: true, badge: 1 },
    { tab: T.HOROSCOPE, unread: 5, unviewed: false, badge: null },
    { tab: T.ABOUT, unread: 5, unviewed: true, badge: null },
    { tab: T.REVIEWS, unread: 5, unviewed: true, badge: null },
  ])('$tab with $unread unread and unviewed $unviewed: $badge', ({ tab, unread, unviewed, badge }) => {
    expect(tabBadge(tab as AdvisorTabId, unread, unviewed)).toBe(badge);
  });
});

describe('review pages and marks', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => i);
  it.each([
    { count: 0, sizes: [] },
    { count: 20, sizes: [20] },
    { count: 21, sizes: [20, 1] },
    { count: 27, sizes: [20, 7] },
  ])('$count reviews give pages of $sizes', ({ count, sizes }) => {
    expect(toPages(list(count)).map((page) => page.length)).toEqual(sizes);
  });

  it.each([
    { mark: 4, stars: 4 },
    { mark: '4', stars: 4 },
    { mark: 4.9, stars: 4 },
    { mark: 0.5, stars: 0 },
    { mark: 'good', stars: 0 },
    { mark: '', stars: 0 },
    { mark: undefined, stars: 0 },
  ])('mark $mark draws $stars stars', ({ mark, stars }) => {
    expect(starsOf(mark)).toBe(stars);
  });

  it.each([
    { gender: 'Female', key: 'FEMALE' },
    { gender: 'FEMALE', key: 'FEMALE' },
    { gender: 'male', key: 'MALE' },
    { gender: 'non_binary', key: 'NON_BINARY' },
    { gender: undefined, key: 'NON_BINARY' },
    { gender: 'other', key: 'NON_BINARY' },
  ])('gender $gender picks $key', ({ gender, key }) => {
    expect(reviewerGender(gender)).toBe(key);
  });
});

describe("the user's advisors row", () => {
  const advisors = Array.from({ length: 9 }, (_, i) => advisor(i + 1));
  const entry = (id: number, messages = [message(`${id}-q`, '2024-01-01 10:00:00', { type: 'question' })]) => ({
    advisorId: String(id),
    messages,
  });

  it('shows at most seven, skipping an unknown advisor without replacing it', () => {
    const entries = [entry(1), entry(99), ...[2, 3, 4, 5, 6, 7, 8].map((id) => entry(id))];
    expect(chatPreviewEntries(entries, advisors, []).map((item) => item.advisor.astrologer_id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('counts unread answers plus one for an unviewed followed horoscope', () => {
    const messages = [
      message('a', '2024-01-01 10:00:00'),
      message('b', '2024-01-01 10:01:00'),
      message('c', '2024-01-01 10:02:00', { is_viewed_by_user: true }),
      message('d', '2024-01-01 10:03:00', { type: 'question' }),
    ];
    const entries = [entry(1, messages), entry(2, [message('e', '2024-01-01 10:00:00', { is_viewed_by_user: true })])];
    const subscriptions = [
      subscription(1, '2024-01-01T10:00:00+00:00', { isViewed: false }),
      subscription(2, '2024-01-01T10:00:00+00:00', { isViewed: true }),
    ];
    expect(chatPreviewEntries(entries, advisors, subscriptions).map((item) => item.unreadCount)).toEqual([3, 0]);
  });
});
