/** What the device's file opener answers for a file. */
export type OpenFileAnswer = 'done' | 'noAppToOpen' | 'fileNotFound' | 'permissionDenied' | 'error';

/** Files the app keeps in its documents folder and hands to another app. */
export interface DocumentFiles {
  /** The application documents folder, without a trailing "/". */
  documentsDirectory(): string;
  /** Writes the bytes to the path, replacing any file there. */
  save(path: string, bytes: Uint8Array): Promise<void>;
  /** Opens the file with another app; a missing file is `fileNotFound`. Throws when the opener fails. */
  open(path: string): Promise<OpenFileAnswer>;
}
