/*
 * Checks how the queue is split into tasks, using a clock that only the jobs move, so the split
 * follows from cost and slice alone.
 */
import { eachWhenIdle } from './each-when-idle';

describe('eachWhenIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    // job's cost in ms, slice in ms, items done per task
    [3, 5, [2, 2, 1]],
    [1, 5, [5]],
    // A job longer than the slice still runs, one per task.
    [8, 5, [1, 1, 1, 1, 1]],
  ])('runs jobs of %i ms in slices of %i ms: %j per task', (cost, slice, perTask) => {
    const done: number[] = [];
    let clock = 0;
    // With 3 ms jobs and a 5 ms slice, 3 is still below 5, so a second job runs and 6 ends the
    // task: five jobs make 2, 2, 1.
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    eachWhenIdle(
      [1, 2, 3, 4, 5],
      (item) => {
        done.push(item);
        clock += cost;
      },
      slice,
    );
    expect(done).toEqual([]);
    const counts: number[] = [];
    while (done.length < 5 && counts.length < 10) {
      const before = done.length;
      vi.advanceTimersToNextTimer();
      if (done.length > before) counts.push(done.length - before);
    }
    expect(done).toEqual([1, 2, 3, 4, 5]);
    expect(counts).toEqual(perTask);
  });

  it('queues nothing with nothing to do', () => {
    eachWhenIdle([], () => undefined);
    expect(vi.getTimerCount()).toBe(0);
  });
});
