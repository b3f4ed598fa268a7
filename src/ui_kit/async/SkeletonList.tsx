/*
 * Builds a fixed-height stack of identical rows whose texts are runs of the letter W, sized like a
 * list's title, subtitle and trailing text. One enabled zone surrounds the rows, so their shapes
 * share a single progress value and slide in step. The optional parts only add shapes or styles to
 * a row; the total height depends on the item count alone.
 */
import { StyleSheet, View } from 'react-native';

import { type EdgeInsets, paddingStyle } from '../buttons/edgeInsets';
import { lightTheme } from '../theme/theme';
import { skeletonLetters, SkeletonTextShape } from './SkeletonText';
import { SkeletonShape, SkeletonZone } from './SkeletonZone';
import { emptyView } from './whenAsync';

export interface SkeletonListProps {
  /** 10 when not given. */
  readonly itemCount?: number;
  readonly enabled?: boolean;
  readonly padding?: EdgeInsets;
  readonly showTrailing?: boolean;
  readonly tileColor?: string;
  readonly showLeading?: boolean;
  /**
   * Lowers a row's minimum height from 72 to 64; the height of the whole box still counts 72 for
   * each item.
   */
  readonly dense?: boolean;
  readonly showSubtitle?: boolean;
  readonly dark?: boolean;
}

/**
 * Matches the minimum height of a normal tile, so change the two together. The box multiplies it
 * by the count and clips what goes beyond, padding included.
 */
const ITEM_HEIGHT = 72;
/**
 * Only the font sizes are read from this theme, so using the light one has no effect on the
 * shimmer's colours.
 */
const theme = lightTheme.listRow;

/** Placeholder rows in the shape of a list while it loads; nothing at all when not enabled. */
export function SkeletonList({
  itemCount = 10,
  enabled = true,
  padding,
  showTrailing = false,
  tileColor,
  showLeading = false,
  dense = false,
  showSubtitle = false,
  dark,
}: SkeletonListProps) {
  // Returns before the zone is created, so a disabled list starts no animation.
  if (!enabled) return emptyView;
  // Keeps the height and the row count whole and not negative: 2.7 gives 2 rows and a height of
  // 144, while -1 gives 0 rows and a height of 0.
  const count = Math.max(0, Math.floor(itemCount));
  return (
    <SkeletonZone enabled dark={dark}>
      <View style={[styles.box, { height: ITEM_HEIGHT * count }]} testID="skeleton-list">
        <View style={paddingStyle(padding)}>
          {Array.from({ length: count }, (_, index) => (
            <View
              key={index}
              style={[
                styles.tile,
                dense ? styles.dense : null,
                tileColor === undefined ? null : { backgroundColor: tileColor },
              ]}
            >
              {showLeading && (
                <SkeletonShape borderRadius={20} style={styles.avatarBox}>
                  <View style={styles.avatar} />
                </SkeletonShape>
              )}
              <View style={styles.texts}>
                <SkeletonTextShape text={skeletonLetters(10)} fontSize={theme.titleStyle.fontSize ?? 14} />
                {showSubtitle && (
                  <SkeletonTextShape
                    text={skeletonLetters(8)}
                    fontSize={theme.subtitleStyle.fontSize ?? 13}
                  />
                )}
              </View>
              {showTrailing && <SkeletonTextShape text={skeletonLetters(4)} fontSize={14} />}
            </View>
          ))}
        </View>
      </View>
    </SkeletonZone>
  );
}

/**
 * In the tile's style list dense comes after tile, so its minHeight wins.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  tile: { minHeight: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  dense: { minHeight: 64 },
  avatarBox: { width: 40, height: 40 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, gap: 4 },
});
