// Pieces the verification forms share: the step bar, the secure number field, the date field and the
// address block's settings with the country a chosen place sets.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ProviderContainer, StateCell } from '../../../core/providers/container';
import { dataOf } from '../../../core/providers/holders';
import { useContainer } from '../../../core/providers/react';
import type { AddressControllers, ChosenPlace } from '../../../ui_kit/address/AddressFields';
import { countryOptionsFromMap, type CountryOption } from '../../../ui_kit/countries/countryOption';
import { allowedCoutriesProvider } from '../../../ui_kit/countries/countryProviders';
import { AppTextFormField, type AppTextFormFieldProps } from '../../../ui_kit/fields/AppTextFormField';
import { pickDate } from '../../../ui_kit/fields/pickDate';
import type { TextController } from '../../../ui_kit/fields/TextController';
import { formatDateDayMonthYear } from '../../../ui_kit/formatters/dateTexts';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { colors } from '../../../ui_kit/theme/colors';

/** The margin on each side of a step bar: three bars share the screen width less 78. */
export const stepBarMargin = 13;

/** A number field entered secretly, with a toggle that shows it. */
export function SecureNumberField(props: AppTextFormFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <AppTextFormField
      {...props}
      obscureText={hidden}
      keyboardType="number-pad"
      decoration={{
        ...props.decoration,
        suffix: (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show number' : 'Hide number'}
            onPress={() => {
              setHidden((now) => !now);
            }}
            hitSlop={8}
            style={styles.suffix}
          >
            <AppIcon icon={hidden ? 'visibility' : 'visibility-off'} size={20} color={colors.labelGrey} />
          </Pressable>
        ),
      }}
    />
  );
}

/** A read-only date field: a tap opens the picker from 1900 to today; the date is written "dd-MM-yyyy". */
export function DateTextField({
  controller,
  labelText,
  validator,
  testID,
  cancelledText,
}: {
  readonly controller: TextController;
  readonly labelText: string;
  readonly validator: (text: string | null | undefined) => string | null;
  readonly testID: string;
  /** The text a cancelled pick leaves; a cancel keeps the field as it was when not given. */
  readonly cancelledText?: string;
}) {
  const pick = async () => {
    const today = new Date();
    const chosen = await pickDate({ initial: today, first: new Date(1900, 0, 1), last: today });
    if (chosen !== null) controller.setText(formatDateDayMonthYear(chosen));
    else if (cancelledText !== undefined) controller.setText(cancelledText);
  };
  return (
    <AppTextFormField
      testID={testID}
      labelText={labelText}
      controller={controller}
      readOnly
      validator={validator}
      onTap={() => {
        void pick();
      }}
      decoration={{
        suffix: (
          <SvgPicture asset="assets/images/calendar.svg" width={20} height={20} style={styles.suffix} />
        ),
      }}
    />
  );
}

/** The allowed country that matches a place's country, by code or by name; none when there is none. */
function matchingCountry(
  container: ProviderContainer,
  country: { readonly code: string; readonly name: string },
): CountryOption | null {
  const countries = dataOf(container.read(allowedCoutriesProvider));
  if (countries === undefined || countries === null) return null;
  const options = countryOptionsFromMap(countries);
  const code = country.code.toUpperCase();
  return (
    options.find((option) => option.code.toUpperCase() === code) ??
    options.find((option) => (option.name ?? '').toLowerCase() === country.name.toLowerCase()) ??
    null
  );
}

/** The settings the verification forms' address blocks share: a chosen place also sets the matching country. */
export function verificationAddressSettings(
  container: ProviderContainer,
  countryCell: StateCell<CountryOption | null>,
) {
  return {
    debounceMs: 500,
    lineFromPlace: 'streetOrName',
    onPlaceChosen: ({ address }: ChosenPlace) => {
      container.set(
        countryCell,
        matchingCountry(container, { code: address.countryCode, name: address.country }),
      );
    },
  } as const;
}

/**
 * Follows the address line: `onText` hears every change; an emptied line clears city, state and zip, and
 * the country of `clearedCountry` when one is given.
 */
export function useAddressText(
  fields: AddressControllers,
  onText: (text: string) => void,
  clearedCountry?: StateCell<CountryOption | null>,
): void {
  const container = useContainer();
  const latest = useRef(onText);
  useEffect(() => {
    latest.current = onText;
  });
  useEffect(
    () =>
      fields.line1.subscribe(() => {
        const text = fields.line1.text;
        latest.current(text);
        if (text !== '') return;
        fields.city.clear();
        fields.state.clear();
        fields.zip.clear();
        if (clearedCountry !== undefined) container.set(clearedCountry, null);
      }),
    [container, fields, clearedCountry],
  );
}

/** The required-text rule with the given message. */
export const required =
  (message: string) =>
  (text: string | null | undefined): string | null =>
    (text ?? '').trim() === '' ? message : null;

const styles = StyleSheet.create({
  suffix: { marginRight: 12 },
});
