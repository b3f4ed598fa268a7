// A picked file as the file part of a multipart form. The device's form takes the file by its address;
// the browser's and Node's forms take its bytes.
import type { PickedFile } from './attachmentSource';

const imageTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The last segment of a path or file address: the file name of its part. */
export function fileNameOf(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? '';
  const segments = clean.split(/[/\\]/);
  return decodeURIComponent(segments[segments.length - 1] ?? '');
}

/** The content type of a file name by its extension; unknown ones are plain bytes. */
export function contentTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  if (extension === 'pdf') return 'application/pdf';
  return imageTypes[extension] ?? 'application/octet-stream';
}

/** The file name and content type sent for a file at `path`; a path without a known extension is a PNG. */
export function uploadNameOf(path: string, fallbackName: string): { name: string; type: string } {
  const last = path.split(/[/\\]/).pop() ?? '';
  const dot = last.lastIndexOf('.');
  const extension = dot > 0 ? last.slice(dot + 1).toLowerCase() : '';
  const type = imageTypes[extension];
  if (type === undefined) return { name: `${fallbackName}.png`, type: 'image/png' };
  return { name: last, type };
}

interface DeviceFormData {
  getParts(): unknown[];
}

function isDeviceForm(form: FormData): boolean {
  return typeof (form as unknown as Partial<DeviceFormData>).getParts === 'function';
}

/** Appends `file` to `form` under `field`. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: PickedFile,
  fallbackName = field,
): Promise<void> {
  const { name, type } = uploadNameOf(file.path, fallbackName);
  if (isDeviceForm(form)) {
    form.append(field, { uri: file.path, name, type } as unknown as Blob);
    return;
  }
  const bytes = await file.bytes();
  form.append(field, new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), name);
}
