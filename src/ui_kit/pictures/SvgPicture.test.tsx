/*
 * Checks the width and height that a vector picture hands to its drawing component, once sized by
 * width and once covering its parent.
 */
import { render, screen } from '@testing-library/react-native';

import { SvgPicture } from './SvgPicture';

describe('SvgPicture', () => {
  it('follows the picture proportions when only the width is given', () => {
    // The logo's view box is 68 by 20.
    render(<SvgPicture asset="assets/images/brel_logo.svg" width={68} tint="#FFFFFF" />);
    expect(screen.getByTestId('assets/images/brel_logo.svg')).toHaveProp('width', 68);
    // The height follows from the view box: 68 / (68 / 20) = 20. The picture is found by its asset
    // path, which serves as the default test ID.
    expect(screen.getByTestId('assets/images/brel_logo.svg')).toHaveProp('height', 20);
  });

  test("a covering picture takes its parent's whole box", () => {
    render(<SvgPicture asset="assets/images/dashboard_net.svg" cover />);
    expect(screen.getByTestId('assets/images/dashboard_net.svg')).toHaveProp('width', '100%');
    expect(screen.getByTestId('assets/images/dashboard_net.svg')).toHaveProp('height', '100%');
  });
});
