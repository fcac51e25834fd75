/*
 * Builds two full-screen notices on one shared frame. The frame draws the top row with profile,
 * address and wallet, then a picture, a title, a text and an action in the middle of a tall
 * header. Each notice passes its caller's handlers through to the frame and fills in the picture,
 * the wording and the button. Nothing here keeps state, so what happens after a tap is up to the
 * caller.
 */
import "@app/resource/messages/address-home-messages";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r, sh, sw } from "@platform/screen";
import { ButtonIconType } from "@presentation/widget/zor_widget/button/button-icon-type";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import type { ReactNode } from "react";
import { HomeAddressLine } from "./home-address-line";
import { HomeEggButton } from "./home-egg-button";
import { HomeGlyph } from "./vector/home-icons";
import { ZORAngledHeader } from "./zor-angled-header";

interface NoticeFrameProps {
  address: string;
  onTapProfile: () => void;
  onTapAddress: () => void;
  onTapWallet: () => void;
  /**
   * Passed on to the profile button only; the empty-store notice sets it, the address-update
   * notice leaves it out.
   */
  profileNotice?: boolean;
  /**
   * An asset path, drawn at 120 by 120.
   */
  picture: string;
  title: string;
  /**
   * Unlike `title`, which the frame styles itself, this arrives as a finished element. Each notice
   * therefore brings its own colour and width: one limits the text to half the screen, the other
   * lets it run on.
   */
  text: ReactNode;
  /**
   * Also a finished element, whose wrapper sets the button's width: 0.38 of the screen for the
   * edit button, the full row for the change button.
   */
  action: ReactNode;
  testId: string;
}

function NoticeFrame(p: NoticeFrameProps) {
  const styles = new AppTextStyles();
  // The page is one screen high and the header takes 0.8 of it, which leaves a white band below.
  // Inside the header two equal flexible spacers, one above the picture and one below the action,
  // share the spare height and so keep the block between them centred. The fixed 55 at the bottom
  // lifts that block a little. The content is white, so it relies on the header's picture behind
  // it for contrast.
  return (
    <div
      data-testid={p.testId}
      style={{
        width: sw(1),
        height: sh(1),
        background: "#FFFFFF",
        boxSizing: "border-box",
        paddingBottom: r(20),
      }}
    >
      <ZORAngledHeader height={sh(0.8)}>
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            height: "100%",
            padding: `0 ${r(16)}`,
            boxSizing: "border-box",
          }}
        >
          <div style={{ height: r(24) }} />
          <div style={{ display: "flex", alignItems: "center", width: "100%", gap: r(8) }}>
            <HomeEggButton
              glyph={HomeGlyph.profile}
              label="پروفایل"
              isDark
              onTap={p.onTapProfile}
              notice={p.profileNotice}
            />
            <div style={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "center" }}>
              <HomeAddressLine address={p.address} onTap={p.onTapAddress} />
            </div>
            <HomeEggButton glyph={HomeGlyph.wallet} label="کیف پول" isDark onTap={p.onTapWallet} />
          </div>
          <div style={{ flex: 1 }} />
          <ZORSvg assetPath={p.picture} width={120} height={120} />
          <div style={{ height: r(16) }} />
          <div style={{ ...styles.medium16, color: "#FFFFFF" }}>{p.title}</div>
          <div style={{ height: r(8) }} />
          {p.text}
          <div style={{ height: r(18) }} />
          {p.action}
          <div style={{ flex: 1 }} />
          <div style={{ height: r(55) }} />
        </div>
      </ZORAngledHeader>
    </div>
  );
}

/**
 * The part of the frame's props that a caller supplies. The rest, such as the test id and the
 * picture, is settled inside each notice and is not offered to the outside.
 */
type Shared = Pick<NoticeFrameProps, "address" | "onTapProfile" | "onTapAddress" | "onTapWallet">;

/** The default address needs correction: the way to edit it. */
export function ZORAddressUpdate(p: Shared & { onTapEdit: () => void }) {
  // Two separate ways out here: the button calls `onTapEdit`, while a tap on the address line
  // still calls `onTapAddress`. The props are spread into the frame first, so the attributes
  // written after them win.
  const styles = new AppTextStyles();
  return (
    <NoticeFrame
      {...p}
      testId="address-update"
      picture={HomeGlyph.updateAddress}
      title={tr("addressUpdateHomeDesc1")}
      text={
        <div style={{ ...styles.light14Fa, color: "#FFFFFF", textAlign: "center", width: sw(0.5) }}>
          {tr("addressUpdateHomeDesc2")}
        </div>
      }
      action={
        <div style={{ width: sw(0.38) }}>
          <ZORButton
            text={tr("editAddress")}
            textStyle={{ ...styles.medium14, color: "#7D00FF" }}
            styleType={ButtonStyleType.secondary}
            sizeType={ButtonSizeType.big}
            primaryColor="#7D00FF"
            iconType={ButtonIconType.right}
            icon={
              <ZORSvg
                assetPath={HomeGlyph.edit}
                color="#7D00FF"
                width={14}
                height={14}
                style={{ marginLeft: r(8) }}
              />
            }
            onTap={p.onTapEdit}
          />
        </div>
      }
    />
  );
}

/** No store serves the default address: the way to choose another. */
export function ZOREmptyStore(p: Shared) {
  // The button and the address line share `onTapAddress`, so both lead to the same place and this
  // notice needs no handler of its own.
  const styles = new AppTextStyles();
  return (
    <NoticeFrame
      {...p}
      testId="empty-store"
      profileNotice
      picture={HomeGlyph.emptyStore}
      title={tr("outOfService")}
      text={
        <div style={{ ...styles.light14Fa, color: "#FFFFFF", textAlign: "center" }}>
          {tr("changeYourAddress")}
        </div>
      }
      action={
        <div style={{ width: "100%" }}>
          <ZORButton
            text={tr("changeAddress")}
            textStyle={{ ...styles.medium14, color: "#FFFFFF" }}
            styleType={ButtonStyleType.primary}
            sizeType={ButtonSizeType.big}
            primaryColor="#7D00FF"
            borderColor="#FFFFFF"
            onTap={p.onTapAddress}
          />
        </div>
      }
    />
  );
}
