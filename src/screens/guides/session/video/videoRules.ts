import { isMediaUrl } from '../mediaRules';

/** One video of a session or a bot message. */
export interface VideoContent {
  video: string;
  preview?: string;
  /** Seconds. */
  duration: number;
}

/** The video an item's content names, with its addresses only when they are http(s) URLs; nothing without a video address. */
export function videoContentOf(value: unknown): VideoContent | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { video, preview, duration } = value as Record<string, unknown>;
  if (!isMediaUrl(video)) return undefined;
  return {
    video,
    ...(isMediaUrl(preview) ? { preview } : {}),
    duration: typeof duration === 'number' && Number.isFinite(duration) ? duration : 0,
  };
}

/** The video of a video session: the content of its first entry. */
export function sessionVideoOf(content: unknown): VideoContent | undefined {
  const first = Array.isArray(content) ? (content[0] as { content?: unknown } | undefined) : undefined;
  return videoContentOf(first?.content);
}
