/*
 * Draws a card with a pressable header and shows the children below it while it is open. The open
 * state lives in the component: the parent can neither set it nor hear of a change. That one flag
 * selects the icon colour, the background, the arrow's direction and whether the children are
 * mounted.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type EdgeInsets, paddingStyle } from '../buttons/edgeInsets';
import { AppIcon } from '../icons/AppIcon';
import { colors } from '../theme/colors';
import { lightTheme } from '../theme/theme';
import { listCardStyle } from './cardStyle';

/** Colours that override the tile's own. */
export interface ExpandableCardTheme {
  /**
   * Used while the card is open; the collapsed variant is used while it is closed, and neither
   * stands in for the other.
   */
  readonly iconColor?: string;
  readonly collapsedIconColor?: string;
  readonly backgroundColor?: string;
  readonly collapsedBackgroundColor?: string;
}

export interface ExpandableCardProps {
  readonly children?: ReactNode;
  readonly childrenPadding?: EdgeInsets;
  readonly theme?: ExpandableCardTheme;
  readonly leading?: ReactNode;
  readonly subtitle?: ReactNode;
  /**
   * Ground of the whole card; a theme background for the current state is painted over it.
   */
  readonly cardColor?: string;
  /** Around the header row; 10 left and 4 right when not given. */
  readonly tilePadding?: EdgeInsets;
  readonly title?: ReactNode;
  /** Replaces the turning arrow. */
  readonly trailing?: ReactNode;
  /** The whole card ignores taps (it neither opens nor passes taps to its content). */
  readonly ignoreTaps?: boolean;
  /**
   * Set on the header, so a press on it in a test toggles the card.
   */
  readonly testID?: string;
}

/** A card whose header opens and closes its children; closed at first, and closed children are let go. */
export function ExpandableCard({
  children,
  childrenPadding,
  theme = {},
  leading,
  subtitle,
  cardColor,
  tilePadding = { left: 10, top: 0, right: 4, bottom: 0 },
  title,
  trailing,
  ignoreTaps = false,
  testID,
}: ExpandableCardProps) {
  // Closing unmounts the children, so state held inside them is lost and they start afresh at the
  // next opening.
  const [open, setOpen] = useState(false);
  // Falls back to the label grey when the theme has no colour for the current state. It reaches
  // only the built-in arrow, not a given `trailing`.
  const iconColor = (open ? theme.iconColor : theme.collapsedIconColor) ?? colors.labelGrey;
  // Has no fallback: when undefined, no background style is set and the card's own colour shows
  // through.
  const background = open ? theme.backgroundColor : theme.collapsedBackgroundColor;
  return (
    <View
      style={[listCardStyle, { backgroundColor: cardColor ?? lightTheme.listRow.backgroundColor }]}
      pointerEvents={ignoreTaps ? 'none' : 'auto'}
    >
      <View style={background === undefined ? null : { backgroundColor: background }}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          aria-expanded={open}
          aria-disabled={ignoreTaps}
          disabled={ignoreTaps}
          onPress={() => {
            // Toggles from the latest state, so two quick presses before a render cancel out
            // instead of both opening.
            setOpen((was) => !was);
          }}
          style={[styles.header, paddingStyle(tilePadding)]}
        >
          {leading !== undefined && <View style={styles.leading}>{leading}</View>}
          <View style={styles.texts}>
            {title}
            {subtitle}
          </View>
          {trailing ?? (
            <View style={open ? styles.turned : null}>
              <AppIcon icon={0xe353} color={iconColor} />
            </View>
          )}
        </Pressable>
        {open && <View style={paddingStyle(childrenPadding)}>{children}</View>}
      </View>
    </View>
  );
}

/**
 * The arrow points down when closed, and `turned` rotates it by 180 degrees to point up.
 */
const styles = StyleSheet.create({
  header: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { marginRight: 16 },
  texts: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
});
