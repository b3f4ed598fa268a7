// The device cropper cuts the picked picture to its centred square and saves it as asked.
import { cropImage, centredSquare } from './imageCrop';
import type { CropSettings } from './imageCropSettings';

/**
 * Holds one entry per manipulate() call, in order. cropImage calls it twice, so calls[0] is the
 * plain render of the picked file and calls[1] the crop and save. The mock may touch this array
 * only from functions that run later, since its factory runs while imageCrop is being imported.
 */
const calls: { source: unknown; crop?: unknown; save?: unknown }[] = [];

jest.mock('expo-image-manipulator', () => {
  const imageOf = (width: number, height: number, uri: string) => ({
    width,
    height,
    saveAsync: (options: unknown) => {
      // Save options land on the latest manipulate() call, which is the cropping one because
      // cropImage saves last.
      calls[calls.length - 1]!.save = options;
      return Promise.resolve({ uri, width, height });
    },
  });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: (source: unknown) => {
        const call: { source: unknown; crop?: { width: number; height: number } } = { source };
        calls.push(call);
        const context = {
          crop: (rect: { width: number; height: number }) => {
            call.crop = rect;
            return context;
          },
          // An uncropped render reports 4000 x 3000, the size cropImage hands to centredSquare. A
          // cropped one takes the rectangle's size and another uri, so the returned path shows
          // which picture was saved.
          renderAsync: () =>
            Promise.resolve(
              call.crop === undefined
                ? imageOf(4000, 3000, 'file:///picked.jpg')
                : imageOf(call.crop.width, call.crop.height, 'file:///cropped.jpg'),
            ),
        };
        return context;
      },
    },
  };
});

const settings: CropSettings = {
  outputFormat: 'jpeg',
  quality: 90,
  cropShape: 'circle',
  aspectRatios: ['square'],
  initialAspectRatio: 'original',
  lockAspectRatio: false,
  toolbarColor: '#FF5722',
  toolbarWidgetColor: '#FFFFFF',
};

describe('device cropper', () => {
  // The 801 x 400 row pins the rounding: the side is 400 and (801 - 400) / 2 = 200.5 is floored to
  // 200.
  test.each([
    [4000, 3000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    [1080, 1920, { originX: 0, originY: 420, width: 1080, height: 1080 }],
    [500, 500, { originX: 0, originY: 0, width: 500, height: 500 }],
    [801, 400, { originX: 200, originY: 0, width: 400, height: 400 }],
  ])('a %d x %d picture is cut to %o', (width, height, rect) => {
    expect(centredSquare(width, height)).toEqual(rect);
  });

  test('crops the picked file to its centred square and saves a JPEG at quality 90', async () => {
    // Emptied in place because the mock's closures hold this same array.
    calls.length = 0;
    await expect(cropImage('file:///picked.jpg', settings)).resolves.toBe('file:///cropped.jpg');
    expect(calls[0]?.source).toBe('file:///picked.jpg');
    expect(calls[1]?.crop).toEqual({ originX: 500, originY: 0, width: 3000, height: 3000 });
    expect(calls[1]?.save).toEqual({ compress: 0.9, format: 'jpeg' });
  });
});
