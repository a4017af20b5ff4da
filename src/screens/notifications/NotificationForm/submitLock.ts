export const SUBMIT_LOCK_MS = 3000;

export type Ticket = { timerDone: boolean; settled: boolean };

/**
 * Holds off a second submit: a submit holds the lock until its request has settled and
 * SUBMIT_LOCK_MS have passed, or until its request fails. Each submit releases only its own hold,
 * so the timer of an earlier, failed submit cannot free a later one.
 */
export class SubmitLock {
  private current: Ticket | null = null;

  constructor(private readonly onChange: (locked: boolean) => void) {}

  get locked() {
    return this.current !== null;
  }

  /** A hold for one submit, or null while another one holds the lock. */
  acquire(): Ticket | null {
    if (this.current) return null;
    const ticket: Ticket = { timerDone: false, settled: false };
    this.current = ticket;
    this.onChange(true);
    setTimeout(() => {
      ticket.timerDone = true;
      if (ticket.settled) this.release(ticket);
    }, SUBMIT_LOCK_MS);
    return ticket;
  }

  /** The submit's request has ended (or it sent none); the lock opens once the time is up. */
  settle(ticket: Ticket) {
    ticket.settled = true;
    if (ticket.timerDone) this.release(ticket);
  }

  /** The submit's request failed: the user may try again at once. */
  release(ticket: Ticket) {
    if (this.current !== ticket) return;
    this.current = null;
    this.onChange(false);
  }

  /** A failure outside any submit (a test-group load) frees a hold that waits only on time. */
  releaseIfSettled() {
    if (this.current?.settled) this.release(this.current);
  }
}
