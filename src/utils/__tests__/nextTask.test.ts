import { runInSlices } from '../nextTask';

describe('runs in slices', () => {
  it('runs everything in order, yielding to the page only once a slice has taken its time', async () => {
    // Each run takes 2 ms on this clock: three fit in a slice, the fourth starts a new one.
    let time = 0;
    const now = () => time;
    const log: string[] = [];
    const runs = Array.from({ length: 7 }, (_, i) => () => {
      log.push(`run ${i}`);
      time += 2;
    });
    const done = runInSlices(runs, now);
    // The first slice runs at once, in the caller's task.
    expect(log).toEqual(['run 0', 'run 1', 'run 2']);
    await done;
    expect(log).toEqual(runs.map((_, i) => `run ${i}`));
  });

  it('passes over a run that throws and still runs the rest', async () => {
    const log: string[] = [];
    await runInSlices([
      () => log.push('first'),
      () => {
        throw new Error('broken');
      },
      () => log.push('last'),
    ]);
    expect(log).toEqual(['first', 'last']);
  });
});
