/*
 * Draws a live show from its view model: LivePage shows a loading sign until the view model's
 * progress ends, then a layer chosen by the video status with the header over every status. The
 * components keep no state of their own; taps call the view model or open a sheet with it, and the
 * changed observables draw the page again.
 */
import "@app/resource/messages/store-basket-messages";
import "@app/resource/messages/wallet-ticket-live-messages";
import "./widget/live-icons";
import "./live.css";
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages/translate";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { VideoPlayerView } from "@platform/video";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORLoading } from "@presentation/widget/zor_widget/loading/zor-loading";
import { LiveViewModel } from "./live-view-model";
import { LiveEndedLayout } from "./widget/live-ended-layout";
import { LiveHeaderLayout } from "./widget/live-header-layout";
import { LiveQueueLayout } from "./widget/live-queue-layout";
import { LiveSendMessage } from "./widget/live-send-message";
import {
  openBasketSheet,
  openProductDetail,
  openProductList,
  openShareSheet,
} from "./widget/live-sheets";
import { VideoControllerStatus } from "./widget/models/video-controller-status";

/**
 * Made once when the module loads and shared by all renders.
 */
const styles = new AppTextStyles();

const Centre = ({ children }: { children: React.ReactNode }) => (
  <div className="live-centre">{children}</div>
);

/**
 * Serves a failed player and a lost socket alike, and leaves it to tryAgain to tell them apart. It
 * reads nothing observable from the view model, so it needs no observer around it.
 */
function ConnectionError({ vm }: { vm: LiveViewModel }) {
  return (
    <div className="live-error" data-testid="live-error" style={{ gap: r(16), padding: r(24) }}>
      <span style={{ ...styles.medium14, color: "#FFFFFF", textAlign: "center" }}>
        {tr("errorConnection")}
      </span>
      <button
        type="button"
        className="live-red-button"
        data-testid="live-try-again"
        onClick={() => vm.tryAgain()}
        style={{
          ...styles.medium14,
          color: "#FFFFFF",
          height: r(44),
          padding: `0 ${r(32)}`,
          borderRadius: r(10),
        }}
      >
        {tr("tryAgain")}
      </button>
    </div>
  );
}

/**
 * An observer of its own, which also makes it a memo component: its only prop is the view model,
 * so a redraw of LivePage does not redraw it. It follows just what it reads itself; a new
 * userCount, for example, redraws the header at once but this layer only in the ended state.
 * Values read in LivePage and passed down as props would lose that.
 */
const StateLayer = observer(function StateLayer({ vm }: { vm: LiveViewModel }) {
  // There is one status at a time, so at most one of the blocks below is drawn, and a status that
  // none of them names draws nothing here. A new status needs a block of its own.
  const status = vm.videoStatus;
  // May be missing even while the status says playing; the shadow and the message bar are then
  // drawn without a picture. The player belongs to the view model, not to this layer. Buffering in
  // the middle of a show unmounts the video view and the message bar, and both are mounted anew,
  // over the same player, when playing resumes. Whatever must outlast that has to be kept in the
  // view model.
  const player = vm.videoPlayerCtrl;
  const playing = status === VideoControllerStatus.isPlaying;
  return (
    <>
      {playing && (
        <>
          {player && (
            <div className="live-centre">
              <VideoPlayerView player={player} />
            </div>
          )}
          <div className="live-under-shadow" style={{ height: r(469) }} />
          <LiveSendMessage
            isLiked={vm.isLiked}
            socketModel={vm.socketModel}
            chatList={vm.chatList}
            onTapBasket={() => openBasketSheet(vm)}
            onTapLike={() => vm.onTapLike()}
            onTapProducts={() => openProductList(vm)}
            onTapShare={() => openShareSheet(vm)}
            onSend={(text) => vm.sendMessage(text)}
          />
        </>
      )}
      {(status === VideoControllerStatus.isBuffering ||
        status === VideoControllerStatus.isInitialized) && (
        <Centre>
          <ZORLoading fullScreen={false} />
        </Centre>
      )}
      {status === VideoControllerStatus.videoEnded && (
        <Centre>
          <LiveEndedLayout
            socketModel={vm.socketModel}
            userCount={vm.userCount}
            onTapBasket={() => openBasketSheet(vm)}
            onTapProducts={() => openProductList(vm)}
          />
        </Centre>
      )}
      {status === VideoControllerStatus.isQueue && <LiveQueueLayout socketModel={vm.socketModel} />}
      {(status === VideoControllerStatus.connectionError ||
        status === VideoControllerStatus.socketConnectionError) && (
        <Centre>
          <ConnectionError vm={vm} />
        </Centre>
      )}
    </>
  );
});

/** A store's live show: its video and overlay, or the waiting, ended or error layout. */
export const LivePage = observer(function LivePage() {
  // The view model has to be registered before this renders; the page module exports that
  // registration as bind, beside the page.
  const vm = useController(LiveViewModel);
  return (
    <BaseView
      pageBackgroundColor="#2B2F33"
      fillScreen
      onWillPop={() => {
        // The header's close button calls the same method, so leaving by the back step and by the
        // button close the show in one way. The answer is true whatever the method does, so the
        // back step is never refused here.
        vm.onWillPopClose();
        return true;
      }}
      body={
        <div className="live-page" data-testid="live-page" data-status={vm.videoStatus}>
          {vm.isProgressShowing ? (
            <Centre>
              <ZORLoading fullScreen={false} />
            </Centre>
          ) : (
            <div className="live-stage">
              <StateLayer vm={vm} />
              <LiveHeaderLayout
                status={vm.videoStatus}
                socketModel={vm.socketModel}
                userCount={vm.userCount}
                onClose={() => vm.onWillPopClose()}
                buyButtonProduct={vm.buyButtonProduct}
                onTapProduct={(product) => openProductDetail(vm, product)}
                soundBlocked={vm.isSoundBlocked}
                onTapSound={() => vm.onTapSound()}
              />
            </div>
          )}
        </div>
      }
    />
  );
});
