// The details a linked account lacks when its holder's address is asked for: both address lines search,
// and a place chosen in either fills that line and the rest of the address.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { choosePlace, placesServiceForThisFile } from '../../../../test/places';
import { resetAppContainer } from '../../../core/providers/container';
import { ProviderScope } from '../../../core/providers/react';
import { BankData, Profile } from '../../../models/bankRecords';
import { AddAccountDetailsSheet } from './AddAccountDetailsSheet';

placesServiceForThisFile();

beforeEach(() => {
  resetAppContainer();
});

const needsAddress = new BankData({
  accountNumber: '4521',
  fullAccountNumber: 'xxxx4521',
  isVerificationRequired: 0,
  isAddressVerificationRequired: 1,
  routingNumber: '011000015',
  profile: new Profile({ address: '9 Old Lane', city: 'Typed City' }),
});

function mount() {
  render(
    <ProviderScope>
      <AddAccountDetailsSheet account={needsAddress} />
    </ProviderScope>,
  );
}

const shown = (label: string) =>
  (screen.getByLabelText(label) as unknown as { props: { value?: string } }).props.value;

describe('AddAccountDetailsSheet with the address asked for', () => {
  test.each([
    ['Address line 1', ['350 Fifth Avenue, New York, NY, USA', '']],
    ['Address line 2', ['9 Old Lane', '350 Fifth Avenue, New York, NY, USA']],
  ] as const)('a place chosen in "%s" fills that line and the parts', async (line, lines) => {
    mount();
    await choosePlace(line, '350 Fifth', '350 Fifth Avenue, New York, NY, USA', 500);
    expect(['Address line 1', 'Address line 2', 'City', 'State', 'Zip', 'Country'].map(shown)).toEqual([
      ...lines,
      'New York',
      'NY',
      '10118',
      'United States',
    ]);
  });

  test('both lines are required', () => {
    mount();
    fireEvent.changeText(screen.getByLabelText('Address line 1'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getAllByText('Address is required')).toHaveLength(2);
  });
});
