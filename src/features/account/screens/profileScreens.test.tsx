// The profile page, its edit form and the picture change, over the local service.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressTwiceInOneAct } from '../../../../test/doublePress';
import type { ProviderContainer } from '../../../core/providers/container';
import { ScriptedAttachmentSource } from '../../../platform/attachmentSource';
import { setImageCropper } from '../../../platform/imageCrop';
import type { CropSettings } from '../../../platform/imageCropSettings';
import { setFileBlobReader } from '../../../platform/multipartFile';
import { overridePlacesSettings } from '../../../ui_kit/address/placesSettings';
import { setAttachmentSource } from '../../../ui_kit/attachments/attachmentPicker';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { openPage, press, requestsTo, script, settle, signedInAccountTests } from './accountTestHarness';
import { changeProfilePicture } from './changeProfilePicture';
import { dateOfBirthForSending, ssnForForm } from './EditProfileSheet';
import { userProfileProvider } from '../providers/userProfileProviders';
import { refreshProfile, subscriptionEntryFlag } from './MyProfileScreen';

const { service, toasts } = signedInAccountTests();

// Address lookups are pointed at the local service, and picture files are read from disk through
// Node. Both settings live outside the tests, so `afterAll` has to undo them.
beforeAll(() => {
  overridePlacesSettings({ baseUrl: service().outsideOrigin, apiKey: 'test-places-key' });
  setFileBlobReader((path) => Promise.resolve(new Blob([readFileSync(path)], { type: 'image/jpeg' })));
});
afterAll(() => {
  overridePlacesSettings(null);
  setFileBlobReader(null);
});

// The SSN is stored without dashes and the date as year-month-day. Neither is the form the sheet
// shows, so the tests can see the conversion.
beforeEach(() => {
  const profile = service().state.profiles['u-1001'];
  if (profile) {
    profile.ssn = '123456789';
    profile.dateOfBirth = '1990-07-04';
  }
});

/**
 * The address appears in two places once the profile has loaded, so finding both means that the
 * page is filled. The container is returned for tests that refresh or read providers.
 */
async function openProfile() {
  const container = openPage('MyProfileScreen');
  expect((await screen.findAllByText('demo@verandil.test')).length).toBe(2);
  return container;
}

async function openEditSheet() {
  await openProfile();
  press('Edit');
  expect(await screen.findByTestId('edit-profile-sheet')).toBeOnTheScreen();
}

test('the form starts from the profile, the SSN masked in a secure field and the date as dd-MM-yyyy', async () => {
  await openEditSheet();
  expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Dana');
  // The stored "123456789" gets its dashes for the form. `secureTextEntry` hides it on the screen,
  // while the field's value remains the full number.
  expect(screen.getByLabelText('SSN')).toHaveDisplayValue('123-45-6789');
  expect(screen.getByLabelText('SSN')).toHaveProp('secureTextEntry', true);
  fireEvent.press(screen.getByTestId('edit-ssn-eye'));
  expect(screen.getByLabelText('SSN')).toHaveProp('secureTextEntry', false);
  // Day first: the stored "1990-07-04" is shown as "04-07-1990".
  expect(screen.getByTestId('edit-dateOfBirth-input')).toHaveDisplayValue('04-07-1990');
  expect(screen.getByLabelText('Email')).toHaveProp('editable', false);
  expect(screen.getByLabelText('Phone No')).toHaveProp('editable', false);
});

test('"Update" sends the whole profile as it stands, then the page shows the new values', async () => {
  await openEditSheet();
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Danielle');
  fireEvent.changeText(screen.getByLabelText('City'), 'Chicago');
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await settle(500);
  await waitFor(() => {
    expect(screen.queryByTestId('edit-profile-sheet')).toBeNull();
  });
  // The request replaces the whole profile, so untouched fields are sent along, including empty
  // texts and nulls. The date takes its third form here: stored "1990-07-04", shown "04-07-1990",
  // sent month first as "07/04/1990". The SSN goes out with the dashes of the form.
  expect(requestsTo(service(), 'PUT', '/user-profile/').map((r) => r.body)).toEqual([
    {
      name: 'Danielle',
      lName: 'Demo',
      nickName: '',
      email: 'demo@verandil.test',
      phone: '2025550143',
      addressLine1: '12 Market Street',
      addressLine2: '',
      city: 'Chicago',
      state: 'IL',
      zip: '62701',
      ssn: '123-45-6789',
      country: 'United States',
      dateOfBirth: '07/04/1990',
      profilePicLink: null,
      profilePic: null,
      isTwoFactorEnabled: null,
    },
  ]);
  expect((await screen.findAllByText('Danielle')).length).toBe(2);
  expect(screen.getByText('Chicago')).toBeOnTheScreen();
  expect(toasts).toEqual([]);
});

test('"Update" pressed twice before the sheet could draw itself busy sends the profile once', async () => {
  await openEditSheet();
  fireEvent.changeText(screen.getByLabelText('City'), 'Chicago');
  // No render happens between the two presses, so the sheet has to refuse the second without
  // relying on a disabled button.
  pressTwiceInOneAct(screen.getByRole('button', { name: 'Update' }));
  await settle(500);
  await waitFor(
    () => {
      expect(screen.queryByTestId('edit-profile-sheet')).toBeNull();
    },
    { timeout: 5000 },
  );
  // The extra time lets a late second request arrive before the count is taken; right after the
  // sheet closes it could still be missed.
  await settle(300);
  expect(requestsTo(service(), 'PUT', '/user-profile/')).toHaveLength(1);
});

test('an address suggestion puts its own text into the address line and the place parts into the rest', async () => {
  await openEditSheet();
  fireEvent.changeText(screen.getByLabelText('Address Line 1'), '1600 Amph');
  // The suggestions come from a request made after the typing, so this waits up to 4 seconds
  // instead of the default one.
  fireEvent.press(
    await screen.findByText('1600 Amphitheatre Parkway, Mountain View, CA, USA', {}, { timeout: 4000 }),
  );
  // The place parts arrive after the suggestion is pressed. Once the city is there, the other
  // fields are read without further waiting, so they have to be filled in the same step.
  await waitFor(() => {
    expect(screen.getByLabelText('City')).toHaveDisplayValue('Mountain View');
  });
  // The line keeps the full text of the suggestion and is not cut down to street and number,
  // although city, state and country also go into their own fields.
  expect(screen.getByLabelText('Address Line 1')).toHaveDisplayValue(
    '1600 Amphitheatre Parkway, Mountain View, CA, USA',
  );
  expect(screen.getByLabelText('State')).toHaveDisplayValue('CA');
  expect(screen.getByLabelText('Zip')).toHaveDisplayValue('94043');
  expect(screen.getByLabelText('Country')).toHaveDisplayValue('United States');
});

test('a failed update keeps the sheet with the input; the close mark sends nothing', async () => {
  script(service(), 'PUT', '/user-profile/', {
    status: 422,
    json: { success: false, errorMsg: 'The zip is invalid.' },
  });
  await openEditSheet();
  fireEvent.changeText(screen.getByLabelText('Zip'), '1');
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  expect(await screen.findByText('The zip is invalid.')).toBeOnTheScreen();
  // The first "Close" dismisses the message, and the sheet is still there with the typed zip. Only
  // the second closes the sheet itself.
  press('Close');
  expect(await screen.findByTestId('edit-profile-sheet')).toBeOnTheScreen();
  expect(screen.getByLabelText('Zip')).toHaveDisplayValue('1');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => {
    expect(screen.queryByTestId('edit-profile-sheet')).toBeNull();
  });
  // Still the one failed request: closing the sheet did not send the input again.
  expect(requestsTo(service(), 'PUT', '/user-profile/')).toHaveLength(1);
});

// An SSN that already has dashes passes unchanged, so formatting twice does no harm. A missing one
// becomes an empty text, which a text field can hold.
test.each([
  ['123456789', '123-45-6789'],
  ['123-45-6789', '123-45-6789'],
  [null, ''],
])('stored SSN %p is shown as %p', (stored, shown) => {
  expect(ssnForForm(stored)).toBe(shown);
});

// Day and month swap places: "04-07-1990" is the 4th of July and is sent as "07/04/1990". Blank
// input, with or without spaces, is sent as null and not as an empty text.
test.each([
  ['04-07-1990', '07/04/1990'],
  [' 04-07-1990 ', '07/04/1990'],
  ['', null],
  ['   ', null],
])('date of birth %p is sent as %p', (text, sent) => {
  expect(dateOfBirthForSending(text)).toBe(sent);
});

test('the page and its pull-to-refresh read the profile again', async () => {
  const container = await openProfile();
  const reads = () => requestsTo(service(), 'GET', '/user-profile/').length;
  const before = reads();
  const profile = service().state.profiles['u-1001'];
  // The name changes only in the service, so the page can show "Renamed" only after reading the
  // profile again.
  if (profile) profile.name = 'Renamed';
  act(() => {
    refreshProfile(container);
  });
  expect((await screen.findAllByText('Renamed')).length).toBe(2);
  // Exactly one more read: a refresh that also triggered a second request would fail here.
  expect(reads()).toBe(before + 1);
});

// Both ways of starting a new read have to keep the old profile usable while the answer is
// pending.
describe('while the profile is read again', () => {
  test.each([
    [
      'the pull-to-refresh (a new service)',
      (container: ProviderContainer) => {
        refreshProfile(container);
      },
    ],
    [
      'an invalidation of the profile itself',
      (container: ProviderContainer) => {
        container.invalidate(userProfileProvider);
      },
    ],
  ])(
    'after %s the page keeps the profile and "Edit" opens filled; "Update" sends it',
    async (_how, refresh) => {
      const container = await openProfile();
      const stored = service().state.profiles['u-1001'];
      // The answer is held back for 1.5 seconds and carries another name. Until it arrives the
      // page should show "Dana"; "Renamed" would mean that the new read had already finished.
      script(service(), 'GET', '/user-profile/', {
        delayMs: 1500,
        json: { success: true, data: { ...stored, name: 'Renamed' } },
      });
      act(() => {
        refresh(container);
      });
      // Only 100 of the 1500 ms have passed, so the checks that follow run while the read is still
      // open.
      await settle(100);
      expect(screen.getAllByText('Dana')).toHaveLength(2);
      expect(screen.getAllByText('demo@verandil.test')).toHaveLength(2);
      press('Edit');
      expect(await screen.findByTestId('edit-profile-sheet')).toBeOnTheScreen();
      expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Dana');
      expect(screen.getByLabelText('City')).toHaveDisplayValue('Springfield');
      fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      await waitFor(() => {
        expect(requestsTo(service(), 'PUT', '/user-profile/')).toHaveLength(1);
      });
      // The form was filled from the kept profile, so "Update" sends those values. A form opened
      // on an empty profile would overwrite the stored data with blanks.
      expect(requestsTo(service(), 'PUT', '/user-profile/')[0]?.body).toMatchObject({
        name: 'Dana',
        email: 'demo@verandil.test',
        phone: '2025550143',
        addressLine1: '12 Market Street',
        ssn: '123-45-6789',
      });
    },
  );
});

test('"Subscription" sets the entry flag each time, and the flag stays set until it is reset', async () => {
  const container = await openProfile();
  expect(container.read(subscriptionEntryFlag)).toBe(false);
  press('Subscription');
  await settle();
  expect(container.read(subscriptionEntryFlag)).toBe(true);
  // Reset by hand, as the flag does not clear itself. Without this the last check would pass on
  // the value left by the first press.
  container.set(subscriptionEntryFlag, false);
  // The subscription page opened over the profile; back on the profile, the tile is pressed again.
  act(() => {
    pop();
  });
  await settle();
  press('Subscription');
  await settle();
  expect(container.read(subscriptionEntryFlag)).toBe(true);
});

// The files are written while the tests are being collected, so they exist before any of them
// runs. Their names and contents differ, so the body of an upload shows which of the two was sent.
describe('the picture', () => {
  const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
  const picked = join(dir, 'IMG_1.jpg');
  const cropped = join(dir, 'cropped_IMG_1.jpg');
  writeFileSync(picked, 'picked-bytes');
  writeFileSync(cropped, 'cropped-bytes');
  let source: ScriptedAttachmentSource;
  const crops: CropSettings[] = [];

  beforeEach(() => {
    source = new ScriptedAttachmentSource();
    setAttachmentSource(source);
    // The array is shared by the tests of this block, so it is emptied in place.
    crops.length = 0;
  });
  afterEach(() => {
    setAttachmentSource(null);
    setImageCropper(null);
  });

  // Runs one picture change from start to end; `pick` chooses between "Files" and closing the
  // sheet.
  async function change(container: ProviderContainer, pick: boolean) {
    let done: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept and not awaited here: it ends only after the sheet has been answered,
      // so waiting for it before the press below would never finish.
      done = changeProfilePicture(container);
    });
    fireEvent.press(await screen.findByRole('button', { name: pick ? 'Files' : 'Close' }));
    await act(async () => {
      await done;
    });
    await settle();
  }

  const uploads = () => requestsTo(service(), 'POST', '/user-profile/');

  test('the cropped picture is sent as "profilePicImg"; the toast and a new read follow', async () => {
    // Stands in for the cropper: it records the settings it was given and hands back the path of
    // the second file.
    setImageCropper((_path, settings) => {
      crops.push(settings);
      return Promise.resolve(cropped);
    });
    source.script({ file: { path: picked, bytes: new TextEncoder().encode('picked-bytes') } });
    const container = await openProfile();
    const reads = requestsTo(service(), 'GET', '/user-profile/').length;
    await change(container, true);
    expect(crops).toEqual([
      expect.objectContaining({ cropShape: 'circle', outputFormat: 'jpeg', quality: 90 }),
    ]);
    expect(uploads()).toHaveLength(1);
    // The multipart body is searched as text: the field name, the file name taken from the cropped
    // path, and the bytes of that file.
    const body = String(uploads()[0]?.body);
    expect(body).toContain('name="profilePicImg"; filename="cropped_IMG_1.jpg"');
    expect(body).toContain('cropped-bytes');
    expect(toasts).toEqual(['Profile picture updated']);
    // The new read follows the upload and may come after the toast, so it is waited for.
    await waitFor(() => {
      expect(requestsTo(service(), 'GET', '/user-profile/').length).toBe(reads + 1);
    });
  });

  test('a cancelled crop uploads the picked picture; an answer without a message toasts "Success"', async () => {
    // A null from the cropper means that cropping was cancelled. The change still goes on, with
    // the file as it was picked.
    setImageCropper(() => Promise.resolve(null));
    script(service(), 'POST', '/user-profile/', { json: { success: true } });
    source.script({ file: { path: picked, bytes: new TextEncoder().encode('picked-bytes') } });
    const container = await openProfile();
    await change(container, true);
    expect(String(uploads()[0]?.body)).toContain('filename="IMG_1.jpg"');
    expect(toasts).toEqual(['Success']);
  });

  test('a sheet closed without a pick crops and sends nothing; a failed upload toasts nothing', async () => {
    const cropper = jest.fn(() => Promise.resolve(cropped));
    setImageCropper(cropper);
    const container = await openProfile();
    // Closing the sheet ends the change before the cropper, so neither a crop nor a request
    // follows.
    await change(container, false);
    expect(cropper).not.toHaveBeenCalled();
    expect(uploads()).toEqual([]);

    script(service(), 'POST', '/user-profile/', {
      status: 500,
      json: { success: false, message: 'Storage is full' },
    });
    source.script({ file: { path: picked, bytes: new TextEncoder().encode('picked-bytes') } });
    // The same page is used again, so the failed upload also shows that an earlier closed sheet
    // does not block a later change.
    await change(container, true);
    expect(await screen.findByText('Storage is full')).toBeOnTheScreen();
    expect(toasts).toEqual([]);
  });
});
