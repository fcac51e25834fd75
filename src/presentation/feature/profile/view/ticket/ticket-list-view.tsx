import type { GetTicketListEntity } from "@domain/entity/ticket/get-ticket-list-entity";
import { r } from "@platform/screen";
import { PullToRefresh } from "@presentation/widget/home/pull-to-refresh";
import { ZORPrTkTicketView } from "@presentation/widget/profile_widget/ticket/zor-pr-tk-ticket-view";

/** The cards of one page of tickets, in the server's order, pulled down to refresh. */
export function TicketListView(p: {
  list: GetTicketListEntity | undefined;
  onRefresh: () => void;
  onTap: (id: string) => void;
  testId: string;
}) {
  return (
    <PullToRefresh onRefresh={p.onRefresh} scrollRef={() => undefined} testId={p.testId}>
      <div style={{ display: "flex", flexDirection: "column", gap: r(12), padding: r(16) }}>
        {(p.list?.items ?? []).map((ticket, i) => (
          <ZORPrTkTicketView key={`${ticket.id ?? ""}-${i}`} ticket={ticket} onTap={p.onTap} />
        ))}
      </div>
    </PullToRefresh>
  );
}
