// File parts of multipart uploads in the browser build: a picked file's address is a blob address.
import { type UploadFile, uploadPartOf } from './uploadFilePart';

export { contentTypeOf, fileNameOf, type UploadFile, uploadPartOf } from './uploadFilePart';

export type FileBlobReader = (path: string) => Promise<Blob>;

const fetchBlob: FileBlobReader = async (path) => (await fetch(path)).blob();

let reader: FileBlobReader = fetchBlob;

export function setFileBlobReader(next: FileBlobReader | null): void {
  reader = next ?? fetchBlob;
}

/**
 * Adds `file` (a file or the path of one) to the form under `field`, named by its own name and typed by
 * its own content type (the blob's, when the file does not tell).
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile | string,
): Promise<void> {
  const upload = typeof file === 'string' ? { path: file } : file;
  const blob =
    upload.bytes === undefined
      ? await reader(upload.path)
      : new Blob([(await upload.bytes()) as Uint8Array<ArrayBuffer>]);
  const { name, type } = uploadPartOf(
    upload.type === undefined && blob.type !== '' ? { ...upload, type: blob.type } : upload,
    field,
  );
  form.append(field, new Blob([blob], { type }), name);
}
