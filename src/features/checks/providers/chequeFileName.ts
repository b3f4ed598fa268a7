// Saved check files are named by the local date and time of the download, to the microsecond.

const two = (n: number) => String(n).padStart(2, '0');
const three = (n: number) => String(n).padStart(3, '0');

/** "2024-05-01 09:07:03.120045_cheque.pdf": local date-time with milliseconds and microseconds. */
export function chequeFileName(at: Date, microseconds = 0): string {
  const stamp =
    `${String(at.getFullYear()).padStart(4, '0')}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}.` +
    `${three(at.getMilliseconds())}${three(microseconds)}`;
  return `${stamp}_cheque.pdf`;
}

let lastStamp = 0;

/**
 * The file name for a download now. The clock gives milliseconds only, so a second name within the same
 * millisecond takes the next microsecond: two downloads never share a name.
 */
export function nextChequeFileName(now: Date = new Date()): string {
  let stamp = now.getTime() * 1000;
  if (stamp <= lastStamp) stamp = lastStamp + 1;
  lastStamp = stamp;
  return chequeFileName(new Date(Math.floor(stamp / 1000)), stamp % 1000);
}
