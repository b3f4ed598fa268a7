// File parts of multipart uploads in the browser build: the picked file's address is a blob address.

export type FileBlobReader = (path: string) => Promise<Blob>;

const fetchBlob: FileBlobReader = async (path) => (await fetch(path)).blob();

let reader: FileBlobReader = fetchBlob;

export function setFileBlobReader(next: FileBlobReader | null): void {
  reader = next ?? fetchBlob;
}

export function fileNameOf(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? '';
  const segments = clean.split('/');
  return decodeURIComponent(segments[segments.length - 1] ?? '');
}

export async function appendFilePart(form: FormData, field: string, path: string): Promise<void> {
  const blob = await reader(path);
  form.append(field, blob, fileNameOf(path));
}
