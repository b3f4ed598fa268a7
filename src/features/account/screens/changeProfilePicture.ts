// Changing the profile picture: pick, crop to a circle, upload, then read the profile again.
import type { ProviderContainer } from '../../../core/providers/container';
import { cropImage } from '../../../platform/imageCrop';
import type { CropSettings } from '../../../platform/imageCropSettings';
import { showShortToast } from '../../../platform/shortToast';
import { pickedAttachmentPath } from '../../../ui_kit/attachments/attachmentPicker';
import { showAttachmentPickerSheet } from '../../../ui_kit/attachments/AttachmentPickerSheet';
import { updateProfilePictureProvider } from '../providers/profilePictureProviders';
import { aliveUserProfileServiceProvider } from '../providers/userProfileProviders';

export const profilePictureCrop: CropSettings = {
  outputFormat: 'jpeg',
  quality: 90,
  cropShape: 'circle',
  aspectRatios: ['square', 'ratio3x2', 'original', 'ratio4x3', 'ratio16x9'],
  initialAspectRatio: 'original',
  lockAspectRatio: false,
  toolbarColor: '#FF5722',
  toolbarWidgetColor: '#FFFFFF',
};

/** Runs the whole change; resolves when it has ended (picked nothing, uploaded, or failed). */
export async function changeProfilePicture(container: ProviderContainer): Promise<void> {
  // The sheet leaves the pick in a cell that lives only while it is watched.
  const stopWatching = container.listen(pickedAttachmentPath, () => undefined);
  let picked: string | null;
  try {
    await showAttachmentPickerSheet({ pathMode: true });
    picked = container.read(pickedAttachmentPath);
  } finally {
    stopWatching();
  }
  if (picked === null || picked === '') return;
  const cropped = await cropImage(picked, profilePictureCrop).catch(() => null);
  const path = cropped ?? picked;
  let answer;
  try {
    answer = await container.future(updateProfilePictureProvider(path));
  } catch {
    return;
  }
  showShortToast(answer.message !== null && answer.message !== '' ? answer.message : 'Success');
  container.invalidate(aliveUserProfileServiceProvider);
}
