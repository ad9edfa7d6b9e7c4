/*
 * Checks how a download address is taken from a report page's message, first by the shape of the
 * data alone, then by the sender's window and origin as well. The cases vary one thing at a time
 * from a message that would be accepted, so each null has a single cause.
 */
import { frameDownloadOf, downloadUrlOf, originOf } from '../downloadMessage';

/**
 * A plain object can play the window because the source is compared by identity only.
 */
const FRAME = { name: 'the frame' };
const PDF = 'http://localhost:5600/stand-in-reports/birth_chart.pdf';
/**
 * Acceptable by default; fields given by a case override the source or origin.
 */
const message = (data: unknown, fields: Partial<{ source: unknown; origin: string }> = {}) => ({ source: FRAME, origin: 'http://localhost:5600', data, ...fields });

describe('the report page’s download message', () => {
  it.each([
    ['JSON text with event.url', JSON.stringify({ event: { url: PDF } }), PDF],
    ['an event without url', JSON.stringify({ event: { name: 'download' } }), null],
    ['no event', JSON.stringify({ url: PDF }), null],
    ['a javascript: address', JSON.stringify({ event: { url: 'javascript:alert(1)' } }), null],
    ['a relative address', JSON.stringify({ event: { url: '/x.pdf' } }), null],
    ['text that is not JSON', 'download please', null],
    ['an empty text', '', null],
    ['an object rather than text', { event: { url: PDF } }, null],
  ])('%s', (_name, data, url) => {
    expect(downloadUrlOf(data)).toBe(url);
  });

  it.each([
    ['from the frame, from the link’s origin', message(JSON.stringify({ event: { url: PDF } })), PDF],
    ['from another window', message(JSON.stringify({ event: { url: PDF } }), { source: {} }), null],
    ['from another origin', message(JSON.stringify({ event: { url: PDF } }), { origin: 'http://evil.example' }), null],
    ['from the frame’s opaque origin when framed without it', message(JSON.stringify({ event: { url: PDF } }), { origin: 'null' }), null],
  ])('is taken only %s', (_name, event, url) => {
    // The upper-case host is deliberate: originOf lowers it, so it still matches the message's
    // origin.
    expect(frameDownloadOf(event, FRAME, originOf('http://LOCALHOST:5600/stand-in-reports/birth_chart?isNativeApp=false'))).toBe(url);
  });

  it('is not taken before the frame has a window', () => {
    // Both sides are undefined here and would compare as equal, so only the explicit check for a
    // missing window rejects the message.
    expect(frameDownloadOf(message(JSON.stringify({ event: { url: PDF } }), { source: undefined }), undefined, 'http://localhost:5600')).toBeNull();
  });
});
