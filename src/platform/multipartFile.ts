// File parts of multipart uploads on the device: the platform's form data reads the file at its path.

/** Reads the file at a path into a blob (tests); null lets the platform read it when it is sent. */
export type FileBlobReader = (path: string) => Promise<Blob>;

let reader: FileBlobReader | null = null;

export function setFileBlobReader(next: FileBlobReader | null): void {
  reader = next;
}

/** The last segment of a path or file address: the file name of its part. */
export function fileNameOf(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? '';
  const segments = clean.split('/');
  return decodeURIComponent(segments[segments.length - 1] ?? '');
}

function mimeTypeOf(name: string): string {
  const ext = name.toLowerCase().split('.').pop() ?? '';
  if (ext === 'jpg' || ext === 'jpeg') return 'image/jpeg';
  if (ext === 'png') return 'image/png';
  if (ext === 'pdf') return 'application/pdf';
  return 'application/octet-stream';
}

/** Adds the file at `path` to the form under `field`, named by the path's last segment. */
export async function appendFilePart(form: FormData, field: string, path: string): Promise<void> {
  const name = fileNameOf(path);
  if (reader !== null) {
    form.append(field, await reader(path), name);
    return;
  }
  // React Native's form data takes a file by its address.
  form.append(field, { uri: path, name, type: mimeTypeOf(name) } as unknown as Blob);
}
