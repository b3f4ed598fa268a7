// File parts of the verification forms: the file's own name (the last segment of its path) and type.
import type { PickedFile } from '../../../platform/attachmentSource';
import { contentTypeOf, fileNameOf } from '../../../platform/uploadFilePart';

interface DeviceFormData {
  getParts(): unknown[];
}

/** The name a picked document is shown and sent with. */
export function documentNameOf(file: PickedFile): string {
  return file.name ?? fileNameOf(file.path);
}

/** Appends `file` to `form` under `field`, named by its own name. */
export async function appendDocumentPart(form: FormData, field: string, file: PickedFile): Promise<void> {
  const name = documentNameOf(file);
  const type = file.type ?? contentTypeOf(name);
  if (typeof (form as unknown as Partial<DeviceFormData>).getParts === 'function') {
    form.append(field, { uri: file.path, name, type } as unknown as Blob);
    return;
  }
  const bytes = await file.bytes();
  form.append(field, new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), name);
}
