// The main page's bottom navigation bar: Home, Payees, Payments and More. "More" opens the main page's
// side menu and keeps the selected tab; the other items select their tab.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../core/providers/react';
import { AppIcon } from '../../ui_kit/icons/AppIcon';
import { colors } from '../../ui_kit/theme/colors';
import { fontSizes, sizes } from '../../ui_kit/theme/metrics';
import { lightTheme } from '../../ui_kit/theme/theme';
import { mediumStyle, regularStyle } from '../../ui_kit/theme/typography';
import { bottomNavIndexProvider, MORE_ITEM } from './bottomNav';

const ITEMS = [
  { label: 'Home', icon: 0xe318 },
  { label: 'Payees', icon: 0xe486 },
  { label: 'Payments', icon: 0xe87e },
  { label: 'More', icon: 0xe3dc },
] as const;

const theme = lightTheme.bottomNav;
// The bar's own label sizes: 14 for the selected item, 12 for the others.
const selectedLabel = mediumStyle({ size: fontSizes.bottomNavSelectedLabel, color: colors.textGrey });
const otherLabel = regularStyle({ size: fontSizes.bottomNavOtherLabel, color: colors.labelGrey });

export interface BottomNavBarProps {
  /** Opens the main page's side menu. */
  readonly onOpenMenu: () => void;
}

export function BottomNavBar({ onOpenMenu }: BottomNavBarProps) {
  const container = useContainer();
  const selected = useWatch(bottomNavIndexProvider);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {ITEMS.map((item, index) => {
        const isSelected = index === selected;
        const color = isSelected ? theme.selectedItemColor : theme.unselectedItemColor;
        return (
          <Pressable
            key={item.label}
            style={styles.item}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={isSelected}
            onPress={() => {
              if (index === MORE_ITEM) onOpenMenu();
              else container.set(bottomNavIndexProvider, index);
            }}
          >
            <AppIcon icon={item.icon} size={sizes.bottomNavIconSize} color={color} />
            <Text style={isSelected ? selectedLabel : otherLabel}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: theme.backgroundColor, paddingVertical: 6 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
