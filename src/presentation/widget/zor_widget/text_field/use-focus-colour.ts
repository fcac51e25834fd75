import { useState } from "react";
import { AppColors } from "@app/resource/theme/app-colors";

/** Focus state and the label colour that follows it (purple while focused, slate otherwise). */
export function useFocusColour(): {
  focused: boolean;
  focusColour: string;
  setFocused: (focused: boolean) => void;
} {
  const [focused, setFocused] = useState(false);
  return { focused, focusColour: focused ? AppColors.primary : AppColors.slate, setFocused };
}
