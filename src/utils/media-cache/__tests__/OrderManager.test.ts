/*
 * Exercises the keyed queue with work that ends only on command, so the running and waiting jobs
 * can be checked at each moment. `controllableWork` notes the keys in starting order and keeps a
 * deferred promise for each; `finish` and `fail` settle one and flush, which gives the queue time
 * to start what comes next.
 */
import { OrderManager } from '../OrderManager';

type Deferred = { promise: Promise<string>; resolve: (value: string) => void; reject: (error: Error) => void };

function deferred(): Deferred {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Work that records its start and ends when the test says so. */
function controllableWork() {
  const runs = new Map<string, Deferred>();
  const started: string[] = [];
  const work = (key: string) => {
    started.push(key);
    const run = deferred();
    runs.set(key, run);
    return run.promise;
  };
  const finish = async (key: string, value = `done:${key}`) => {
    // The key must have started already: a waiting job has no entry in `runs`, and the call would
    // throw.
    runs.get(key)!.resolve(value);
    await flush();
  };
  const fail = async (key: string) => {
    runs.get(key)!.reject(new Error(`failed:${key}`));
    await flush();
  };
  return { work, started, finish, fail };
}

describe('OrderManager', () => {
  it('jobs of one key share one run and one result', async () => {
    const queue = new OrderManager();
    const { work, started, finish } = controllableWork();
    const first = queue.addToOrder('a', work, ['a']);
    const second = queue.addToOrder('a', work, ['a']);
    // No flush is needed: with room in the budget, `addToOrder` calls the work before it returns.
    expect(started).toEqual(['a']);
    await finish('a');
    await expect(Promise.all([first, second])).resolves.toEqual(['done:a', 'done:a']);
  });

  it('starts jobs while the weights are below the budget and the oldest waiting one as they finish', async () => {
    const queue = new OrderManager({ maxInProgress: 3 });
    const { work, started, finish } = controllableWork();
    queue.addToOrder('a', work, ['a'], 1);
    // A heavy job starts when there is any room and carries the sum past the budget.
    queue.addToOrder('video', work, ['video'], 7);
    // The sum is 1 + 7 = 8 by now, not below 3, so this job and the next one wait.
    queue.addToOrder('b', work, ['b'], 1);
    queue.addToOrder('c', work, ['c'], 1);
    expect(started).toEqual(['a', 'video']);
    expect(queue.countInProgress).toBe(8);
    expect(queue.countInWaiting).toBe(2);

    // The sum falls to 7, still over the budget, so nothing starts. Only when the video ends and
    // it reaches 0 do `b` and `c` both fit, giving 2.
    await finish('a');
    expect(started).toEqual(['a', 'video']);
    await finish('video');
    expect(started).toEqual(['a', 'video', 'b', 'c']);
    expect(queue.countInProgress).toBe(2);
  });

  it('a failed job rejects its callers and the queue goes on', async () => {
    const queue = new OrderManager({ maxInProgress: 1 });
    const { work, started, fail, finish } = controllableWork();
    const failing = queue.addToOrder('a', work, ['a']);
    const next = queue.addToOrder('b', work, ['b']);
    // The job fails before the test listens to `failing`. That is harmless because the job
    // attaches a silent handler to its own result.
    await fail('a');
    await expect(failing).rejects.toThrow('failed:a');
    expect(started).toEqual(['a', 'b']);
    await finish('b');
    await expect(next).resolves.toBe('done:b');
  });

  it('reports the start from idle and the end once drained; failing observers are ignored', async () => {
    const events: string[] = [];
    const queue = new OrderManager({
      maxInProgress: 1,
      onStart: () => {
        events.push('start');
        throw new Error('observer');
      },
      onEnd: () => {
        events.push('end');
        throw new Error('observer');
      },
    });
    const { work, finish } = controllableWork();
    queue.addToOrder('a', work, ['a']);
    queue.addToOrder('b', work, ['b']);
    await finish('a');
    // No end is reported between the two jobs: `b` is already running when the queue checks
    // whether it is empty. Nor is there a second start, as `b` came from the waiting list.
    expect(events).toEqual(['start']);
    await finish('b');
    expect(events).toEqual(['start', 'end']);
    queue.addToOrder('c', work, ['c']);
    await finish('c');
    expect(events).toEqual(['start', 'end', 'start', 'end']);
  });

  it('a waiting job handed to another queue runs once there, for the callers of both', async () => {
    const background = new OrderManager({ maxInProgress: 1 });
    const main = new OrderManager({ maxInProgress: 4 });
    const { work, started, finish } = controllableWork();
    background.addToOrder('busy', work, ['busy']);
    // The busy job uses up the budget of 1, so this one stays waiting and can be taken out.
    const prefetch = background.addToOrder('pic', work, ['pic'], 2);

    // Taking the job out does not settle its result; `prefetch` stays pending until some queue
    // runs the job.
    const job = background.removeFromWaiting('pic');
    expect(job).toMatchObject({ key: 'pic', weight: 2 });
    expect(background.hasInWaiting('pic')).toBe(false);
    expect(background.removeFromWaiting('pic')).toBeUndefined();

    const moved = main.addDataToOrder(job!);
    // Finds the key already running in the main queue and joins it, so the work passed here is not
    // called.
    const joined = main.addToOrder('pic', work, ['pic']);
    expect(started).toEqual(['busy', 'pic']);
    expect(main.hasInProgress('pic')).toBe(true);
    expect(main.countInProgress).toBe(2);

    await finish('pic');
    await expect(Promise.all([prefetch, moved, joined])).resolves.toEqual(['done:pic', 'done:pic', 'done:pic']);
    // Freeing the background queue must not start `pic` again, since it left that waiting list
    // when it was handed over.
    await finish('busy');
    expect(started).toEqual(['busy', 'pic']);
  });

  it('a raised budget lets waiting jobs start only as running ones finish', async () => {
    const queue = new OrderManager({ maxInProgress: 1 });
    const { work, started, finish } = controllableWork();
    queue.addToOrder('a', work, ['a']);
    queue.addToOrder('b', work, ['b']);
    queue.addToOrder('c', work, ['c']);
    queue.setMaxInProgress(3);
    expect(started).toEqual(['a']);
    // The sum drops to 0 and the loop starts jobs against the new budget of 3, so one ending lets
    // both `b` and `c` in.
    await finish('a');
    expect(started).toEqual(['a', 'b', 'c']);
    expect(queue.has('c')).toBe(true);
  });
});
