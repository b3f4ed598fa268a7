/*
 * Mounts the address block with different settings, chooses a place through the test helper, and
 * compares the texts the fields and controllers end up with. `mount` makes new controllers and
 * clears the `heard` mock, and `block` builds the element from the current controllers, so a
 * rerender within one test keeps the typed texts. The later tests choose no place and look at
 * layout, hidden parts and how common and own settings combine.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAppContainer } from '../../core/providers/container';
import { ProviderScope } from '../../core/providers/react';
import { choosePlace, placesServiceForThisFile } from '../../../test/places';
import { TextController } from '../fields/TextController';
import { AddressFields, type AddressFieldsProps, type ChosenPlace } from './AddressFields';

placesServiceForThisFile();

beforeEach(() => {
  resetAppContainer();
});

const amphitheatre = '1600 Amphitheatre Parkway, Mountain View, CA, USA';

/**
 * Leaves out the two props that `block` supplies itself: the controllers and the 300 ms pause,
 * which matches the 300 the tests hand to `choosePlace`.
 */
type BlockSettings = Omit<AddressFieldsProps, 'controllers' | 'debounceMs'>;

const heard = jest.fn<undefined, [ChosenPlace]>();

/** The block's controllers: a typed second line and city, and a country text that no field may show. */
function makeControllers() {
  // The prefilled second line and city let a test tell a field that was left alone from one that
  // was overwritten; a blank field couldn't show the difference.
  return {
    line1: new TextController(),
    line2: new TextController('Unit 4'),
    city: new TextController('Typed City'),
    state: new TextController(),
    zip: new TextController(),
    country: new TextController(),
  };
}
let controllers = makeControllers();

function block(settings: BlockSettings, withCountryText: boolean) {
  // With `withCountryText` false the block gets no country controller, while the one in
  // `controllers` still exists and can be checked for stray writes.
  return (
    <ProviderScope>
      <AddressFields
        controllers={{ ...controllers, country: withCountryText ? controllers.country : undefined }}
        debounceMs={300}
        onPlaceChosen={heard}
        {...settings}
      />
    </ProviderScope>
  );
}

function mount(settings: BlockSettings, withCountryText = true) {
  heard.mockClear();
  controllers = makeControllers();
  render(block(settings, withCountryText));
}

interface FieldProps {
  readonly value?: string;
  readonly accessibilityLabel?: string;
}
const propsOf = (element: unknown) => (element as { props: FieldProps }).props;
/**
 * Reads the field's current text by its caption. `getByLabelText` throws when no field has that
 * caption, so a missing field fails the test instead of giving undefined.
 */
const shown = (label: string) => propsOf(screen.getByLabelText(label)).value;

describe('AddressFields', () => {
  test.each([
    ['suggestionText', amphitheatre],
    ['placeName', '1600 Amphitheatre Pkwy'],
    ['street', '1600 Amphitheatre Parkway'],
    ['streetOrName', '1600 Amphitheatre Parkway'],
  ] as const)('a chosen place gives the first line its %s and the parts their texts', async (takes, line) => {
    // Empty settings objects matter here: the second line and the country show only when their
    // settings are given, even if these change nothing.
    mount({ lineFromPlace: takes, line2: {}, country: {} });
    await choosePlace('Address Line 1', '1600 Amph', amphitheatre, 300);

    // "Typed City" gives way to "Mountain View", but "Unit 4" stays, since a choice in the first
    // line writes no second line. This place has a street, so `streetOrName` gives the same text
    // as `street` and doesn't fall back to the name.
    expect(['Address Line 1', 'Address Line 2', 'City', 'State', 'Zip', 'Country'].map(shown)).toEqual([
      line,
      'Unit 4',
      'Mountain View',
      'CA',
      '94043',
      'United States',
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
    const [chosen] = heard.mock.calls[0] ?? [];
    expect(chosen?.suggestionText).toBe(amphitheatre);
    expect(chosen?.place.name).toBe('1600 Amphitheatre Pkwy');
    expect(chosen?.address.countryCode).toBe('US');
  });

  test('a second line that searches for itself takes the suggestion and leaves the rest', async () => {
    mount({ lineFromPlace: 'placeName', line2: { search: 'ownLine' } });
    // With `ownLine` the choice only sets this line's text. The address isn't parsed into the
    // other fields, so "Typed City" survives and the form's `onPlaceChosen` isn't called.
    await choosePlace('Address Line 2', 'Abbey', 'Abbey Road, London, UK', 300);

    expect(['Address Line 1', 'Address Line 2', 'City'].map(shown)).toEqual([
      '',
      'Abbey Road, London, UK',
      'Typed City',
    ]);
    expect(heard).not.toHaveBeenCalled();
  });

  test('a second line that fills the whole address takes its own value the way the first line does', async () => {
    mount({ lineFromPlace: 'placeName', line2: { search: 'wholeAddress', labelText: 'Address line 2' } });
    await choosePlace('Address line 2', '350 Fifth', '350 Fifth Avenue, New York, NY, USA', 300);

    // The fill is bound to the controller of the line that was searched, so the place's name lands
    // in the second line and the first stays empty.
    expect(['Address Line 1', 'Address line 2', 'City', 'State', 'Zip'].map(shown)).toEqual([
      '',
      '350 5th Ave',
      'New York',
      'NY',
      '10118',
    ]);
    // No `country` settings were given, so no country field shows, yet the controller is written
    // because it was passed to the block.
    expect(controllers.country.text).toBe('United States');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('a form whose country is its own view still gets the long name in its country text', async () => {
    // The form's own view replaces the text field. The second line is absent too, although its
    // controller exists, because `line2` settings are missing.
    mount({ lineFromPlace: 'street', country: { view: <Text>Country picker</Text> } });
    expect(screen.getByText('Country picker')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Country')).toBeNull();
    expect(screen.queryByLabelText('Address Line 2')).toBeNull();
    await choosePlace('Address Line 1', '1600 Amph', amphitheatre, 300);
    expect(controllers.country.text).toBe('United States');
  });

  test('without a country text nothing is written for the country and no country field shows', async () => {
    mount({ lineFromPlace: 'street', country: {} }, false);
    expect(screen.queryByLabelText('Country')).toBeNull();
    await choosePlace('Address Line 1', '1600 Amph', amphitheatre, 300);
    expect(shown('Zip')).toBe('94043');
    expect(controllers.country.text).toBe('');
  });

  test('hidden parts leave the lines, and the rows keep the order the form gives', () => {
    const settings: BlockSettings = {
      lineFromPlace: 'street',
      line2: {},
      city: { labelText: 'City *' },
      rows: [['line1'], ['zip', 'city'], ['line2']],
    };
    // Filtering turns the rows into line1, an empty row and line2, and the empty row is dropped.
    mount({ ...settings, restShown: false });
    expect(screen.getByLabelText('Address Line 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Address Line 2')).toBeOnTheScreen();
    expect(screen.queryByLabelText('City *')).toBeNull();
    expect(screen.queryByLabelText('Zip')).toBeNull();

    // The same settings without `restShown: false` fall back to its default of true, which brings
    // the middle row back in the given order, zip before city.
    screen.rerender(block(settings, true));
    const order = screen
      .getAllByLabelText(/^(Address Line 1|Address Line 2|City \*|Zip|State)$/)
      .map((field) => propsOf(field).accessibilityLabel);
    // The pattern would also accept "State", so its absence here shows that a part named in no row
    // isn't rendered.
    expect(order).toEqual(['Address Line 1', 'Zip', 'City *', 'Address Line 2']);
  });

  test("the captions, rules and settings of each field are the form's; common settings apply to all", () => {
    // Own settings are spread after the common ones. City inherits `readOnly: true`, while zip's
    // own `readOnly: false` wins and keeps that field open to typing.
    mount({
      lineFromPlace: 'street',
      common: { readOnly: true },
      line1: { validator: () => 'Address is required ', autovalidateMode: 'always' },
      zip: { labelText: 'Zip *', readOnly: false, maxLength: 5 },
    });
    // Nothing has been typed or submitted; the mode "always" alone makes the message appear on the
    // first render.
    expect(screen.getByText('Address is required ')).toBeOnTheScreen();
    expect(screen.getByLabelText('Address Line 1')).toHaveProp('editable', false);
    expect(screen.getByLabelText('City')).toHaveProp('editable', false);
    fireEvent.changeText(screen.getByLabelText('Zip *'), '1234567');
    // The limit of 5 cuts the seven typed digits down to the first five.
    expect(shown('Zip *')).toBe('12345');
  });
});
