import { randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

import { APP_CONFIG } from '../../config/appConfig';
import { t2 } from '../../localization';
import { isStandalone } from '../pwa/api';
import { ASTRO_CALENDAR_NAVIGATE_TODO_DATA, ASTRO_CALENDAR_OTHER_TODO_DATA } from './constants';
import { ASTRO_CALENDAR_TODO_TYPE } from './todoVocabulary';
import { generateAstroEventsForDataDay, getAstroEventStatus } from './astroEvents';
import { dayNumberFrom, isTodayOrEarlier } from './calendarDates';
import type {
  AstroCalendarBonus,
  AstroCalendarConfigBonus,
  AstroCalendarConfigDay,
  AstroCalendarConfigTodo,
  AstroCalendarDataDay,
  AstroCalendarDBBonus,
  AstroCalendarDBDay,
  AstroCalendarDBTodo,
  AstroCalendarTodo,
  DayConversionContext,
} from './types';
import '../../localization/astroCalendarTexts';

/**
 * The three forms of a calendar day (the configuration of a day number, the
 * server's record with the user's progress, the screens' record with texts,
 * pictures and astro events) and the conversions and checks between them.
 * Nothing here touches the store or the network.
 */

const TODO_TYPES: readonly string[] = Object.values(ASTRO_CALENDAR_TODO_TYPE);
const BONUS_TYPES: readonly string[] = ['guide', 'pdf_guide'];

type Entry = Record<string, unknown>;

const isFilled = (item: unknown): item is Entry => typeof item === 'object' && item !== null && !Array.isArray(item) && Object.keys(item).length > 0;

/** A navigate to-do must name a feature the app can open: it has a title, a picture and a route only then. */
const hasKnownFeature = (item: Entry) =>
  item.type !== ASTRO_CALENDAR_TODO_TYPE.NAVIGATE || (typeof item.contentId === 'string' && item.contentId in ASTRO_CALENDAR_NAVIGATE_TODO_DATA);

const hasContent = (item: Entry) => typeof item.contentId === 'string' && item.contentId !== '';

// ----- checks -------------------------------------------------------------------

/** The configured to-dos of a known type (a navigate one of a known feature), in order. */
export function checkConfigTodos(list: readonly unknown[] | undefined): AstroCalendarConfigTodo[] {
  return (list ?? []).filter((item): item is AstroCalendarConfigTodo => isFilled(item) && TODO_TYPES.includes(item.type as string) && hasKnownFeature(item));
}

/** The stored to-dos this installation can show: the install to-do only on the web. */
export function checkDBTodos(list: readonly unknown[] | undefined): AstroCalendarDBTodo[] {
  return checkConfigTodos(list).filter((item) => item.type !== ASTRO_CALENDAR_TODO_TYPE.PWA || Platform.OS === 'web') as AstroCalendarDBTodo[];
}

/** The configured bonuses of a known type that name their content, in order. */
export function checkConfigBonuses(list: readonly unknown[] | undefined): AstroCalendarConfigBonus[] {
  return (list ?? []).filter((item): item is AstroCalendarConfigBonus => isFilled(item) && BONUS_TYPES.includes(item.type as string) && hasContent(item));
}

/** The stored bonuses this installation can hand out: a guide bonus only when its guide is loaded. */
export function checkDBBonuses(list: readonly unknown[] | undefined, context: Pick<DayConversionContext, 'guides'>): AstroCalendarDBBonus[] {
  return checkConfigBonuses(list).filter((item) => item.type !== 'guide' || context.guides.some((guide) => guide.slug === item.contentId)) as AstroCalendarDBBonus[];
}

// ----- configuration to server ------------------------------------------------------

export const convertTodoFromConfigToDB = (todo: AstroCalendarConfigTodo): AstroCalendarDBTodo => ({ ...todo, id: randomUUID(), completed: false });

export const convertBonusFromConfigToDB = (bonus: AstroCalendarConfigBonus): AstroCalendarDBBonus => ({ ...bonus, id: randomUUID(), completed: false });

/** A new server day for the date from its configuration (none: an empty day). */
export function convertDayFromConfigToDB(config: AstroCalendarConfigDay | undefined, date: string): AstroCalendarDBDay {
  return {
    date,
    data: {
      astroEventsCompleted: false,
      bonusesAnimationShown: false,
      todos: checkConfigTodos(config?.todos).map(convertTodoFromConfigToDB),
      bonuses: checkConfigBonuses(config?.bonuses).map(convertBonusFromConfigToDB),
    },
    version: 'v1',
  };
}

/** One new server day per date, in order, each from the configuration of its day number counted from `firstDay`. */
export function convertDaysFromConfigToDB({
  config,
  dates,
  firstDay,
}: {
  config: Record<string, AstroCalendarConfigDay | undefined>;
  dates: readonly string[];
  firstDay: string;
}): AstroCalendarDBDay[] {
  return dates.map((date) => convertDayFromConfigToDB(config[String(dayNumberFrom(firstDay, date))], date));
}

// ----- server to screens ------------------------------------------------------------

export function convertTodoFromDBToData(todo: AstroCalendarDBTodo, date: string, context: Pick<DayConversionContext, 'userParams'>): AstroCalendarTodo {
  if (todo.type === ASTRO_CALENDAR_TODO_TYPE.NAVIGATE && todo.contentId) {
    const key = todo.contentId.toUpperCase();
    return {
      ...todo,
      date,
      title: t2(`ASTRO_CALENDAR.TODO.NAVIGATE.${key}.TITLE`),
      subtitle: t2(`ASTRO_CALENDAR.TODO.NAVIGATE.${key}.SUBTITLE`),
      img: ASTRO_CALENDAR_NAVIGATE_TODO_DATA[todo.contentId].image,
    };
  }
  const type = todo.type as keyof typeof ASTRO_CALENDAR_OTHER_TODO_DATA;
  const key = type.toUpperCase();
  const installed = type === ASTRO_CALENDAR_TODO_TYPE.PWA && (context.userParams?.pwa_installed === true || isStandalone());
  return {
    ...todo,
    completed: todo.completed === true || installed,
    date,
    title: t2(`ASTRO_CALENDAR.TODO.OTHER.${key}.TITLE`, type === ASTRO_CALENDAR_TODO_TYPE.PWA ? undefined : { appName: APP_CONFIG.APP_NAME }),
    subtitle: t2(`ASTRO_CALENDAR.TODO.OTHER.${key}.SUBTITLE`),
    img: ASTRO_CALENDAR_OTHER_TODO_DATA[type].image,
  };
}

export function convertBonusFromDBToData(bonus: AstroCalendarDBBonus, date: string): AstroCalendarBonus {
  const group = bonus.type === 'guide' ? 'GUIDE' : 'PDF_GUIDE';
  const key = (bonus.contentId ?? '').toUpperCase();
  return { ...bonus, date, title: t2(`ASTRO_CALENDAR.BONUS.${group}.${key}.TITLE`), subtitle: t2(`ASTRO_CALENDAR.BONUS.${group}.${key}.SUBTITLE`) };
}

/** The screens' form of a server day: its astro events, the items this installation can show, with their texts. */
export function convertDayFromDBToData(day: AstroCalendarDBDay, context: DayConversionContext): AstroCalendarDataDay {
  const data = day.data;
  const storedTodos = (data?.todos ?? []).filter(isFilled);
  const storedBonuses = (data?.bonuses ?? []).filter(isFilled);
  return {
    date: day.date,
    astroEvents: generateAstroEventsForDataDay(day.date, context),
    astroEventsCompleted: data?.astroEventsCompleted === true,
    astroEventsStatus: getAstroEventStatus(day.date),
    todos: checkDBTodos(storedTodos).map((todo) => convertTodoFromDBToData(todo, day.date, context)),
    bonuses: checkDBBonuses(storedBonuses, context).map((bonus) => convertBonusFromDBToData(bonus, day.date)),
    isAvailable: isTodayOrEarlier(day.date),
    bonusesAnimationShown: data?.bonusesAnimationShown === true,
    stored: { todos: storedTodos, bonuses: storedBonuses },
  };
}

/**
 * A stored day with the guide bonuses of its server list that the guides now
 * loaded let it show, in their stored order; the bonuses it shows already
 * stay as they are (with what the user did to them), and one whose guide has
 * left the list since stays too. The same day when nothing is added: the
 * days can arrive before the guides, and their bonuses must not be lost then.
 */
export function addCheckableGuideBonuses(day: AstroCalendarDataDay, context: Pick<DayConversionContext, 'guides'>): AstroCalendarDataDay {
  const stored = (day.stored?.bonuses ?? []) as readonly unknown[];
  const shown = new Map(day.bonuses.map((bonus) => [bonus.id, bonus]));
  const checked = checkDBBonuses(stored, context);
  if (checked.every((bonus) => shown.has(bonus.id))) return day;
  const checkedIds = new Set(checked.map((bonus) => bonus.id));
  const storedIds = new Set<string>();
  const bonuses: AstroCalendarBonus[] = [];
  for (const item of stored) {
    const id = (item as { id?: string }).id ?? '';
    storedIds.add(id);
    const own = shown.get(id);
    if (own) bonuses.push(own);
    else if (checkedIds.has(id)) bonuses.push(convertBonusFromDBToData(checked.find((bonus) => bonus.id === id)!, day.date));
  }
  return { ...day, bonuses: [...bonuses, ...day.bonuses.filter((bonus) => !storedIds.has(bonus.id))] };
}

/** The screens' days by date; of two server days of one date the later wins. */
export function convertDaysFromDBToData(days: readonly AstroCalendarDBDay[], context: DayConversionContext): Record<string, AstroCalendarDataDay> {
  const byDate: Record<string, AstroCalendarDataDay> = {};
  for (const day of days) byDate[day.date] = convertDayFromDBToData(day, context);
  return byDate;
}

// ----- screens to server ----------------------------------------------------------

export function convertTodoFromDataToDB(todo: AstroCalendarTodo): AstroCalendarDBTodo {
  return todo.type === ASTRO_CALENDAR_TODO_TYPE.NAVIGATE
    ? { id: todo.id, type: todo.type, contentId: todo.contentId, completed: todo.completed }
    : { id: todo.id, type: todo.type, completed: todo.completed };
}

export const convertBonusFromDataToDB = (bonus: AstroCalendarBonus): AstroCalendarDBBonus => ({
  id: bonus.id,
  type: bonus.type,
  completed: bonus.completed,
  contentId: bonus.contentId,
});

export const convertBonusFromDataToConfig = (bonus: AstroCalendarBonus): AstroCalendarConfigBonus => ({ type: bonus.type, contentId: bonus.contentId });

/**
 * The server's lists in their stored order, each item the user can see
 * replaced by its current state; the items this installation does not show
 * are written back as they came.
 */
function mergeStored<S extends { id: string }, D extends { id: string }>(stored: readonly object[], shown: readonly S[], toDB: (item: S) => D): object[] {
  const byId = new Map(shown.map((item) => [item.id, toDB(item)]));
  const merged = stored.map((item) => byId.get((item as { id?: string }).id ?? '') ?? item);
  const storedIds = new Set(stored.map((item) => (item as { id?: string }).id));
  return [...merged, ...shown.filter((item) => !storedIds.has(item.id)).map(toDB)];
}

/** The server's form of a day the screens hold, hidden items kept in place. */
export function convertDayFromDataToDB(day: AstroCalendarDataDay): AstroCalendarDBDay {
  const stored = day.stored ?? { todos: [], bonuses: [] };
  return {
    date: day.date,
    data: {
      astroEventsCompleted: day.astroEventsCompleted,
      todos: mergeStored(stored.todos, day.todos, convertTodoFromDataToDB) as AstroCalendarDBTodo[],
      bonuses: mergeStored(stored.bonuses, day.bonuses, convertBonusFromDataToDB) as AstroCalendarDBBonus[],
      bonusesAnimationShown: day.bonusesAnimationShown,
    },
    version: 'v1',
  };
}

// ----- predicates -----------------------------------------------------------------

/** Whether the day's to-dos are done: never for a day to come; always for a day without to-dos. */
export function getDayTodosCompleted(day: AstroCalendarDataDay): boolean {
  if (!isTodayOrEarlier(day.date)) return false;
  return day.todos.every((todo) => todo.completed);
}

/** Whether the day's bonuses may be claimed: all to-dos done, or for a day without to-dos its events viewed. */
export function getDayBonusesAvailable(day: AstroCalendarDataDay | undefined): boolean {
  if (!day) return false;
  return day.todos.length > 0 ? day.todos.every((todo) => todo.completed) : day.astroEventsCompleted;
}

export const getDayBonusesReceived = (day: AstroCalendarDataDay): boolean => day.bonuses.length > 0 && getBonusesReceived(day.bonuses);

export const getBonusesReceived = (bonuses: readonly AstroCalendarBonus[]): boolean => bonuses.every((bonus) => bonus.completed);
