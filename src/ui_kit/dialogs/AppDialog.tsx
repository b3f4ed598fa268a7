/*
 * Lays out a dialog box as title, content and action row from top to bottom, each wrapped in its
 * own padding. It holds no state and closes nothing; behaviour comes with the nodes passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { radii } from '../theme/metrics';

/**
 * A part left undefined draws no box, but null counts as given and still leaves an empty padded
 * one.
 */
export interface AppDialogProps {
  readonly title?: ReactNode;
  /** Padding around the title; the toolkit's when not given. */
  readonly titlePadding?: ViewStyle;
  readonly content?: ReactNode;
  /**
   * Replaces the default as a whole, so sides it leaves out get no padding. By default the top is
   * 16 under a title and 24 without one.
   */
  readonly contentPadding?: ViewStyle;
  /** The action row, centred. */
  readonly actions?: ReactNode;
  /**
   * Replaces only the padding; the row's centring and wrapping stay.
   */
  readonly actionsPadding?: ViewStyle;
}

/** The common look of the app's alert dialogs: white, corner radius 10, no border line. */
export function AppDialog({
  title,
  titlePadding,
  content,
  contentPadding,
  actions,
  actionsPadding,
}: AppDialogProps) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      {title !== undefined && <View style={titlePadding ?? styles.titlePadding}>{title}</View>}
      {content !== undefined && (
        <View style={contentPadding ?? (title === undefined ? styles.contentAlone : styles.contentPadding)}>
          {content}
        </View>
      )}
      {actions !== undefined && (
        <View style={[styles.actions, actionsPadding ?? styles.actionsPadding]}>{actions}</View>
      )}
    </View>
  );
}

/**
 * The hidden overflow clips children to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: radii.dialog,
    minWidth: 280,
    maxWidth: 560,
    overflow: 'hidden',
  },
  titlePadding: { paddingTop: 24, paddingHorizontal: 24 },
  contentPadding: { paddingTop: 16, paddingHorizontal: 24, paddingBottom: 24 },
  contentAlone: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  actionsPadding: { paddingHorizontal: 24, paddingBottom: 24 },
});
