// File parts of multipart uploads in the browser build: the picked file's address is a blob address.
import { fileNameOf } from './uploadFilePart';

export { fileNameOf } from './uploadFilePart';

export type FileBlobReader = (path: string) => Promise<Blob>;

const fetchBlob: FileBlobReader = async (path) => (await fetch(path)).blob();

let reader: FileBlobReader = fetchBlob;

export function setFileBlobReader(next: FileBlobReader | null): void {
  reader = next ?? fetchBlob;
}

export async function appendFilePart(form: FormData, field: string, path: string): Promise<void> {
  const blob = await reader(path);
  form.append(field, blob, fileNameOf(path));
}
