/*
 * Pins down the route tables and the lookups built on them: unique names, membership of routes in
 * the lists that steer navigation, and the mapping between link paths and routes in both
 * directions. Most of it checks plain data, so a failure usually means that a table was edited
 * without its dependents. The last block covers removing a query parameter from a page address. No
 * store or mock is involved, and the tests do not depend on their order.
 */
import { addressWithoutQueryParam } from '../webAddress';
import {
  ADVISORS_ROUTES,
  ASTROEVENT_EXCLUDE_ROUTES,
  BACKGROUND_EXCLUDE_ROUTES,
  BIRTH_CHART_ROUTES,
  CHAT_ROUTES,
  CHAT_TUTORIAL_ROUTES,
  CONTENT_EXCLUDE_PAGES,
  FULL_ONBOARDING_ROUTES,
  getPathByRoute,
  isKnownPath,
  MODALS_EXCLUDE_ROUTES,
  MODALS_EXCLUDE_ROUTES_IN_CHAT,
  NESTED_ONLY_ROUTES,
  PATH_NAMES,
  PATH_ROUTES_MAP,
  RATE_US_EXCLUDE_ROUTES,
  REGULAR_CHAT_ROUTES,
  ROUTE_NAMES,
  TAB_ONLY_ROUTES,
  TAB_SCREENS,
} from '../routes';

/**
 * Gathers the lists under their names, so that table rows can refer to a list by name and a
 * failure can print it.
 */
const LISTS = {
  FULL_ONBOARDING_ROUTES,
  CONTENT_EXCLUDE_PAGES,
  BACKGROUND_EXCLUDE_ROUTES,
  MODALS_EXCLUDE_ROUTES,
  MODALS_EXCLUDE_ROUTES_IN_CHAT,
  ASTROEVENT_EXCLUDE_ROUTES,
  RATE_US_EXCLUDE_ROUTES,
  TAB_SCREENS,
  ADVISORS_ROUTES,
  BIRTH_CHART_ROUTES,
  CHAT_ROUTES,
  REGULAR_CHAT_ROUTES,
  CHAT_TUTORIAL_ROUTES,
};
/**
 * Derived from the object, so a misspelt list name in a row is a type error.
 */
type ListName = keyof typeof LISTS;

describe('route names', () => {
  it('gives every constant its own value', () => {
    const values = Object.values(ROUTE_NAMES);
    // A set drops repeats: two constants sharing a value would make it smaller than the array.
    expect(new Set(values).size).toBe(values.length);
  });

  // These values cannot be derived from their keys by one rule: some keep underscores,
  // 'guide-pages' gains a plural and 'advisors-question' loses one. Tidying them up would change
  // the actual route names.
  it.each([
    { key: 'COMPATIBILITY_DASHBOARD', value: 'compatibility_dashboard' },
    { key: 'BIRTH_CHART', value: 'birth_chart' },
    { key: 'GUIDE_PAGE', value: 'guide-pages' },
    { key: 'GUIDES_SESSION_SCREEN', value: 'session-screen' },
    { key: 'ADVISORS_QUESTIONS', value: 'advisors-question' },
    { key: 'NAME_SETTINGS', value: 'name-settings' },
    { key: 'PLACE_SETTINGS', value: 'place-settings' },
  ])('keeps the irregular name $key = $value', ({ key, value }) => {
    expect((ROUTE_NAMES as Record<string, string>)[key]).toBe(value);
  });

  // The total has to be updated when a root route is added or removed. A new route that lives only
  // in the tabs or in a nested navigator belongs in the matching list, or it is counted here.
  it('registers 82 root routes: all but the tab-only and the nested-only ones', () => {
    const root = Object.values(ROUTE_NAMES).filter(
      (r) => !TAB_ONLY_ROUTES.includes(r) && !NESTED_ONLY_ROUTES.includes(r),
    );
    expect(root).toHaveLength(82);
  });
});

describe('route lists', () => {
  // Rows need not mention all lists; a list in neither column is simply unchecked. The row for
  // 'horoscope' names them all, so that route must stay out of each.
  it.each<{ route: string; member: ListName[]; notMember: ListName[] }>([
    {
      route: 'advisors-chat',
      member: ['ADVISORS_ROUTES', 'RATE_US_EXCLUDE_ROUTES', 'CHAT_ROUTES', 'REGULAR_CHAT_ROUTES', 'MODALS_EXCLUDE_ROUTES_IN_CHAT'],
      notMember: ['MODALS_EXCLUDE_ROUTES'],
    },
    {
      route: 'advisors-chat-without-anim',
      member: ['CHAT_ROUTES', 'REGULAR_CHAT_ROUTES', 'ASTROEVENT_EXCLUDE_ROUTES'],
      notMember: ['ADVISORS_ROUTES', 'RATE_US_EXCLUDE_ROUTES'],
    },
    { route: 'daily', member: ['CONTENT_EXCLUDE_PAGES', 'TAB_SCREENS'], notMember: [] },
    { route: 'horoscopes', member: ['TAB_SCREENS'], notMember: ['CONTENT_EXCLUDE_PAGES'] },
    { route: 'auth-by-email', member: ['FULL_ONBOARDING_ROUTES', 'CONTENT_EXCLUDE_PAGES', 'ASTROEVENT_EXCLUDE_ROUTES'], notMember: [] },
    ...['onboarding-place', 'onboarding-palm', 'onboarding-palm-scan', 'onboarding-stealth-categories'].map((route) => ({
      route,
      member: [] as ListName[],
      notMember: ['FULL_ONBOARDING_ROUTES', 'CONTENT_EXCLUDE_PAGES'] as ListName[],
    })),
    { route: 'loading', member: ['CONTENT_EXCLUDE_PAGES', 'BACKGROUND_EXCLUDE_ROUTES', 'MODALS_EXCLUDE_ROUTES'], notMember: [] },
    { route: 'advisors-chat-assistant', member: ['CHAT_TUTORIAL_ROUTES', 'CHAT_ROUTES'], notMember: ['REGULAR_CHAT_ROUTES'] },
    { route: 'chats', member: [], notMember: ['TAB_SCREENS', 'ADVISORS_ROUTES'] },
    { route: 'horoscope', member: [], notMember: Object.keys(LISTS) as ListName[] },
  ])('$route', ({ route, member, notMember }) => {
    // Comparing a pair instead of a bare boolean puts the list's name into the failure message.
    for (const list of member) expect([list, LISTS[list].includes(route)]).toEqual([list, true]);
    for (const list of notMember) expect([list, LISTS[list].includes(route)]).toEqual([list, false]);
  });

  it('builds the composed lists from the lists above them, in order', () => {
    expect(MODALS_EXCLUDE_ROUTES_IN_CHAT).toEqual([...MODALS_EXCLUDE_ROUTES, ...CHAT_ROUTES]);
    expect(CONTENT_EXCLUDE_PAGES).toEqual(['loading', 'daily', ...FULL_ONBOARDING_ROUTES]);
    // Only the leading part is compared; what follows the onboarding routes is left open.
    expect(ASTROEVENT_EXCLUDE_ROUTES.slice(0, FULL_ONBOARDING_ROUTES.length)).toEqual(FULL_ONBOARDING_ROUTES);
  });
});

describe('link paths', () => {
  it('maps every path name to a distinct route', () => {
    expect(Object.keys(PATH_ROUTES_MAP).sort()).toEqual(Object.keys(PATH_NAMES).sort());
    const routes = Object.values(PATH_ROUTES_MAP);
    // Two paths leading to one route would make the way back from route to path ambiguous.
    expect(new Set(routes).size).toBe(routes.length);
  });

  // 'toString' is inherited by plain objects, so a lookup with `in` or by bare index would wrongly
  // accept it as a path.
  it.each([
    { path: 'chat', known: true },
    { path: 'birth-chart', known: true },
    { path: '', known: false },
    { path: 'horoscope', known: false },
    { path: 'toString', known: false },
  ])('"$path" known: $known', ({ path, known }) => {
    expect(isKnownPath(path)).toBe(known);
  });

  // The reverse lookup is more than an inverted map: 'birth_chart' and 'birth-chart-transits' both
  // give 'birth-chart'. Similar names do not imply a path either, as 'advisors-chat-without-anim'
  // has one and 'advisors-chat' has none.
  it.each([
    { route: 'birth_chart', path: 'birth-chart' },
    { route: 'birth-chart-transits', path: 'birth-chart' },
    { route: 'divinations', path: 'readings' },
    { route: 'advisors-chat-without-anim', path: 'chat' },
    { route: 'advisors-chats', path: 'chats' },
    { route: 'advisors-catalog', path: 'advisors' },
    { route: 'advisors-chat', path: undefined },
    { route: 'advisors-chat-read', path: undefined },
    { route: 'horoscope', path: undefined },
  ])('the route $route finds the link path $path', ({ route, path }) => {
    expect(getPathByRoute(route)).toBe(path);
  });
});

describe('addressWithoutQueryParam', () => {
  const at = (pathname: string, search: string, hash = '') => ({ origin: 'https://app.test', pathname, search, hash });
  // Keys are compared decoded, so '%75uid' counts as 'uuid' and both it and the repeat go, leaving
  // '?c=3'. The remaining pairs keep their raw text: rebuilding them with `URLSearchParams` would
  // turn '%20x' into '+x'. When nothing remains, the question mark goes too.
  it.each([
    { name: 'the only parameter', location: at('/chat', '?uuid=u-1'), address: 'https://app.test/chat' },
    {
      name: 'one among others, which keep their order and spelling',
      location: at('/chat/', '?a=1&uuid=u-1&advisor_id=7&b=%20x', '#f'),
      address: 'https://app.test/chat/?a=1&advisor_id=7&b=%20x#f',
    },
    { name: 'an encoded key and every repeat', location: at('/', '?%75uid=u-1&uuid=u-2&c=3'), address: 'https://app.test/?c=3' },
    { name: 'nothing to drop', location: at('/readings', '?source=mail'), address: 'https://app.test/readings?source=mail' },
  ])('drops $name', ({ location, address }) => {
    expect(addressWithoutQueryParam(location, 'uuid')).toBe(address);
  });
});
