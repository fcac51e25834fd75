import { reaction } from "mobx";
import { useEffect, type RefObject } from "react";
import { keyboard } from "@platform/overlay/keyboard";

const WAIT_MS = 40;
const JUMP_PX = 130;

/** When the keyboard opens, the form jumps a little further down so the field stays clear. */
export function useKeyboardScroll(scroller: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = reaction(
      () => keyboard.visible,
      (visible) => {
        if (!visible) return;
        clearTimeout(timer);
        timer = setTimeout(() => {
          const box = scroller.current;
          if (box) box.scrollTop += JUMP_PX;
        }, WAIT_MS);
      },
    );
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [scroller]);
}
