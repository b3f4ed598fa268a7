// The account's detail sheet (view, edit, update) and the verification documents sheet.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { multipartParts } from '../../../../fake-service/routes/companies';
import { pageNames } from '../../../../test/pageStack';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { RootNavigator, rootScreens } from '../../../app/navigation/RootNavigator';
import { renderRoot } from '../../../app/testing/renderRoot';
import type { ProviderContainer } from '../../../core/providers/container';
import { BankAccount } from '../../../models/bankRecords';
import { ScriptedAttachmentSource } from '../../../platform/attachmentSource';
import { setAttachmentSource } from '../../../ui_kit/attachments/attachmentPicker';
import { bankAccountToVerifyProvider } from '../providers/bankProviders';
import { BankAccountPage } from './BankAccountPage';
import { openMicroDepositDocuments } from './MicroDepositDocumentsSheet';
import { MyBanksScreen } from './MyBanksScreen';

const screens = { ...rootScreens, MyBanksScreen, BankAccountPage };
const { service, session } = signedInDemoForThisFile();
const hidden = { includeHiddenElements: true } as const;
const requestsTo = (method: string, path: string) =>
  service().requests.filter((request) => request.method === method && request.path === path);
const press = (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name, ...hidden }).at(-1) as never);
};
const closeMessage = () => {
  press('Close');
};

async function open(): Promise<ProviderContainer> {
  await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2001', companyName: 'Demo Holdings LLC' });
  const { providers } = renderRoot({
    navigator: <RootNavigator screens={screens} initialRouteName="MyBanksScreen" />,
  });
  await screen.findByTestId('my-banks-screen', hidden);
  return providers;
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
}

afterEach(async () => {
  await settle();
  setAttachmentSource(null);
});

describe('account details', () => {
  async function openDetails(label: 'View Info' | 'Edit') {
    await open();
    fireEvent.press(await screen.findByLabelText('Main Street Deposits', hidden));
    await screen.findByTestId('bank-account-card', hidden);
    await settle();
    if (label === 'View Info') fireEvent.press(screen.getByText('View Info', hidden));
    else {
      press('Show menu');
      fireEvent.press(await screen.findByRole('menuitem', { name: 'Edit', ...hidden }));
    }
    await screen.findByTestId('bank-account-detail-sheet', hidden);
    await until(() => screen.queryByDisplayValue('(217) 555-0100', hidden) !== null);
    await settle();
  }

  test('"View Info" shows the details read-only under the nick name, without "Update"', async () => {
    await openDetails('View Info');
    expect(screen.getByRole('header', { name: 'Main Street Deposits', ...hidden })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Update', ...hidden })).toBeNull();
    expect(screen.getByDisplayValue('1001', hidden)).toBeOnTheScreen();
    expect(screen.getByLabelText('Account Nick Name', hidden)).toHaveProp('editable', false);
  });

  test('"Update" checks the fields, sends the changed details in order and returns to the list', async () => {
    await openDetails('Edit');
    fireEvent.changeText(screen.getByLabelText('Account Nick Name', hidden), 'Main Street Operating');
    fireEvent.changeText(screen.getByLabelText('Confirm Account No', hidden), '999');
    fireEvent.changeText(screen.getByLabelText('Next Check Starting Number', hidden), '');
    fireEvent.changeText(screen.getByLabelText('Phone', hidden), '217555019');
    press('Update');
    expect(await screen.findByText('Confirm account number does not match', hidden)).toBeOnTheScreen();
    expect(screen.getByText('Phone Number is not valid!', hidden)).toBeOnTheScreen();
    expect(requestsTo('PUT', '/bank-accounts/ba-107')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Confirm Account No', hidden), '****4107');
    fireEvent.changeText(screen.getByLabelText('Phone', hidden), '2175550199');
    press('Update');
    expect(await screen.findByText('Bank account updated successfully', hidden)).toBeOnTheScreen();
    const [put] = requestsTo('PUT', '/bank-accounts/ba-107');
    expect(Object.keys(put?.body as object)).toEqual([
      'bankAccountName',
      'bankAccountNumber',
      'bankAccountAddressLine1',
      'bankAccountAddressLine2',
      'bankAccountCity',
      'bankAccountState',
      'bankAccountZip',
      'bankAccountEmail',
      'bankAccountNickName',
      'bankAccountPhone',
    ]);
    expect(put?.body).toMatchObject({
      bankAccountNickName: 'Main Street Operating',
      bankAccountPhone: '2175550199',
    });
    closeMessage();
    await until(() => pageNames().at(-1) === 'MyBanksScreen' && pageNames().length === 1);
    expect(await screen.findByLabelText('Main Street Operating', hidden)).toBeOnTheScreen();
  });

  test('a refused update keeps the sheet with the typed values', async () => {
    await openDetails('Edit');
    service().state.scriptedReplies.push({
      method: 'PUT',
      path: '/bank-accounts/ba-107',
      reply: { status: 500, json: { success: false, errorMsg: 'Update failed' } },
    });
    fireEvent.changeText(screen.getByLabelText('Account Nick Name', hidden), 'Kept Name');
    press('Update');
    expect(await screen.findByText('Update failed', hidden)).toBeOnTheScreen();
    expect(screen.getByTestId('bank-account-detail-sheet', hidden)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Kept Name', hidden)).toBeOnTheScreen();
  });
});

describe('verification documents', () => {
  const files = new ScriptedAttachmentSource();
  const doc = (path: string, size = 10) => ({ file: { path, bytes: new Uint8Array(size) } });

  async function openDocuments(account: BankAccount): Promise<ProviderContainer> {
    const providers = await open();
    setAttachmentSource(files);
    providers.set(bankAccountToVerifyProvider, account);
    act(() => {
      void openMicroDepositDocuments(providers);
    });
    await screen.findByTestId('micro-deposit-documents-sheet', hidden);
    await settle();
    return providers;
  }
  const ops = new BankAccount({
    id: 'ba-101',
    bankName: 'First Federal Bank',
    accountNumber: '****4101',
    nickName: 'Operating Checking',
    routingNumber: '021000021',
  });
  const pick = async (slot: string) => {
    press(slot);
    await settle();
  };

  test('the same file twice is refused, an oversized one too; "Confirm" uploads the parts in order', async () => {
    await openDocuments(ops);
    expect(screen.getByLabelText('Bank Name', hidden)).toHaveProp('editable', false);
    press('Confirm');
    expect(await screen.findAllByText('This field is required.', hidden)).toHaveLength(2);

    files.script(doc('/files/id.pdf'));
    await pick('Add a Gov ID');
    expect(screen.getByDisplayValue('id.pdf', hidden)).toBeOnTheScreen();
    // The picked document no longer says it is missing; the other still does.
    expect(screen.getAllByText('This field is required.', hidden)).toHaveLength(1);
    files.script(doc('/files/id.pdf'));
    await pick('Add a Banking Statement');
    expect(await screen.findByText('This file has already been selected.', hidden)).toBeOnTheScreen();
    closeMessage();
    await settle();
    files.script(doc('/files/big.pdf', 1887437));
    await pick('Add a Banking Statement');
    expect(await screen.findByText('File size should be less than 1.80 MB', hidden)).toBeOnTheScreen();
    closeMessage();
    await settle();
    expect(screen.getByDisplayValue('Add a Banking Statement', hidden)).toBeOnTheScreen();
    files.script(doc('/files/statement.pdf', 1887436));
    await pick('Add a Banking Statement');
    expect(screen.getByDisplayValue('statement.pdf', hidden)).toBeOnTheScreen();
    expect(files.calls.at(-1)).toEqual({
      kind: 'documents',
      extensions: ['pdf', 'csv', 'xlsx', 'xls', 'docx', 'doc', 'rtf', 'txt', 'jpg', 'png'],
    });

    press('Confirm');
    expect(
      await screen.findByText('Documents received. We will send two deposits shortly.', hidden),
    ).toBeOnTheScreen();
    const [upload] = requestsTo('POST', '/bank-account-verify/micro-deposit');
    const parts = multipartParts({
      headers: upload?.headers,
      rawBody: Buffer.from(String(upload?.body), 'latin1'),
    } as never);
    expect(parts?.map((part) => [part.name, part.fileName])).toEqual([
      ['bankAccountId', null],
      ['govId', 'id.pdf'],
      ['bankStatement', 'statement.pdf'],
    ]);
    closeMessage();
    await until(() => screen.queryByTestId('micro-deposit-documents-sheet', hidden) === null);
  });

  test('a missing routing number can be typed and is asked for', async () => {
    await openDocuments(ops.copyWith({ routingNumber: null }));
    expect(screen.getByLabelText('Routing Number', hidden)).not.toHaveProp('editable', false);
    expect(screen.getByLabelText('Routing Number', hidden)).toHaveDisplayValue('');
    press('Confirm');
    expect(await screen.findAllByText('This field is required.', hidden)).toHaveLength(3);
  });

  test('opening the sheet again starts without documents', async () => {
    const providers = await openDocuments(ops);
    files.script(doc('/files/id.pdf'));
    await pick('Add a Gov ID');
    press('Close');
    await settle();
    act(() => {
      void openMicroDepositDocuments(providers);
    });
    await screen.findByTestId('micro-deposit-documents-sheet', hidden);
    await settle();
    expect(screen.queryByDisplayValue('id.pdf', hidden)).toBeNull();
  });
});
