/*
 * Draws the waiting screen of a show from one socket message: waves behind, then logo, start time
 * and up to three product pictures. LiveQueueLayout reduces the products to a list of addresses,
 * and ProductPictures picks the arrangement from the length of that list. Nothing here is
 * observed, and the message's fields are plain, so a newer message shows once the parent draws
 * again with it.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages/translate";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { ServerPicture } from "@presentation/widget/zor_widget/image/server-picture";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { LiveGlyph } from "./live-icons";
import type { LiveSocketModelDto } from "./models/live-socket-model-dto";

const styles = new AppTextStyles();

function ProductPictures({ urls }: { urls: string[] }) {
  // A message with no products, or with an empty list, leaves the place below the start time
  // empty.
  if (urls.length === 0) return null;
  // By place: products may share one picture.
  const img = (at: number, size: number, extra: React.CSSProperties = {}) => (
    <ServerPicture
      key={at}
      url={urls[at]}
      data-testid="live-queue-product"
      style={{ width: r(size), height: r(size), borderRadius: r(8), objectFit: "cover", ...extra }}
    />
  );
  // One or two pictures stand side by side at full strength, 90 each.
  if (urls.length <= 2) {
    return <div style={{ display: "flex", gap: r(8) }}>{urls.map((_, at) => img(at, 90))}</div>;
  }
  // Three pictures form a stack: two faded ones of 70 with a gap of 8 make a row 148 wide, and the
  // third, 80 wide, lies over them from 34 to 114. Both centres fall on 74, and the top of -5
  // centres it in height too, so a change to one size means working out both offsets again.
  return (
    <div style={{ position: "relative", display: "flex", gap: r(8), direction: "ltr" }}>
      {img(0, 70, { opacity: 0.3 })}
      {img(1, 70, { opacity: 0.3 })}
      {img(2, 80, { position: "absolute", left: r(34), top: r(-5) })}
    </div>
  );
}

/** A show that has not started: the start time and the pictures of the latest message's products. */
export function LiveQueueLayout({ socketModel }: { socketModel: LiveSocketModelDto }) {
  // A product without a picture keeps its place as an empty address, so the number of pictures
  // follows the number of products.
  const urls = (socketModel.products ?? []).slice(0, 3).map((product) => product.productUrl ?? "");
  return (
    <div className="live-queue" data-testid="live-queue">
      <ZORSvg
        assetPath={LiveGlyph.topWave}
        fit="fitWidth"
        style={{ position: "absolute", top: 0, right: 0 }}
      />
      <ZORSvg
        assetPath={LiveGlyph.bottomWave}
        fit="fitWidth"
        style={{ position: "absolute", bottom: 0, right: 0 }}
      />
      <div
        style={{
          position: "relative",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: r(24),
        }}
      >
        <div style={{ display: "flex", alignItems: "center", gap: r(8) }}>
          <ZORSvg assetPath={LiveGlyph.logo} width={40} height={40} />
          <ZORSvg assetPath={LiveGlyph.wordMark} width={64} height={24} />
        </div>
        <div
          className="live-start-box"
          style={{ padding: `${r(12)} ${r(24)}`, borderRadius: r(12), gap: r(6) }}
        >
          <span style={{ ...styles.regular14, color: "#FFFFFF" }}>{tr("startFrom")}</span>
          <span
            data-testid="live-start"
            style={{ ...styles.bold18, color: "#FFFFFF", direction: "ltr" }}
          >
            {DigitSepartor.changeEnglishToPersianNumber(socketModel.getPersianDate())}
          </span>
        </div>
        <ProductPictures urls={urls} />
      </div>
    </div>
  );
}
