// The dial-code prefix of the sign-up phone field.
import { useHolder, useWatch } from '../../../core/providers/react';
import { DialCodePrefix } from '../../../ui_kit/countries/CountryPicker';
import { signupCountryProvider } from '../providers/signUpProviders';

/** Canada first, then the United States, at the top of the picker. */
const signUpFavourites = ['CA', 'US'] as const;

/** Flag, dial code and arrow of the current sign-up country; a tap picks another. */
export function CountryDialCodePrefix() {
  const country = useWatch(signupCountryProvider);
  const holder = useHolder(signupCountryProvider);
  return (
    <DialCodePrefix
      testID="dial-code-prefix"
      country={country}
      favourites={signUpFavourites}
      onChosen={(chosen) => {
        holder.select(chosen);
      }}
    />
  );
}
