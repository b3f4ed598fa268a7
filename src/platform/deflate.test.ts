import { inflate } from 'pako';

import { zlibDeflate as deviceDeflate } from './deflate';

// The lint resolver takes './deflate' for the browser file; jest takes the device one.
const { zlibDeflate: browserDeflate } = jest.requireActual<{ zlibDeflate: typeof deviceDeflate }>(
  './deflate.web',
);

describe.each([
  ['the device build', deviceDeflate],
  ['the browser build', browserDeflate],
])('zlib deflate in %s', (_build, zlibDeflate) => {
  test.each([
    ['nothing', new Uint8Array()],
    ['one byte', Uint8Array.of(7)],
    ['a long run of white', new Uint8Array(160_000).fill(255)],
    ['varied bytes', Uint8Array.from({ length: 5000 }, (_, i) => (i * 131) & 0xff)],
  ])('%s inflates back to itself', async (_name, data) => {
    const packed = await zlibDeflate(data, 6);
    // The zlib header: deflate with a 32 KB window.
    expect(packed[0]).toBe(0x78);
    expect(inflate(packed)).toEqual(data);
  });
});
