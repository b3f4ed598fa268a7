// File parts of the verification forms: the file's own name (the last segment of its path) and type.
import type { PickedFile } from '../../../platform/attachmentSource';
import { appendFilePart, uploadPartOf } from '../../../platform/multipartFile';

/** The name a picked document is shown and sent with. */
export function documentNameOf(file: PickedFile): string {
  return uploadPartOf(file, 'document').name;
}

/** Appends `file` to `form` under `field`, named by its own name. */
export function appendDocumentPart(form: FormData, field: string, file: PickedFile): Promise<void> {
  return appendFilePart(form, field, file);
}
