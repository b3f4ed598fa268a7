// The dial-code prefix of the sign-up phone field and its country picker sheet.
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useHolder, useWatch } from '../../../core/providers/react';
import { type CountryEntry, countryByCode, countryList } from '../../../ui_kit/countries/countryList';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { colors } from '../../../ui_kit/theme/colors';
import { regularStyle } from '../../../ui_kit/theme/typography';
import { signupCountryProvider } from '../providers/signUpProviders';

/** Canada first, then the United States, at the top of the picker. */
export const favouriteCountryCodes = ['CA', 'US'] as const;

/** The flag of a two-letter code, as its regional-indicator letters. */
export function flagOf(code: string): string {
  const upper = code.toUpperCase();
  let flag = '';
  for (let i = 0; i < upper.length; i += 1) flag += String.fromCodePoint(0x1f1e6 + upper.charCodeAt(i) - 65);
  return flag;
}

/** The picker's rows: the favourites, then every country, filtered by name, code or dial code. */
export function pickerCountries(search: string): CountryEntry[] {
  const favourites = favouriteCountryCodes.flatMap((code) => countryByCode(code) ?? []);
  const query = search.trim().toLowerCase();
  const matches = (c: CountryEntry) =>
    query === '' ||
    c.name.toLowerCase().includes(query) ||
    c.code.toLowerCase() === query ||
    c.dialCode.includes(query);
  return [...favourites.filter(matches), ...countryList.filter((c) => matches(c))];
}

function CountryPickerSheet({ close }: { readonly close: (country?: CountryEntry) => void }) {
  const [search, setSearch] = useState('');
  const rows = useMemo(() => pickerCountries(search), [search]);
  return (
    <View style={styles.sheet} testID="country-picker">
      <AppTextFormField decoration={{ hintText: 'Search' }} onChanged={setSearch} testID="country-search" />
      <FlatList
        data={rows}
        keyExtractor={(c, i) => `${c.code}-${String(i)}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.name} ${item.dialCode}`}
            style={styles.row}
            onPress={() => {
              close(item);
            }}
          >
            <Text style={styles.flag}>{flagOf(item.code)}</Text>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.dial}>{item.dialCode}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** Opens the country picker; the chosen country, or undefined when it was dismissed. */
export function showCountryPicker(): Promise<CountryEntry | undefined> {
  return showAppSheet<CountryEntry>((close) => <CountryPickerSheet close={close} />, {
    scrollControlled: true,
  });
}

/** Flag, dial code and arrow of the current sign-up country; a tap picks another. */
export function CountryDialCodePrefix() {
  const country = useWatch(signupCountryProvider);
  const holder = useHolder(signupCountryProvider);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Country ${country.name} ${country.dialCode}`}
      testID="dial-code-prefix"
      style={styles.prefix}
      onPress={() => {
        void showCountryPicker().then((chosen) => {
          if (chosen !== undefined) holder.select(chosen);
        });
      }}
    >
      <Text style={styles.flag}>{flagOf(country.code)}</Text>
      <Text style={styles.prefixDial}>{country.dialCode}</Text>
      <AppIcon icon={0xe353} size={20} color={colors.textGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 8, gap: 4 },
  prefixDial: regularStyle({ size: 15, color: colors.textGrey }),
  flag: { fontSize: 18 },
  sheet: { padding: 16, height: 520 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  name: { ...regularStyle({ size: 15, color: colors.textGrey }), flex: 1 },
  dial: regularStyle({ size: 15, color: colors.labelGrey }),
});
