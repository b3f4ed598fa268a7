// The resolver takes the browser build for both; they are two modules.
/* eslint-disable import/no-duplicates */
import * as device from './multipartFile';
import * as browser from './multipartFile.web';
/* eslint-enable import/no-duplicates */
import type { UploadFile } from './uploadFilePart';

const bytes = new Uint8Array([37, 80, 68, 70]);
/**
 * `extra` is spread last, so a case can add a name and type or replace the default bytes.
 */
const picked = (path: string, extra: Partial<UploadFile> = {}): UploadFile => ({
  path,
  // With its own bytes a file needs no reader: the browser build skips the reader, and the device
  // build falls through to file.bytes().
  bytes: () => Promise.resolve(bytes),
  ...extra,
});

/**
 * Each row is the title, the file, the expected part name and the expected part type; both builds
 * must give the same answers.
 */
const cases: [string, UploadFile, string, string][] = [
  [
    'a PDF keeps its name and type',
    picked('file:///data/docs/statement.pdf'),
    'statement.pdf',
    'application/pdf',
  ],
  ['a JPEG in capitals', picked('file:///cache/IMG_1.JPG'), 'IMG_1.JPG', 'image/jpeg'],
  ['a PNG', picked('file:///picked/logo.png'), 'logo.png', 'image/png'],
  ['an escaped name', picked('file:///docs/My%20Scan.pdf'), 'My Scan.pdf', 'application/pdf'],
  [
    'a query after the name',
    picked('https://files.example/a/b/report.docx?sig=1#x'),
    'report.docx',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ],
  [
    'an unknown extension is plain bytes',
    picked('file:///docs/data.bin'),
    'data.bin',
    'application/octet-stream',
  ],
  [
    'no extension is plain bytes, not a picture',
    picked('file:///docs/scan'),
    'scan',
    'application/octet-stream',
  ],
  [
    'the picker’s own name and type',
    picked('blob:http://localhost/5d2c', { name: 'lease.pdf', type: 'application/pdf' }),
    'lease.pdf',
    'application/pdf',
  ],
  [
    'a path ending in a slash takes the field',
    picked('file:///docs/'),
    'document',
    'application/octet-stream',
  ],
];

// Under Node the form has no getParts, so the device build takes its Blob branch here and its
// parts can be read back just like the browser's.
describe.each([
  ['the device build', device.appendFilePart],
  ['the browser build', browser.appendFilePart],
])('%s', (_build, appendFilePart) => {
  test.each(cases)('%s', async (_name, file, name, type) => {
    const form = new FormData();
    await appendFilePart(form, 'document', file);
    const part = form.get('document') as File;
    expect(part.name).toBe(name);
    expect(part.type).toBe(type);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes);
  });
});

test('the device’s form data gets a part that reads the file when it is sent, with its own name and type', async () => {
  const parts: [string, { name: string; type: string; bytes: () => Promise<Uint8Array> }][] = [];
  // Having getParts is what makes the device build treat this as the platform's form. It then
  // appends a plain object with name, type and bytes, which Node's own FormData would not keep as
  // a file part.
  const form = {
    getParts: () => parts,
    append: (field: string, value: (typeof parts)[number][1]) => parts.push([field, value]),
  };
  await device.appendFilePart(
    form as unknown as FormData,
    'companyLogo',
    picked('file:///docs/statement.pdf'),
  );
  expect(parts).toHaveLength(1);
  // The fallback only satisfies the type checker, as the length check above fails first when
  // nothing was appended.
  const [field, part] = parts[0] ?? ['', null];
  expect([field, part?.name, part?.type]).toEqual(['companyLogo', 'statement.pdf', 'application/pdf']);
  // The part carries the picked file's own bytes function, so no file is opened at the path.
  await expect(part?.bytes()).resolves.toEqual(bytes);
});

describe('a path alone', () => {
  // The reader is module state in each build. Left in place, the one set by an earlier test would
  // serve the last test too, and its expected rejection would not happen.
  afterEach(() => {
    device.setFileBlobReader(null);
    browser.setFileBlobReader(null);
  });

  test.each([
    ['the device build', device],
    ['the browser build', browser],
  ])('%s reads it through the file reader', async (_build, build) => {
    // A bare path has no bytes function, so both builds must ask the reader. This blob has no
    // type, so image/jpeg can only come from the .jpg in the path.
    build.setFileBlobReader(() => Promise.resolve(new Blob([bytes])));
    const form = new FormData();
    await build.appendFilePart(form, 'profilePicImg', 'file:///cache/cropped_IMG_1.jpg');
    const part = form.get('profilePicImg') as File;
    expect([part.name, part.type]).toEqual(['cropped_IMG_1.jpg', 'image/jpeg']);
  });

  test('the browser build takes the type of the blob it reads when the name tells none', async () => {
    // The address ends in 5d2c, which has no extension. The browser build reads the blob before it
    // settles the type, so the blob's application/pdf wins over plain bytes.
    browser.setFileBlobReader(() => Promise.resolve(new Blob([bytes], { type: 'application/pdf' })));
    const form = new FormData();
    await browser.appendFilePart(form, 'document', 'blob:http://localhost/5d2c');
    expect((form.get('document') as File).type).toBe('application/pdf');
  });

  test('the device build without a reader says which file it could not read', async () => {
    // Node's form, no reader and a path without bytes leave the device build nothing to read from,
    // so it rejects.
    await expect(device.appendFilePart(new FormData(), 'document', 'file:///x/a.pdf')).rejects.toThrow(
      'The file a.pdf cannot be read',
    );
  });
});
