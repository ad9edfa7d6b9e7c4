import {
  afterFirstContent,
  armFirstContentFallback,
  isFirstContentDrawn,
  markFirstContent,
  releaseFirstContent,
  resetFirstContent,
  whenFirstContentCommitted,
} from '../firstContent';

describe('the wait for the first content', () => {
  let idle: (() => void)[];
  let frames: (() => void)[];

  beforeEach(() => {
    jest.useFakeTimers();
    resetFirstContent();
    idle = [];
    frames = [];
    Object.assign(globalThis, {
      requestIdleCallback: (run: () => void) => idle.push(run),
      requestAnimationFrame: (run: () => void) => frames.push(run),
    });
  });

  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    releaseFirstContent();
    jest.useRealTimers();
  });

  it('runs what waits just after the frame that shows the content, in the order handed in, and later work at once', () => {
    const log: string[] = [];
    afterFirstContent(() => log.push('a'));
    afterFirstContent(() => {
      throw new Error('broken');
    });
    afterFirstContent(() => log.push('b'));
    whenFirstContentCommitted(() => log.push('at commit'));
    markFirstContent();
    markFirstContent();
    // What must change the content's own frame runs with the mark, before that frame.
    expect(log).toEqual(['at commit']);
    log.length = 0;
    expect(frames).toHaveLength(1);
    frames[0]!();
    expect(log).toEqual([]);
    jest.runAllTimers();
    // A run that throws stops none of the others.
    expect(log).toEqual(['a', 'b']);
    expect(isFirstContentDrawn()).toBe(true);
    afterFirstContent(() => log.push('c'));
    expect(log).toEqual(['a', 'b', 'c']);
  });

  it('runs what waits once the browser is idle after the first screen, when no content is ever marked', () => {
    const log: string[] = [];
    afterFirstContent(() => log.push('a'));
    whenFirstContentCommitted(() => log.push('at commit'));
    expect(idle).toHaveLength(0);
    armFirstContentFallback();
    armFirstContentFallback();
    expect(idle).toHaveLength(1);
    idle[0]!();
    expect(log).toEqual(['at commit', 'a']);
    // The content's mark afterwards changes nothing.
    markFirstContent();
    jest.runAllTimers();
    expect(log).toEqual(['at commit', 'a']);
  });
});
