import type { PickedFile } from '../../../platform/attachmentSource';
import { pickImageFile } from '../../../ui_kit/attachments/attachmentPicker';

/**
 * One image file picked by the user: the picked files, or none after a cancel or a failure (which shows
 * "Failed!").
 */
export async function pickGalleryImage(): Promise<readonly PickedFile[] | null> {
  const file = await pickImageFile();
  return file === null ? null : [file];
}
