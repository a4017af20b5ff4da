// Timers a test file leaves armed (a lock that opens 3 s after a save, the record form's progress
// messages) would keep its jest worker alive after the file ends, and jest would force it out with
// a warning. Every real timer is noted here and those still pending are dropped when the file is
// done. A plain wrapper, not a jest mock: the testing library takes a mocked setTimeout for fake
// timers.
const pending = new Set<ReturnType<typeof setTimeout>>();
const setTimeoutAsIs = global.setTimeout;
const clearTimeoutAsIs = global.clearTimeout;

global.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const timer = setTimeoutAsIs(
    (...given: unknown[]) => {
      pending.delete(timer);
      callback(...given);
    },
    ms,
    ...args,
  );
  pending.add(timer);
  return timer;
}) as typeof setTimeout;
global.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) pending.delete(timer);
  clearTimeoutAsIs(timer);
}) as typeof clearTimeout;

afterAll(() => {
  pending.forEach((timer) => clearTimeoutAsIs(timer));
  pending.clear();
});
