import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import { InjectionToken } from "@platform/registry";
import { SerialQueue } from "@platform/serial-queue";
import { BasketReplyOrder, type BasketTicket } from "./basket-reply-order";

/** A basket taken from a reply; `emptied` when it came from emptying the basket. */
export interface BasketNews {
  basket: BasketEntity | undefined;
  emptied: boolean;
}

/** A page that shows the basket: told of every basket taken, `own` when it sent the request. */
export type BasketViewer = (news: BasketNews, own: boolean) => void;

/**
 * The server's basket as the whole app knows it. Unit changes of every page go one at a time on
 * one queue, every reply is ordered against every read of any page, and a basket taken reaches
 * every page still open that shows it, also when the page that sent the change has closed.
 */
export class AppBasket {
  readonly order = new BasketReplyOrder();
  private readonly viewers = new Set<BasketViewer>();

  constructor(readonly queue: SerialQueue = new SerialQueue()) {}

  /** A page shows the basket until the returned function is called. */
  show(viewer: BasketViewer): () => void {
    this.viewers.add(viewer);
    return () => this.viewers.delete(viewer);
  }

  /** Takes a reply's basket unless newer news has been shown; says whether it was taken. */
  take(ticket: BasketTicket, news: BasketNews, from?: BasketViewer): boolean {
    if (!this.order.take(ticket)) return false;
    for (const viewer of [...this.viewers]) viewer(news, viewer === from);
    return true;
  }
}

export const AppBasketToken = new InjectionToken<AppBasket>("AppBasket");
