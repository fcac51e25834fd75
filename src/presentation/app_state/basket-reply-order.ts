/**
 * Where a basket reply stands: every change up to `done` had been answered when its request
 * left (a change's own number for a change), and `read` orders reads sent at the same point.
 */
export interface BasketTicket {
  readonly done: number;
  readonly read: number;
}

const after = (a: BasketTicket, b: BasketTicket) =>
  a.done !== b.done ? a.done > b.done : a.read > b.read;

/**
 * Decides which basket reply is the newest news of the server's basket. Sending order alone
 * is not enough: a read sent while a change waits on the server can be answered first with the
 * basket from before the change, and the change's later reply must still win. A read sent
 * after a change's reply, though, beats it.
 */
export class BasketReplyOrder {
  private changes = 0;
  private reads = 0;
  private readonly open = new Set<number>();
  private shown: BasketTicket = { done: 0, read: 0 };
  private crossed = false;

  /** A change leaves. Two open at once may reach the server in either order. */
  changeSent(): BasketTicket {
    if (this.open.size > 0) this.crossed = true;
    const done = ++this.changes;
    this.open.add(done);
    return { done, read: 0 };
  }

  /**
   * A change's reply came, whatever its kind. True when changes crossed and none is open any
   * more: only a read now tells the basket the server ended with.
   */
  changeAnswered(ticket: BasketTicket): boolean {
    this.open.delete(ticket.done);
    if (this.open.size > 0 || !this.crossed) return false;
    this.crossed = false;
    return true;
  }

  /** A read leaves: it surely sees every change answered before the first still open. */
  readSent(): BasketTicket {
    const done = this.open.size === 0 ? this.changes : Math.min(...this.open) - 1;
    return { done, read: ++this.reads };
  }

  /** Whether a reply is newer than the basket shown; taking it makes it the one shown. */
  take(ticket: BasketTicket): boolean {
    if (!after(ticket, this.shown)) return false;
    this.shown = ticket;
    return true;
  }

  /** Whether a reply with this ticket would still be taken. */
  isCurrent(ticket: BasketTicket): boolean {
    return !after(this.shown, ticket);
  }
}
