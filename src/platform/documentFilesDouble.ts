// A recording stand-in of the documents folder for tests: `jest.mock` the device module with this one, then
// choose the opener's answer (or a failure) through `documentFilesDouble`.
import type { DocumentFiles, OpenFileAnswer } from './documentFileTypes';

export type { DocumentFiles, OpenFileAnswer } from './documentFileTypes';

export class RecordingDocumentFiles implements DocumentFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly opened: string[] = [];
  answer: OpenFileAnswer = 'done';
  /** Makes the next openings throw. */
  openFails = false;

  documentsDirectory(): string {
    return '/documents';
  }

  save(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
    return Promise.resolve();
  }

  open(path: string): Promise<OpenFileAnswer> {
    this.opened.push(path);
    if (this.openFails) return Promise.reject(new Error('The opener failed'));
    if (!this.files.has(path)) return Promise.resolve('fileNotFound');
    return Promise.resolve(this.answer);
  }

  reset(): void {
    this.files.clear();
    this.opened.length = 0;
    this.answer = 'done';
    this.openFails = false;
  }
}

export const documentFilesDouble = new RecordingDocumentFiles();
export const documentFiles: DocumentFiles = documentFilesDouble;
