import { StyleSheet, Text, View } from 'react-native';

import type { StateCell } from '../../core/providers/container';
import { useContainer, useWatch } from '../../core/providers/react';
import { ErrorRetryView } from '../ErrorRetryView';
import { type AutovalidateMode, useFieldValidation } from '../fields/fieldValidation';
import { LabeledDropdown } from '../fields/LabeledDropdown';
import { upperFirstLetter } from '../formatters/wordCase';
import { useAppTexts } from '../texts/appTexts';
import { colors } from '../theme/colors';
import { regularStyle } from '../theme/typography';
import {
  countryOptionsFromMap,
  type CountryOption,
  findSelectedOption,
  validateCountryChoice,
} from './countryOption';
import { allowedCoutriesProvider, selectedCountryState } from './countryProviders';

export interface CountrySelectorProps {
  /** Where the choice is kept; `selectedCountryState` when not given. */
  readonly countryState?: StateCell<CountryOption | null>;
  readonly autovalidateMode?: AutovalidateMode;
  /** The rule of the choice; "Select Country" for none when not given. */
  readonly validator?: (choice: CountryOption | null | undefined) => string | null;
  readonly testID?: string;
}

/**
 * While the list is missing (loading, failed or empty) the form still cannot pass: this check stands in for
 * the dropdown's and shows its message after a validation.
 */
function MissingListCheck({
  choice,
  mode,
  validator,
}: {
  choice: CountryOption | null;
  mode: AutovalidateMode;
  validator: (choice: CountryOption | null | undefined) => string | null;
}) {
  const { errorText } = useFieldValidation(validator, choice, mode);
  if (errorText === null) return null;
  return (
    <Text accessibilityRole="alert" style={styles.error}>
      {errorText}
    </Text>
  );
}

/** The "Country" dropdown over the allowed countries; the choice goes into the country state. */
export function CountrySelector({
  countryState = selectedCountryState,
  autovalidateMode = 'onUserInteraction',
  validator = validateCountryChoice,
  testID,
}: CountrySelectorProps) {
  const container = useContainer();
  const texts = useAppTexts().generic;
  const countries = useWatch(allowedCoutriesProvider);
  const choice = useWatch(countryState);

  if (countries.status !== 'data' || countries.value === null) {
    return (
      <View testID={testID}>
        {countries.status === 'error' && (
          <ErrorRetryView
            title="Error"
            mainAxisSize="min"
            onRetry={() => {
              container.invalidate(allowedCoutriesProvider);
            }}
          />
        )}
        <MissingListCheck choice={choice} mode={autovalidateMode} validator={validator} />
      </View>
    );
  }

  const options = countryOptionsFromMap(countries.value);
  return (
    <LabeledDropdown
      testID={testID}
      labelText={texts.country}
      items={options}
      value={findSelectedOption(options, choice)}
      autovalidateMode={autovalidateMode}
      validator={validator}
      labelOf={(option) => upperFirstLetter(option.toString())}
      onChanged={(option) => {
        container.set(countryState, option);
      }}
    />
  );
}

const styles = StyleSheet.create({
  error: { ...regularStyle({ size: 12, color: colors.errorRed }), marginTop: 4, marginHorizontal: 12 },
});
