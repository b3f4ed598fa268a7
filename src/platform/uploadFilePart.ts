// What a file part of a multipart upload is called and what it holds: the file's own name (the last
// segment of its path) and its own content type.

/** A file to upload: where it lies, and what the picker knew of it. */
export interface UploadFile {
  readonly path: string;
  /** The file's own name, when the path does not end in it (a browser's blob address). */
  readonly name?: string;
  /** The file's own content type, when the picker told it. */
  readonly type?: string;
  bytes?(): Promise<Uint8Array>;
}

const typesByExtension: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  svg: 'image/svg+xml',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The last segment of a path or file address, without its query or fragment. */
export function fileNameOf(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? '';
  const segments = clean.split(/[/\\]/);
  const last = segments[segments.length - 1] ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** The content type of a file name by its extension; an unknown one is plain bytes. */
export function contentTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  return typesByExtension[extension] ?? 'application/octet-stream';
}

/** The file name and content type of the part for `file`; the field names a file whose path has none. */
export function uploadPartOf(file: UploadFile | string, field: string): { name: string; type: string } {
  const upload = typeof file === 'string' ? { path: file } : file;
  const name = (upload.name ?? '') !== '' ? (upload.name as string) : fileNameOf(upload.path) || field;
  const type = (upload.type ?? '') !== '' ? (upload.type as string) : contentTypeOf(name);
  return { name, type };
}
