/*
 * Checks the size rules at their edges and the wording of the limit. A function passed in place of
 * the app's dialog records the messages, so nothing is rendered. It can also hold a message open,
 * which shows when the answer comes.
 */
import { cameraImageSizeLimit, checkFileSize, fileSizeMessage, pickedFileSizeLimit } from './fileSize';

describe('checkFileSize', () => {
  // A length equal to the limit passes. The file limit is 1887436.8, so 1887436 passes and 1887437
  // does not.
  test.each([
    [0, cameraImageSizeLimit, false],
    [2097152, cameraImageSizeLimit, false],
    [2097153, cameraImageSizeLimit, true],
    [1887436, pickedFileSizeLimit, false],
    [1887437, pickedFileSizeLimit, true],
    [512000, 512000, false],
    [512001, 512000, true],
  ])('a file of %i bytes against %p: too large %p', async (length, limit, tooLarge) => {
    const shown: string[] = [];
    const result = await checkFileSize(length, limit, (message) => {
      shown.push(message);
      return Promise.resolve();
    });
    expect(result).toBe(tooLarge);
    expect(shown).toEqual(tooLarge ? [fileSizeMessage(limit)] : []);
  });

  it('answers only after the message was closed', async () => {
    const events: string[] = [];
    let close: () => void = () => undefined;
    const pending = checkFileSize(cameraImageSizeLimit + 1, cameraImageSizeLimit, () => {
      events.push('shown');
      return new Promise<void>((resolve) => {
        close = () => {
          events.push('closed');
          resolve();
        };
      });
    }).then((result) => {
      events.push(`answered ${String(result)}`);
    });
    // The message is requested before the first await, so one microtask later it is shown but
    // there is no answer yet.
    await Promise.resolve();
    expect(events).toEqual(['shown']);
    close();
    await pending;
    expect(events).toEqual(['shown', 'closed', 'answered true']);
  });
});

describe('fileSizeMessage', () => {
  // MB starts at exactly 1048576. One byte less is 1023.999 KB, which two decimals round to
  // 1024.00.
  test.each([
    [cameraImageSizeLimit, 'File size should be less than 2.00 MB'],
    [pickedFileSizeLimit, 'File size should be less than 1.80 MB'],
    [1048576, 'File size should be less than 1.00 MB'],
    [1048575, 'File size should be less than 1024.00 KB'],
    [512000, 'File size should be less than 500.00 KB'],
    [1000, 'File size should be less than 0.98 KB'],
  ])('limit %p → %j', (limit, message) => {
    expect(fileSizeMessage(limit)).toBe(message);
  });
});
