// Small views of the payee screens: the avatar, the section row of the payee page and the phone prefix
// with its country picker.
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Result } from '../../../models/addressSearchRecords';
import type { TextInputFormatter } from '../../../ui_kit/formatters/textEdit';
import { type CountryEntry, countryByCode, countryList } from '../../../ui_kit/countries/countryList';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { initialsOf, randomColor } from '../../../ui_kit/panels/avatarTint';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle, mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';

/** A round avatar with the initials of the name on a light random tint. */
export function PayeeAvatar({ name, size = 44 }: { readonly name: string | null; readonly size?: number }) {
  const [tint] = useState(() => randomColor());
  return (
    <View
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2, backgroundColor: tint }]}
    >
      <Text style={regularStyle({ size: 16 })}>{initialsOf(name)}</Text>
    </View>
  );
}

/** A section row of the payee page: tinted with "View" when it holds data, else outlined with an add icon. */
export function SectionHeaderRow({
  title,
  filled,
  onPress,
}: {
  readonly title: string;
  readonly filled: boolean;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`section-${title}`}
      onPress={onPress}
      style={[styles.section, filled ? styles.sectionFilled : styles.sectionEmpty]}
    >
      {filled && (
        <View style={styles.badge}>
          <AppIcon icon={0xe156} size={12} color={colors.white} />
        </View>
      )}
      <Text style={[mediumStyle(), styles.sectionTitle]}>{title}</Text>
      {filled ? (
        <Text style={[boldStyle({ color: colors.buttonBlue })]}>View</Text>
      ) : (
        <AppIcon icon={0xe047} size={20} />
      )}
    </Pressable>
  );
}

/** The United States, then Canada, at the top of the phone's country picker. */
export const payeeFavouriteCountries = ['US', 'CA'] as const;

export function flagOf(code: string): string {
  let flag = '';
  for (const char of code.toUpperCase()) flag += String.fromCodePoint(0x1f1e6 + char.charCodeAt(0) - 65);
  return flag;
}

function pickerRows(search: string): CountryEntry[] {
  const favourites = payeeFavouriteCountries.flatMap((code) => countryByCode(code) ?? []);
  const query = search.trim().toLowerCase();
  const matches = (c: CountryEntry) =>
    query === '' ||
    c.name.toLowerCase().includes(query) ||
    c.code.toLowerCase() === query ||
    c.dialCode.includes(query);
  return [...favourites.filter(matches), ...countryList.filter(matches)];
}

function CountryPickerSheet({ close }: { readonly close: (country?: CountryEntry) => void }) {
  const [search, setSearch] = useState('');
  const rows = useMemo(() => pickerRows(search), [search]);
  return (
    <View style={styles.picker} testID="payee-country-picker">
      <AppTextFormField decoration={{ hintText: 'Search' }} onChanged={setSearch} />
      <FlatList
        data={rows}
        keyExtractor={(c, i) => `${c.code}-${String(i)}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.name} ${item.dialCode}`}
            style={styles.pickerRow}
            onPress={() => {
              close(item);
            }}
          >
            <Text>{flagOf(item.code)}</Text>
            <Text style={[regularStyle(), styles.grow]}>{item.name}</Text>
            <Text style={regularStyle()}>{item.dialCode}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** Flag, dial code and arrow of the phone's country; a tap picks another (dismissing keeps this one). */
export function PhoneCountryPrefix({
  country,
  onChange,
}: {
  readonly country: CountryEntry;
  readonly onChange: (country: CountryEntry) => void;
}) {
  const pick = async () => {
    const chosen = await showAppSheet<CountryEntry>((close) => <CountryPickerSheet close={close} />, {
      scrollControlled: true,
    });
    if (chosen !== undefined) onChange(chosen);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Country ${country.name} ${country.dialCode}`}
      style={styles.prefix}
      onPress={() => {
        void pick();
      }}
    >
      <Text>{flagOf(country.code)}</Text>
      <Text style={regularStyle()}>{country.dialCode}</Text>
      <AppIcon icon={0xe353} size={18} />
    </Pressable>
  );
}

/**
 * The address search's choice as text and place: the suggestion's text when the field hands it over,
 * else the place's formatted address.
 */
export function placeChoice(args: readonly [Result] | readonly [string, Result]): {
  text: string;
  place: Result;
} {
  if (args.length === 2) return { text: args[0], place: args[1] };
  return { text: args[0].formattedAddress ?? '', place: args[0] };
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', justifyContent: 'center' },
  section: {
    height: 37,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    gap: 8,
  },
  sectionFilled: { backgroundColor: colors.panelGreyLight },
  sectionEmpty: { borderWidth: 1, borderColor: colors.borderGrey },
  sectionTitle: { flex: 1 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.successGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picker: { padding: 16, height: 520 },
  pickerRow: { flexDirection: 'row', gap: 12, paddingVertical: 10, alignItems: 'center' },
  grow: { flex: 1 },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 6 },
});

/** Lets only digits into a field: an edit that brings anything else is refused. */
export const digitsInput: TextInputFormatter = {
  formatEditUpdate: (oldValue, newValue) => (/^\d*$/.test(newValue.text) ? newValue : oldValue),
};

/** The eye toggle of a secure field. */
export function SecureToggle({
  shown,
  onToggle,
}: {
  readonly shown: boolean;
  readonly onToggle: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide' : 'Show'}
      onPress={onToggle}
      hitSlop={8}
    >
      <AppIcon icon={shown ? 0xe6be : 0xe6bd} size={20} />
    </Pressable>
  );
}
