/*
 * Draws a pressable of fixed size that shows its child, or else the icon, or nothing when neither
 * is given. Size, corner radius and shadow are worked out from the props on each render, and
 * pressing only dims the tile.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import type { AppIconSource } from '../icons/materialIcons';

export interface IconTileProps {
  readonly children?: ReactNode;
  readonly backgroundColor?: string;
  readonly dropShadow?: boolean;
  readonly height?: number;
  /**
   * Used only when there are no children; iconSize and iconColor apply to it alone.
   */
  readonly icon?: AppIconSource;
  readonly iconColor?: string;
  readonly iconSize?: number;
  readonly onTap?: () => void;
  /** Rectangles only: a circle ignores it. */
  readonly borderRadius?: number;
  readonly shape?: 'rectangle' | 'circle';
  readonly width?: number;
  /**
   * An icon has no text to read, so this is what names the tile for a screen reader.
   */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

// Shadow colour 0x140F1626, offset 16 down, blur 15.
const SHADOW = '0px 16px 15px rgba(15, 22, 38, 0.078)';

/** A tappable tile with an icon (or a child) in its centre. */
export function IconTile({
  children,
  backgroundColor,
  dropShadow = false,
  height = 51.87,
  icon,
  iconColor,
  iconSize = 32,
  onTap,
  borderRadius = 25,
  shape = 'rectangle',
  width = 64.62,
  accessibilityLabel,
  testID,
}: IconTileProps) {
  // Half the shorter side rounds the ends fully: the default size gives min(64.62, 51.87) / 2 =
  // 25.935. The outline is a true circle only when width and height are equal.
  const radius = shape === 'circle' ? Math.min(width, height) / 2 : borderRadius;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={({ pressed }) => [
        styles.tile,
        { width, height, backgroundColor, borderRadius: radius, boxShadow: dropShadow ? SHADOW : undefined },
        pressed ? styles.pressed : null,
      ]}
    >
      {children ?? (icon === undefined ? null : <AppIcon icon={icon} size={iconSize} color={iconColor} />)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
