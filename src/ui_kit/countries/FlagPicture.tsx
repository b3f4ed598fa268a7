// A country's flag, drawn from the flag pictures that load the first time a flag is shown.
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgXml } from '../pictures/vector';
import { colors } from '../theme/colors';

type FlagTable = Readonly<Record<string, string>>;

let flags: FlagTable | null = null;
let loading = false;
const listeners = new Set<() => void>();

/** Starts loading the flag pictures unless they are there or on their way; a failed load is tried again. */
function loadFlags(): void {
  if (flags !== null || loading) return;
  loading = true;
  // A module already at hand (a loaded chunk, jest) settles at once, before the first draw.
  import('./flagPictures').then(
    (module) => {
      flags = module.flagPictures;
      loading = false;
      for (const listener of listeners) listener();
    },
    () => {
      loading = false;
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const flagTable = (): FlagTable | null => flags;

/** The asset name of a country's flag picture, which is also its test id. */
export const flagAsset = (code: string): string => `assets/flags/${code.toLowerCase()}.svg`;

/** The flag pictures are 3:2. */
const FLAG_RATIO = 1.5;

export interface FlagPictureProps {
  /** Two-letter country code, either case. */
  readonly code: string;
  readonly width?: number;
}

/**
 * The flag of a two-letter code in a thin frame, 3:2 at the given width. Until the pictures have arrived,
 * and for a code without a flag, a neutral box of the same size stands in.
 */
export function FlagPicture({ code, width = 24 }: FlagPictureProps) {
  loadFlags();
  const table = useSyncExternalStore(subscribe, flagTable);
  const height = width / FLAG_RATIO;
  const markup = table?.[code.toUpperCase()];
  return (
    <View style={[styles.frame, { width, height }]}>
      {markup === undefined ? (
        <View style={[styles.placeholder, { width, height }]} testID="flag-placeholder" />
      ) : (
        <SvgXml xml={markup} width={width} height={height} testID={flagAsset(code)} />
      )}
      <View style={[StyleSheet.absoluteFill, styles.outline]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 2, overflow: 'hidden' },
  placeholder: { backgroundColor: colors.panelGrey },
  // Flags with white edges keep their shape on a white page.
  outline: { borderRadius: 2, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.borderGrey },
});
