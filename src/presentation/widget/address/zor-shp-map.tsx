/*
 * Draws a full-size map with a pin fixed at its centre, so an address is chosen by moving the map
 * rather than the pin. One ZorShpMapState, created on the first render, holds the map controller,
 * the search text and the busy flags; the component hands it fresh props after each render and
 * forwards map, list, city and locate events to it. Typed search text takes another route, out
 * through onSearchChanged, and the matches come back in as props. The state has to be started
 * after mounting and disposed on unmounting, which the effects take care of.
 */
import "@app/resource/messages/address-home-messages";
import "./address.css";
import "@presentation/widget/zor_widget/kit.css";
import { observer } from "mobx-react-lite";
import { useEffect, useState, type CSSProperties } from "react";
import { r, screenScale } from "@platform/screen";
import { allGestures } from "@platform/map";
import { appNavigator, useRoute } from "@platform/navigator";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { tr } from "@app/resource/messages/translate";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { AddressGlyph } from "./vector/address-icons";
import { MapirMap } from "./mapir-map";
import { ZORProvinceSearchModal } from "./zor-province-search-modal";
import { ZORShpAddressTextField } from "./zor-shp-address-text-field";
import type { ZORShpMapInputs } from "./zor-shp-map-inputs";
import { DEFAULT_CENTER, PICKER_ZOOM, ZorShpMapState } from "./zor-shp-map-state";
import { unfocus } from "@platform/focus";

const MAX_ZOOM = 18;

/** The map picker: the map moves under a fixed pin, and each settled point is looked up. */
export const ZORShpMap = observer(function ZORShpMap(props: ZORShpMapInputs) {
  const route = useRoute();
  // The initializer form of useState builds the state once, so the controller and the typed text
  // survive redraws. The last argument tells it whether this picker's screen is still open: true
  // when there is no route, otherwise only while an entry with the route's key is on the navigator
  // stack, checked afresh at each call.
  const [state] = useState(
    () =>
      new ZorShpMapState(
        props,
        unfocus,
        () => route === undefined || appNavigator.stack.some((entry) => entry.key === route.key),
      ),
  );
  // There is no dependency list, so this runs after every render and the state works with the
  // latest props. It stands before the start effect because React runs effects in order: on
  // mounting, update comes first and start second.
  useEffect(() => {
    state.update(props);
  });
  // The state keeps its identity across renders, so redraws neither restart nor dispose it;
  // unmounting does the latter.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // Kept in state so that MapirMap gets the same options object on each render; a later change of
  // initialCenter therefore does not reach the map through here.
  const [options] = useState(() => ({
    center: props.initialCenter ?? DEFAULT_CENTER,
    zoom: PICKER_ZOOM,
    maxZoom: MAX_ZOOM,
    gestures: allGestures,
    onMapReady: () => state.onMapReady(),
  }));

  const first = props.isFirstAddressLayout;
  const styles = new AppTextStyles();
  // Undefined hides the list, while an empty array still draws it, with no rows.
  const results = props.showSearchResult ? props.searchResult?.results : undefined;

  // Closes over the props of the render in which it was tapped, so an open sheet keeps that list
  // of cities. Focus is dropped before the sheet opens, and the height is half the screen as
  // measured at the tap.
  const openProvinces = () => {
    unfocus();
    void new ZORModalComponent({
      showHandle: true,
      isFixedHeight: true,
      height: screenScale().height / 2,
      child: (close) => (
        <ZORProvinceSearchModal
          cities={props.cities}
          onSelect={(city) => state.pickCity(city)}
          close={() => close()}
        />
      ),
    }).showModal();
  };

  const prefix = (
    <button
      type="button"
      aria-label={tr("selectCity")}
      onClick={openProvinces}
      style={{
        ...styles.regular12,
        color: AppColors.ink,
        display: "flex",
        alignItems: "center",
        gap: r(6),
        height: "100%",
        padding: `0 ${r(10)}`,
        background: "transparent",
        border: 0,
        whiteSpace: "nowrap",
        cursor: "pointer",
      }}
    >
      <span>{state.cityTitle}</span>
      <span style={{ width: 1, height: "60%", background: AppColors.disabled }} />
      <ZORSvg assetPath={AddressGlyph.arrowClosed} width={16} height={16} />
    </button>
  );

  // In the first-address layout the smaller of two distances wins. With r leaving numbers
  // unscaled, a box 800px high gives min(300, 400 - 44) = 300px, and one 600px high gives min(300,
  // 300 - 44) = 256px. The button is 40px high, so in the second case its top edge sits 4px below
  // the centre, where the pin's tip is.
  const locateBox: CSSProperties = first
    ? // Kept clear of the pin's tip, the point being chosen, on short screens.
      { bottom: `min(${r(300)}, calc(50% - ${r(44)}))`, left: "50%", transform: "translateX(-50%)" }
    : { bottom: r(20), right: r(10) };

  return (
    <div
      style={{
        // Fills its owner's box, which must be positioned.
        position: "absolute",
        inset: 0,
        boxSizing: "border-box",
        padding: first ? 0 : `0 ${r(16)}`,
      }}
    >
      <div style={{ position: "relative", width: "100%", height: "100%" }}>
        <MapirMap mapController={state.mapController} options={options} />
        {state.isLookingUp && <div role="progressbar" className="address-progress-line" />}
        <div
          aria-hidden="true"
          data-testid="map-pin"
          style={{
            position: "absolute",
            left: "50%",
            top: "50%",
            transform: "translate(-50%, -100%)",
            zIndex: 450,
            pointerEvents: "none",
          }}
        >
          <ZORSvg
            assetPath={AddressGlyph.mapPin}
            color={AppColors.primary}
            width={30}
            height={40}
          />
        </div>
        <div
          style={{
            position: "absolute",
            top: first ? r(60) : r(8),
            left: first ? r(16) : r(8),
            right: first ? r(16) : r(8),
            zIndex: 600,
          }}
        >
          <ZORShpAddressTextField
            height={40}
            label={state.hintText}
            ariaLabel="جستجوی آدرس"
            maxLength={20}
            textAlign="right"
            keyboardType="text"
            textInputAction="next"
            autofocus={false}
            enabled
            selectAllOnTap
            borderRadius={8}
            controller={state.addressController}
            onChanged={(text) => props.onSearchChanged(text)}
            prefixIcon={prefix}
          />
          {results && (
            <ul
              aria-label={tr("search")}
              style={{
                listStyle: "none",
                margin: `-${r(8)} 0 0`,
                padding: 0,
                background: AppColors.white,
                borderRadius: r(8),
                maxHeight: r(240),
                overflowY: "auto",
                boxShadow: "0 2px 8px rgba(0,0,0,0.12)",
              }}
            >
              {results.map((match, index) => (
                <li key={index}>
                  <button
                    type="button"
                    onClick={() => state.pickMatch(match)}
                    style={{
                      ...styles.regular14,
                      color: AppColors.ink,
                      width: "100%",
                      textAlign: "right",
                      padding: r(12),
                      background: "transparent",
                      border: 0,
                      borderBottom: `1px solid ${AppColors.divider}`,
                      cursor: "pointer",
                    }}
                  >
                    {match.name ?? ""}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
        <button
          type="button"
          aria-label={tr("useLocationFinder")}
          aria-busy={state.isLocating}
          onClick={() => void state.locate()}
          style={{
            position: "absolute",
            zIndex: 600,
            ...locateBox,
            width: r(40),
            height: r(40),
            borderRadius: "50%",
            border: 0,
            background: AppColors.white,
            boxShadow: "0 1px 6px rgba(0,0,0,0.2)",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            cursor: "pointer",
          }}
        >
          {state.isLocating ? (
            <span
              className="zor-ring"
              style={{ width: r(16), height: r(16), borderWidth: 2, color: AppColors.primaryLight }}
            />
          ) : (
            <ZORSvg assetPath={AddressGlyph.locate} color={AppColors.ink} width={22} height={22} />
          )}
        </button>
      </div>
    </div>
  );
});
