/*
 * Renders three panel components and checks what a user would see of them. The person panel is
 * tried with and without its identity flag and with missing values, the expandable card through
 * taps, and the avatar by firing the image's load and error events by hand, so no picture has to
 * be fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ExpandableCard } from './ExpandableCard';
import { NetworkAvatar } from './NetworkAvatar';
import { type PersonDetails, PersonDetailsPanel } from './PersonDetailsPanel';
import { AppTextsContext } from '../texts/appTexts';
import { appTextTable } from '../texts/appTextTable';

/**
 * The person panel takes its labels from this context, so each of its renders is wrapped in it;
 * the expected strings are the labels of this table.
 */
function Texts({ children }: { children: ReactNode }) {
  return <AppTextsContext.Provider value={appTextTable}>{children}</AppTextsContext.Provider>;
}

/**
 * The empty second address line and the null state are deliberate gaps: neither may leave a label
 * behind in the full-panel test.
 */
const person: PersonDetails = {
  name: 'Ada',
  lName: 'Byron',
  nickName: 'Countess',
  email: 'ada@example.com',
  phone: '5550100',
  addressLine1: '1 Main St',
  addressLine2: '',
  city: 'London',
  state: null,
  zip: '10001',
  ssn: '123456789',
  country: 'US',
  dateOfBirth: '1815-12-10',
};

describe('PersonDetailsPanel', () => {
  it('on the profile (identity) shows SSN masked and DOB and never the nick name', () => {
    render(<PersonDetailsPanel person={person} showIdentity />, { wrapper: Texts });
    // The panel's texts are joined without separators, so this checks order and gaps as well as
    // values: "London" runs straight into "Zip" because the null state draws nothing.
    expect(screen.getByTestId('person-details')).toHaveTextContent(
      'First NameAdaLast NameByron' +
        'Emailada@example.com' +
        'Phone No5550100' +
        'SSN123-45-6789DOB1815-12-10' +
        'Address Line 11 Main St' +
        'CityLondon' +
        'Zip10001CountryUS',
    );
  });

  it('on a payee card shows the nick name and no identity fields', () => {
    render(<PersonDetailsPanel person={person} />, { wrapper: Texts });
    expect(screen.getByText('Nick Name')).toBeOnTheScreen();
    expect(screen.queryByText('SSN')).toBeNull();
    expect(screen.queryByText('DOB')).toBeNull();
  });

  it('with the identity flag and no SSN shows the SSN label with an empty value', () => {
    render(<PersonDetailsPanel person={{ name: 'Ada', nickName: 'Countess' }} showIdentity />, {
      wrapper: Texts,
    });
    // "Last Name" runs straight into "Email" because both keep their label with an empty value;
    // the nick name is given but must not appear.
    expect(screen.getByTestId('person-details')).toHaveTextContent('First NameAdaLast NameEmailSSNDOB');
  });

  it('leaves out empty address lines and rows with neither value', () => {
    // Empty strings test the stricter check of the address lines, while city and zip are left
    // undefined and take their whole rows with them.
    render(<PersonDetailsPanel person={{ addressLine1: '', addressLine2: '' }} />, { wrapper: Texts });
    expect(screen.queryByText(/Address Line/)).toBeNull();
    expect(screen.queryByText('City')).toBeNull();
    expect(screen.queryByText('Zip')).toBeNull();
  });
});

describe('ExpandableCard', () => {
  it('starts closed, opens on a tap, and lets its children go when closed', async () => {
    function Child() {
      return <Text>child row</Text>;
    }
    render(
      <ExpandableCard title={<Text>Accounts</Text>} testID="card">
        <Child />
      </ExpandableCard>,
    );
    // The arrow's icon font settles.
    await act(async () => {
      // Awaiting inside act lets pending promise callbacks run and their state updates apply
      // before the checks start.
      await Promise.resolve();
    });
    expect(screen.queryByText('child row')).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    expect(screen.getByText('child row')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card'));
    // A null query means the child has left the tree, not merely been hidden.
    expect(screen.queryByText('child row')).toBeNull();
  });

  it('with ignore taps stays closed', () => {
    render(
      <ExpandableCard title={<Text>Accounts</Text>} testID="card" ignoreTaps>
        <Text>child row</Text>
      </ExpandableCard>,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(screen.queryByText('child row')).toBeNull();
  });
});

describe('NetworkAvatar', () => {
  it('shows the placeholder while loading, the image once loaded, nothing after a failure', () => {
    render(<NetworkAvatar imageUrl="https://example.com/a.png" />);
    expect(screen.getByTestId('network-avatar-placeholder')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('network-avatar-image'), 'load');
    expect(screen.queryByTestId('network-avatar-placeholder')).toBeNull();
    // The error arrives after a successful load, and still takes the image away: the failed phase
    // can follow either of the others.
    fireEvent(screen.getByTestId('network-avatar-image'), 'error');
    expect(screen.queryByTestId('network-avatar-image')).toBeNull();
    expect(screen.getByTestId('network-avatar')).toBeOnTheScreen();
  });

  it('shows an empty square for an empty address', () => {
    // No event is fired here, since an empty address starts in the failed phase.
    render(<NetworkAvatar imageUrl="" />);
    expect(screen.queryByTestId('network-avatar-image')).toBeNull();
    expect(screen.queryByTestId('network-avatar-placeholder')).toBeNull();
  });
});
