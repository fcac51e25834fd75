/*
 * Draws a row with a profile button, a search field and a wallet button, and adds the address line
 * beneath it in the dark state. It holds no state of its own: `isDark` comes from the caller and
 * picks the colours, the fade time and whether the address is there at all.
 */
import { r, sw } from "@platform/screen";
import { HomeAddressLine } from "./home-address-line";
import { HomeEggButton } from "./home-egg-button";
import { HomeGlyph } from "./vector/home-icons";
import { ZORSearchFakeField } from "./zor-search-fake-field";

export interface ZORHeaderUserProps {
  /**
   * The new state sets the fade: turning dark takes 100 ms, turning light 20 ms. Only the
   * background fades; the address line comes and goes at once.
   */
  isDark: boolean;
  address: string;
  onTapProfile: () => void;
  /**
   * Reachable only while `isDark` is true, as the address line is not rendered otherwise.
   */
  onTapAddress: () => void;
  onTapSearch: () => void;
  onTapWallet: () => void;
}

/** The home header: purple with the address line near the top, light once scrolled down. */
export function ZORHeaderUser(p: ZORHeaderUserProps) {
  return (
    <div
      data-testid="home-header"
      data-dark={p.isDark}
      style={{
        width: sw(1),
        boxSizing: "border-box",
        padding: `0 ${r(16)}`,
        background: p.isDark ? "#7D00FF" : "rgba(255, 255, 255, 0)",
        transition: `background ${p.isDark ? 100 : 20}ms linear`,
      }}
    >
      <div style={{ height: r(25) }} />
      <div style={{ display: "flex", alignItems: "center" }}>
        <HomeEggButton
          glyph={HomeGlyph.profile}
          label="پروفایل"
          isDark={p.isDark}
          onTap={p.onTapProfile}
        />
        <ZORSearchFakeField
          onTap={p.onTapSearch}
          isDark={p.isDark}
          fillColor={p.isDark ? "#4B0099" : "#F2F3F4"}
          contentColor={p.isDark ? "#FFFFFF" : "#2B2F33"}
        />
        <HomeEggButton
          glyph={HomeGlyph.wallet}
          label="کیف پول"
          isDark={p.isDark}
          onTap={p.onTapWallet}
        />
      </div>
      {p.isDark ? (
        <>
          <div style={{ height: r(8) }} />
          <HomeAddressLine address={p.address} onTap={p.onTapAddress} />
          <div style={{ height: r(8) }} />
        </>
      ) : (
        <div style={{ height: r(16) }} />
      )}
    </div>
  );
}
