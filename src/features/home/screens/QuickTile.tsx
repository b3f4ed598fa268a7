/*
 * Draws one dashboard tile: an icon, a count or a "+" disc at the top right, and a title below.
 * `countText` prepares the figure so that null is the single sign for "nothing yet", which the
 * tile turns into the disc.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import type { SvgAssetPath } from '../../../ui_kit/pictures/svgAssetTable';
import { colors } from '../../../ui_kit/theme/colors';
import { regularStyle } from '../../../ui_kit/theme/typography';

export interface QuickTileProps {
  readonly icon: SvgAssetPath;
  /** The count shown at the top right; without one a "+" disc is shown there. */
  readonly count: string | null;
  readonly title: string;
  readonly onTap: () => void;
}

/** The count text of a figure: its decimal text when present and not 0, else none. */
export function countText(count: number | bigint | null): string | null {
  // `Number` lets one comparison catch both 0 and 0n, while `String` converts the original value,
  // so a large bigint keeps all its digits.
  return count === null || Number(count) === 0 ? null : String(count);
}

/**
 * Only null brings up the disc; an empty string draws a blank count, which the wallet tile relies
 * on. A count of up to 10 characters is drawn at size 14, and one of 11 or more at size 10 to fit
 * beside the icon.
 */
export function QuickTile({ icon, count, title, onTap }: QuickTileProps) {
  return (
    // Read as it shows: the count, then the title.
    <Pressable accessibilityRole="button" style={styles.tile} onPress={onTap}>
      <View style={styles.top}>
        <SvgPicture asset={icon} width={32} height={32} />
        {count === null ? (
          <View style={styles.plus} testID="quick-tile-plus">
            <AppIcon icon="add" size={14} color={colors.white} />
          </View>
        ) : (
          <Text style={[styles.count, { fontSize: count.length <= 10 ? 14 : 10 }]}>{count}</Text>
        )}
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderWidth: 0.5, borderColor: colors.buttonBlue, borderRadius: 8, padding: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  count: { ...regularStyle({ color: colors.textGrey }), textAlign: 'right', flexShrink: 1 },
  plus: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.accentBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...regularStyle({ size: 13, color: colors.textGrey }), marginTop: 15 },
});
