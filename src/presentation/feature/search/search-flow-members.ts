import { forwarded } from "@presentation/base/forward-members";
import { SearchVoiceFlow } from "./search-voice-flow";
import { SearchTaps } from "./search-taps";
import { SearchHistoryFlow } from "./search-history-flow";

// What the search view model hands on to each of its flows, so that the search page finds it all on
// the view model. A new member is one entry here.

const voiceMembers = ["state", "micAvailable", "onMicClicked", "speechToText"] as const;

const tapMembers = ["gotoStorePage", "onTapProduct"] as const;

const historyMembers = [
  "recentSearchesEntity",
  "saveToLocalStorage",
  "deleteSuggestedItems",
] as const;

/** The members the SearchViewModel declares as its own, each read from its flow. */
export type SearchFlowMembers = Pick<SearchVoiceFlow, (typeof voiceMembers)[number]> &
  Pick<SearchTaps, (typeof tapMembers)[number]> &
  Pick<SearchHistoryFlow, (typeof historyMembers)[number]>;

export const searchFlowTable = {
  voice: forwarded(SearchVoiceFlow, voiceMembers),
  taps: forwarded(SearchTaps, tapMembers),
  history: forwarded(SearchHistoryFlow, historyMembers),
};
