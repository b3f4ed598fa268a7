// Pictures from the device camera and image files from the system file picker: expo-image-picker,
// expo-document-picker, expo-image-manipulator and expo-file-system.
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { CameraType, launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import {
  type AttachmentSource,
  type CameraOptions,
  type PickedFile,
  PickerPlatformError,
} from './attachmentSource';
import { contentTypeOf } from './uploadFilePart';

export type { AttachmentSource, PickedFile } from './attachmentSource';

/** The content type the system picker filters a document extension by. */
function documentTypeOf(extension: string): string {
  // `contentTypeOf` is given a whole file name, so "pdf" is looked up as "file.pdf".
  return contentTypeOf(`file.${extension}`);
}

/**
 * Size and content are read when `length` or `bytes` is called, not at the pick, so the file must
 * still exist then.
 */
function fileAt(path: string): PickedFile {
  const file = new File(path);
  return {
    path,
    length: () => Promise.resolve(file.size),
    bytes: () => file.bytes(),
  };
}

/** The largest width and height within `max`×`max` that keeps the picture's proportions. */
function fittedSize(width: number, height: number, max: number): { width: number; height: number } | null {
  // Null tells `takePicture` that no resize is needed; a smaller picture is never enlarged.
  if (width <= max && height <= max) return null;
  // The smaller ratio wins so that both sides fit: 4000×3000 with a max of 1600 gives min(0.4,
  // 0.53) = 0.4, hence 1600×1200.
  const scale = Math.min(max / width, max / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

async function takePicture({ maxWidth, maxHeight, quality }: CameraOptions): Promise<PickedFile | null> {
  const permission = await requestCameraPermissionsAsync();
  // A refused permission throws, so the caller can tell it from a cancel, which gives null.
  if (!permission.granted) throw new PickerPlatformError('The camera may not be used');
  const result = await launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: CameraType.back,
    quality,
    allowsEditing: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  // The lower of the two limits bounds both sides: limits of 1600 and 1200 fit the picture into
  // 1200×1200.
  const size = fittedSize(asset.width, asset.height, Math.min(maxWidth, maxHeight));
  // A picture that already fits keeps the camera's file and is not encoded a second time.
  if (size === null) return fileAt(asset.uri);
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return fileAt(saved.uri);
}

async function pickImageFile(): Promise<PickedFile | null> {
  let result;
  try {
    result = await getDocumentAsync({ type: 'image/*', multiple: false, copyToCacheDirectory: true });
  } catch (error) {
    // The picker's own error stays reachable as `cause`, while callers need to handle just one
    // error type.
    throw new PickerPlatformError('The file picker failed', { cause: error });
  }
  if (result.canceled) return null;
  const asset = result.assets[0];
  // A result without a usable location counts as a cancel.
  if (asset === undefined || asset.uri === '') return null;
  return fileAt(asset.uri);
}

/**
 * Works as `pickImageFile` does, but filters by one content type per extension.
 */
async function pickDocumentFile(extensions: readonly string[]): Promise<PickedFile | null> {
  let result;
  try {
    result = await getDocumentAsync({
      type: extensions.map(documentTypeOf),
      multiple: false,
      copyToCacheDirectory: true,
    });
  } catch (error) {
    throw new PickerPlatformError('The file picker failed', { cause: error });
  }
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (asset === undefined || asset.uri === '') return null;
  return fileAt(asset.uri);
}

export const attachmentFiles: AttachmentSource = { takePicture, pickImageFile, pickDocumentFile };
