// The country picker sheet with the caller's favourites on top, and the dial-code prefix of phone fields
// that opens it.
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextFormField } from '../fields/AppTextFormField';
import { AppIcon } from '../icons/AppIcon';
import { showAppSheet } from '../sheets/showAppSheet';
import { useAppTexts } from '../texts/appTexts';
import { colors } from '../theme/colors';
import { regularStyle } from '../theme/typography';
import { type CountryEntry, countryByCode, countryList } from './countryList';
import { FlagPicture } from './FlagPicture';

export interface CountryPickerOptions {
  /** Two-letter codes shown first, in this order ("CA", "US"). */
  readonly favourites: readonly string[];
  /** When given, only these two-letter codes are offered (favourites included). */
  readonly allowedCodes?: readonly string[];
}

/**
 * The picker's rows: the favourites, then every offered country, filtered by name, code or dial code.
 * @internal
 */
export function pickerCountries(search: string, options: CountryPickerOptions): CountryEntry[] {
  return pickerRows(search, options).rows;
}

/** The rows of `pickerCountries`, and how many of them at the top are favourites. */
function pickerRows(
  search: string,
  { favourites, allowedCodes }: CountryPickerOptions,
): { rows: CountryEntry[]; favourites: number } {
  const allowed = allowedCodes === undefined ? null : new Set(allowedCodes.map((code) => code.toUpperCase()));
  const offered = (c: CountryEntry) => allowed === null || allowed.has(c.code);
  const query = search.trim().toLowerCase();
  const matches = (c: CountryEntry) =>
    offered(c) &&
    (query === '' ||
      c.name.toLowerCase().includes(query) ||
      c.code.toLowerCase() === query ||
      c.dialCode.includes(query));
  const top = favourites.flatMap((code) => countryByCode(code.toUpperCase()) ?? []).filter(matches);
  return { rows: [...top, ...countryList.filter(matches)], favourites: top.length };
}

function CountryPickerSheet({
  options,
  close,
}: {
  readonly options: CountryPickerOptions;
  readonly close: (country?: CountryEntry) => void;
}) {
  const [search, setSearch] = useState('');
  // The favourites come first and again in their places: a screen reader tells the two apart.
  const { rows, favourites } = useMemo(() => pickerRows(search, options), [search, options]);
  return (
    <View style={styles.sheet} testID="country-picker">
      <AppTextFormField decoration={{ hintText: 'Search' }} onChanged={setSearch} testID="country-search" />
      <FlatList
        data={rows}
        keyExtractor={(c, i) => `${c.code}-${String(i)}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${index < favourites ? 'Favourite ' : ''}${item.name} ${item.dialCode}`}
            style={styles.row}
            onPress={() => {
              close(item);
            }}
          >
            <FlagPicture code={item.code} />
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.dial}>{item.dialCode}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** Opens the country picker; the chosen country, or undefined when it was dismissed. */
export function showCountryPicker(options: CountryPickerOptions): Promise<CountryEntry | undefined> {
  return showAppSheet<CountryEntry>((close) => <CountryPickerSheet options={options} close={close} />, {
    scrollControlled: true,
  });
}

export interface DialCodePrefixProps extends CountryPickerOptions {
  /** The country whose flag and dial code are shown. */
  readonly country: CountryEntry;
  /** Gets the country picked after a tap; not called when the picker was dismissed. */
  readonly onChosen: (country: CountryEntry) => void;
  readonly testID?: string;
}

/** Flag, dial code and arrow of a phone field's country; a tap opens the picker. */
export function DialCodePrefix({ country, onChosen, favourites, allowedCodes, testID }: DialCodePrefixProps) {
  const texts = useAppTexts().generic;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${texts.country} ${country.name} ${country.dialCode}`}
      testID={testID}
      style={styles.prefix}
      onPress={() => {
        void showCountryPicker({ favourites, allowedCodes }).then((chosen) => {
          if (chosen !== undefined) onChosen(chosen);
        });
      }}
    >
      <FlagPicture code={country.code} />
      <Text style={styles.prefixDial}>{country.dialCode}</Text>
      <AppIcon icon={0xe353} size={20} color={colors.textGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 8, gap: 4 },
  prefixDial: regularStyle({ size: 15, color: colors.textGrey }),
  sheet: { padding: 16, height: 520 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  name: { ...regularStyle({ size: 15, color: colors.textGrey }), flex: 1 },
  dial: regularStyle({ size: 15, color: colors.labelGrey }),
});
