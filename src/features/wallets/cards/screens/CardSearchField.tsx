// The search field over a card list of "My Cards".
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { StateCell } from '../../../../core/providers/container';
import { useContainer } from '../../../../core/providers/react';
import { Debouncer } from '../../../../ui_kit/Debouncer';
import { AppIcon } from '../../../../ui_kit/icons/AppIcon';
import { colors } from '../../../../ui_kit/theme/colors';
import { regularStyle } from '../../../../ui_kit/theme/typography';
import { cardSearchText } from '../providers/cardProviders';

/** The search of a card tab: what is typed goes, debounced and lower-cased, into `cell`. */
export function CardSearchField({ cell, hint }: { cell: StateCell<string>; hint: string }) {
  const container = useContainer();
  // Created once per mount through the initializer. A new debouncer on each render would lose
  // track of the pending run.
  const [debouncer] = useState(() => new Debouncer(500));
  // The typed text is held locally so the field follows each keystroke at once, while the cell
  // waits for the debouncer.
  const [text, setText] = useState('');
  useEffect(
    () => () => {
      // Without the cancel, a run still pending when the field goes away would write the cell
      // afterwards.
      debouncer.cancel();
    },
    [debouncer],
  );
  return (
    <View style={styles.search}>
      <AppIcon icon={0xe567} color={colors.labelGrey} />
      <TextInput
        style={styles.searchInput}
        placeholder={hint}
        accessibilityLabel={hint}
        value={text}
        onChangeText={(next) => {
          setText(next);
          debouncer.run(() => {
            // The filters lower-case only the card's name, so the search text must arrive
            // lower-cased: "Visa" is stored as "visa" and then matches "My Visa".
            container.set(cell, cardSearchText(next));
          });
        }}
        testID="card-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: '#F3F3F3',
    borderRadius: 10,
    gap: 8,
  },
  searchInput: { flex: 1, height: 44, ...regularStyle({ size: 14 }) },
});
