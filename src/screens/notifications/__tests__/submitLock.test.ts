/*
 * Pins down when the submit lock opens. acquire gives a ticket, or null while the lock is held;
 * after settle the hold lasts until SUBMIT_LOCK_MS has passed since acquire, and a slower request
 * holds it until it settles. release opens it at once. Fake timers must be in place before a lock
 * is used, since the tests move the clock by hand.
 */
import { SUBMIT_LOCK_MS, SubmitLock } from "../NotificationForm/submitLock";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function makeLock() {
  const changes: boolean[] = [];
  return { lock: new SubmitLock((locked) => changes.push(locked)), changes };
}

describe("SubmitLock", () => {
  it("refuses a second submit within the time, then takes one", () => {
    const { lock, changes } = makeLock();
    const first = lock.acquire()!;
    lock.settle(first);
    jest.advanceTimersByTime(SUBMIT_LOCK_MS - 1);
    expect(lock.acquire()).toBeNull();
    jest.advanceTimersByTime(1);
    expect(lock.locked).toBe(false);
    expect(lock.acquire()).not.toBeNull();
    expect(changes).toEqual([true, false, true]);
  });

  it("holds a slow request past the time until it settles", () => {
    const { lock } = makeLock();
    const ticket = lock.acquire()!;
    jest.advanceTimersByTime(SUBMIT_LOCK_MS * 3);
    expect(lock.acquire()).toBeNull();
    lock.settle(ticket);
    expect(lock.locked).toBe(false);
  });

  it("opens at once on a failure, and the failed submit's timer does not free the next one", () => {
    const { lock } = makeLock();
    const failed = lock.acquire()!;
    jest.advanceTimersByTime(1000);
    lock.release(failed);
    lock.settle(failed);
    const next = lock.acquire()!;
    expect(next).not.toBeNull();
    // The failed submit's timer runs out here; the next submit is still sending.
    jest.advanceTimersByTime(SUBMIT_LOCK_MS - 1000);
    expect(lock.locked).toBe(true);
    lock.settle(next);
    // The second submit was taken 1000 ms after the first, so its own time ends exactly here.
    jest.advanceTimersByTime(1000);
    expect(lock.locked).toBe(false);
  });

  it("a failure outside a submit frees only a hold that waits on time", () => {
    const { lock } = makeLock();
    const sending = lock.acquire()!;
    // The request is still sending, so this must do nothing; after settle only the time is left,
    // and the same call opens the lock.
    lock.releaseIfSettled();
    expect(lock.locked).toBe(true);
    lock.settle(sending);
    lock.releaseIfSettled();
    expect(lock.locked).toBe(false);
  });
});
