import { whenIdle } from './when-idle';

/** The longest run of queued jobs in one task: a longer one holds back input and frames. */
const SLICE_MS = 5;

/**
 * Runs `job` for each item from an idle moment on, a few milliseconds of them per task (at
 * least one per task), each task queued right after the one before: the queue is done about
 * as soon as in one go, without making one long task.
 */
export function eachWhenIdle<Item>(
  items: readonly Item[],
  job: (item: Item) => void,
  sliceMs = SLICE_MS,
): void {
  let next = 0;
  const slice = () => {
    const start = performance.now();
    do {
      job(items[next++]!);
    } while (next < items.length && performance.now() - start < sliceMs);
    if (next < items.length) setTimeout(slice, 0);
  };
  if (items.length > 0) whenIdle(slice);
}
