/*
 * Draws a pressable square whose side is `size` and whose tap action also decides whether it is
 * enabled. Without `onPress` the square ignores touches and is announced as disabled, so leaving
 * the callback out is how a caller turns it off. The size, colour and shadow from the props are
 * laid over the shared styles, and the dimming comes last while a finger is down.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface SquareButtonProps {
  readonly backgroundColor?: string;
  readonly elevation?: number;
  readonly children?: ReactNode;
  readonly onPress?: () => void;
  readonly size: number;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * Half the elevation is the downward offset and all of it the blur, so 4 gives "0px 2px 4px
 * rgba(0, 0, 0, 0.25)". Zero or less gives undefined, which leaves the shadow out.
 */
function shadowFor(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  return `0px ${String(elevation / 2)}px ${String(elevation)}px rgba(0, 0, 0, 0.25)`;
}

/** A flat square button without padding, white on its background colour. */
export function SquareButton({
  backgroundColor,
  elevation = 0,
  children,
  onPress,
  size,
  accessibilityLabel,
  testID,
}: SquareButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: onPress === undefined }}
      disabled={onPress === undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, backgroundColor, boxShadow: shadowFor(elevation) },
        pressed ? styles.pressed : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 0, borderRadius: 4 },
  pressed: { opacity: 0.7 },
});
