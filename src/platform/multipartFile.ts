// File parts of multipart uploads on the device: the platform's fetch writes a part from anything that
// gives its bytes (it does not read a file by its address), so the part reads the file when it is sent.
// Elsewhere (Node in tests) the part carries the file's bytes.
import { File } from 'expo-file-system';

import { type UploadFile, uploadPartOf } from './uploadFilePart';

export { fileNameOf, type UploadFile, uploadPartOf } from './uploadFilePart';

/** Reads the file at a path into a blob (tests); null lets the platform read it when it is sent. */
export type FileBlobReader = (path: string) => Promise<Blob>;

let reader: FileBlobReader | null = null;

/**
 * Reads files through `next` (tests); null lets the platform read them.
 * @internal
 */
export function setFileBlobReader(next: FileBlobReader | null): void {
  reader = next;
}

interface DeviceFormData {
  getParts(): unknown[];
}

function isDeviceForm(form: FormData): boolean {
  return typeof (form as unknown as Partial<DeviceFormData>).getParts === 'function';
}

/**
 * Adds `file` (a file or the path of one) to the form under `field`, named by its own name and typed by
 * its own content type.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile | string,
): Promise<void> {
  const { name, type } = uploadPartOf(file, field);
  const path = typeof file === 'string' ? file : file.path;
  if (isDeviceForm(form)) {
    const own = typeof file === 'string' ? undefined : file.bytes?.bind(file);
    const bytes = own ?? (() => new File(path).bytes());
    form.append(field, { name, type, bytes } as unknown as Blob);
    return;
  }
  if (reader !== null) {
    const blob = await reader(path);
    form.append(field, new Blob([blob], { type }), name);
    return;
  }
  if (typeof file === 'string' || file.bytes === undefined)
    throw new Error(`The file ${name} cannot be read`);
  const bytes = await file.bytes();
  form.append(field, new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), name);
}
