// The contract of the device's picture and file sources, and a scripted stand-in for tests.

/** A file the user gave: where it lies, its length in bytes and its content. */
export interface PickedFile {
  readonly path: string;
  /** The file's own name, when the path does not end in it. */
  readonly name?: string;
  /** The file's own content type, when the picker told it. */
  readonly type?: string;
  length(): Promise<number>;
  bytes(): Promise<Uint8Array>;
}

export interface CameraOptions {
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** 0 to 1; 1 keeps the best quality. */
  readonly quality: number;
}

/** The camera or the file picker failed (no permission, no camera, a picker error). */
export class PickerPlatformError extends Error {
  override name = 'PickerPlatformError';
}

export interface AttachmentSource {
  /** A picture from the rear camera; null when the user cancels. */
  takePicture(options: CameraOptions): Promise<PickedFile | null>;
  /** One image file from the file picker; null when the user cancels. */
  pickImageFile(): Promise<PickedFile | null>;
  /** One document with one of the file extensions (without the dot); null when the user cancels. */
  pickDocumentFile(extensions: readonly string[]): Promise<PickedFile | null>;
}

/** One scripted answer of `ScriptedAttachmentSource`: a file of that content, a cancel, or a failure. */
export type ScriptedPick =
  | { readonly file: { readonly path: string; readonly bytes: Uint8Array } }
  | { readonly cancel: true }
  | { readonly fail: Error };

/**
 * Test double: answers each call with the next scripted pick (a cancel when none is left).
 * @internal
 */
export class ScriptedAttachmentSource implements AttachmentSource {
  readonly calls: {
    readonly kind: 'camera' | 'files' | 'documents';
    readonly options?: CameraOptions;
    readonly extensions?: readonly string[];
  }[] = [];
  private readonly picks: ScriptedPick[] = [];

  /** Queues the answers of the next calls. */
  script(...picks: ScriptedPick[]): this {
    this.picks.push(...picks);
    return this;
  }

  takePicture(options: CameraOptions): Promise<PickedFile | null> {
    this.calls.push({ kind: 'camera', options });
    return this.next();
  }

  pickImageFile(): Promise<PickedFile | null> {
    this.calls.push({ kind: 'files' });
    return this.next();
  }

  pickDocumentFile(extensions: readonly string[]): Promise<PickedFile | null> {
    this.calls.push({ kind: 'documents', extensions });
    return this.next();
  }

  private next(): Promise<PickedFile | null> {
    const pick = this.picks.shift() ?? { cancel: true };
    if ('fail' in pick) return Promise.reject(pick.fail);
    if ('cancel' in pick) return Promise.resolve(null);
    const { path, bytes } = pick.file;
    return Promise.resolve({
      path,
      length: () => Promise.resolve(bytes.length),
      bytes: () => Promise.resolve(bytes),
    });
  }
}
