/*
 * Memoized selectors that turn the store and the remote config into lists, tabs and texts for
 * display. Chats flow through a chain: the listed chats feed the unread count and the merge with
 * followed horoscopes, and that merged list decides whether the catalogue keeps its chats block.
 * Absent data yields null, zero or an empty value instead of an error in most selectors. Those
 * taking an extra argument keep a single result, so alternating between two advisor ids computes
 * again on each switch. The utc plugin has to be registered before the merge runs, because it
 * calls `utc()`.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { t } from '../../localization';
import { isEqualId } from '../../utils/helpers';
import { formatTextWithoutTags } from '../../utils/markup';
import type { RootState } from '../rootReducer';
import type { CompatibilityResult } from '../compatibility/compatibility';
import { selectCompatibility } from '../compatibility/compatibility';
import {
  ADVISOR_HOROSCOPE_SUB_STATUSES,
  ADVISORS_CATALOG_CUSTOM_BLOCK_IDS,
  MESSAGE_METADATA_TYPES,
  TOP_TAB_IDS,
  type AdvisorTabId,
  type CatalogBlockId,
} from './constants';
import {
  advisorIdArg,
  createAppSelector,
  ownValue,
  selectAdvisorHoroscopeEnabled,
  selectAllAstrologers,
  selectChats,
  selectStealthCategoryPid,
  selectStealthMode,
  selectSubscriptions,
} from './selectorKit';
import { findAdvisor, getActiveAdvisors, hasContent } from './selectors';
import { isValidAdvisorTab, isValidCatalogBlock } from './status';
import type { ChatMessage, HoroscopePeriod, MessageMetadata } from './types';
import '../../localization/advisorTexts';
import '../../localization/compatibilityTexts';

/**
 * What the advisors' screens, the chat lists, the followed horoscopes and the
 * promotions read; none of it is read before the first screen, so it loads
 * with them.
 */

dayjs.extend(utc);

/** One of the user's chats as the lists show it; a followed horoscope has no messages. */
export interface ActiveChat {
  /**
   * Kept as text for chats and horoscopes alike, so that the merge can compare entries by plain
   * equality.
   */
  advisorId: string;
  /**
   * The first element supplies the time by which the lists are sorted.
   */
  messages: ChatMessage[];
  /**
   * Filled only for followed horoscopes, as UTC text; a chat takes its time from its first
   * message.
   */
  created_at?: string;
}

export interface DailyTip {
  category: string;
  text: string;
}

// Slices of other features that these selectors read when they are present.
interface OtherFeatures {
  dailyTips?: { tips?: DailyTip[] | null };
}

/** Sorted newest first by `timeOf`; on equal times the entry that stood later comes first. */
function newestFirst<T>(list: readonly T[], timeOf: (item: T) => string): T[] {
  // Copied first, since `reverse` and `sort` work in place and the input may belong to the store.
  // The sort is stable, so reversing beforehand settles ties: A 10:00, B 10:00, C 11:00 becomes C,
  // B, A. Times are compared as text, which is chronological only while they share one zero-padded
  // format; an empty time sorts last.
  return [...list].reverse().sort((a, b) => {
    const x = timeOf(a);
    const y = timeOf(b);
    return x === y ? 0 : x < y ? 1 : -1;
  });
}

// ----- advisors ---------------------------------------------------------------

export const getAdvisorsByCategoryId = createAppSelector(
  [
    getActiveAdvisors,
    (state: RootState) => state.astrologers.catalog.categories,
    selectStealthMode,
    (_state: RootState, categoryId: string) => categoryId,
  ],
  (active, categories, stealthMode, categoryId) => {
    // An own-key lookup, so an id such as "constructor" finds nothing instead of an inherited
    // function.
    const ids = ownValue(categories, String(categoryId));
    if (!Array.isArray(ids)) return [];
    // Filtering the active advisors keeps their order, not that of the category's ids, and drops
    // ids that match no active advisor.
    const advisors = active.filter((advisor) => ids.some((id) => isEqualId(id, advisor.astrologer_id)));
    // Sorting in place touches only the array `filter` just created. Ids compare as numbers, so 9
    // precedes 10 even when they are stored as text.
    return stealthMode ? advisors.sort((a, b) => Number(a.astrologer_id) - Number(b.astrologer_id)) : advisors;
  },
);

/**
 * Null both when no advisor is open and when nothing is stored under the open advisor's id.
 */
export const getCurrentAstrologistReviews = (state: RootState) => {
  const { astrologist, astrologistReviews } = state.astrologers.core;
  const id = astrologist?.astrologer_id;
  if (id === undefined || id === null) return null;
  return ownValue(astrologistReviews, String(id)) ?? null;
};

// ----- chats ------------------------------------------------------------------

/** The user's chats with messages, newest first; the assistant's chat is not listed. */
export const selectActiveChats = createAppSelector(
  [selectChats, (state: RootState) => state.remoteConfig.chatAssistantConfig?.hiddenAdvisorId],
  (chats, hiddenAdvisorId): ActiveChat[] => {
    // A chat is judged by its first message alone: if that is missing or an empty object, the
    // whole chat is left out.
    const listed = Object.keys(chats)
      .filter((key) => hiddenAdvisorId === undefined || hiddenAdvisorId === null || !isEqualId(key, hiddenAdvisorId))
      .map((key) => ({ advisorId: key, messages: chats[key]?.messages ?? [] }))
      .filter(({ messages }) => Array.isArray(messages) && hasContent(messages[0]));
    // The filter above guarantees a first message here, though not its time; a chat without one
    // goes to the end.
    return newestFirst(listed, (chat) => String(chat.messages[0]!.created_at ?? ''));
  },
);

/**
 * Counts within the listed chats, so the hidden assistant's chat gives 0. An answer without the
 * viewed flag counts as unread: a viewed answer, an unviewed answer and a message of another type
 * give 1.
 */
export const selectNumberOfUnreadMessagesById = createAppSelector(
  [selectActiveChats, advisorIdArg],
  (chats, advisorId) => {
    const chat = chats.find((entry) => isEqualId(entry.advisorId, advisorId));
    if (!chat) return 0;
    return chat.messages.filter((message) => message?.type === 'answer' && !message.is_viewed_by_user).length;
  },
);

/** The chats with the followed advisor horoscopes merged in; a chat wins over its advisor's horoscope. */
export const selectHoroscopeSubscriptionsAndActiveChats = createAppSelector(
  [selectActiveChats, selectAdvisorHoroscopeEnabled, selectSubscriptions],
  (chats, horoscopeEnabled, subscriptions): ActiveChat[] => {
    // Handing back the same array keeps selectors built on this one from computing again.
    if (!horoscopeEnabled) return chats;
    // The update time is written as UTC text because the final sort compares it directly with the
    // messages' `created_at`.
    const followed = subscriptions.map((subscription) => ({
      advisorId: String(subscription.id),
      messages: [],
      created_at: dayjs(subscription.lastUpdatedAt).utc().format('YYYY-MM-DD HH:mm:ss'),
    }));
    // The first entry for an id stays, so the chats must come before the horoscopes in the merged
    // array. With chats 5 and 7 and horoscopes 7 and 9, the result holds chats 5 and 7 and
    // horoscope 9.
    const seen = new Set<string>();
    const merged = [...chats, ...followed].filter(({ advisorId }) => {
      if (seen.has(advisorId)) return false;
      seen.add(advisorId);
      return true;
    });
    return newestFirst(merged, (entry) => String(entry.messages[0]?.created_at ?? entry.created_at ?? ''));
  },
);

// ----- followed advisor horoscopes ----------------------------------------------

export const checkAvailabilityOfSubscription = createAppSelector(
  [selectSubscriptions, advisorIdArg],
  (subscriptions, advisorId) => subscriptions.find((subscription) => isEqualId(subscription.id, advisorId)) ?? null,
);

/**
 * If several subscriptions are active, the first in stored order is returned.
 */
export const selectActiveHoroscopeSubscription = createAppSelector(
  [selectSubscriptions],
  (subscriptions) =>
    subscriptions.find((subscription) => subscription.status === ADVISOR_HOROSCOPE_SUB_STATUSES.ACTIVE) ?? null,
);

/**
 * The advisor whose horoscope was updated last. The comparison is strict, so of two equal times
 * the earlier entry in the list wins.
 */
export const selectHoroscopeAdvisorId = createAppSelector(
  [selectSubscriptions, selectAdvisorHoroscopeEnabled],
  (subscriptions, horoscopeEnabled) => {
    // The early return also ensures that the first element read below exists.
    if (!horoscopeEnabled || !subscriptions.length) return null;
    const timeOf = (at: string) => dayjs(at).valueOf();
    let latest = subscriptions[0]!;
    for (const subscription of subscriptions.slice(1)) {
      if (timeOf(subscription.lastUpdatedAt) > timeOf(latest.lastUpdatedAt)) latest = subscription;
    }
    return latest.id;
  },
);

export const selectAdvisorHoroscopeContentByPeriod = createAppSelector(
  [
    (state: RootState) => state.astrologers.horoscope.horoscopeContent,
    (_state: RootState, period: HoroscopePeriod) => period,
  ],
  (content, period) => ownValue(content, String(period)) ?? null,
);

// ----- catalogue and advisor page -------------------------------------------------

export const getAvailableAdvisorsCatalogBlocks = createAppSelector(
  [
    (state: RootState) => state.remoteConfig.advisorsCatalogBlocks,
    selectStealthCategoryPid,
    selectStealthMode,
    selectHoroscopeSubscriptionsAndActiveChats,
  ],
  (blocks, stealthCategoryPid, stealthMode, chats): CatalogBlockId[] => {
    // In stealth mode the blocks are the keys of the category map; otherwise they come from the
    // configured list. Either may be malformed, hence the shape checks and the `unknown` element
    // type.
    const ids: unknown[] = stealthMode
      ? Object.keys(stealthCategoryPid && typeof stealthCategoryPid === 'object' ? stealthCategoryPid : {})
      : Array.isArray(blocks)
        ? blocks
        : [];
    const valid = ids.filter(isValidCatalogBlock);
    // The merged list is tested, so a followed horoscope is enough to keep the chats block even
    // when there is no chat.
    return chats.length ? valid : valid.filter((id) => id !== ADVISORS_CATALOG_CUSTOM_BLOCK_IDS.CHATS);
  },
);

/**
 * The chat tab is present even if the config omits it: it is then put first, while a configured
 * one keeps its place. A config listing only the horoscope tab, with horoscopes disabled, ends as
 * the chat tab alone.
 */
export const selectAdvisorTabs = createAppSelector(
  [(state: RootState) => state.remoteConfig.advisorTabs, selectAdvisorHoroscopeEnabled],
  (tabs, horoscopeEnabled): AdvisorTabId[] => {
    let ids = (Array.isArray(tabs) ? tabs : []).filter(isValidAdvisorTab);
    if (!ids.includes(TOP_TAB_IDS.CHAT)) ids = [TOP_TAB_IDS.CHAT, ...ids];
    if (!horoscopeEnabled) ids = ids.filter((id) => id !== TOP_TAB_IDS.HOROSCOPE);
    return ids;
  },
);

// ----- texts for special chats ------------------------------------------------------

/** The opening message of a chat that carries the user's palm reading. */
export const getPalmReadingMetadata = createAppSelector(
  [(state: RootState) => state.astrologers.core.palmReadingData, selectAllAstrologers, advisorIdArg],
  (palmReadingData, advisors, advisorId): { text: string; metadata: MessageMetadata } => {
    if (!palmReadingData) return { text: '', metadata: {} };
    // An advisor not in the list leaves the name blank, and the message is still built.
    const name = findAdvisor(advisors, advisorId)?.name ?? '';
    return {
      text: t('ADVISOR_PALM_READING.MESSAGE', { name }),
      metadata: {
        url: palmReadingData.image,
        hiddenMessage: palmReadingData.hiddenMessage,
        type: MESSAGE_METADATA_TYPES.PALM_READING_LEFT_HAND_DATA,
      },
    };
  },
);

/**
 * Widens the type only; the slice may be absent at run time, so readers need optional chaining.
 */
const otherFeatures = (state: RootState) => state as RootState & OtherFeatures;

/**
 * Joins the tips into one line, such as "love: …; work: …;", skipping the `daily_tips` category.
 * Without a list of tips the result is empty.
 */
export const getAstrologersPromoDailyTipsContext = createAppSelector(
  [(state: RootState) => otherFeatures(state).dailyTips?.tips],
  (tips) =>
    (Array.isArray(tips) ? tips : [])
      .filter((tip) => tip?.category !== 'daily_tips')
      .map((tip) => `${tip.category}: ${formatTextWithoutTags(tip.text)};`)
      .join(' '),
);

/**
 * Keeps a template from printing "undefined" or "null"; a zero percent still appears as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Labels and their order are fixed, while values missing from the result are left blank after
 * their label.
 */
function compatibilityText(result: CompatibilityResult): string {
  const level = result.compatibilityLevel ?? {};
  const toxicity = result.toxicity ?? {};
  // The heading belongs to the first section and later ones start on a new line, so no sections
  // means no heading.
  const wheel = (result.wheelOfBalance ?? [])
    .map((section, index) => {
      const body =
        `${text(section.type)} - Description: ${text(section.description)}; ` +
        `Level: ${text(section.name)}; Percent: ${text(section.percent)};`;
      return index === 0 ? `Wheel Of Balance: ${body}` : `\n${body}`;
    })
    .join('');
  const aspects = (result.aspects ?? [])
    .map((aspect, index) => {
      const body = `${text(aspect.id)}: Description: ${text(aspect.description)}; Percent: ${text(aspect.percent)}`;
      return index === 0 ? `Aspects:\n\n${body}` : `\n\n${body}`;
    })
    .join('');
  // The translation key is built from the upper-cased name: "low" looks up
  // `COMPATIBILITY.PERCENTS_TITLE.LOW`.
  const toxicityLevel = t(`COMPATIBILITY.PERCENTS_TITLE.${text(toxicity.name).toUpperCase()}`);
  // Joined without a separator, so each part has to bring its own line breaks.
  return [
    'Compatibility:\n',
    `Compatibility Level:\nName: ${text(level.name)};\nDescription: ${text(level.description)};\n` +
      `Percent: ${text(level.percent)};\n` +
      `Signs: ${text(result.signs?.first?.sign)} - ${text(result.signs?.second?.sign)};\n`,
    `Relationship Overview: ${text(result.overview)};\n`,
    `${wheel};\n`,
    `Toxicity score: ${text(toxicity.percent)}; Toxicity level: ${toxicityLevel}; ` +
      `Toxicity description: ${text(toxicity.description)};\n`,
    aspects,
  ].join('');
}

/**
 * Empty until a compatibility result exists, then rebuilt only when the stored result object
 * changes.
 */
export const getAstrologersPromoCompatibilityContext = createAppSelector(
  [(state: RootState) => selectCompatibility(state).result as CompatibilityResult | undefined],
  (result) => (result ? compatibilityText(result) : ''),
);
