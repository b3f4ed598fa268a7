import { NavigationRouteContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppIcon } from '../icons/AppIcon';
import { hasEntryBeneath } from '../navigation/navigator';
import { pop } from '../navigation/pushScreen';
import { colors } from '../theme/colors';
import { lightTheme } from '../theme/theme';

/** "dark" asks for dark status-bar icons (on a light bar), "light" for light ones. */
export type StatusBarBrightness = 'dark' | 'light';

export interface AppBarProps {
  readonly actions?: readonly ReactNode[];
  /** Shows a back button when there is a page beneath and no leading view is given (default true). */
  readonly automaticallyImplyLeading?: boolean;
  readonly backgroundColor?: string;
  /** A view under the bar's row, such as tabs. */
  readonly bottom?: ReactNode;
  readonly centerTitle?: boolean;
  readonly foregroundColor?: string;
  readonly leading?: ReactNode;
  readonly leadingWidth?: number;
  /**
   * What the back button does (a sheet that closes the one under it as well); with it the back button
   * shows whatever lies beneath. Closing the top page or sheet when not given.
   */
  readonly onBack?: () => void;
  readonly statusBarBrightness?: StatusBarBrightness;
  readonly title?: ReactNode;
  readonly titleSpacing?: number;
  readonly titleText?: string;
  readonly titleStyle?: TextStyle;
}

const TOOLBAR_HEIGHT = 56;

/** The app's top bar: leading, title and actions on the background colour, the status bar matching it. */
export function TitleAppBar({
  actions = [],
  automaticallyImplyLeading = true,
  backgroundColor = colors.white,
  bottom,
  centerTitle = false,
  foregroundColor = colors.black,
  leading,
  leadingWidth = 30,
  onBack,
  statusBarBrightness = 'dark',
  title,
  titleSpacing = 16,
  titleText = '',
  titleStyle = lightTheme.topBar.titleStyle,
}: AppBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const page = useContext(NavigationRouteContext);
  const leadingView =
    leading ??
    (onBack !== undefined || (automaticallyImplyLeading && hasEntryBeneath(page?.key)) ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack ?? (() => pop())}
        hitSlop={12}
      >
        <AppIcon icon="arrow-back" color={foregroundColor} />
      </Pressable>
    ) : null);
  return (
    <View
      style={{ backgroundColor, paddingTop: insets?.top ?? 0 }}
      accessibilityRole="toolbar"
      testID="app-bar"
    >
      <StatusBar style={statusBarBrightness} />
      <View style={styles.row}>
        {leadingView !== null && <View style={[styles.leading, { width: leadingWidth }]}>{leadingView}</View>}
        <View
          style={[styles.title, { paddingHorizontal: titleSpacing }, centerTitle ? styles.centred : null]}
        >
          {title ?? (
            <Text
              numberOfLines={1}
              style={[{ color: foregroundColor }, titleStyle]}
              accessibilityRole={titleText === '' ? undefined : 'header'}
            >
              {titleText}
            </Text>
          )}
        </View>
        {actions.length > 0 && (
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <View key={index}>{action}</View>
            ))}
          </View>
        )}
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
});
