/*
 * Checks the remote parameter table and the functions that read it. Names and platform-specific
 * defaults are compared with lists written out here, while a generated group runs over each table
 * row on three platforms, feeding it samples picked by the parameter's type and, for JSON, by
 * whether its default is a list or an object. A new row therefore gets its type checks without
 * further work, but its name has to be added to `NAMES` at the same place. The last groups cover
 * the stage build default, platform selection, the reducer's replace-not-merge rule and the number
 * lookup inside JSON values.
 */
import {
  buildRemoteConfig,
  coerceParam,
  defaultParams,
  getDefaultValue,
  getNumberField,
  ParamTypes,
  remoteConfigReducer,
  remoteConfigInitialState,
  setRemoteConfig,
} from '..';
import { RESET_USER_DATA } from '../../resetUserData';

/**
 * The literal types let `row[os]` pick the matching column of `PLATFORM_DEFAULTS`.
 */
const OSES = ['ios', 'android', 'web'] as const;

// Every parameter the app reads, in table order.
const NAMES = [
  'tabBarBadges', 'loyaltyCriteria', 'whereNavigateAfterOnboarding', 'whereNavigateAfterOnboardingPWA',
  'readingChatWithInputFlowEnabled', 'isDevScreenEnabled', 'stealthModeEnabled', 'localizations',
  'feedbackUrl', 'feedbackSession', 'rateUs', 'contactUsMethod', 'supportEmail', 'supportEmailWeb',
  'authZendeskToken', 'helpdeskConfig', 'tallyQuestionnaireConfig', 'pwaInstructions', 'notificationCenter',
  'installMobileAppModalConfig', 'installMobileNotification', 'installPWANotification', 'appLink',
  'advisorOnlineStatusesEnabled', 'advisorsPid', 'advisorsCatalogBlocks', 'advisorsCatalogStealthCategoryPid',
  'advisorDefaultSuggestCategory', 'advisorTabs', 'advisorHoroscopeEnabled', 'advisorHoroscopeTimerDuration',
  'advisorHoroscopeChatMsgEnabled', 'avatarHoroscopeLabelEnabled', 'astrologersPromoConfig', 'astrologistConfig',
  'astrologistBackendConfig', 'receiveTarot', 'enableVoiceMessages', 'enableAdvisorPalmReadingFirstSession',
  'palmDuringChat', 'greyEndChatBtnEnabled', 'advisorEndChatModalEnabled', 'astrologerChatDisclaimer',
  'astroeventModalConfig', 'chatTutorialConfig', 'chatAssistantConfig', 'advisorsOnboardingFlow',
  'advisorsOnboardingSkipConnection', 'advisorNotificationConfig', 'alternateAdvisorNotificationConfig',
  'messengersModalConfig', 'notificationsOnStart', 'notificationsOnDashboardSession', 'remoteNotificationsEnabled',
  'isNotificationBadgeVisible', 'pushConfig', 'showUpdateButtonOnYourDayWidget', 'summaryWidgetConfig',
  'todayContentTipsEnabled', 'todayContentDoDontEnabled', 'todayContentPid', 'todayWidgets',
  'randomWidgetsSequence', 'compatibilityWidgets', 'readingsWidgets', 'surveyConfig', 'storyDurationTime',
  'isNewYearBgEnabled', 'birthChartBannerTargetTab', 'birthChartApiUrl', 'birthChartTransitsTitle',
  'birthChartReportInSubEnabled', 'astroCalendarConfig', 'astroCalendarNotificationConfig',
  'astroCalendarCompleteFirstTodoEnabled', 'astroCalendarTutorialEnabled', 'astroCalendarWidgetTitle',
  'astroCalendarWidgetButtonTitle', 'prdDetectionEnabled', 'prdDetectLinesEnabled', 'prdInstructionEnabled',
  'prdPointsAnimationDuration', 'prdReportsTimeout', 'rescan', 'cardOfDayWidgetBtnText', 'randomGuidesSequence',
  'guideStyle', 'guidesBanners', 'guideQuestionnaire', 'sessionInterval', 'sessionsType', 'unlockAllSessions',
  'newTabReportsEnabled', 'availableSignInWithEmail', 'isSkipAuthOnPressHiddenButtonEnabled',
  'onboardingLoadingAutoSkipDelay', 'onboardingFlow',
];

// The parameters whose default differs by platform, with what each platform gets.
const PLATFORM_DEFAULTS: { name: string; ios: unknown; android: unknown; web: unknown }[] = [
  { name: 'stealthModeEnabled', ios: true, android: false, web: false },
  { name: 'showUpdateButtonOnYourDayWidget', ios: true, android: false, web: false },
  {
    name: 'readingsWidgets',
    ios: ['PALMISTRY'],
    android: ['PALMISTRY', 'MAGIC_BALL'],
    web: ['PALM-READING-REPORT', 'TAROT', 'MAGIC_BALL'],
  },
  {
    name: 'rateUs',
    ios: expect.objectContaining({ nativeDelay: 7, sessionStart: 1000, icons: 'stars', enabled: false }),
    android: expect.objectContaining({ nativeDelay: 0, sessionStart: 1000, icons: 'stars', enabled: false }),
    web: expect.objectContaining({ nativeDelay: 0, sessionStart: 1000, icons: 'stars', enabled: false }),
  },
  {
    name: 'surveyConfig',
    ios: expect.objectContaining({ title: 'Help us improve the app', sessionNumber: 0, maxShowCount: 2, intervalBetweenSessions: 3 }),
    android: expect.objectContaining({ btnTitle: 'Start Now!', sessionNumber: 0, maxShowCount: 2, intervalBetweenSessions: 2 }),
    web: expect.objectContaining({ sessionNumber: 99999999, maxShowCount: 1, intervalBetweenSessions: 2, version: 1 }),
  },
];

// A value of the right type that differs from any default, and values of the wrong type.
// (Booleans are flipped from their own default below.)
const RIGHT: Record<string, { raw: unknown; stored: unknown }[]> = {
  [ParamTypes.NUMBER]: [
    { raw: 123457, stored: 123457 },
    { raw: '-42.5', stored: -42.5 },
  ],
  [ParamTypes.STRING]: [
    { raw: 'remote text', stored: 'remote text' },
    { raw: '', stored: '' },
  ],
};
// JSON values by the kind of the parameter's default: right ones are stored, the other kinds give the default.
const JSON_RIGHT: Record<'list' | 'object', { raw: unknown; stored: unknown }[]> = {
  object: [
    { raw: '{"remote":{"deep":[1,2]}}', stored: { remote: { deep: [1, 2] } } },
    { raw: { already: 'parsed' }, stored: { already: 'parsed' } },
    { raw: '{}', stored: {} },
    { raw: 'null', stored: null },
  ],
  list: [
    { raw: '["A","B"]', stored: ['A', 'B'] },
    { raw: ['already', 'parsed'], stored: ['already', 'parsed'] },
    { raw: '[]', stored: [] },
    { raw: 'null', stored: null },
  ],
};
/**
 * These samples are valid JSON of the wrong kind, given both as text and as values already parsed.
 * The text `null` is not among them, because a JSON null is accepted and stored for either kind.
 */
const JSON_WRONG: Record<'list' | 'object', unknown[]> = {
  object: ['["A"]', ['parsed'], '"about"', '12', 'true', 7, false],
  list: ['{"random":true}', { random: true }, '"about"', '12', 'true', 7, false],
};
/**
 * Whatever is not an array counts as an object. That is enough here, since the defaults of JSON
 * parameters are checked below to have `typeof` object.
 */
const kindOf = (value: unknown): 'list' | 'object' => (Array.isArray(value) ? 'list' : 'object');
/**
 * Values that may not be stored for each type. A boolean parameter takes neither 1 nor `yes`, a
 * number parameter refuses the texts `NaN` and `Infinity` although `Number` converts both, and the
 * JSON samples are texts that do not parse.
 */
const WRONG: Record<string, unknown[]> = {
  [ParamTypes.BOOLEAN]: ['yes', 1, null, {}],
  [ParamTypes.NUMBER]: ['abc', '', 'NaN', 'Infinity', true, null, Number.NaN],
  [ParamTypes.STRING]: [5, true, null, { a: 1 }],
  [ParamTypes.JSON]: ['{"broken":', '', 'undefined'],
};

describe('the remote parameter table', () => {
  it('names every parameter once, in its fixed order', () => {
    // Compares length and order as well as names, so a row that is added, dropped, moved or
    // repeated fails until `NAMES` is changed with it.
    expect(defaultParams.map((p) => p.name)).toEqual(NAMES);
  });

  it.each(PLATFORM_DEFAULTS)('$name has its default per platform', (row) => {
    const param = defaultParams.find((p) => p.name === row.name)!;
    // Rows written with `objectContaining` pin only the fields they list; wording left out of them
    // can change without failing this test.
    for (const os of OSES) expect(getDefaultValue(param.default, os)).toEqual(row[os]);
  });

  // Makes one group of three tests per table row, titled with the parameter's name, so a failure
  // points at the row.
  describe.each(defaultParams.map((param) => ({ name: param.name, param })))('$name', ({ param }) => {
    it('starts at a default of its type on every platform', () => {
      for (const os of OSES) {
        // An empty delivered set means that each parameter has to fall back to its default.
        const value = buildRemoteConfig({}, os)[param.name];
        expect(value).toEqual(getDefaultValue(param.default, os));
        // `typeof null` is also `object`, so a null JSON value would pass. Strings allow null
        // explicitly because some, such as `birthChartTransitsTitle`, have it as their default.
        if (param.type === ParamTypes.JSON) expect(typeof value).toBe('object');
        else if (param.type === ParamTypes.STRING) expect(value === null || typeof value === 'string').toBe(true);
        else if (param.type === ParamTypes.NUMBER) expect(Number.isFinite(value)).toBe(true);
        else expect(typeof value).toBe('boolean');
        // An `ios` key left in the result would mean that the whole platform object was stored
        // instead of its member.
        if (value !== null && typeof value === 'object') expect(value).not.toHaveProperty('ios');
      }
    });

    it('stores a remote value of its type', () => {
      for (const os of OSES) {
        const fallback = getDefaultValue(param.default, os);
        // A boolean has only two values, so a fixed sample could equal the default and prove
        // nothing. Flipping avoids that: `stealthModeEnabled` is tried with false and `'false'` on
        // ios, where its default is true, and with true and `'true'` on android and web.
        const cases = param.type === ParamTypes.BOOLEAN
          ? [
              { raw: !fallback, stored: !fallback },
              { raw: String(!fallback), stored: !fallback },
            ]
          : param.type === ParamTypes.JSON
            ? JSON_RIGHT[kindOf(fallback)]
            : RIGHT[param.type]!;
        for (const { raw, stored } of cases) expect(coerceParam(param, raw, os)).toEqual(stored);
      }
    });

    it('keeps its default for an absent value or one of the wrong type', () => {
      for (const os of OSES) {
        const fallback = getDefaultValue(param.default, os);
        // `undefined` is what looking up a name missing from the delivered set gives.
        expect(coerceParam(param, undefined, os)).toEqual(fallback);
        // JSON parameters get both groups: three texts that do not parse and seven values of the
        // other kinds, ten samples for a list or an object default alike.
        const wrong = param.type === ParamTypes.JSON ? [...WRONG[param.type]!, ...JSON_WRONG[kindOf(fallback)]] : WRONG[param.type]!;
        for (const raw of wrong) expect(coerceParam(param, raw, os)).toEqual(fallback);
      }
    });
  });
});

describe('the developer menu gate', () => {
  it.each([
    { stage: false, enabled: false },
    { stage: true, enabled: true },
  ])('is open by default $enabled on a stage build $stage', ({ stage, enabled }) => {
    // The table calls `isStage()` while its module loads, so the default is fixed by then. Each
    // case needs a module registry of its own to build the table again.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so it can use `stage` from the row; it has to
      // run before the table is loaded on the next line.
      jest.doMock('../../../config/appConfig', () => ({ ...jest.requireActual('../../../config/appConfig'), isStage: () => stage }));
      const { defaultParams: table } = jest.requireActual<typeof import('../params')>('../params');
      expect(table.find((param) => param.name === 'isDevScreenEnabled')?.default).toBe(enabled);
    });
  });
});

// Covers which values count as a platform object: all three keys are needed, so one with only ios
// and android comes back whole, and an array that merely contains the three names stays an array.
// An unlisted platform such as `macos` gets the web member, here 3.
describe('getDefaultValue', () => {
  it.each([
    { value: { ios: 1, android: 2, web: 3 }, os: 'android', expected: 2 },
    { value: { ios: 1, android: 2, web: 3 }, os: 'macos', expected: 3 },
    { value: { ios: 1, android: 2 }, os: 'ios', expected: { ios: 1, android: 2 } },
    { value: ['ios', 'android', 'web'], os: 'ios', expected: ['ios', 'android', 'web'] },
    { value: null, os: 'web', expected: null },
  ])('$value on $os', ({ value, os, expected }) => {
    expect(getDefaultValue<unknown>(value, os)).toEqual(expected);
  });
});

describe('the remoteConfig reducer', () => {
  it('stores a delivered set and gives every parameter missing from it its default', () => {
    const once = remoteConfigReducer(remoteConfigInitialState, setRemoteConfig({ advisorsPid: 20, guideStyle: 'grid' }));
    // Starts from the first result to show that sets are not added up: this one lacks
    // `advisorsPid` and `guideStyle`, so 20 goes back to 15 and `grid` to `row`.
    const twice = remoteConfigReducer(once, setRemoteConfig({ tabBarBadges: '{"profile":"none","advisors":"new"}' }));
    expect(once).toMatchObject({ advisorsPid: 20, guideStyle: 'grid' });
    expect(twice).toMatchObject({ advisorsPid: 15, guideStyle: 'row' });
    // The remote object replaces the default whole and keeps its key order.
    expect(Object.keys(twice.tabBarBadges!)).toEqual(['profile', 'advisors']);
  });

  it('keeps the catalogue blocks and the advisor tabs when the remote value is of another kind', () => {
    // Both texts parse, but to an object and a string where the defaults are lists; storing them
    // would break readers that iterate over the value.
    const state = remoteConfigReducer(undefined, setRemoteConfig({ advisorsCatalogBlocks: '{"random":true}', advisorTabs: '"about"' }));
    expect(state.advisorsCatalogBlocks).toEqual(['random', 'chats', 'recommended', 'love', 'accurate', 'all']);
    expect(state.advisorTabs).toEqual(['about', 'reviews']);
  });

  it('does not merge a remote object into the default', () => {
    // The default also has `timeout` and `whoseHandPopupEnabled`. Both are gone afterwards, which
    // is why readers of number fields need `getNumberField`.
    const state = remoteConfigReducer(undefined, setRemoteConfig({ rescan: '{"enabled":false}' }));
    expect(state.rescan).toEqual({ enabled: false });
  });

  it('ignores the logout reset and a payload that is not a set of values', () => {
    const stored = remoteConfigReducer(undefined, setRemoteConfig({ isDevScreenEnabled: false }));
    // `toBe` asks for the same object: remote values outlive a logout, and selectors see no
    // change.
    expect(remoteConfigReducer(stored, { type: RESET_USER_DATA })).toBe(stored);
    // The action is put together by hand, taking only the type from the creator, to get a null
    // payload past the creator's typing.
    expect(remoteConfigReducer(stored, { type: setRemoteConfig({}).type, payload: null })).toBe(stored);
  });
});

// The default `timeout` of `astroeventModalConfig` is 20, so 7 can only come from the remote
// object. A numeric text such as `'7'` is not converted inside an object, whereas a number
// parameter of its own does accept `'-42.5'`.
describe('getNumberField', () => {
  it.each([
    { value: { timeout: 7 }, expected: 7, what: 'a remote number' },
    { value: { enable: true }, expected: 20, what: 'a field the remote object lacks' },
    { value: { timeout: '7' }, expected: 20, what: 'a field that is not a number' },
    { value: { timeout: null }, expected: 20, what: 'a null field' },
    { value: null, expected: 20, what: 'a missing parameter' },
  ])('gives the default field for $what', ({ value, expected }) => {
    expect(getNumberField('astroeventModalConfig', value, 'timeout')).toBe(expected);
  });

  it('gives nothing when the default has no such number either, and reads platform defaults', () => {
    expect(getNumberField('astroeventModalConfig', {}, 'nothing')).toBeUndefined();
    expect(getNumberField('rateUs', {}, 'nativeDelay', 'ios')).toBe(7);
    // Zero is a real value and may not be mistaken for a missing one.
    expect(getNumberField('rateUs', {}, 'nativeDelay', 'web')).toBe(0);
  });
});
