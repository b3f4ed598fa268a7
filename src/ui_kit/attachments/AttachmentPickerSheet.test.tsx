/*
 * Drives the attachment sheet through the dialog host, with a scripted source in place of the
 * device's camera and file picker. A small screen opens the sheet and shows the path state, the
 * bytes state and how often the sheet's promise has completed. Picks are queued on the source
 * before a tile is tapped; the sheet, the messages and the states are checked afterwards. The
 * container, the dialog stack and the source are shared between tests, so hooks reset them around
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { resetAppContainer } from '../../core/providers/container';
import { ProviderScope, useContainer, useWatch } from '../../core/providers/react';
import { PickerPlatformError, ScriptedAttachmentSource } from '../../platform/attachmentSource';
import { closeAllDialogs } from '../dialogs/dialogStack';
import { AppTextsContext } from '../texts/appTexts';
import { appTextTable } from '../texts/appTextTable';
import { DialogHost } from '../dialogs/DialogHost';
import { pickedAttachmentBytes, pickedAttachmentPath, setAttachmentSource } from './attachmentPicker';
import { showAttachmentPickerSheet } from './AttachmentPickerSheet';
import { cameraImageSizeLimit, pickedFileSizeLimit } from './fileSize';

/**
 * The fill value only makes two files differ in content; the checks look at the length alone.
 */
const bytesOf = (length: number, fill = 7) => new Uint8Array(length).fill(fill);
const file = (path: string, length: number, fill?: number) => ({
  file: { path, bytes: bytesOf(length, fill) },
});

/** A screen that opens the sheet and, once it has closed, shows what the two states hold. */
function AttachScreen({ pathMode }: { pathMode: boolean }) {
  const path = useWatch(pickedAttachmentPath);
  const bytes = useWatch(pickedAttachmentBytes);
  const [closings, setClosings] = useState(0);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Counts completed sheets, so after two openings a count of 1 means that the second
          // sheet has not closed.
          void showAttachmentPickerSheet({ pathMode }).then(() => {
            setClosings((count) => count + 1);
          });
        }}
      >
        <Text>Attach</Text>
      </Pressable>
      <Text testID="path">{path ?? 'no path'}</Text>
      <Text testID="bytes">{bytes === null ? 'no bytes' : `${String(bytes.length)} bytes`}</Text>
      <Text testID="closings">{String(closings)}</Text>
    </View>
  );
}

let source: ScriptedAttachmentSource;

function mount(pathMode: boolean) {
  render(
    <ProviderScope>
      <AppTextsContext.Provider value={appTextTable}>
        <AttachScreen pathMode={pathMode} />
        <DialogHost />
      </AppTextsContext.Provider>
    </ProviderScope>,
  );
}

async function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Attach' }));
  expect(await screen.findByRole('header', { name: 'Choose' })).toBeOnTheScreen();
}

/** Taps a tile and lets the pick run to its end (the scripted picks answer at once). */
async function choose(label: 'Camera' | 'Files') {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The tile starts the pick as a detached promise that the press does not hand back. A zero
  // timeout inside act lets its chain of awaits finish and the resulting updates be applied.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The dialog host marks every open layer as modal, so while the message lies over the sheet the queries
// include what that marks hidden.
const overSheet = { includeHiddenElements: true } as const;

/** Closes the message dialog, which lies over the sheet (its button is the one labelled by a text). */
function closeMessage() {
  fireEvent.press(screen.getByText('Close', overSheet));
}

/**
 * The query skips hidden elements, so ask this only once a message over the sheet has gone.
 */
const sheetOpen = () => screen.queryByRole('header', { name: 'Choose' }) !== null;

// The pick states are meant to outlast the sheet, so the container is reset before mounting;
// otherwise a test could start with the pick of the one before.
beforeEach(() => {
  resetAppContainer();
  source = new ScriptedAttachmentSource();
  setAttachmentSource(source);
});

afterEach(() => {
  // Several tests end with the sheet still open, so the stack is emptied for the next one; act
  // covers the updates this may cause in the host.
  act(() => {
    closeAllDialogs();
  });
  setAttachmentSource(null);
});

describe('AttachmentPickerSheet keeps the pick', () => {
  // Both tiles are tried in both modes: the tile decides which picker is asked, `pathMode` alone
  // decides which state is written.
  test.each([
    ['Camera', true, 'camera'],
    ['Files', true, 'files'],
    ['Camera', false, 'camera'],
    ['Files', false, 'files'],
  ] as const)(
    '%s in path mode %p: the one state is written and the sheet closes',
    async (label, pathMode, kind) => {
      source.script(file('file:///cache/picked.jpg', 1200));
      mount(pathMode);
      await openSheet();
      await choose(label);
      // The sheet calls `close` only after the state has been set, so once it is gone both states
      // can be checked.
      await waitFor(() => {
        expect(sheetOpen()).toBe(false);
      });
      expect(screen.getByTestId('closings')).toHaveTextContent('1');
      expect(screen.getByTestId('path')).toHaveTextContent(pathMode ? 'file:///cache/picked.jpg' : 'no path');
      expect(screen.getByTestId('bytes')).toHaveTextContent(pathMode ? 'no bytes' : '1200 bytes');
      // Comparing the whole list also rules out a second call to a picker.
      expect(source.calls).toEqual([
        kind === 'camera'
          ? { kind, options: { maxWidth: 1000, maxHeight: 1000, quality: 1 } }
          : { kind: 'files' },
      ]);
    },
  );

  // Only a length greater than the limit is refused, so 2097152 bytes against 2097152 pass.
  test('a picture of exactly the camera limit is kept', async () => {
    source.script(file('file:///cache/limit.jpg', cameraImageSizeLimit));
    mount(false);
    await openSheet();
    await choose('Camera');
    await waitFor(() => {
      expect(screen.getByTestId('bytes')).toHaveTextContent(`${String(cameraImageSizeLimit)} bytes`);
    });
    expect(screen.queryByText(/File size should be less than/, overSheet)).toBeNull();
  });
});

describe('AttachmentPickerSheet refuses', () => {
  // The smallest refused length for each tile. The camera limit is whole, so one more byte is
  // needed: 2097153. The file limit is 1887436.8, so rounding up already gives the first whole
  // length above it, 1887437.
  test.each([
    ['Camera', cameraImageSizeLimit + 1, 'File size should be less than 2.00 MB'],
    ['Files', Math.ceil(pickedFileSizeLimit), 'File size should be less than 1.80 MB'],
  ] as const)(
    'an oversized %s pick (%i bytes): its message, the sheet stays open and the previous file stays',
    async (label, length, message) => {
      // The first pick is small enough to be kept, which gives the refused second one an earlier
      // path that it must not replace.
      source.script(file('file:///cache/first.jpg', 100, 1), file('file:///cache/huge.jpg', length, 2));
      mount(true);
      await openSheet();
      await choose(label);
      await waitFor(() => {
        expect(screen.getByTestId('path')).toHaveTextContent('file:///cache/first.jpg');
      });

      // The kept pick closed the sheet, so it has to be opened again.
      await openSheet();
      await choose(label);
      expect(await screen.findByText(message, overSheet)).toBeOnTheScreen();
      // The refused pick goes on only when its message is closed, so whether the sheet stays open
      // is settled from here on.
      closeMessage();
      await waitFor(() => {
        expect(screen.queryByText(message, overSheet)).toBeNull();
      });
      expect(sheetOpen()).toBe(true);
      expect(screen.getByTestId('path')).toHaveTextContent('file:///cache/first.jpg');
      expect(screen.getByTestId('closings')).toHaveTextContent('1');
    },
  );

  // These picks end as null before any size check, so neither a message nor a write can follow. An
  // empty path counts as no file, even with 10 bytes of content.
  test.each([
    ['a cancelled camera', 'Camera', { cancel: true } as const],
    ['a cancelled file picker', 'Files', { cancel: true } as const],
    ['a file without a path', 'Files', file('', 10)],
  ] as const)(
    '%s: nothing is shown, both states stay and the sheet stays open',
    async (_case, label, pick) => {
      source.script(file('file:///cache/first.jpg', 100), pick);
      mount(true);
      await openSheet();
      await choose('Files');
      await waitFor(() => {
        expect(screen.getByTestId('path')).toHaveTextContent('file:///cache/first.jpg');
      });
      await openSheet();
      await choose(label);
      // There is no message to wait for; `choose` has already let the pick finish, so the checks
      // can follow directly.
      expect(sheetOpen()).toBe(true);
      expect(screen.queryByText('Message', overSheet)).toBeNull();
      expect(screen.getByTestId('path')).toHaveTextContent('file:///cache/first.jpg');
      expect(screen.getByTestId('bytes')).toHaveTextContent('no bytes');
    },
  );

  // Whatever is thrown while picking or measuring is caught in one place, so a platform error and
  // a plain one lead to the same message.
  test.each([
    ['Camera', new PickerPlatformError('no camera permission')],
    ['Files', new PickerPlatformError('picker failed')],
    ['Files', new Error('unreadable length')],
  ] as const)('a failing %s shows "Failed!" and keeps the sheet open', async (label, error) => {
    source.script({ fail: error });
    mount(false);
    await openSheet();
    await choose(label);
    expect(await screen.findByText('Failed!', overSheet)).toBeOnTheScreen();
    closeMessage();
    await waitFor(() => {
      expect(screen.queryByText('Failed!', overSheet)).toBeNull();
    });
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('bytes')).toHaveTextContent('no bytes');
  });

  // The content is read after the pick, in a step with its own catch: a rejection there shows the
  // message and gives null, and the state is not written.
  test('a file whose content cannot be read in bytes mode shows "Failed!" and keeps nothing', async () => {
    source.script(file('file:///cache/a.jpg', 10));
    // Bound before the method is replaced, so the replacement can still call the scripted one with
    // the right `this`.
    const pickImageFile = source.pickImageFile.bind(source);
    source.pickImageFile = async () => {
      const picked = await pickImageFile();
      return picked && { ...picked, bytes: () => Promise.reject(new Error('gone')) };
    };
    // Path mode never reads the content, so only bytes mode gets to the failing call.
    mount(false);
    await openSheet();
    await choose('Files');
    expect(await screen.findByText('Failed!', overSheet)).toBeOnTheScreen();
    expect(screen.getByTestId('bytes')).toHaveTextContent('no bytes');
  });

  test('the close button closes the sheet without a pick', async () => {
    mount(true);
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => {
      expect(screen.getByTestId('closings')).toHaveTextContent('1');
    });
    expect(sheetOpen()).toBe(false);
    expect(screen.getByTestId('path')).toHaveTextContent('no path');
    expect(source.calls).toEqual([]);
  });
});

// The caller here has no watcher of its own; the sheet's watchers keep the state while it is open,
// and the value must still be there when the promise completes.
test('a caller that does not watch the state still reads the pick right after the sheet closed', async () => {
  source.script(file('file:///cache/read.jpg', 10));
  // Stays undefined until the sheet has completed; null would mean that it completed but the pick
  // was lost.
  let readAfterClose: string | null | undefined;
  function Reader() {
    const container = useContainer();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          void showAttachmentPickerSheet({ pathMode: true }).then(() => {
            readAfterClose = container.read(pickedAttachmentPath);
          });
        }}
      >
        <Text>Attach</Text>
      </Pressable>
    );
  }
  render(
    <ProviderScope>
      <AppTextsContext.Provider value={appTextTable}>
        <Reader />
        <DialogHost />
      </AppTextsContext.Provider>
    </ProviderScope>,
  );
  await openSheet();
  await choose('Files');
  await waitFor(() => {
    expect(readAfterClose).toBe('file:///cache/read.jpg');
  });
});
