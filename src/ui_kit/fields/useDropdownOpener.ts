/*
 * Ties a dropdown's anchor view, its open state and its menu together: `show` measures the anchor,
 * waits for the menu, then reports the picked index.
 */
import { useRef, useState } from 'react';
import type { TextStyle, View } from 'react-native';

import { measureAnchor, showDropdownMenu } from './dropdownMenu';

/** Opens a dropdown's list under the view behind `anchorRef`; `open` is true while the list shows. */
export function useDropdownOpener(
  labels: readonly string[],
  selectedIndex: number,
  onPick: (index: number) => void,
  textStyle?: TextStyle,
) {
  const anchorRef = useRef<View | null>(null);
  const [open, setOpen] = useState(false);
  const show = async () => {
    if (open) return;
    setOpen(true);
    try {
      const anchor = await measureAnchor(anchorRef.current);
      const picked = await showDropdownMenu({ labels, selectedIndex, anchor, textStyle });
      // Compared with undefined because index 0 is a valid pick.
      if (picked !== undefined) onPick(picked);
    } finally {
      // Runs after a failure too, so the dropdown can open again.
      setOpen(false);
    }
  };
  return {
    anchorRef,
    open,
    show: () => {
      void show();
    },
  };
}
