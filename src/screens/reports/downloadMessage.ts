import { useEffect } from 'react';

import AppAnalytics from '../../analytics/AppAnalytics';
import { REPORTS_EVENTS } from '../../store/upsails/reportsAnalytics';
import { isOpenableLink } from '../../store/upsails/reports';
import { openNewWindow } from '../../utils/openNewWindow';

const ORIGIN = /^(https?:\/\/[^/?#]+)/i;

/** The scheme, host and port of an http(s) address, in lower case; null for any other text. */
export function originOf(url: string): string | null {
  const match = ORIGIN.exec(url);
  return match ? match[1]!.toLowerCase() : null;
}

/**
 * The file a report page asks to download: its message is JSON text whose
 * member `event` is an object with an absolute http(s) `url`. Anything else
 * (another shape, not JSON, another kind of address) gives null.
 */
export function downloadUrlOf(data: unknown): string | null {
  if (typeof data !== 'string' || data === '') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  const event = typeof message === 'object' && message !== null ? (message as { event?: unknown }).event : undefined;
  const url = typeof event === 'object' && event !== null ? (event as { url?: unknown }).url : undefined;
  return typeof url === 'string' && isOpenableLink(url) ? url : null;
}

/** A message event as the web hands it: who posted it, from where, and what. */
export interface PageMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The file a message of the viewer's frame asks to download: only a message
 * posted by that frame's own window, from the origin it was framed with,
 * counts; null for any other.
 */
export function frameDownloadOf(message: PageMessage, frameWindow: unknown, frameOrigin: string | null): string | null {
  if (frameWindow === null || frameWindow === undefined || message.source !== frameWindow) return null;
  if (frameOrigin === null || message.origin.toLowerCase() !== frameOrigin) return null;
  return downloadUrlOf(message.data);
}

/** Hands a report page's download to the system browser, with its event. */
export function startDownload(url: string, report: string | undefined, place: string | undefined): void {
  AppAnalytics.track(REPORTS_EVENTS.DOWNLOAD_SUCCESS, { report, place });
  openNewWindow(url);
}

/** "PersonalReport_Open" when the viewer opens, and again for another report or place. */
export function useReportOpenEvent(report: string | undefined, place: string | undefined): void {
  useEffect(() => {
    AppAnalytics.track(REPORTS_EVENTS.OPEN, { report, place });
  }, [report, place]);
}
