// The browser build keeps saved files in memory and "opens" one by downloading it through a link. Browser
// tests may choose the opener's answer through `window.__verandilFiles` (builds with
// EXPO_PUBLIC_BROWSER_TEST_HOOKS=1 only).
import type { DocumentFiles, OpenFileAnswer } from './documentFileTypes';

export type { DocumentFiles } from './documentFileTypes';

export interface DocumentFilesStandIn {
  /** The answer of the next openings; `done` downloads the file. */
  answer: OpenFileAnswer;
  /** The paths saved and opened so far. */
  readonly saved: string[];
  readonly opened: string[];
}

declare global {
  interface Window {
    __verandilFiles?: DocumentFilesStandIn;
  }
}

const standIn: DocumentFilesStandIn = { answer: 'done', saved: [], opened: [] };
const files = new Map<string, Blob>();

if (process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  window.__verandilFiles = standIn;
}

function download(path: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = path.slice(path.lastIndexOf('/') + 1);
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => {
    URL.revokeObjectURL(url);
  }, 1000);
}

export const documentFiles: DocumentFiles = {
  documentsDirectory: () => 'documents',
  save: (path, bytes) => {
    files.set(path, new Blob([bytes.slice()], { type: 'application/pdf' }));
    standIn.saved.push(path);
    return Promise.resolve();
  },
  open: (path) => {
    const blob = files.get(path);
    if (blob === undefined) return Promise.resolve('fileNotFound');
    standIn.opened.push(path);
    if (standIn.answer === 'done') download(path, blob);
    return Promise.resolve(standIn.answer);
  },
};
