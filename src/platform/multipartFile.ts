// File parts of multipart uploads on the device: the platform's form data reads the file at its path.
import { contentTypeOf, fileNameOf } from './uploadFilePart';

export { fileNameOf } from './uploadFilePart';

/** Reads the file at a path into a blob (tests); null lets the platform read it when it is sent. */
export type FileBlobReader = (path: string) => Promise<Blob>;

let reader: FileBlobReader | null = null;

export function setFileBlobReader(next: FileBlobReader | null): void {
  reader = next;
}

/** Adds the file at `path` to the form under `field`, named by the path's last segment. */
export async function appendFilePart(form: FormData, field: string, path: string): Promise<void> {
  const name = fileNameOf(path);
  if (reader !== null) {
    form.append(field, await reader(path), name);
    return;
  }
  // React Native's form data takes a file by its address.
  form.append(field, { uri: path, name, type: contentTypeOf(name) } as unknown as Blob);
}
