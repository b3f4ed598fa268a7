// The address block of the forms: the address search line, the second line, city, state, zip and country.
// Each form gives its captions, rules and layout, and says what its first line takes from a chosen place.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Result } from '../../models/addressSearchRecords';
import { AppTextFormField, type AppTextFormFieldProps } from '../fields/AppTextFormField';
import type { TextController } from '../fields/TextController';
import { AddressSearchField } from './AddressSearchField';
import { parseAddress, type ParsedAddress } from './parseAddress';

/** The controllers of the block; a form without a second line or a country text leaves them out. */
export interface AddressControllers {
  readonly line1: TextController;
  readonly line2?: TextController;
  readonly city: TextController;
  readonly state: TextController;
  readonly zip: TextController;
  /** The country as text: a chosen place writes the country's long name into it. */
  readonly country?: TextController;
}

/** The controllers of a form that names its lines `addressLine1` and `addressLine2`, as the block takes them. */
export function addressControllersOf(
  fields: Omit<AddressControllers, 'line1' | 'line2'> & {
    readonly addressLine1: TextController;
    readonly addressLine2?: TextController;
  },
): AddressControllers {
  const { addressLine1, addressLine2, city, state, zip, country } = fields;
  return { line1: addressLine1, line2: addressLine2, city, state, zip, country };
}

/**
 * What an address line takes from a chosen place: the suggestion's text, the place's `name` (empty when
 * absent), the street parsed from its components, or that street with the `name` when there is none.
 */
export type LineFromPlace = 'suggestionText' | 'placeName' | 'street' | 'streetOrName';

/** A chosen place as the block hands it on, after its fields took their parts. */
export interface ChosenPlace {
  readonly suggestionText: string;
  readonly place: Result;
  readonly address: ParsedAddress;
}

/** One text field of the block: caption, rules and input settings; the block gives the controller. */
export type AddressFieldSettings = Omit<AppTextFormFieldProps, 'controller'>;

/** The settings an address search line takes. */
export type AddressSearchLineSettings = Pick<
  AppTextFormFieldProps,
  'labelText' | 'decoration' | 'padding' | 'validator' | 'autovalidateMode' | 'readOnly' | 'testID'
>;

/**
 * The second line: a plain field, or an address search whose choice puts the suggestion's text into this
 * line only (`ownLine`) or fills the whole address as the first line does (`wholeAddress`).
 */
export type SecondLineSettings =
  | (AddressFieldSettings & { readonly search?: undefined })
  | (AddressSearchLineSettings & { readonly search: 'ownLine' | 'wholeAddress' });

export type AddressPart = 'line1' | 'line2' | 'city' | 'state' | 'zip' | 'country';

/** The lines, then city beside state, then zip beside country. */
export const pairedAddressRows: readonly (readonly AddressPart[])[] = [
  ['line1'],
  ['line2'],
  ['city', 'state'],
  ['zip', 'country'],
];

/** Every part on a row of its own. */
export const stackedAddressRows: readonly (readonly AddressPart[])[] = [
  ['line1'],
  ['line2'],
  ['city'],
  ['state'],
  ['zip'],
  ['country'],
];

const captions: Record<AddressPart, string> = {
  line1: 'Address Line 1',
  line2: 'Address Line 2',
  city: 'City',
  state: 'State',
  zip: 'Zip',
  country: 'Country',
};

export interface AddressFieldsProps {
  readonly controllers: AddressControllers;
  /** The pause after the last keystroke before a search, in milliseconds. */
  readonly debounceMs: number;
  /** What the first line takes from a chosen place. */
  readonly lineFromPlace: LineFromPlace;
  readonly line1?: AddressSearchLineSettings;
  /** Shown only when given. */
  readonly line2?: SecondLineSettings;
  readonly city?: AddressFieldSettings;
  readonly state?: AddressFieldSettings;
  readonly zip?: AddressFieldSettings;
  /** Shown only when given: a text field over `controllers.country`, or the form's own view (a selector). */
  readonly country?: AddressFieldSettings | { readonly view: ReactNode };
  /** Settings every field of the block takes; a field's own settings win. */
  readonly common?: AddressFieldSettings;
  /** The rows from top to bottom; two parts in a row stand side by side. */
  readonly rows?: readonly (readonly AddressPart[])[];
  /** The space between two parts of a row. */
  readonly pairGap?: number;
  /** False hides every part but the lines; `hiddenSpace` of empty height stands in their place. */
  readonly restShown?: boolean;
  readonly hiddenSpace?: number;
  /** Hears a chosen place once the fields took its parts. */
  readonly onPlaceChosen?: (chosen: ChosenPlace) => void;
}

function lineText(takes: LineFromPlace, chosen: ChosenPlace): string {
  switch (takes) {
    case 'suggestionText':
      return chosen.suggestionText;
    case 'placeName':
      return chosen.place.name ?? '';
    case 'street':
      return chosen.address.street;
    case 'streetOrName':
      return chosen.address.street !== '' ? chosen.address.street : (chosen.place.name ?? '');
  }
}

function searchSettings(
  common: AddressFieldSettings | undefined,
  own: AddressSearchLineSettings | undefined,
  part: AddressPart,
) {
  const merged = { ...common, ...own };
  return {
    decoration: { ...merged.decoration, labelText: merged.labelText ?? captions[part] },
    padding: merged.padding,
    validator: merged.validator,
    autovalidateMode: merged.autovalidateMode,
    readOnly: merged.readOnly,
    testID: merged.testID,
  };
}

/** The address block: a chosen place fills the lines and parts as the form asked, then `onPlaceChosen` hears it. */
export function AddressFields({
  controllers,
  debounceMs,
  lineFromPlace,
  line1,
  line2,
  city,
  state,
  zip,
  country,
  common,
  rows = pairedAddressRows,
  pairGap = 12,
  restShown = true,
  hiddenSpace = 0,
  onPlaceChosen,
}: AddressFieldsProps) {
  const fillFrom = (line: TextController) => (suggestionText: string, place: Result) => {
    const chosen = { suggestionText, place, address: parseAddress(place.addressComponents) };
    line.setText(lineText(lineFromPlace, chosen));
    controllers.city.setText(chosen.address.city);
    controllers.state.setText(chosen.address.state);
    controllers.zip.setText(chosen.address.postalCode);
    controllers.country?.setText(chosen.address.country);
    onPlaceChosen?.(chosen);
  };

  const textField = (
    part: AddressPart,
    controller: TextController,
    own: AddressFieldSettings | undefined,
  ) => <AppTextFormField labelText={captions[part]} {...common} {...own} controller={controller} />;

  const secondLine = (controller: TextController, settings: SecondLineSettings) => {
    if (settings.search === undefined) return textField('line2', controller, settings);
    return (
      <AddressSearchField
        {...searchSettings(common, settings, 'line2')}
        controller={controller}
        debounceMs={debounceMs}
        onPlaceChosen={
          settings.search === 'wholeAddress'
            ? fillFrom(controller)
            : (suggestionText) => {
                controller.setText(suggestionText);
              }
        }
      />
    );
  };

  const partView = (part: AddressPart): ReactNode => {
    switch (part) {
      case 'line1':
        return (
          <AddressSearchField
            {...searchSettings(common, line1, 'line1')}
            controller={controllers.line1}
            debounceMs={debounceMs}
            onPlaceChosen={fillFrom(controllers.line1)}
          />
        );
      case 'line2':
        return controllers.line2 === undefined || line2 === undefined
          ? null
          : secondLine(controllers.line2, line2);
      case 'city':
        return textField('city', controllers.city, city);
      case 'state':
        return textField('state', controllers.state, state);
      case 'zip':
        return textField('zip', controllers.zip, zip);
      case 'country':
        if (country === undefined) return null;
        if ('view' in country) return country.view;
        return controllers.country === undefined ? null : textField('country', controllers.country, country);
    }
  };

  const isLine = (part: AddressPart) => part === 'line1' || part === 'line2';
  const shownRows = rows
    .map((row) => row.filter((part) => restShown || isLine(part)))
    .map((row) => row.map((part) => ({ part, view: partView(part) })).filter((cell) => cell.view !== null))
    .filter((row) => row.length > 0);

  return (
    <>
      {shownRows.map((row) =>
        row.length === 1 ? (
          <Fragment key={row[0]?.part}>{row[0]?.view}</Fragment>
        ) : (
          <View key={row.map((cell) => cell.part).join('-')} style={[styles.pair, { gap: pairGap }]}>
            {row.map((cell) => (
              <View key={cell.part} style={styles.share}>
                {cell.view}
              </View>
            ))}
          </View>
        ),
      )}
      {!restShown && hiddenSpace > 0 && <View style={{ height: hiddenSpace }} />}
    </>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  share: { flex: 1 },
});
