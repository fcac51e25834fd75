/*
 * Shows two radio rows and a pair of buttons, and returns the chosen gender to the owner. The
 * selection is held as a row index, 0 for man and 1 for woman, taken from the given value on the
 * first render and mapped back to the enum on submit.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import "@app/resource/messages/search-profile-messages";
import { useState } from "react";
import { GenderEnum } from "@domain/enum/profile/gender-enum";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { RadioMark } from "@presentation/widget/address/radio-mark";
import { SheetButtons } from "../sheet-parts";

const styles = new AppTextStyles();

/**
 * The gender sheet's content: man and woman; submit, enabled once a row was tapped, hands
 * back the choice and shows progress. The sheet is closed by its owner.
 */
export function ZORPrGenderSelected(p: {
  onSelectGender: (gender: GenderEnum) => void;
  gender: GenderEnum;
  onClose: () => void;
}) {
  // Compares the enums' values, not the objects. A value other than male starts on the second row.
  const [selected, setSelected] = useState(p.gender.value === GenderEnum.male.value ? 0 : 1);
  const [isChanged, setChanged] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const row = (index: number, label: string) => (
    <button
      type="button"
      role="radio"
      aria-checked={selected === index}
      onClick={() => {
        setSelected(index);
        // Tapping the row that is already selected counts too, so the initial choice can be
        // confirmed without switching.
        setChanged(true);
      }}
      style={{
        display: "flex",
        alignItems: "center",
        gap: r(10),
        padding: `${r(10)} ${r(16)}`,
        border: 0,
        background: "none",
        width: "100%",
        cursor: "pointer",
      }}
    >
      <RadioMark selected={selected === index} />
      <span style={{ ...styles.regular14, color: "#40464C" }}>{label}</span>
    </button>
  );
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div role="radiogroup" aria-label={tr("gender")}>
        {row(0, tr("man"))}
        <div style={{ height: 1, background: "#F0F3F5" }} />
        {row(1, tr("woman"))}
      </div>
      <div style={{ flex: 1 }} />
      <SheetButtons
        action={tr("submit")}
        isEnabled={isChanged}
        isLoading={isLoading}
        onCancel={p.onClose}
        onAction={() => {
          // Progress is requested before the owner is called and is not reset here. The update
          // does not touch this render's variables, so the choice read next is still the row shown
          // as selected.
          setLoading(true);
          p.onSelectGender(selected === 0 ? GenderEnum.male : GenderEnum.female);
        }}
      />
      <div style={{ flex: 1 }} />
    </div>
  );
}
