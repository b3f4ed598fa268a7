// A screen's settings: the values the code that opens the screen hands over, fixed once made. Screens
// that take no values share one constant; the others are made by a screen factory that copies the
// caller's values (defaults filled in) and freezes them.

/** The settings of a screen that takes no values. */
export const noScreenSettings: Readonly<Record<string, never>> = Object.freeze({});

export type ScreenSettings<S extends object> = Readonly<S>;

/** Builds a screen's settings from the caller's values. */
export type ScreenFactory<Args extends readonly unknown[], S extends object> = (
  ...args: Args
) => ScreenSettings<S>;

/** A screen factory whose settings are frozen copies of what `build` makes. */
export function screenFactory<Args extends readonly unknown[], S extends object>(
  build: (...args: Args) => S,
): ScreenFactory<Args, S> {
  return (...args) => Object.freeze({ ...build(...args) });
}
