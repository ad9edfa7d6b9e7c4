/*
 * Checks the pure rules used during and after a session: how far a text has been read, which
 * emotions are chosen or shown, and which words close the session. The inputs are plain scroll
 * numbers and fixture records, so nothing is rendered. The cases concentrate on limits, such as a
 * ratio outside 0 to 1, a third emotion or a slot without a usable format.
 */
import { aRecord, anEntry } from '../../../store/guides/__fixtures__/guides';
import { congratulationsTexts } from '../congratulations/congratulationsRules';
import { emotionLabel, toggleEmotion } from '../journal/journalRules';
import { showsEmotion, trackerRecord } from '../mood-tracker/trackerRules';
import { readingPosition } from '../session/sessionRules';

/**
 * Mirrors the part of a native scroll event that the rule reads: offset, content height and
 * visible height.
 */
const metrics = (y: number, content: number, view: number) => ({ contentOffset: { y }, contentSize: { height: content }, layoutMeasurement: { height: view } });

describe('the reading position', () => {
  // The position is the offset over the scrollable height: 600 / (2000 - 800) = 0.5. Content that
  // fits the view has nothing to scroll and counts as fully read, a pull past the top is held at
  // 0, and a missing event gives null rather than 0.
  it.each([
    ['no event', null, null],
    ['content shorter than the view', metrics(0, 300, 800), 1],
    ['pulled past the top', metrics(-40, 2000, 800), 0],
    ['a ratio that is no number', metrics(Number.NaN, 2000, 800), 0],
    ['half way', metrics(600, 2000, 800), 0.5],
  ])('%s gives %s', (_name, event, expected) => {
    expect(readingPosition(event)).toBe(expected);
  });
});

describe('the journal emotions', () => {
  it('keeps at most two, in the order chosen', () => {
    let chosen: string[] = [];
    // The second "inspired" takes the first one out again, which leaves calm alone and frees a
    // place for bored.
    for (const id of ['inspired', 'calm', 'inspired']) chosen = toggleEmotion(chosen, id);
    expect(chosen).toEqual(['calm']);
    chosen = toggleEmotion(chosen, 'bored');
    expect(chosen).toEqual(['calm', 'bored']);
    // With two chosen, a third is ignored rather than pushing out an older one.
    expect(toggleEmotion(chosen, 'angry')).toEqual(['calm', 'bored']);
    expect(emotionLabel('inspired')).toBe('Inspired');
  });
});

describe('the mood tracker', () => {
  // The last fallback is the article alone, not the first format in the entry, so a slot that
  // offers just a video gives undefined when the default is bot.
  it('reads a slot by its completed format, the default format, then the article', () => {
    expect(trackerRecord(anEntry(1, ['bot', 'article'], { completed_format: 'bot' }), 'video')?.format).toBe('bot');
    expect(trackerRecord(anEntry(1, ['bot', 'article']), 'bot')?.format).toBe('bot');
    expect(trackerRecord(anEntry(1, ['video', 'article']), 'bot')?.format).toBe('article');
    expect(trackerRecord(anEntry(1, ['video']), 'bot')).toBeUndefined();
  });

  // The record stands at position 1, and the third argument is the current position. Saved
  // emotions show whatever that position is; a choice not yet saved shows when the two match.
  // Without a record nothing shows, even for a chosen emotion.
  it('shows saved emotions, and the chosen ones in the current position only', () => {
    const saved = aRecord(1, 'article', { emotions: ['calm'] });
    expect(showsEmotion(saved, 'calm', 2, [])).toBe(true);
    expect(showsEmotion(saved, 'bored', 2, ['bored'])).toBe(false);
    expect(showsEmotion(saved, 'bored', 1, ['bored'])).toBe(true);
    expect(showsEmotion(undefined, 'calm', 1, ['calm'])).toBe(false);
  });
});

describe('the congratulations texts', () => {
  const entry = anEntry(1, ['article'], { congratulation_title: 'Well done', congratulation_description: 'Session over' });
  // With a medal, the entry's own description moves to the medal's caption and a fixed text takes
  // the subtitle; without one, the description fills both. Skipping replaces title and subtitle
  // with fixed texts.
  it.each([
    // A skipped session is not over: its medal stands without the closing words.
    ['skip', true, aRecord(1, 'article', { has_medal: true }), { title: { key: 'GUIDES.CONGRATULATIONS.SKIP_TITLE' }, subtitle: { key: 'GUIDES.CONGRATULATIONS.SKIP_TEXT' }, showMedal: true, medalCaption: '' }],
    ['a medal', false, aRecord(1, 'article', { has_medal: true }), { title: { text: 'Well done' }, subtitle: { key: 'GUIDES.CONGRATULATIONS.TEXT' }, showMedal: true, medalCaption: 'Session over' }],
    ['no medal', false, aRecord(1, 'article', { has_medal: false }), { title: { text: 'Well done' }, subtitle: { text: 'Session over' }, showMedal: false, medalCaption: 'Session over' }],
  ])('after %s', (_name, skip, record, expected) => {
    expect(congratulationsTexts(skip, entry, record)).toEqual(expected);
  });
});
