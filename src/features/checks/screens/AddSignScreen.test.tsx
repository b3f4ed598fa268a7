// The signature screen against the local service: drawing on the pad, the picked picture and the upload.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { decode } from 'upng-js';

import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { ProviderScope } from '../../../core/providers/react';
import { pickedAttachmentBytes } from '../../../ui_kit/attachments/attachmentPicker';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import { AddSignScreen } from './AddSignScreen';

const { service } = signedInDemoForThisFile();

/**
 * Filters the service's request log anew on each call, so a waitFor around it sees uploads that
 * arrive later.
 */
const uploads = () =>
  service().requests.filter((request) => request.method === 'POST' && request.path === '/signature');

/**
 * The dialog host is mounted beside the screen because the refusal message of a failed upload
 * appears in a dialog, outside the screen's own tree.
 */
function mount() {
  render(
    <ProviderScope>
      <AddSignScreen />
      <DialogHost />
    </ProviderScope>,
  );
}

/** The responder system's record of one finger at (x, y). */
function touchHistory(x: number, y: number, at: number) {
  // Start, previous and current positions are the same, so each record describes a finger resting
  // at (x, y), with no movement of its own.
  const touch = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: at,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: at,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: at,
  };
  return { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: at, touchBank: [touch] };
}

/** Draws one stroke through the points with the pad's touch responder. */
function draw(points: readonly [number, number][]) {
  // The index doubles as the time stamp, which keeps the events in rising order: three points get
  // 0, 1 and 2, and the release gets 3.
  points.forEach(([locationX, locationY], index) => {
    const event = {
      nativeEvent: {
        locationX,
        locationY,
        pageX: locationX,
        pageY: locationY,
        touches: [],
        changedTouches: [],
      },
      touchHistory: touchHistory(locationX, locationY, index),
    };
    // The first point must arrive as the grant, which begins the touch; the later ones are moves
    // of that same touch. A single point therefore draws only a dot.
    fireEvent(screen.getByTestId('signature-pad'), index === 0 ? 'responderGrant' : 'responderMove', event);
  });
  fireEvent(screen.getByTestId('signature-pad'), 'responderRelease', {
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: touchHistory(0, 0, points.length),
  });
}

/** How many drawn paths the pad shows. */
function paintedStrokes(): number {
  // The queryAll form returns an empty list instead of throwing, so a blank pad counts as 0.
  return screen.queryAllByTestId('signature-stroke').length;
}

function uploadedPng(): { width: number; height: number } {
  // Reads the first upload, so call it only after one has been awaited; without a request the body
  // is undefined and the next line throws.
  const body = uploads()[0]?.body as { signature: string };
  const base64 = body.signature.replace('data:image/png;base64,', '');
  const bytes = Buffer.from(base64, 'base64');
  // A Node Buffer can share a larger memory block, so the slice takes only the bytes that belong
  // to this picture.
  const image = decode(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  return { width: image.width, height: image.height };
}

test('a stroke drawn on the pad is painted, and "Add" uploads it as a PNG under the nick name', async () => {
  mount();
  draw([
    [20, 30],
    [60, 50],
    [120, 40],
  ]);
  expect(paintedStrokes()).not.toBe(0);
  fireEvent.changeText(screen.getByTestId('signature-nick-name-input'), 'Dana');
  fireEvent.press(screen.getByText('Add'));
  await waitFor(() => {
    expect(uploads()).toHaveLength(1);
  });
  expect((uploads()[0]?.body as { nickName: string }).nickName).toBe('Dana');
  // The stroke spans x = 20 to 120, so the width is 100 + 4 = 104; the height is fixed at 200
  // whatever the drawing's own height.
  expect(uploadedPng()).toEqual({ width: 104, height: 200 });
});

test('"Add" with an empty pad and no picture does nothing; an empty nick name is refused', async () => {
  mount();
  fireEvent.press(screen.getByText('Add'));
  // With nothing to upload the form is not validated, so the nick name message must not show even
  // though the field is empty.
  expect(screen.queryByText('Nick name is reuired')).toBeNull();
  // One dot is enough to count as a drawing, which takes the next press past the picture check and
  // on to the validation.
  draw([[10, 10]]);
  fireEvent.press(screen.getByText('Add'));
  expect(await screen.findByText('Nick name is reuired')).toBeOnTheScreen();
  expect(uploads()).toHaveLength(0);
});

test('with an empty pad a picked picture is uploaded; "Clear" drops it', async () => {
  mount();
  // These bytes need not form a complete picture: the test compares them only in base64, which
  // shows that a picked picture is sent unchanged.
  const picture = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  // Setting the provider re-renders the watching screen, hence the act wrapper.
  act(() => {
    appContainer().set(pickedAttachmentBytes, picture);
  });
  expect(screen.getByTestId('picked-signature')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('signature-nick-name-input'), 'Scan');
  fireEvent.press(screen.getByText('Add'));
  await waitFor(() => {
    expect(uploads()).toHaveLength(1);
  });
  expect((uploads()[0]?.body as { signature: string }).signature).toBe(
    `data:image/png;base64,${Buffer.from(picture).toString('base64')}`,
  );
  // Clearing empties the provider as well as the pad, so the picture gives way to the drawing area
  // again.
  fireEvent.press(screen.getByText('Clear'));
  expect(appContainer().read(pickedAttachmentBytes)).toBeNull();
  expect(screen.getByTestId('signature-pad')).toBeOnTheScreen();
});

test('a refused upload keeps the screen and its drawing', async () => {
  // The refusal is queued before the press on "Add", so it is ready when the upload reaches the
  // service.
  service().state.scriptedReplies.push({
    method: 'POST',
    path: '/signature',
    reply: { status: 422, json: { success: false, errorMsg: 'The signature is unreadable.' } },
  });
  mount();
  draw([
    [5, 5],
    [40, 40],
  ]);
  fireEvent.changeText(screen.getByTestId('signature-nick-name-input'), 'Dana');
  fireEvent.press(screen.getByText('Add'));
  expect(await screen.findByText('The signature is unreadable.')).toBeOnTheScreen();
  expect(uploads()).toHaveLength(1);
  // This is the dialog's button: the screen's own close button has "Close" only as an
  // accessibility label, which a text query does not match.
  fireEvent.press(screen.getByText('Close'));
  await waitFor(() => {
    expect(screen.queryByText('The signature is unreadable.')).toBeNull();
  });
  // The drawing now shows as the picture that was sent.
  expect(screen.getByTestId('picked-signature')).toBeOnTheScreen();
});
