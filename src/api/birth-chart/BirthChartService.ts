/*
 * Sends every call of the birth chart service through one function, `request`, which posts the
 * argument as JSON and turns whatever happens into a success with data or a plain `{success:
 * false}`. The exported calls only name the operation and shape its body, adding the device's UTC
 * offset where the present moment is part of the input. Host and callbacks come from the
 * module-wide `config`, so `setConfig` has to run before a call that should use them. The reason
 * for a failure reaches the callbacks only, not the caller.
 */
import { getApiTimeoutMs } from '../ApiClient';
import { API_URLS, type BirthChartHost } from './constants';
import type {
  BirthChartData,
  BirthInput,
  CompatibilityPair,
  CurrentInput,
  HoroscopesTransits,
  ServiceConfig,
  ServiceLocation,
  ServiceReport,
  ServiceResult,
  Transit,
  TransitDuration,
  TransitsData,
} from './types';

export const REQUEST_TIMEOUT_MS = 15_000;
/**
 * The longest operation name or error text a report carries, in characters.
 */
const TEXT_LIMIT = 200;

let config: ServiceConfig = { apiUrl: 'prod' };

/** Chooses the host and the failure callbacks; later calls use them. */
function setConfig(next: ServiceConfig): void {
  // Replaces the whole configuration and does not merge: a callback left out of `next` is gone.
  // The copy keeps later changes to the caller's object from taking effect here.
  config = { ...next };
}

function baseUrl(): string {
  // Only own keys count, so an inherited name such as "toString" also falls back to production.
  const key: BirthChartHost = Object.prototype.hasOwnProperty.call(API_URLS, config.apiUrl) ? (config.apiUrl as BirthChartHost) : 'prod';
  return API_URLS[key];
}

/** The device's offset from UTC in minutes, east positive (never -0). */
export function deviceUtcOffset(now: Date = new Date()): number {
  // JavaScript counts the offset the other way round: at UTC+1 `getTimezoneOffset` gives -60,
  // which becomes 60. At UTC the negation yields -0, hence the next line.
  const offset = -now.getTimezoneOffset();
  return offset === 0 ? 0 : offset;
}

const clip = (text: string) => (text.length > TEXT_LIMIT ? text.slice(0, TEXT_LIMIT) : text);

function report(operation: string, status: number, errors: unknown[]): ServiceReport {
  return { operation: clip(operation), status, errors: errors.map((e) => clip(String(e))) };
}

/** Calls a callback of the configuration; a failing callback does not fail the call. */
function notify(callback: ((r: ServiceReport) => void) | undefined, value: ServiceReport): void {
  try {
    callback?.(value);
  } catch {
    // Reporting is best effort.
  }
}

/**
 * One call of the service: `POST <host>/<operation>` with the argument as
 * JSON. Resolves `{success: false}` on any failure, after exactly one of the
 * two callbacks; it never throws.
 */
async function request<T>(operation: string, body: unknown): Promise<ServiceResult<T>> {
  // Both callbacks are read before the first await, so a `setConfig` during the call does not
  // redirect its report.
  const onFailed = config.onRequestFailed;
  const onErrors = config.onResponseWithErrors;
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  // The build's limit for every request still applies when it is shorter.
  const limitMs = Math.min(REQUEST_TIMEOUT_MS, getApiTimeoutMs());
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The whole exchange, the body included, gets one deadline.
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // Set before the abort, so the catch block names the time limit even if the aborted fetch is
      // what rejects.
      timedOut = true;
      controller?.abort();
      reject(new Error('timeout'));
    }, limitMs);
  });
  try {
    const exchange = fetch(`${baseUrl()}/${operation}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify(body),
      signal: controller?.signal,
    }).then(async (response) => ({ response, text: await response.text() }));
    // The race ends the wait even where there is no `AbortController` to stop the fetch.
    const { response, text } = await Promise.race([exchange, deadline]);
    if (response.status < 200 || response.status > 299) {
      notify(onFailed, report(operation, response.status, [`HTTP ${response.status}`]));
      return { success: false };
    }
    let reply: { success?: unknown; data?: unknown; errors?: unknown };
    try {
      reply = JSON.parse(text) as typeof reply;
    } catch {
      notify(onFailed, report(operation, response.status, ['The reply is not JSON']));
      return { success: false };
    }
    // Data such as 0, an empty string or an empty list still counts as a success; only null and
    // undefined do not. The `?.` covers a reply that is the bare JSON value null.
    if (reply?.success === true && reply.data !== undefined && reply.data !== null) {
      return { success: true, data: reply.data as T };
    }
    // Gives the report at least one reason, even when the service sends no error list or an empty
    // one.
    const errors = Array.isArray(reply?.errors) && reply.errors.length > 0 ? reply.errors : ['The reply holds no data'];
    notify(onErrors, report(operation, response.status, errors));
    return { success: false };
  } catch (error) {
    const message = timedOut ? `No answer within ${limitMs} ms` : error instanceof Error ? error.message : String(error);
    // Status 0 marks a call that ended without a complete answer.
    notify(onFailed, report(operation, 0, [message]));
    return { success: false };
  } finally {
    // A timer left running would abort and reject after the call is already over.
    clearTimeout(timer);
  }
}

/**
 * The offset is the device's at the time of the call, not the one in force at the record's own
 * date or place.
 */
const withOffset = (record: BirthInput): CurrentInput => ({ ...record, utcOffset: deviceUtcOffset() });

const getBirthChart = (input: { birth: BirthInput }) => request<BirthChartData>('getBirthChart', { birth: input.birth });

const getTransits = (input: { birth: BirthInput; current: BirthInput }) =>
  request<TransitsData>('getTransits', { birth: input.birth, current: withOffset(input.current) });

const getTransitDuration = (input: { transit: Transit; transitInputs: BirthInput; birth: BirthInput }) =>
  request<TransitDuration>('getTransitDuration', {
    transit: input.transit,
    transitInputs: withOffset(input.transitInputs),
    birth: input.birth,
  });

/**
 * Here the offset stands at the top level of the body, as there is no `current` record to carry
 * it.
 */
const getAstroCalendarTransits = (input: { dates: string[]; birth: BirthInput; currentLocation: ServiceLocation }) =>
  request<Record<string, Transit>>('getAstroCalendarTransits', {
    dates: input.dates,
    birth: input.birth,
    currentLocation: input.currentLocation,
    utcOffset: deviceUtcOffset(),
  });

const getHoroscopesTransits = (input: { birth: BirthInput; current: BirthInput }) =>
  request<HoroscopesTransits>('getHoroscopesTransits', { birth: input.birth, current: withOffset(input.current) });

const getLunarCalendar = (input: { current: BirthInput }) =>
  request<Record<string, string>>('getLunarCalendar', { current: withOffset(input.current) });

const getCompatibility = (input: { userBirth: BirthInput; partnerBirth: BirthInput }) =>
  request<CompatibilityPair[]>('getCompatibility', { userBirth: input.userBirth, partnerBirth: input.partnerBirth });

/** A text key of a transit, distinct among the transits of one list. */
function getTransitKey(transit: Transit): string {
  // A sun conjunct uranus gives "sun:conjunction:uranus"; a missing part leaves its place empty
  // but keeps the colons.
  return `${transit.transitPlanet?.name ?? ''}:${transit.aspect?.name ?? ''}:${transit.natalPlanet?.name ?? ''}`;
}

const BirthChartService = {
  setConfig,
  getBirthChart,
  getTransits,
  getTransitDuration,
  getAstroCalendarTransits,
  getHoroscopesTransits,
  getLunarCalendar,
  getCompatibility,
  getTransitKey,
};

export default BirthChartService;
