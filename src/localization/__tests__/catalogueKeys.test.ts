/*
 * Checks that each catalogue, English included, holds the keys the app puts together from ids at
 * run time, which a plain search for the full key would not find. The pattern table is built once
 * as the module loads, by setting ids into key frames and adding endings. Each language then loads
 * its tree, flattens it to a map of dotted paths, and runs one test per pattern against that map.
 * Ids imported from the app's constants widen the wanted keys on their own when a constant grows,
 * while ids written out here have to be kept in step by hand.
 */
import { ASCENDANT, AspectId, PlanetId, TransitTerm } from '../../api/birth-chart/constants';
import { TAG_TYPES } from '../../components/widgets/summary-widget/tags';
import { TAB_ROUTES } from '../../navigation/routes';
import { skillLabelKey, SKILLS_IDS } from '../../screens/advisors/screens/onboarding/skills';
import { TOP_TABS_IDS } from '../../screens/birth-chart/birthChartConstants';
import { FIELD_ORDER } from '../../screens/support/form/formRules';
import { ONBOARDING_STEPS } from '../../screens/web/pwa-instructions/pwa-onboarding/onboardingSteps';
import { ASTRO_CALENDAR_GUIDE_SLUG } from '../../store/astro-calendar/constants';
import { ASTRO_CALENDAR_NAVIGATE_TODO_ID, ASTRO_CALENDAR_TODO_TYPE } from '../../store/astro-calendar/todoVocabulary';
import {
  ADVISOR_HOROSCOPES_PERIODS,
  ADVISORS_CATEGORIES,
  ADVISORS_CUSTOM_STEALTH_CATEGORIES,
  ADVISORS_STATUSES,
  ADVISORS_STEALTH_CATEGORIES,
  ASTROLOGERS_PROMO_PLACES,
  TOP_TAB_IDS,
} from '../../store/astrologers/constants';
import { ADVISORS_ONB_PAGES_IDS } from '../../store/astrologers/onboarding/pages';
import { ASSISTANT_CHAT_STEPS, TUTOR_STEPS, TUTORIAL_SUGGEST_CATEGORIES } from '../../store/astrologers/tutorial/steps';
import { BIORHYTHM_TYPES } from '../../store/biorhythms/constants';
import { DAILY_LOVE_HOROSCOPES_LIST, FORM_FIELDS } from '../../store/birth-charts-compatibility/constants';
import { MOON_PHASE_SHORT_NAME } from '../../store/calendars/moon/constants';
import { BalanceWheelSections, COMPATIBILITY_SECTIONS_ID } from '../../store/compatibility/constants';
import { BANNERS, GUIDE_CATEGORIES_ORDER, guidesConstants } from '../../store/guides/constants';
import { SIGN_KEYS } from '../../store/horoscope/horoscopeTypes';
import { SIGNS_ZODIAC } from '../../store/horoscope/signsZodiac';
import { SUMMARY_WIDGET_PERIODS } from '../../store/horoscope/requestStatuses';
import { TIPS_IDS } from '../../store/horoscope/todayContent';
import { BIRTH_CHART_ONBOARDING_STEPS, CATEGORY_IDS } from '../../store/onboarding/constants';
import { FINGERS, SEEDS, STEPS_ORDER, TABS, TRAITS_ARRAY, WHOSE_HAND_TYPES } from '../../store/palm-reading/constants';
import { LOVE_LANGUAGES, percentageToDescVariant, percentageToHealthDescVariant } from '../../store/palm-reading/reports/reportMath';
import { GENDERS_IDS, MARITAL_STATUS_IDS } from '../../store/profile/constants';
import { BROWSERS_TYPES } from '../../store/pwa/platform';
import { DROPDOWN_VALUES } from '../../store/support/supportConstants';
import { TAROT_LAYOUT_IDS, DESCRIPTION_CATEGORIES, LAYOUTS_WITH_SUBTITLE, getDescriptionOptionsTemplate } from '../../store/tarot/constants';
import { MATCHES_TABS, TODAY_FEATURES_IDS } from '../../store/todays-features/constants';
import type { TranslationTree } from '../constants';
import { nodesOf } from '../__fixtures__/catalogueCheck';
import { englishTree } from '../__fixtures__/englishTexts';
import { requireLanguage } from '../__fixtures__/requireLoaders';
import { TRANSLATED } from '../__fixtures__/translatedLanguages';

/**
 * Bridges ids and key segments: the id 'name' becomes 'NAME', which the frame
 * 'SETTINGS.PROFILE_LABEL_{}' turns into 'SETTINGS.PROFILE_LABEL_NAME'. Underscores and hyphens
 * pass through unchanged, so an id must already have the same separators as its key. `toUpperCase`
 * ignores the machine's locale, which keeps the wanted keys the same wherever the tests run. It
 * takes a single parameter, so it can be handed straight to `map`, whose index argument is
 * dropped.
 */
const upper = (id: string) => id.toUpperCase();
/**
 * Takes the values of a constant object and not its property names, because the values are the ids
 * that go into keys. The type parameter keeps the exact id type, so a later `filter` can compare
 * against members of the same constant. Ids that go on to `upper` must be strings; numbers can go
 * to `keys` directly, which converts them with `String`. Some patterns filter the result first,
 * for example to leave out 'PRELOADER', and for a filtered id that frame asks for no key.
 */
const values = <T extends string | number>(ids: Readonly<Record<string, T>>) => Object.values(ids);

/** Every key a frame makes with each id, `{}` marking where the id goes, for each ending given. */
const keys = (frame: string, ids: readonly (string | number)[], endings: readonly string[] = ['']) =>
  ids.flatMap((id) => endings.map((ending) => `${frame.replace('{}', String(id))}${ending}`));

/** The variants a band rule gives over every whole percentage. */
const variantsOf = (rule: (value: number) => string) => [...new Set(Array.from({ length: 101 }, (_, p) => rule(p)))];
/**
 * The rule is run on 0 to 100, which is 101 values, and the set keeps each answer once in the
 * order first met. A rule answering 'A' below 50 and 'B' from 50 up would give ['A', 'B']. Taking
 * the variants from the rule itself means that moving a band's edge needs no change here, while a
 * new band at once asks every language for its text. A variant reached only by a fraction, such as
 * 33.5, would not appear, as only whole percentages are tried.
 */
const SIX_BANDS = variantsOf(percentageToDescVariant);
/**
 * Comes from a separate rule, the one for the health descriptions, and fills only the two HEALTH
 * `DESC_` frames. The other banded families use SIX_BANDS. Swapping the two sets would ask for
 * variants that the family's own rule does not give, or pass over ones that it does, so a new
 * banded family should take the set of the rule that picks its text.
 */
const FIVE_BANDS = variantsOf(percentageToHealthDescVariant);

/**
 * Shortens the frames of the palm patterns. It is filled in by the template literal when the frame
 * is written, before `keys` looks for `{}`: `${P}.TABS.{}` reaches `keys` as
 * 'PALM_READING_DAILY.TABS.{}'. The `{}` has no dollar sign, so the template leaves it alone.
 * `keys` replaces only the first `{}` of a frame, which is why each frame has one place for an id
 * and anything further goes in the endings.
 */
const P = 'PALM_READING_DAILY';
/** The palm lines, by the names their texts carry. */
const PALM_LINES = ['HEART_LINE', 'LIFE_LINE', 'HEAD_LINE', 'FATE_LINE'];
/**
 * Kept in the spelling of the constants, because the ids serve two purposes. In key frames they go
 * through `upper`, but `tarotCategories` and `getDescriptionOptionsTemplate` need the untouched id
 * to look up a layout. Storing them in upper case here could make those lookups miss.
 */
const tarotLayouts = values(TAROT_LAYOUT_IDS);
/**
 * The cast is needed because the layout arrives as a plain string, while the constant accepts only
 * its own keys. A layout with no entry gives an empty list and so adds no category or paragraph
 * keys, which lets the paragraph pattern run over every layout without a special case. The
 * near-future layout's categories fill the plain frame, and the love layout's take the 'LOVE_'
 * prefix, so a love category 'x' would ask for 'TAROT.DESCRIPTION_CATEGORIES.LOVE_X'. Paragraph
 * options without a title are skipped, having no text to look up.
 */
const tarotCategories = (layout: string) => DESCRIPTION_CATEGORIES[layout as keyof typeof DESCRIPTION_CATEGORIES] ?? [];

/** The keys a script's steps send, with the palm intro's categories and the assistant's two advisors. */
const scriptKeys = (steps: typeof TUTOR_STEPS) =>
  steps.flatMap((step) => step.substeps.flatMap((substep) => (substep.contentKey ? [substep.contentKey] : [])));

/**
 * The keys that code builds from an id at run time, by the id set that fills
 * them; the ids come from the code's own constants wherever it has them.
 */
const PATTERNS: readonly [string, readonly string[]][] = [
  ['tab labels', keys('DASHBOARD.{}_TEXTS.TITLE', TAB_ROUTES.map(upper))],
  ['advisor states', keys('STATUS.{}', values(ADVISORS_STATUSES).map(upper))],
  ['genders', [...keys('GENDER.{}', GENDERS_IDS), ...keys('ONBOARDING.GENDER.VALUES.{}', GENDERS_IDS)]],
  ['relationship statuses', [...keys('LOVE.{}', MARITAL_STATUS_IDS), ...keys('ONBOARDING.RELATIONSHIP.VALUES.{}', MARITAL_STATUS_IDS)]],
  ['notification draws', [...keys('PUSH.ROLL_UP_DASHBOARD_AFTER_USE.TITLE_{}', [1, 2, 3]), ...keys('PUSH.EVERYDAY_{}', [1, 2, 3, 4, 5], ['.TITLE', '.SUBTITLE'])]],
  ['biorhythm cycles', [...keys('BIORITHM.{}', BIORHYTHM_TYPES), ...keys('OVERVIEW.{}', BIORHYTHM_TYPES)]],
  ['horoscope sections and one-card kinds', [...keys('HOROSCOPES.{}_TEXTS.TITLE', ['ZODIAC', 'INDIAN', 'OTHERS']), ...keys('HOROSCOPES.OTHERS_TEXTS.{}', ['CHINESE', 'INDIAN_MOON', 'DRUID', 'MAYAN'])]],
  ['sign names of every kind', Object.entries(SIGN_KEYS).flatMap(([kind, signs]) => keys(`SINGS.${kind}.{}`, signs))],
  ['zodiac signs and elements', [...keys('SINGS.ZODIAC.{}', SIGNS_ZODIAC.map(upper)), ...keys('SINGS.ZODIAC.{}', ['FIRE', 'WATER', 'EARTH', 'AIR'])]],
  ['planets', keys('SINGS.PLANETS.{}', values(PlanetId).map(upper))],
  ['edit-profile rows', keys('SETTINGS.PROFILE_LABEL_{}', ['name', 'gender', 'relationship', 'date', 'place', 'time'].map(upper))],
  ['contact form fields and categories', [...keys('SUPPORT.FORM.{}', FIELD_ORDER.map(({ id }) => upper(id)), ['.LABEL', '.PLACEHOLDER', '.ERROR']), ...DROPDOWN_VALUES.map(({ label }) => label)]],
  ['time periods', keys('TIME_PERIODS.{}', [...SUMMARY_WIDGET_PERIODS, ...ADVISOR_HOROSCOPES_PERIODS, 'YESTERDAY'])],
  [
    'horoscope and compatibility categories',
    [
      ...keys('CATEGORY_INFO.{}', ['YOUR_DAY', 'LOVE', 'HEALTH', 'CAREER', 'MARRIAGE', 'YOUR_WEEK', 'YOUR_MONTH', 'YOUR_YEAR']),
      ...keys('CATEGORY_INFO.{}', values(TAG_TYPES).map(upper)),
      ...keys('CATEGORY_INFO.{}', values(COMPATIBILITY_SECTIONS_ID).map(upper)),
    ],
  ],
  [
    'tarot layouts, categories and paragraphs',
    [
      ...keys('TAROT.CARD_LAYOUTS.{}', tarotLayouts.map(upper), ['.TITLE', '.BUTTON']),
      ...keys('TAROT.CARD_LAYOUT_SUBTITLES.{}', LAYOUTS_WITH_SUBTITLE.map(upper)),
      ...keys('TAROT.DESCRIPTION_CATEGORIES.{}', tarotCategories(TAROT_LAYOUT_IDS.NEAR_FUTURE).map(upper)),
      ...keys('TAROT.DESCRIPTION_CATEGORIES.LOVE_{}', tarotCategories(TAROT_LAYOUT_IDS.LOVE).map(upper)),
      ...tarotLayouts.flatMap((layout) =>
        tarotCategories(layout).flatMap((category) =>
          getDescriptionOptionsTemplate(layout, category).flatMap((option) => (option.title ? [`TAROT.DESCRIPTION_OPTIONS.${option.title}`] : [])),
        ),
      ),
    ],
  ],
  [
    'onboarding steps and advisor categories',
    [
      ...keys('ONBOARDING.{}.TITLE', ['WELCOME_STEP', 'NAME', 'PALM', 'GENDER', 'DATE', 'RELATIONSHIP', 'PLACE_OF_BIRTH', 'TIME', 'STEALTH_CATEGORIES', 'LOADER']),
      ...keys('ONBOARDING.{}.TEXT', ['NAME', 'GENDER', 'DATE', 'RELATIONSHIP', 'PLACE_OF_BIRTH', 'TIME']),
      ...keys('ONBOARDING.{}.PICKER_LABEL', ['DATE', 'TIME']),
      ...keys('ONBOARDING.LOADER.QUALITY.{}', ['CARDINAL', 'FIXED', 'MUTABLE']),
      ...keys('ADVISORS_CATALOG.{}.TITLE', CATEGORY_IDS.map(upper)),
    ],
  ],
  ['compatibility wheel and levels', [...keys('COMPATIBILITY.WHEEL_OF_BALANCE.{}', values(BalanceWheelSections).map(upper)), ...keys('COMPATIBILITY.PERCENTS_TITLE.{}', ['LOW', 'MEDIUM', 'HIGH', 'MAX', 'MILD'])]],
  [
    'today widgets and screens',
    [
      ...keys('TODAY.SCREENS.{}.TITLE', values(TODAY_FEATURES_IDS).map(upper)),
      ...keys('TODAY.WIDGETS.TODAYS_FEATURES.{}', values(TODAY_FEATURES_IDS).map(upper)),
      ...keys('TODAY.WIDGETS.MATCHES.TABS.{}', MATCHES_TABS.map(upper)),
      ...keys('TODAY.WIDGETS.DAILY_TIPS.CATEGORIES.{}', values(TIPS_IDS).filter((id) => id !== TIPS_IDS.DAILY_TIPS).map(upper)),
      ...keys('TODAY.WIDGETS.PALM_READING_DAILY.{}', [1, 2, 3].flatMap((n) => [`DESC_${n}`, `BTN_${n}`])),
      ...keys('TODAY.WIDGETS.BANNERS.PALM_READING.{}.TITLE', [0, 1, 2, 3, 4]),
      ...keys('TODAY.WIDGETS.BANNERS.PALM_READING.{}.SUB_TITLE', [1, 2, 3]),
      ...keys('TODAY.ASTROLOGIST.{}', ['CONNECTION', 'RECONNECTION'], ['.TITLE', '.CONSULTANT_MESSAGE', '.BENEFITS']),
      ...keys('TODAY.WIDGETS.DATING_CALENDAR.NOTE.{}', ['BIORHYTHMS', 'ZODIAC', 'REPORT', 'BIRTH_CHART', 'TRANSITS']),
    ],
  ],
  ['moon phases', values(MOON_PHASE_SHORT_NAME)],
  [
    'session formats and gestures',
    [
      // The chat-bot session's label is named for what the user sees.
      ...values(guidesConstants.SESSION_TYPES).map((type) => `MODALS.SESSION_FORMAT.${type === guidesConstants.SESSION_TYPES.BOT ? 'CHATBOT' : upper(type)}`),
      ...keys('MODALS.GESTURES.{}', ['FORWARD', 'PAUSE', 'BACK', 'SWITCH'], ['.TITLE', '.SUBTITLE']),
    ],
  ],
  ['best-match badges', keys('COMPATIBILITY_DASHBOARD.BEST_MATCHES.{}', ['FRIENDSHIP', 'LOVE', 'MARRIAGE', 'CAREER'])],
  ['guide categories and banners', [...keys('GUIDES.CATEGORIES.{}', GUIDE_CATEGORIES_ORDER, ['.TITLE', '.DESCRIPTION']), ...keys('GUIDES.BANNER.{}', values(BANNERS), ['.TITLE', '.DESC'])]],
  [
    'birth chart steps, tabs, bodies and aspects',
    [
      ...keys('BIRTH_CHART.ONBOARDING.{}', values(BIRTH_CHART_ONBOARDING_STEPS).filter((step) => step !== 'PRELOADER'), ['.TITLE', '.SUBTITLE', '.BUTTON']),
      ...keys('BIRTH_CHART.ONBOARDING.TIME.{}', ['PICKER_LABEL', 'SKIP_TEXT']),
      ...keys('BIRTH_CHART.TOP_TAB_{}', values(TOP_TABS_IDS).map(upper)),
      ...keys('BIRTH_CHART.PLANETS_INFO.PLANETS.{}', [...values(PlanetId), ASCENDANT].map(upper), ['.TITLE', '.DESC']),
      ...keys('TRANSITS.{}_TERM', values(TransitTerm).map(upper)),
      ...keys('TRANSITS.ASPECTS_NAMES.{}', values(AspectId).map(upper)),
      ...keys('TRANSITS.ASPECTS.{}', ['SQUARE', 'SEXTILE', 'CONJUNCTION', 'TRINE', 'OPPOSITION']),
    ],
  ],
  [
    'palm steps, tabs, errors and choices',
    [
      ...keys(`${P}.TABS.{}`, TABS),
      ...keys(`${P}.TODAY_SWITCHER.{}`, ['LEFT_HAND', 'RIGHT_HAND']),
      ...keys(`${P}.{}`, STEPS_ORDER, ['.TITLE', '.TITLE_NO_TIMER', '.SUBTITLE', '.TEXT']),
      ...keys(`${P}.ERRORS.{}`, ['NO_HAND', 'INCORRECT']),
      ...keys(`${P}.ANALYZING.{}`, STEPS_ORDER),
      ...keys(`${P}.ANALYZING.TITLE.{}`, STEPS_ORDER),
      ...keys('RESCAN.STEPS.{}', STEPS_ORDER),
      ...keys('RESCAN.MODALS.WHOSE_HAND.ITEMS.{}', values(WHOSE_HAND_TYPES)),
      ...keys('RESCAN.{}', ['RESCAN', 'RESCAN_IN']),
    ],
  ],
  [
    'palm report families by their bands',
    [
      ...keys(`${P}.OVERVIEW.LEFT_HAND.{}`, PALM_LINES, ['.TITLE', ...SIX_BANDS.map((v) => `.DESC_${v}`)]),
      ...keys(`${P}.OVERVIEW.RIGHT_HAND.{}`, PALM_LINES, SIX_BANDS.map((v) => `.DESC_${v}`)),
      ...keys(`${P}.LOVE.CHILDREN.{}`, [1, 2], ['.DESC', '.HIGHLIGHTED_WORDS']),
      ...keys(`${P}.LOVE.LANGUAGE.{}`, LOVE_LANGUAGES, ['.TITLE', '.DESC', '.TIP']),
      ...keys(`${P}.LOVE.MARRIAGE_AGE.DESC_END.{}`, SIX_BANDS),
      ...keys(`${P}.WISDOM.LEFT_HAND.TRAITS.{}`, TRAITS_ARRAY, ['.TITLE', '.DESC', '.HIGHLIGHTED_WORDS']),
      ...keys(`${P}.CAREER.LEFT_HAND.TRAITS.{}`, TRAITS_ARRAY, ['.STRENGTH', '.WEAKNESS']),
      ...keys(`${P}.WISDOM.RIGHT_HAND.DESC_{}`, SIX_BANDS),
      ...keys(`${P}.HEALTH.LEFT_HAND.DESC_{}`, FIVE_BANDS),
      ...keys(`${P}.HEALTH.RIGHT_HAND.DESC_{}`, FIVE_BANDS),
      ...keys(`${P}.HEALTH.RIGHT_HAND.RISKS.{}`, values(SEEDS).filter((seed) => seed.startsWith('risk_')).map(upper)),
      ...keys(`${P}.CAREER.LEFT_HAND.DESC_{}`, SIX_BANDS),
      ...keys(`${P}.CAREER.RIGHT_HAND.DESC_{}`, [0, 1]),
      ...keys(`${P}.FINGERS.{}`, values(FINGERS), ['.TITLE', '.SUBTITLE', '.DESC']),
      ...keys(`${P}.FINGERS.PROGRESS_LABEL.{}`, ['PERFECT', 'EXCELLENT', 'GOOD', 'GENERAL']),
    ],
  ],
  ['install steps and pages', [...keys('PWA_INSTRUCTIONS.INSTRUCTIONS.{}', values(BROWSERS_TYPES)), ...keys('PWA_INSTRUCTIONS.ONBOARDING.{}', ONBOARDING_STEPS.map(({ key }) => key), ['.TITLE', '.TEXT'])]],
  ['reports', [...keys('PERSONAL_REPORTS.{}.TITLE', ['ASTROCARTOGRAPHY', 'BIRTH_CHART', 'COMPATIBILITY', 'NUMEROLOGY', 'PALM']), ...keys('PERSONAL_REPORTS.{}.TITLE_2', ['ASTROCARTOGRAPHY', 'BIRTH_CHART', 'COMPATIBILITY'])]],
  [
    'advisor promotions, catalogue blocks and tabs',
    [
      ...keys('ASTROLOGER_PROMO.{}', values(ASTROLOGERS_PROMO_PLACES).filter((place) => place !== ASTROLOGERS_PROMO_PLACES.ADVISOR_HOROSCOPE).map(upper), ['.TITLE', '.TEXT']),
      ...keys('ASTROLOGER_PROMO.SECTIONS_NAMES.{}', values(ASTROLOGERS_PROMO_PLACES).map(upper)),
      ...keys('ADVISORS_CATALOG.{}', [...values(ADVISORS_CATEGORIES), ...values(ADVISORS_STEALTH_CATEGORIES), ...values(ADVISORS_CUSTOM_STEALTH_CATEGORIES)].map(upper), ['.TITLE', '.SUBTITLE']),
      ...keys('ADVISORS_TABS.{}', values(TOP_TAB_IDS).map(upper)),
    ],
  ],
  [
    'advisors onboarding steps and skills',
    [...values(SKILLS_IDS).map(skillLabelKey), ...keys('ADVISORS_ONBOARDING.STEPS.{}', values(ADVISORS_ONB_PAGES_IDS)), ...keys('ADVISORS_ONBOARDING.STEPS.PAIN.SUBTITLE-{}', [1, 2])],
  ],
  [
    'astro calendar to-dos and bonuses',
    [
      ...keys('ASTRO_CALENDAR.TODO.NAVIGATE.{}', values(ASTRO_CALENDAR_NAVIGATE_TODO_ID).map(upper), ['.TITLE', '.SUBTITLE']),
      ...keys('ASTRO_CALENDAR.TODO.OTHER.{}', values(ASTRO_CALENDAR_TODO_TYPE).filter((type) => type !== ASTRO_CALENDAR_TODO_TYPE.NAVIGATE).map(upper), ['.TITLE', '.SUBTITLE']),
      ...keys('ASTRO_CALENDAR.BONUS.GUIDE.{}', values(ASTRO_CALENDAR_GUIDE_SLUG).map(upper), ['.TITLE', '.SUBTITLE']),
      ...keys('ASTRO_CALENDAR.BONUS.PDF_GUIDE.{}', ['PALMISTRY_GUIDE', 'NUMEROLOGY_ANALYSIS'], ['.TITLE', '.SUBTITLE']),
      ...keys('ASTRO_CALENDAR.TUTORIAL_MODAL.{}', ['EVENT_TITLE', 'EVENT_SUBTITLE', 'TODO_TITLE', 'TODO_SUBTITLE']),
      ...keys('ASTRO_CALENDAR.ASTRO_EVENT.{}.SUBTITLE', ['LUNAR_PHASE', 'TRANSIT', 'RETROGRADE_PLANET']),
    ],
  ],
  [
    'birth-charts compatibility fields and rows',
    [
      ...keys('BIRTH_CHARTS_COMPATIBILITY.FORM.{}', FORM_FIELDS.map(({ type }) => upper(type)), ['.TITLE', '.SUBTITLE']),
      ...keys('BIRTH_CHARTS_COMPATIBILITY.REPORT.ASPECTS.{}', ['love', 'sex', 'family', 'friendship'].map(upper)),
      ...keys('BIRTH_CHARTS_COMPATIBILITY.PLANETARY_REPORT.PLANETS.{}', ['SUN', 'MOON', 'MARS', 'MERCURY', 'VENUS', 'JUPITER', 'SATURN']),
    ],
  ],
  ['love horoscopes', keys('COMPATIBILITY_LOVE_HOROSCOPES.HOROSCOPE_{}', DAILY_LOVE_HOROSCOPES_LIST)],
  [
    'chat script lines',
    [
      ...scriptKeys(TUTOR_STEPS),
      ...scriptKeys(ASSISTANT_CHAT_STEPS),
      ...keys('chatTutor.steps.palmReadingSuccess.intro.{}', TUTORIAL_SUGGEST_CATEGORIES),
      ...keys('chatAssistant.steps.finish.msg1.{}', ['male', 'female']),
      ...keys('chatAssistant.advisorWelcomeMsg.{}', ['withPalmScan', 'withoutPalmScan']),
    ],
  ],
];

/**
 * Pairs each code with a function that loads its tree and not with the tree itself, so building
 * this table loads no catalogue; that waits for the language's own `beforeAll`. English has its
 * own loader and stands first. It is tested like the rest, because a key absent from English as
 * well would not show up by comparing a translation with English. The cast is there because `map`
 * would otherwise infer an array of mixed items, and not the pair the type asks for.
 */
const LANGUAGES: readonly [string, () => TranslationTree][] = [['en', englishTree], ...TRANSLATED.map((code) => [code, () => requireLanguage(code)] as [string, () => TranslationTree])];

// Each pair is spread over the callback's arguments: the code fills `%s` in the title and is then
// unused, and the loader arrives as `load`. With the `it.each` inside, this makes one test for
// every language and pattern together, so a failure's title gives both the language and the family
// of keys.
describe.each(LANGUAGES)('the %s catalogue', (_, load) => {
  // Belongs to one language's block, so catalogues do not mix. It has no value while the tests are
  // being collected and may be read only inside a test body, after `beforeAll` has run.
  let present: Map<string, unknown>;
  beforeAll(() => {
    // Runs once per language, and all its patterns share the map, which they only read. The map
    // holds groups and lists under their paths as well as single texts, so a wanted key may name
    // any of these; 'PALM_READING_DAILY.ANALYZING.LEFT_HAND', for instance, is a list. If loading
    // throws, the tests of this language fail and the other languages still run.
    present = nodesOf(load());
  });

  // A row is a name and its finished list of keys. Both were worked out before any catalogue was
  // loaded, so every language is held to the very same keys. To cover a new family of keys, add a
  // row to PATTERNS; nothing needs to change here.
  it.each(PATTERNS)('holds every key of the %s', (_name, wanted) => {
    // Collects the absent keys and compares them with an empty list, so a failure prints all of
    // them at once and not just the first. `has` asks only whether the path exists: an empty text
    // or an empty list still counts as present, and the content is left to the other catalogue
    // tests. A key that two id sets both produce is looked up twice, which does no harm beyond
    // being printed twice when absent. A pattern with no keys passes.
    expect(wanted.filter((key) => !present.has(key))).toEqual([]);
  });
});
