import "../kit.css";
import { useRef, useState, type ReactNode } from "react";
import { pressable } from "./pressable";
import { useLater } from "@presentation/base/use-later";

const LONG_PRESS_MS = 500;

export interface OnTapEffectProps {
  children: ReactNode;
  onTap: () => void;
  onLongPress?: () => void;
  /**
   * False where the box holds controls of its own: a button may not hold buttons, so the box
   * takes pointer taps only and a control inside it stands for it on the keyboard.
   */
  focusable?: boolean;
}

/** Shrinks its child while pressed and springs back on release; a tap calls `onTap`. */
export function OnTapEffect({ children, onTap, onLongPress, focusable = true }: OnTapEffectProps) {
  const [pressed, setPressed] = useState(false);
  const longPress = useLater("latest");
  const longPressed = useRef(false);

  const release = () => {
    setPressed(false);
    longPress.cancel();
  };
  return (
    <span
      {...(focusable ? pressable : {})}
      className={`zor-tap${pressed ? " zor-pressed" : ""}`}
      onPointerDown={() => {
        setPressed(true);
        longPressed.current = false;
        if (onLongPress) {
          longPress(() => {
            longPressed.current = true;
            onLongPress();
          }, LONG_PRESS_MS);
        }
      }}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={() => {
        // A long press is not also a tap.
        if (longPressed.current) return;
        onTap();
      }}
    >
      {children}
    </span>
  );
}
