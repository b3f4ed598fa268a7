// Adding a company against the local service: the name check, the create request, the logo upload and
// the answers that must not end as a success.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { until } from '../../../../test/requests';
import { signedInDemoForThisFile, toastsForThisFile } from '../../../../test/signedInScreens';
import { navigatorKey, pushRoute } from '../../../app/navigation/nav';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { appContainer } from '../../../core/providers/container';
import { ProviderScope } from '../../../core/providers/react';
import { ScriptedAttachmentSource } from '../../../platform/attachmentSource';
import { setAttachmentSource } from '../../../ui_kit/attachments/attachmentPicker';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import { closeAllDialogs } from '../../../ui_kit/dialogs/dialogStack';
import { ownCompaniesProvider } from '../providers/companyProviders';
import { AddCompanyScreen } from './AddCompanyScreen';

/**
 * `service` and `toasts` are functions, called inside each test so that they give the state at
 * that moment and not the one at load time.
 */
const { service } = signedInDemoForThisFile();
const toasts = toastsForThisFile();

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <Text testID="home">Home</Text>;
}

// The own-company list as the switch sheet would hold it: watched, so an invalidation loads it again.
let stopWatching: () => void = () => undefined;
/**
 * A list that is still loading or has failed reads as [], which is what lets openScreen wait for a
 * length above 0.
 */
const ownNames = () => {
  const companies = appContainer().read(ownCompaniesProvider);
  return companies.status === 'data' ? (companies.value.data ?? []).map((c) => c.companyName) : [];
};

let pictures: ScriptedAttachmentSource;

beforeEach(() => {
  stopWatching = appContainer().listen(ownCompaniesProvider, () => undefined);
  // Each test gets its own source, so picks scripted in one test are not left over for the next.
  pictures = new ScriptedAttachmentSource();
  setAttachmentSource(pictures);
});

afterEach(async () => {
  // Lets the reloaded company list arrive before the page goes.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  stopWatching();
  // The source is set outside the component tree, so unmounting the page would not take it away.
  setAttachmentSource(null);
});

const requests = (method: string, path: string) =>
  service().requests.filter((request) => request.method === method && request.path === path);
const creates = () => requests('POST', '/company-management/add-companies');
/**
 * Queues an answer for one method and path. The failed upload test relies on it serving a single
 * request, because its second upload must succeed.
 */
const script = (method: string, path: string, reply: object) => {
  service().state.scriptedReplies.push({ method, path, reply });
};
/**
 * Reads the service's live state, so a company created during a test is found here afterwards.
 */
const demoCompanies = () =>
  service().state.users.find((user) => user.token === 'tok-demo-1001')?.companies ?? [];
/**
 * An unknown name gives "none", and `uploads` then looks for a path with that text in place of an
 * id.
 */
const idOf = (name: string) => demoCompanies().find((company) => company.companyName === name)?.id ?? 'none';
/**
 * The upload is recorded as a POST even though its form carries "_method" with "PUT".
 */
const uploads = (name: string) => requests('POST', `/company-management/${idOf(name)}/business-info`);
const logo = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * The stack starts on a plain home page and pushes the screen on top, so goBack has a page to
 * return to. The DialogHost is there because failure messages appear in dialogs.
 */
async function openScreen() {
  render(
    <ProviderScope>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="HomeShell">
          <Stack.Screen name="HomeShell" component={Home} />
          <Stack.Screen name="AddCompanyScreen" component={AddCompanyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </ProviderScope>,
  );
  // The own companies must be loaded before the screen opens; a new name seen in ownNames later
  // then proves a reload.
  await until(() => ownNames().length > 0);
  act(() => {
    pushRoute('AddCompanyScreen');
  });
  expect(await screen.findByTestId('add-company-screen')).toBeOnTheScreen();
}

function typeName(text: string) {
  fireEvent.changeText(screen.getByLabelText('Company Name'), text);
}

async function pick() {
  fireEvent.press(screen.getByTestId('company-logo-picker'));
  // Picking is asynchronous. The zero timeout inside act lets its promise settle and the page
  // render before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const submit = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
};
/**
 * The page counts as closed once its test id has left the tree, which happens when finish goes
 * back.
 */
const closed = () => screen.queryByTestId('add-company-screen') === null;

test('an empty name is refused under the field and nothing is sent', async () => {
  await openScreen();
  submit();
  expect(await screen.findByText('Please enter the company name.')).toBeOnTheScreen();
  expect(creates()).toHaveLength(0);
});

test('a name of blanks is sent as typed; on success the lists reload, "Success" shows and the page closes', async () => {
  await openScreen();
  typeName('   ');
  submit();
  await until(closed);
  // Comparing the whole list of bodies checks two things at once: exactly one create was sent, and
  // its blanks were not trimmed.
  expect(creates().map((request) => request.body)).toEqual([{ companyName: '   ' }]);
  expect(toasts()).toEqual(['Success']);
  await until(() => ownNames().includes('   '));
  // The new company is not selected.
  expect(creates()[0]?.headers.companyid).toBe('c-2001');
  // No logo was picked, so submit goes from the create straight to finish.
  expect(uploads('   ')).toHaveLength(0);
});

test('a picked logo is uploaded to the new company as "companyName", "_method" PUT and "companyLogo"', async () => {
  pictures.script({ file: { path: 'file:///picked/logo.png', bytes: logo } });
  await openScreen();
  await pick();
  expect(screen.getByTestId('company-logo-image')).toBeOnTheScreen();
  typeName('Gamma Goods');
  submit();
  await until(closed);
  const [upload] = uploads('Gamma Goods');
  // The multipart body is searched as text, so both the field names and their values can be looked
  // up by position.
  const body = String(upload?.body);
  const order = [
    'name="companyName"',
    'Gamma Goods',
    'name="_method"',
    'PUT',
    'name="companyLogo"; filename="logo.png"',
  ];
  const positions = order.map((part) => body.indexOf(part));
  // indexOf gives -1 for a part that is absent, so this has to hold before the order means
  // anything.
  expect(positions.every((at) => at >= 0)).toBe(true);
  // The parts are in order when sorting their positions changes nothing. The comparator is needed
  // because the default sort compares as text and would put 100 before 20.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  const company = demoCompanies().find((c) => c.id === idOf('Gamma Goods'));
  // The service keeps the uploaded file as a data URL, so equality shows that the bytes arrived
  // unchanged.
  expect(company?.companyLogoUrl).toBe(`data:image/png;base64,${Buffer.from(logo).toString('base64')}`);
  expect(toasts()).toEqual(['Success']);
});

test('a pick that is cancelled clears the earlier logo and the upload is skipped', async () => {
  // The two outcomes are used in order: the first pick delivers the file, the second is cancelled.
  pictures.script({ file: { path: 'file:///picked/logo.png', bytes: logo } }, { cancel: true });
  await openScreen();
  await pick();
  await pick();
  expect(screen.queryByTestId('company-logo-image')).toBeNull();
  expect(screen.getByText('Upload from gallery')).toBeOnTheScreen();
  typeName('Delta');
  submit();
  await until(closed);
  expect(uploads('Delta')).toHaveLength(0);
});

// Each row holds a label for the test name, the scripted reply to the create request and the
// message the page must then show.
test.each([
  [
    'an error answer',
    { status: 422, json: { errorMsg: 'The company name is taken.' } },
    'The company name is taken.',
  ],
  ['an answer without success', { json: { success: false } }, 'Something went wrong!'],
  [
    'an answer without success but with a message',
    { json: { success: false, message: 'You can own at most 5 companies.' } },
    'You can own at most 5 companies.',
  ],
  [
    'an unreadable answer',
    { text: 'oops', contentType: 'text/plain' },
    'Something went wrong! [Code: Unknown]',
  ],
])('after %s the page stays with its input and no success is told', async (_name, reply, message) => {
  // The reply is queued before the page opens; it waits there until "Submit" sends the create
  // request.
  script('POST', '/company-management/add-companies', reply);
  await openScreen();
  typeName('Epsilon');
  submit();
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(closed()).toBe(false);
  expect(toasts()).toEqual([]);
  expect(screen.getByDisplayValue('Epsilon')).toBeOnTheScreen();
});

test('after a failed logo upload a repeated "Submit" uploads again without a second company', async () => {
  pictures.script({ file: { path: 'file:///picked/logo.png', bytes: logo } });
  await openScreen();
  // The first upload to whichever company is created next fails.
  const nextId = String(
    Math.max(...service().state.users.flatMap((u) => u.companies.map((c) => Number(c.id ?? 0)))) + 1,
  );
  // The upload path contains the new company's id, which does not exist yet, so it is predicted as
  // the highest id plus one: with 7 as the highest, the path uses 8. The idOf check at the end
  // confirms the prediction.
  script('POST', `/company-management/${nextId}/business-info`, {
    status: 500,
    json: { errorMsg: 'Upload failed' },
  });
  await pick();
  typeName('Zeta');
  submit();
  expect(await screen.findByText('Upload failed')).toBeOnTheScreen();
  expect(toasts()).toEqual([]);
  // The failure dialog from the first try is closed before "Submit" is pressed again.
  act(() => {
    closeAllDialogs();
  });
  submit();
  await until(closed);
  // The page keeps the id from the first try, so the second "Submit" skips the create and only
  // repeats the upload: one create, two uploads.
  expect(creates()).toHaveLength(1);
  expect(idOf('Zeta')).toBe(nextId);
  expect(uploads('Zeta')).toHaveLength(2);
  expect(demoCompanies().filter((c) => c.companyName === 'Zeta')).toHaveLength(1);
});

test('two quick taps on "Submit" create one company', async () => {
  // The delay of 150 ms keeps the first create under way while the second tap arrives. With an
  // instant answer the taps might not overlap.
  script('POST', '/company-management/add-companies', {
    delayMs: 150,
    json: { success: true, data: { id: '101' } },
  });
  await openScreen();
  typeName('Eta');
  submit();
  // This press comes while the first submit holds the button's claim, so it returns without
  // sending anything.
  submit();
  await until(closed);
  expect(creates()).toHaveLength(1);
});
