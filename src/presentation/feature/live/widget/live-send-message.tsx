/*
 * Lays the controls over a playing show and passes every tap to the parent's callbacks. The one
 * thing it keeps itself is the comment being typed, which leaves through onSend from either the
 * Enter key or the send button. The show's status decides what is offered: a "VOD" show loses the
 * like button and the comment bar, while basket, products, share and the chat stay.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { tr } from "@app/resource/messages/translate";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { LiveChatList } from "./live-chat-list";
import { LiveGlyph } from "./live-icons";
import { LiveSideButton } from "./live-side-button";
import type { LiveSocketModelDto } from "./models/live-socket-model-dto";

export interface LiveSendMessageProps {
  /**
   * Mounts the hearts while true. Their animation starts with the mount, so it has to go false and
   * true again for the hearts to rise anew.
   */
  isLiked: boolean;
  socketModel: LiveSocketModelDto;
  chatList: readonly LiveSocketModelDto[];
  onTapBasket: () => void;
  onTapLike: () => void;
  onTapProducts: () => void;
  onTapShare: () => void;
  onSend: (text: string) => void;
}

const styles = new AppTextStyles();

/** Hearts rising while a like is shown; drawn and moved by the page's own styles. */
function Hearts() {
  // Each heart starts 120 ms after the one before it, at 0, 120, 240, 360 and 480 ms, so they rise
  // as a trail and not as one block.
  return (
    <div className="live-hearts" data-testid="live-hearts" aria-hidden="true">
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} className="live-heart" style={{ animationDelay: `${String(i * 120)}ms` }}>
          <ZORSvg assetPath={LiveGlyph.heart} width={24} height={24} color="#FF4D7E" />
        </span>
      ))}
    </div>
  );
}

/** The playing show's overlay: side buttons, the chat and the comment bar. */
export const LiveSendMessage = observer(function LiveSendMessage(p: LiveSendMessageProps) {
  // Held above the comment bar, so a draft outlives the bar being hidden by a change of status.
  const [comment, setComment] = useState("");
  // Any other status, a missing one included, counts as not recorded and keeps the like button and
  // the comment bar.
  const recorded = p.socketModel.showstatus === "VOD";
  const send = () => {
    // Shared by the key and the button, so the check for an empty text stands here once. Other
    // text goes out exactly as typed.
    if (comment === "") return;
    p.onSend(comment);
    setComment("");
    // Takes the focus off the field or button in use, which also lets a phone put its on-screen
    // keyboard away.
    (document.activeElement as HTMLElement | null)?.blur();
  };
  return (
    <div className="live-overlay" style={{ padding: r(16), gap: r(12) }}>
      {p.isLiked && <Hearts />}
      <div style={{ display: "flex", alignItems: "flex-end", gap: r(12) }}>
        <div style={{ display: "flex", flexDirection: "column", gap: r(12) }}>
          {!recorded && (
            <LiveSideButton
              glyph={LiveGlyph.heart}
              label="لایک"
              onTap={p.onTapLike}
              testId="live-like"
            />
          )}
          <LiveSideButton
            glyph={LiveGlyph.bag}
            label={tr("basket")}
            onTap={p.onTapBasket}
            testId="live-basket"
          />
          <LiveSideButton
            glyph={LiveGlyph.cube}
            label={tr("products")}
            onTap={p.onTapProducts}
            testId="live-products"
          />
          <LiveSideButton
            glyph={LiveGlyph.share}
            label={tr("share")}
            onTap={p.onTapShare}
            testId="live-share"
          />
        </div>
        <LiveChatList chatList={p.chatList} />
      </div>
      {!recorded && (
        <div
          className="live-comment"
          style={{ borderRadius: r(24), padding: `${r(4)} ${r(12)}`, gap: r(8) }}
        >
          <textarea
            rows={1}
            value={comment}
            enterKeyHint="go"
            placeholder={tr("writeCommentLive")}
            aria-label={tr("writeCommentLive")}
            data-testid="live-comment"
            onChange={(event) => setComment(event.target.value)}
            onKeyDown={(event) => {
              // Shift with Enter falls through to the browser and makes a new line in the comment.
              if (event.key !== "Enter" || event.shiftKey) return;
              // Without this the browser would also put a line break into the field that send is
              // about to clear.
              event.preventDefault();
              send();
            }}
            style={{ ...styles.regular14, color: "#FFFFFF" }}
          />
          <button
            type="button"
            className="live-send"
            aria-label="ارسال"
            data-testid="live-send"
            onClick={send}
            style={{ width: r(36), height: r(36) }}
          >
            <ZORSvg assetPath={LiveGlyph.send} width={20} height={20} />
          </button>
        </div>
      )}
    </div>
  );
});
