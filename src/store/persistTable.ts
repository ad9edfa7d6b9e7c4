/**
 * Every root key of the store in its combine order, with what is saved of it.
 * A slice is saved under its own entry whose key equals the slice key.
 */
export type PersistRule =
  | { kind: 'none' }
  | { kind: 'whole'; ownConfig?: boolean }
  | { kind: 'whitelist'; fields: string[] }
  | { kind: 'blacklist'; fields: string[]; ownConfig?: boolean }
  // The advisors tree saves its sub-slices under entries of their own.
  | { kind: 'tree' };

export const PERSIST_TABLE = [
  ['navigation', { kind: 'whitelist', fields: ['isNavigatedAfterOnboarding'] }],
  ['profile', { kind: 'blacklist', fields: ['isHeaderOpened', 'isProfile'] }],
  ['remoteConfig', { kind: 'whole', ownConfig: true }],
  [
    'app',
    {
      kind: 'whitelist',
      fields: [
        'isFullProfile',
        'wasOnContentPages',
        'isRollUpPushOnDashboardShown',
        'initialSystemLocale',
        'initialUrl',
        'installVersion',
        'isFennickFetched',
        'numberOfStarts',
      ],
    },
  ],
  ['tarot', { kind: 'blacklist', fields: ['loading', 'imagesCached'] }],
  ['palmReadingDaily', { kind: 'blacklist', fields: ['preview'] }],
  ['auth', { kind: 'whitelist', fields: ['webUUID', 'isAfterAuthReload'] }],
  ['matches', { kind: 'none' }],
  ['moonPhases', { kind: 'none' }],
  ['retrograde', { kind: 'none' }],
  ['calendars', { kind: 'none' }],
  ['dailyTips', { kind: 'none' }],
  ['biorhythms', { kind: 'none' }],
  ['compatibilityReports', { kind: 'none' }],
  ['bestMatches', { kind: 'none' }],
  ['addresses', { kind: 'none' }],
  ['modals', { kind: 'blacklist', fields: ['activeModal'] }],
  ['todaysFeatures', { kind: 'none' }],
  ['lunarCalendar', { kind: 'blacklist', fields: ['loadFailed'] }],
  ['datingCalendar', { kind: 'none' }],
  ['astrologers', { kind: 'tree' }],
  ['stories', { kind: 'blacklist', fields: ['stories', 'loadFailed', 'answered'] }],
  ['transits', { kind: 'whitelist', fields: ['transitsContent', 'aspectsContent', 'astroeventTransit'] }],
  ['horoscope', { kind: 'whitelist', fields: ['zodiacAnimationCount'] }],
  ['badges', { kind: 'whole' }],
  ['onboarding', { kind: 'blacklist', fields: ['step'] }],
  ['widgets', { kind: 'blacklist', fields: ['widgets'] }],
  ['guides', { kind: 'blacklist', fields: ['sessions', 'loadStatus'] }],
  ['compatibility', { kind: 'whitelist', fields: ['pick', 'isBannerVisible'] }],
  ['rateUs', { kind: 'whitelist', fields: ['rated', 'likeCounter', 'showedOnHome'] }],
  [
    'birthChart',
    {
      kind: 'whitelist',
      fields: ['onboardingDone', 'step', 'onboardingOpen', 'birthPlace', 'placeDraft', 'birthTime', 'birthTimeKnown', 'birthHourFormatTime', 'pdfReportShown', 'profileSyncPending'],
    },
  ],
  ['survey', { kind: 'whole' }],
  ['notification', { kind: 'blacklist', fields: ['isWebNotificationRequestOverlayVisible'] }],
  ['pwa', { kind: 'blacklist', fields: ['isPWAAutoInstallAvailable', 'installMobileAppSeconds', 'modalShown'] }],
  ['upsails', { kind: 'blacklist', fields: ['userReports', 'preferredAdvisorId', 'reportsLoadFailed'], ownConfig: true }],
  ['notificationCenter', { kind: 'none' }],
  ['messengers', { kind: 'blacklist', fields: ['botId'] }],
  ['astroCalendar', { kind: 'whitelist', fields: ['tutorialShown', 'unsentDays'] }],
  ['birthChartsCompatibility', { kind: 'blacklist', fields: ['onboardingFlow', 'onboardingStep', 'loadFailed', 'planetaryReportLoaded'] }],
  ['telegram', { kind: 'whole', ownConfig: true }],
] as const satisfies readonly (readonly [string, PersistRule])[];

export type RootKey = (typeof PERSIST_TABLE)[number][0];

/** The fixed prefix of every persisted entry's name. */
export const PERSIST_KEY_PREFIX = 'persist:';
