import { I18N_NAMESPACE, type TranslationTree } from '../constants';
import { ALLOWANCES } from '../__fixtures__/allowances';
import { checkCatalogue, nodesOf, type CatalogueFaults } from '../__fixtures__/catalogueCheck';
import { englishFiles, englishTree } from '../__fixtures__/englishTexts';
import { requireLanguage } from '../__fixtures__/requireLoaders';
import { TRANSLATED } from '../__fixtures__/translatedLanguages';

const ENGLISH = englishTree();

/**
 * The top-level groups, in the two batches their translations came in. Every
 * English group stands in one of them, so a group that a feature adds is
 * placed (and checked) before it can ship untranslated.
 */
const BATCHES: Readonly<Record<string, readonly string[]>> = {
  'common, settings, support, signs, horoscopes, tarot, palm scan, onboarding, compatibility, rating, today, calendars, modals, guides, birth chart and stories': [
    // Common, push, dashboard, horoscope, settings and support.
    'LOADING', 'WAIT', 'NONE', 'NEW_USER', 'SIGN_UP', 'HIDE', 'STATUS', 'GENDER', 'PUSH', 'DASHBOARD', 'BIORITHM', 'HOROSCOPES', 'LOVE', 'SETTINGS', 'SUPPORT', 'ERROR_MODAL', 'SINGS', 'TIME_PERIODS', 'CATEGORY_INFO',
    // Tarot, palm, magic ball, onboarding, compatibility and rating.
    'TAROT', 'PALM', 'MAGIC_BALL', 'ONBOARDING', 'COMPATIBILITY', 'RATE_US', 'NEW',
    // Today, calendars, modals and questionnaire.
    'TODAY', 'CALENDARS', 'MOON_PHASES', 'ASSESSMENT', 'MODALS', 'ACTIVITY_LEVEL', 'OVERVIEW', 'QUESTIONNAIRE', 'COMPATIBILITY_DASHBOARD', 'SKIP',
    // Guides, birth chart, transits and stories.
    'GUIDES', 'BIRTH_CHART', 'TRANSITS', 'FOLLOWERS', 'TOOLTIP', 'STORIES',
    // The app's own: names of controls for screen readers, the place search, the web's date picker, a failed load, the kit.
    'ACCESSIBILITY', 'ADDRESS_PICKER', 'DATE_PICKER', 'LOAD_FAILED', I18N_NAMESPACE,
  ],
  'palm reading, sign-in, install, reports, notifications, advisors and chat, astro calendar, services, love horoscopes and chat scripts': [
    // Palm reading.
    'PALM_READING_DAILY', 'PALM_INSTRUCTION_MODAL', 'RESCAN',
    // Survey, months, profile, daily horoscope and e-mail sign-in.
    'SURVEY_MODAL', 'MONTHS', 'LOADING_SCREEN', 'PROFILE', 'DAILY_HOROSCOPE', 'SEE_DAILY_HOROSCOPE', 'TAP_DAILY_HOROSCOPE', 'AUTH_BY_EMAIL', 'AUTH_SUCCESS',
    // Install instructions, reports and notification centre.
    'OR', 'PWA_INSTRUCTIONS', 'PERSONAL_REPORTS', 'NOTIFICATION_CENTER', 'MESSENGERS_MODAL', 'TRIGGER_NOTIFICATION', 'INSTALL_MOBILE_APP_MODAL',
    // Advisors and chat.
    'ASTROLOGIST_CHAT', 'ASTROLOGER_PROMO', 'ADVISORS_ONBOARDING', 'ADVISORS_CATALOG', 'ADVISOR_PAGE', 'ADVISORS_TABS', 'ADVISOR_PALM_READING',
    // Astro calendar, services, birth-charts compatibility and voice messages.
    'ASTRO_CALENDAR', 'SERVICES', 'PRIVACY_GUARANTEED', 'BIRTH_CHARTS_COMPATIBILITY', 'VOICE_MESSAGES',
    // The love horoscopes and the chat scripts.
    'COMPATIBILITY_LOVE_HOROSCOPES', 'chatTutor', 'chatAssistant',
  ],
};

describe('the English catalogue', () => {
  it('holds every text of every English file', () => {
    const joined = nodesOf(ENGLISH);
    const left = Object.entries(englishFiles()).flatMap(([unit, tree]) =>
      [...nodesOf(tree).keys()].filter((key) => !joined.has(key)).map((key) => `${unit}: ${key}`),
    );
    expect(left).toEqual([]);
  });

  it('has each of its groups in one batch of translations', () => {
    const batches = Object.values(BATCHES).flat();
    expect(Object.keys(ENGLISH).filter((group) => !batches.includes(group))).toEqual([]);
    expect(batches.filter((group, index) => batches.indexOf(group) !== index)).toEqual([]);
  });
});

const RULES: readonly [string, keyof CatalogueFaults][] = [
  ['has the English keys, forms and list lengths, and no others', 'shape'],
  ['holds the placeholders and single-brace names of English', 'placeholders'],
  ['keeps the bold runs, icons and clipboard items of English', 'markup'],
  ['has no empty text', 'empty'],
  ['leaves no text in English or out of its script, beyond its allowances', 'untranslated'],
  ['sets its spaces and marks as the language writes them', 'typography'],
  ['gives each allowance a key of English and a text that needs it', 'allowances'],
];

if (TRANSLATED.length > 0) {
  describe.each(TRANSLATED)('the %s catalogue', (code) => {
    let faults: CatalogueFaults;
    beforeAll(() => {
      faults = checkCatalogue(ENGLISH, requireLanguage(code) as TranslationTree, code, ALLOWANCES[code]);
    });

    it.each(RULES)('%s', (_, rule) => {
      expect(faults[rule]).toEqual([]);
    });
  });
}
