import type { GetTicketListEntity } from "@domain/entity/ticket/get-ticket-list-entity";
import { r } from "@platform/screen";
import type { ScrollController } from "@presentation/helper/scroll/scroll-controller";
import { PullToRefresh } from "@presentation/widget/home/pull-to-refresh";
import { ZORPrTkTicketView } from "@presentation/widget/profile_widget/ticket/zor-pr-tk-ticket-view";
import { LazyColumn } from "@presentation/widget/zor_widget/list/lazy-column";

/** A card with its gap, in design units, until it is drawn and measured. */
const TICKET_CARD_HEIGHT = 150;

/**
 * The cards of the tickets' pages shown, in the server's order, pulled down to refresh; only
 * the cards near the view are drawn, and the scroll view goes to `scroll`, which asks for the
 * next page near the end.
 */
export function TicketListView(p: {
  list: GetTicketListEntity | undefined;
  scroll: ScrollController;
  onRefresh: () => void;
  onTap: (id: string) => void;
  testId: string;
}) {
  return (
    <PullToRefresh
      onRefresh={p.onRefresh}
      scrollRef={(node) => p.scroll.attach(node)}
      testId={p.testId}
    >
      <div style={{ padding: `${r(16)} ${r(16)} ${r(4)}` }}>
        <LazyColumn
          items={p.list?.items ?? []}
          estimatedHeight={TICKET_CARD_HEIGHT}
          keyOf={(ticket, i) => `${ticket.id ?? ""}-${i}`}
          row={(ticket) => (
            <div style={{ paddingBottom: r(12) }}>
              <ZORPrTkTicketView ticket={ticket} onTap={p.onTap} />
            </div>
          )}
        />
      </div>
    </PullToRefresh>
  );
}
