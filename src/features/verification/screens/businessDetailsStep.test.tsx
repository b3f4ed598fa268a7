// The business details step: its messages, and the SSN-or-EIN field that follows the entity type.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pageNames, renderPageStack } from '../../../../test/pageStack';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { BusinessVerification, OwnerShipInfo } from '../../../models/verificationRecords';
import { selectedEntityTypeProvider } from '../../companies/providers/businessOptions';
import {
  ownerShipInfoListProvider,
  pendingBusinessVerificationProvider,
} from '../providers/businessVerificationProviders';
import { BusinessVerificationScreen } from './BusinessVerificationScreen';

signedInDemoForThisFile();

/**
 * Shows its own route name. It fills the places before and after the screen under test, so the
 * stack has somewhere to go.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

async function openScreen() {
  renderPageStack({ StartScreen: Named, BusinessVerificationScreen, BusinessOwnersQuestionPage: Named });
  // The push is not awaited, as its promise may belong to the pushed screen's result; the resolved
  // promise gives queued work a turn inside `act`.
  await act(async () => {
    void pushScreen('BusinessVerificationScreen');
    await Promise.resolve();
  });
  await screen.findByText('Business Legal Name');
}

const numberId = 'business-number-input';
const told = (message: string) => screen.queryByText(message) !== null;

/**
 * Sets the entity type in its provider directly, without going through the picker. The label must
 * match exactly: "Sole Proprietor " ends in a space.
 */
function chooseEntity(label: string) {
  act(() => {
    appContainer().holder(selectedEntityTypeProvider).set(label);
  });
}

test('"Continue" with nothing entered shows every message and moves nowhere', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('business-details-continue'));
  // With no entity type chosen the number field falls under the EIN rule, so "EIN is required" is
  // among the messages.
  for (const message of [
    'Name is required ',
    'Industry Type is required',
    'Entity Type is required',
    'This field is required.',
    'Formation Date is required ',
    'EIN is required',
  ]) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  // The pending record still has no name, so the refused form saved nothing.
  expect(appContainer().read(pendingBusinessVerificationProvider).businessName).toBeNull();
});

// Each row holds the entity type, the label, the typed text, the text shown and the expected
// message. A tenth digit is cut: "1234567890" reads "123-45-6789". Other characters are dropped
// before grouping: "12-34a56789" becomes "12-3456789". Eight digits are still grouped, but the
// rule refuses them.
test.each([
  ['Sole Proprietor ', 'SSN', '123456789', '123-45-6789', null],
  ['Sole Proprietor ', 'SSN', '1234567890', '123-45-6789', null],
  ['Sole Proprietor ', 'SSN', '12345678', '123-45-678', 'SSN must be 9 digit'],
  ['Limited Liability Company', 'EIN', '123456789', '12-3456789', null],
  ['Limited Liability Company', 'EIN', '12-34a56789', '12-3456789', null],
  ['Limited Liability Company', 'EIN', '12345678', '12-345678', 'EIN must be 9 digit'],
])('%s: the field is %s and secret; %s reads %s', async (entity, label, typed, shown, message) => {
  await openScreen();
  chooseEntity(entity);
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByTestId(numberId)).toHaveProp('secureTextEntry', true);
  fireEvent.changeText(screen.getByTestId(numberId), typed);
  expect(screen.getByTestId(numberId)).toHaveDisplayValue(shown);
  // The other fields are left empty, so the form is refused in every row; just the two number
  // messages are compared.
  fireEvent.press(screen.getByTestId('business-details-continue'));
  // Both messages are checked in each row, so a message from the other type's rule would fail the
  // test too.
  expect(told('SSN must be 9 digit')).toBe(message === 'SSN must be 9 digit');
  expect(told('EIN must be 9 digit')).toBe(message === 'EIN must be 9 digit');
});

test('switching the entity type keeps the number and changes its rule at once', async () => {
  await openScreen();
  chooseEntity('Limited Liability Company');
  fireEvent.changeText(screen.getByTestId(numberId), '123456789');
  chooseEntity('Sole Proprietor ');
  expect(screen.getByText('SSN')).toBeTruthy();
  // The text keeps the EIN grouping after the switch; it is not regrouped to "123-45-6789".
  expect(screen.getByTestId(numberId)).toHaveDisplayValue('12-3456789');
  fireEvent.press(screen.getByTestId('business-details-continue'));
  // The kept text has nine digits and is still refused, so the SSN rule depends on the grouping
  // and not on the digit count alone.
  expect(screen.getByText('SSN must be 9 digit')).toBeTruthy();
});

test('the show toggle reveals the number', async () => {
  await openScreen();
  chooseEntity('Limited Liability Company');
  // The button's name changes with the state, from "Show number" to "Hide number", so finding it
  // by name also checks which state it is in.
  fireEvent.press(screen.getByRole('button', { name: 'Show number' }));
  expect(screen.getByTestId(numberId)).toHaveProp('secureTextEntry', false);
  fireEvent.press(screen.getByRole('button', { name: 'Hide number' }));
  expect(screen.getByTestId(numberId)).toHaveProp('secureTextEntry', true);
});

test('back from the first step leaves the road and clears everything it held, the owners too', async () => {
  await openScreen();
  const container = appContainer();
  chooseEntity('Limited Liability Company');
  // The entity type, the pending record and the owners sit in separate holders. Each is filled
  // first, so that an empty value at the end proves it was cleared.
  act(() => {
    container
      .holder(pendingBusinessVerificationProvider)
      .set(new BusinessVerification({ businessName: 'Gamma Goods LLC', ein: '12-3456789' }));
    container.holder(ownerShipInfoListProvider).add(new OwnerShipInfo({ fullSsn: ' 123-45-6789' }));
  });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The screen's removal may take more than one render, so the stack is polled before the holders
  // are read.
  await waitFor(() => {
    expect(pageNames()).toEqual(['StartScreen']);
  });
  expect(container.read(pendingBusinessVerificationProvider).ein).toBeNull();
  expect(container.read(selectedEntityTypeProvider)).toBeNull();
  expect(container.holder(ownerShipInfoListProvider).value).toEqual([]);
});
