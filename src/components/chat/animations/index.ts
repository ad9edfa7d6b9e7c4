import recordingDots from './recordingDots.json';

/** Three dots going out and back from left to right (60 by 60, frames 15 to 52), looping: shown beside the advisor's recording label. */
export const recordingDotsAnimation: Record<string, unknown> = recordingDots;
