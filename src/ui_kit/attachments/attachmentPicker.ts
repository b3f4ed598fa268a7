import { keepAlive, stateCell } from '../../core/providers/container';
import { type AttachmentSource, attachmentFiles, type PickedFile } from '../../platform/attachmentFiles';
import { showFailedMessage } from '../dialogs/globalMessage';
import { cameraImageSizeLimit, checkFileSize, pickedFileSizeLimit } from './fileSize';

// Picked in a sheet and read by the form under it once the sheet has closed (a payment's signature is
// drawn in one sheet and sent from another), so they are kept until replaced or the company changes.
/** The path of the last file picked in path mode. */
export const pickedAttachmentPath = stateCell(keepAlive, null as string | null, { group: 'company' });
/** The content of the last file picked in bytes mode. */
export const pickedAttachmentBytes = stateCell(keepAlive, null as Uint8Array | null, { group: 'company' });

let source = attachmentFiles;

/**
 * Replaces the device's camera and file picker (tests); null restores them.
 * @internal
 */
export function setAttachmentSource(next: AttachmentSource | null): void {
  source = next ?? attachmentFiles;
}

/** The picked file when it is within `limit`; null after a cancel, a refusal or a failure (each told). */
async function withinLimit(
  pick: () => Promise<PickedFile | null>,
  limit: number,
): Promise<PickedFile | null> {
  try {
    const file = await pick();
    if (file === null || file.path === '') return null;
    if (await checkFileSize(await file.length(), limit)) return null;
    return file;
  } catch {
    await showFailedMessage();
    return null;
  }
}

/** A picture from the rear camera, at most 1000×1000 at full quality and `limit` bytes; or none. */
export function captureCameraImage(limit: number = cameraImageSizeLimit): Promise<PickedFile | null> {
  return withinLimit(() => source.takePicture({ maxWidth: 1000, maxHeight: 1000, quality: 1 }), limit);
}

/** One image file of at most `limit` bytes from the file picker; or none. */
export function pickImageFile(limit: number = pickedFileSizeLimit): Promise<PickedFile | null> {
  return withinLimit(() => source.pickImageFile(), limit);
}

/** Reads a picked file completely; null (after "Failed!") when it cannot be read. */
export async function readPickedBytes(file: PickedFile): Promise<Uint8Array | null> {
  try {
    return await file.bytes();
  } catch {
    await showFailedMessage();
    return null;
  }
}

/** The document types a verification document may be. */
export const documentExtensions = [
  'pdf',
  'csv',
  'xlsx',
  'xls',
  'docx',
  'doc',
  'rtf',
  'txt',
  'jpg',
  'png',
] as const;

/** The types of a document that is a picture or a PDF. */
export const pictureOrPdfExtensions = ['pdf', 'jpg', 'jpeg', 'png'] as const;

/** One document of one of `extensions` and at most `limit` bytes from the file picker; or none. */
export function pickDocumentFile(
  limit: number = pickedFileSizeLimit,
  extensions: readonly string[] = documentExtensions,
): Promise<PickedFile | null> {
  return withinLimit(() => source.pickDocumentFile(extensions), limit);
}
