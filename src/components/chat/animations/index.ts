import recordingDots from './recordingDots.json';

/** Three pulsing dots in a 30 by 30 frame, looping: shown beside the advisor's recording label. */
export const recordingDotsAnimation: Record<string, unknown> = recordingDots;
