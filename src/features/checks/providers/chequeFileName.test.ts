/*
 * Pins down the text of saved check names and the way repeated instants are kept apart. The first
 * group formats given dates with a pure function, while the second goes through the module's
 * remembered last stamp, so its calls depend on their order.
 */
import { chequeFileName, nextChequeFileName } from './chequeFileName';

describe('the saved check file name', () => {
  test.each([
    [new Date(2024, 4, 1, 9, 7, 3, 120), 45, '2024-05-01 09:07:03.120045_cheque.pdf'],
    [new Date(2025, 11, 31, 23, 59, 59, 999), 999, '2025-12-31 23:59:59.999999_cheque.pdf'],
    [new Date(2024, 0, 2, 0, 0, 0, 5), 0, '2024-01-02 00:00:00.005000_cheque.pdf'],
  ])('%s with %i µs is "%s" (local time)', (at, micros, name) => {
    expect(chequeFileName(at, micros)).toBe(name);
  });

  test('two downloads at the same instant get different names', () => {
    // Rows above never touch the remembered stamp, so this past date is still ahead of it.
    const now = new Date(2024, 4, 1, 9, 7, 3, 120);
    const first = nextChequeFileName(now);
    const second = nextChequeFileName(now);
    expect(first).toBe('2024-05-01 09:07:03.120000_cheque.pdf');
    expect(second).toBe('2024-05-01 09:07:03.120001_cheque.pdf');
    // A later clock reading is used as it is.
    expect(nextChequeFileName(new Date(2024, 4, 1, 9, 7, 4, 0))).toBe(
      '2024-05-01 09:07:04.000000_cheque.pdf',
    );
  });
});
