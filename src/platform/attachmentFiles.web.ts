// The browser build's picture and file sources: a file input, added to the page while a pick is open.
// Browser tests fill it with their own file: "attachment-camera-input" for "Camera" (it asks for the rear
// camera where the browser has one), "attachment-file-input" for "Files" and "document-file-input" for a
// document. The browser gives the
// picture as the camera made it; it is not scaled down here.
import type { AttachmentSource, PickedFile } from './attachmentSource';

export type { AttachmentSource, PickedFile } from './attachmentSource';

// The pick still open; a new one ends it as cancelled.
let openPick: {
  readonly input: HTMLInputElement;
  readonly finish: (file: PickedFile | null) => void;
} | null = null;

function pickedFrom(file: File): PickedFile {
  return {
    path: URL.createObjectURL(file),
    name: file.name,
    type: file.type,
    length: () => Promise.resolve(file.size),
    bytes: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

function pickWithInput(testId: string, camera: boolean, accept = 'image/*'): Promise<PickedFile | null> {
  openPick?.finish(null);
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  if (camera) input.setAttribute('capture', 'environment');
  input.setAttribute('data-testid', testId);
  input.style.display = 'none';
  return new Promise((resolve) => {
    const pick = {
      input,
      finish: (file: PickedFile | null) => {
        if (openPick === pick) openPick = null;
        input.remove();
        resolve(file);
      },
    };
    openPick = pick;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      pick.finish(file === undefined ? null : pickedFrom(file));
    });
    input.addEventListener('cancel', () => {
      pick.finish(null);
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const attachmentFiles: AttachmentSource = {
  takePicture: () => pickWithInput('attachment-camera-input', true),
  pickImageFile: () => pickWithInput('attachment-file-input', false),
  pickDocumentFile: (extensions) =>
    pickWithInput('document-file-input', false, extensions.map((extension) => `.${extension}`).join(',')),
};
