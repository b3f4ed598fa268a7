import type { ReactNode } from 'react';

import { type CloseDialog, openDialog } from '../dialogs/dialogStack';
import { colors } from '../theme/colors';
import { type SheetClip, type SheetShape, SheetSurface } from './SheetSurface';

export interface AppSheetOptions {
  readonly clip?: SheetClip;
  /** May grow to the full screen height (default false: at most 9/16 of it). */
  readonly scrollControlled?: boolean;
  readonly shape?: SheetShape;
  /** Corner radius of the surface that holds the content. */
  readonly borderRadius?: number;
  /** White when not given. */
  readonly backgroundColor?: string;
  /** A tap on the dimmed area outside the sheet closes it (default true). Dragging down always does. */
  readonly dismissible?: boolean;
  /** Lifts the sheet above the on-screen keyboard while it is shown (default false). */
  readonly followKeyboard?: boolean;
}

/** The content of a sheet, or a function of the sheet's close (which takes the sheet's result). */
export type SheetContent<R> = ReactNode | ((close: CloseDialog<R>) => ReactNode);

/**
 * Opens a modal sheet from the bottom of the screen, over every page, through the app's one dialog host
 * (so closing "the top page or dialog" closes it first). The future completes when the sheet closes: with
 * the value it was closed with (`close(value)` or `pop(value)`), or with nothing (tap outside, drag, back).
 */
export function showAppSheet<R = unknown>(
  content: SheetContent<R>,
  options: AppSheetOptions = {},
): Promise<R | undefined> {
  const {
    clip,
    scrollControlled = false,
    shape,
    borderRadius,
    backgroundColor = colors.white,
    dismissible = true,
    followKeyboard = false,
  } = options;
  return openDialog<R>(
    (close) => {
      const dismiss = () => {
        close();
      };
      return (
        <SheetSurface
          close={dismiss}
          scrollControlled={scrollControlled}
          backgroundColor={backgroundColor}
          shape={shape}
          clip={clip}
          borderRadius={borderRadius}
          followKeyboard={followKeyboard}
        >
          {typeof content === 'function' ? content(close) : content}
        </SheetSurface>
      );
    },
    { dismissible, layout: 'free', barrier: 'dim' },
  );
}
