import "@app/resource/messages/search-profile-messages";
import { tr } from "@app/resource/messages";

/**
 * What to tell the customer when voice input fails, by the recogniser's error name; nothing
 * for a listening that was called off.
 */
export function voiceFailureText(error: string): string | undefined {
  switch (error) {
    case "aborted":
      return undefined;
    case "audio-capture":
      return tr("voiceSearchNoMicrophone");
    case "not-allowed":
    case "service-not-allowed":
      return tr("voiceSearchNotAllowed");
    case "no-speech":
      return tr("voiceSearchNotHeard");
    default:
      // "network", "language-not-supported", a start that failed: no recogniser to be had.
      return tr("voiceSearchUnavailable");
  }
}
