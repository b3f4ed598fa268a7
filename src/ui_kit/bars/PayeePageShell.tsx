/*
 * Puts a scrolling list under a bar titled "Payee" on a white page; the bar lies outside the
 * scroll view, so it stays in place while the children move.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { TitleAppBar } from './TitleAppBar';

/** A page titled "Payee" whose body lists the given views. */
export function PayeePageShell({ children }: { readonly children?: ReactNode }) {
  return (
    <View style={styles.page}>
      <TitleAppBar titleText="Payee" />
      <ScrollView contentContainerStyle={styles.list}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 19 },
});
