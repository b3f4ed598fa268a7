/*
 * Checks the flags against the whole country list and then the two special inputs, a lower-case
 * code and a code without a flag. A drawn flag and the placeholder carry different test ids, which
 * is how the tests tell them apart. Heights follow from the fixed 3:2 shape.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { viewBoxSize } from '../pictures/tintSvg';
import { countryList } from './countryList';
import { flagAsset, FlagPicture } from './FlagPicture';
import { flagPictures } from './flagPictures';

describe('FlagPicture', () => {
  test('every country of the list has its picture, drawn 3:2 at the given width', () => {
    render(
      <View>
        {countryList.map((country) => (
          <FlagPicture key={country.code} code={country.code} width={30} />
        ))}
      </View>,
    );
    // The device's SVG library draws nothing for markup it cannot read, so that flag would be missing too.
    const missing = countryList.filter((country) => screen.queryByTestId(flagAsset(country.code)) === null);
    // Comparing lists instead of counts makes a failure name the countries concerned.
    expect(missing).toEqual([]);
    expect(screen.queryAllByTestId('flag-placeholder')).toEqual([]);
    // Takes the shape from the picture's own view box, rounded to two decimals, so 1.497 still
    // counts as 1.5. A picture whose view box cannot be read gives null and is reported as well.
    const ratios = countryList.map(({ code }) => {
      expect(screen.getByTestId(flagAsset(code))).toHaveProp('xml', flagPictures[code]);
      const own = viewBoxSize(flagPictures[code] ?? '');
      return [code, own === null ? null : Math.round((own.width / own.height) * 100) / 100];
    });
    expect(ratios.filter(([, ratio]) => ratio !== 1.5)).toEqual([]);
    expect(screen.getByTestId('assets/flags/us.svg')).toHaveProp('width', 30);
    expect(screen.getByTestId('assets/flags/us.svg')).toHaveProp('height', 20);
  });

  test('a lower-case code draws the same flag', () => {
    render(<FlagPicture code="us" />);
    expect(screen.getByTestId('assets/flags/us.svg')).toHaveProp('xml', flagPictures.US);
  });

  test.each(['ZZ', ''])(
    'a code without a flag (%j) shows a neutral box of the same size, no letters',
    (code) => {
      render(<FlagPicture code={code} width={24} />);
      // The height is 24 / 1.5 = 16, the same as for a real flag, so a row does not shift when one
      // is missing.
      expect(screen.getByTestId('flag-placeholder')).toHaveStyle({ width: 24, height: 16 });
      expect(screen.toJSON()).not.toHaveTextContent(/./);
      expect(screen.queryByTestId(/^assets\/flags\//)).toBeNull();
    },
  );
});
