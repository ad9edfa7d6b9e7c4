import { isOpenableServerLink } from '../../utils/serverLink';
import type { SurveyState } from './survey';

/** The fields of the remote `surveyConfig` this feature reads; a delivered object may lack any. */
export interface SurveyConfigValue {
  title?: unknown;
  text?: unknown;
  btnTitle?: unknown;
  skipText?: unknown;
  paidUrl?: unknown;
  sessionNumber?: unknown;
  maxShowCount?: unknown;
  intervalBetweenSessions?: unknown;
  version?: unknown;
}

const numberOrUndefined = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The current run's number, counting from 1: the analytics session counter (0 on the first run) plus one. */
export function sessionOf(counter: number | null | undefined): number {
  return (typeof counter === 'number' && Number.isFinite(counter) ? counter : 0) + 1;
}

/**
 * The questionnaire's address when it may be opened: an https address, or an
 * http one on this machine (local tests); anything else counts as no survey.
 */
export function surveyAddress(config: SurveyConfigValue | null | undefined): URL | null {
  const raw = config?.paidUrl;
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return null;
  }
  return isOpenableServerLink(url.href) ? url : null;
}

export type OfferDecision =
  | { offer: false; reason: 'early' | 'no-address' | 'passed' | 'not-yet' | 'busy' }
  | { offer: true; version?: number; showCount: number };

export interface OfferInput {
  config: SurveyConfigValue | null | undefined;
  state: SurveyState;
  session: number;
  /** Another modal is up, or the route keeps global modals away. */
  busy: boolean;
}

/** Whether to offer the survey now and, if so, what the offer records. */
export function decideOffer({ config, state, session, busy }: OfferInput): OfferDecision {
  const version = numberOrUndefined(config?.version);
  const isNewVersion = version !== undefined && version > state.lastVersion;
  const first = numberOrUndefined(config?.sessionNumber);
  if (first !== undefined && session < first) return { offer: false, reason: 'early' };
  if (!surveyAddress(config)) return { offer: false, reason: 'no-address' };
  if (state.surveyPassed && !isNewVersion) return { offer: false, reason: 'passed' };
  if (!isNewVersion && session < state.nextShowSession) return { offer: false, reason: 'not-yet' };
  if (busy) return { offer: false, reason: 'busy' };
  return isNewVersion ? { offer: true, version, showCount: 1 } : { offer: true, showCount: state.showCount + 1 };
}

export type CloseDecision = { passed: true } | { passed: false; nextShowSession: number };

/**
 * What closing the offer records. A missing or unreadable interval stores the
 * current session as the next, so the survey is offered again at the next
 * mount and no NaN is saved.
 */
export function decideClose(config: SurveyConfigValue | null | undefined, showCount: number, session: number, passed: boolean): CloseDecision {
  const interval = config?.intervalBetweenSessions;
  const maxShowCount = numberOrUndefined(config?.maxShowCount);
  if (passed || interval === 0 || (maxShowCount !== undefined && showCount >= maxShowCount)) return { passed: true };
  const step = numberOrUndefined(interval);
  return { passed: false, nextShowSession: step === undefined ? session : session + step };
}

/**
 * The address with `idfq` set to the value (replacing one already there), the
 * query written with its keys in alphabetical order and percent-encoded, the
 * fragment kept.
 */
export function withIdfq(address: URL, value: string): string {
  const url = new URL(address.toString());
  const params = [...url.searchParams.entries()].filter(([key]) => key !== 'idfq');
  params.push(['idfq', value]);
  params.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const query = params.map(([key, val]) => `${encodeURIComponent(key)}=${encodeURIComponent(val)}`).join('&');
  return `${url.origin}${url.pathname}?${query}${url.hash}`;
}

/** A remote text when it is a non-empty string, else the fall-back. */
export const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' && value.trim() !== '' ? value : fallback);
