import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CloseDialog } from '../dialogs/dialogStack';
import { AppIcon } from '../icons/AppIcon';
import { argb, colors } from '../theme/colors';
import { useScreenSize } from '../theme/metrics';
import { boldStyle } from '../theme/typography';
import { showAppSheet } from './showAppSheet';
import { appTextTable } from '../texts/appTextTable';

export interface TitledSheetOptions {
  /** The sheet colour of the theme (white) when not given. */
  readonly backgroundColor?: string;
  /** Colours the title (0xFF3F3F3F when not given) and the close button (the toolkit's when not given). */
  readonly titleColor?: string;
}

/** Top corners of radius 20, square bottom corners. */
export const titledSheetShape = { topLeft: 20, topRight: 20, bottomLeft: 0, bottomRight: 0 } as const;

// The toolkit's icon colour: black at 87 %.
const TOOLKIT_ICON = argb(0xdd000000);

function TitledSheet({
  title,
  titleColor,
  close,
  children,
}: {
  title: string;
  titleColor?: string;
  close: () => void;
  children: readonly ReactNode[];
}) {
  const { height } = useScreenSize();
  return (
    <View style={{ height: height * 0.715 }}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: titleColor ?? colors.textGrey }]} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appTextTable.generic.close}
          onPress={close}
          style={styles.close}
          hitSlop={8}
        >
          <AppIcon icon={0xe16a} color={titleColor ?? TOOLKIT_ICON} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {children.map((child, index) => (
        // The content views are given as a fixed list, in order.
        <View key={index}>{child}</View>
      ))}
    </View>
  );
}

/** A sheet with a title row and a close button above its content, 0.715 of the screen high. */
export function showTitledSheet<R = unknown>(
  content: readonly ReactNode[] | ((close: CloseDialog<R>) => readonly ReactNode[]),
  title: string,
  { backgroundColor, titleColor }: TitledSheetOptions = {},
): Promise<R | undefined> {
  return showAppSheet<R>(
    (close) => (
      <TitledSheet
        title={title}
        titleColor={titleColor}
        close={() => {
          close();
        }}
      >
        {typeof content === 'function' ? content(close) : content}
      </TitledSheet>
    ),
    { scrollControlled: true, shape: titledSheetShape, clip: 'antiAliasWithSaveLayer', backgroundColor },
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingLeft: 30,
    paddingTop: 15,
    paddingRight: 0,
    paddingBottom: 10,
  },
  title: boldStyle({ size: 18 }),
  close: { paddingRight: 10 },
  divider: { height: 1, backgroundColor: argb(0x1f000000) },
});
