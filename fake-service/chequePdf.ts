// A printable check: one US-letter page with the check drawn in its top third, as a PDF 1.4 file written
// by hand (two standard fonts, one content stream).

export interface PrintableCheque {
  /**
   * Drawn twice: in the upper right corner and at the start of the bottom line.
   */
  readonly checkNo: string;
  /** As printed, e.g. "05/12/2026". */
  readonly date: string;
  readonly payee: string;
  /** Dollars, e.g. 250.5. */
  readonly amount: number;
  readonly memo: string;
  readonly company: string;
  readonly bankName: string;
  readonly routingNumber: string;
  readonly accountNumber: string;
}

/**
 * Indexed by the number itself, so 19 is "Nineteen"; the position of an entry is its meaning.
 */
const ones = [
  '',
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
  'Nineteen',
];
const tens = ['', '', 'Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety'];

/**
 * Words for 1 to 999, without a scale: 271 gives "Two Hundred Seventy-One".
 */
function belowThousand(n: number): string {
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  const words: string[] = [];
  if (hundreds > 0) words.push(`${ones[hundreds] ?? ''} Hundred`);
  // From 20 up, tens and ones are joined by a hyphen; a multiple of ten has no second part, so 50
  // is plain "Fifty".
  if (rest >= 20) words.push([tens[Math.floor(rest / 10)], ones[rest % 10]].filter(Boolean).join('-'));
  else if (rest > 0) words.push(ones[rest] ?? '');
  return words.join(' ');
}

/** The amount as written on a check: "Two Hundred Fifty and 50/100". */
export function amountInWords(amount: number): string {
  // Rounding to whole cents comes first so that a carry reaches the dollars: 0.999 becomes 100
  // cents, "One and 00/100".
  const cents = Math.round(amount * 100);
  let dollars = Math.floor(cents / 100);
  const groups: string[] = [];
  // Takes three digits at a time from the right and puts each group in front of the lower ones.
  // 2,000,071 gives "Seventy-One", skips the zero thousands, then adds "Two Million". The scales
  // cover amounts below a trillion dollars.
  for (const scale of ['', ' Thousand', ' Million', ' Billion']) {
    const group = dollars % 1000;
    if (group > 0) groups.unshift(`${belowThousand(group)}${scale}`);
    dollars = Math.floor(dollars / 1000);
    if (dollars === 0) break;
  }
  const words = groups.length === 0 ? 'Zero' : groups.join(' ');
  return `${words} and ${String(cents % 100).padStart(2, '0')}/100`;
}

/** Text for a PDF string: its delimiters escaped, anything outside printable ASCII replaced. */
function pdfText(text: string): string {
  // One character per byte remains, which the stream length and file offsets rely on. Escaping is
  // a single pass, so added backslashes are not escaped again.
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
}

const money = (amount: number) =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The page's drawing: the check's frame, its lines and its texts. */
function pageContent(cheque: PrintableCheque): string {
  // Coordinates are points from the page's lower left corner, so a larger y is higher up.
  const text = (font: 'F1' | 'F2', size: number, x: number, y: number, value: string) =>
    `BT /${font} ${String(size)} Tf ${String(x)} ${String(y)} Td (${pdfText(value)}) Tj ET`;
  const line = (x1: number, y1: number, x2: number, y2: number) =>
    `${String(x1)} ${String(y1)} m ${String(x2)} ${String(y2)} l S`;
  // Colour and line width stay set until changed, so the frame's settings must precede it and the
  // black, thinner ones must follow it.
  return [
    '0.15 0.2 0.45 RG 1.2 w',
    '36 516 540 240 re S',
    '0 0 0 RG 0.6 w',
    text('F2', 13, 52, 728, cheque.company),
    text('F1', 9, 52, 714, cheque.bankName),
    text('F2', 12, 500, 728, cheque.checkNo),
    text('F1', 9, 410, 700, 'DATE'),
    text('F1', 11, 444, 700, cheque.date),
    line(440, 696, 560, 696),
    text('F1', 9, 52, 656, 'PAY TO THE'),
    text('F1', 9, 52, 646, 'ORDER OF'),
    text('F2', 12, 112, 650, cheque.payee),
    line(108, 644, 420, 644),
    '436 640 124 26 re S',
    text('F2', 12, 446, 648, `$ ${money(cheque.amount)}`),
    text('F1', 11, 52, 612, `${amountInWords(cheque.amount)} DOLLARS`),
    line(52, 606, 560, 606),
    text('F1', 9, 52, 566, 'MEMO'),
    text('F1', 11, 90, 566, cheque.memo),
    line(86, 562, 300, 562),
    line(360, 562, 560, 562),
    text('F1', 8, 420, 552, 'AUTHORIZED SIGNATURE'),
    text('F1', 12, 120, 528, `C${cheque.checkNo}C  A${cheque.routingNumber}A  ${cheque.accountNumber}C`),
  ].join('\n');
}

/** The PDF file of one check. */
export function chequePdf(cheque: PrintableCheque): string {
  const stream = pageContent(cheque);
  // An object's number is its place here plus one, and references such as `6 0 R` use that number;
  // a new entry in the middle would shift them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] ' +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${String(stream.length)} >>\nstream\n${stream}\nendstream`,
  ];
  let file = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it points at the object's own "n 0 obj" line.
    offsets.push(file.length);
    file += `${String(index + 1)} 0 obj\n${body}\nendobj\n`;
  });
  const xref = file.length;
  // The count includes the free entry 0. Each entry must be exactly 20 bytes, hence the space
  // before the line break.
  file += `xref\n0 ${String(objects.length + 1)}\n0000000000 65535 f \n`;
  for (const offset of offsets) file += `${String(offset).padStart(10, '0')} 00000 n \n`;
  file += `trailer\n<< /Size ${String(objects.length + 1)} /Root 1 0 R >>\nstartxref\n${String(xref)}\n%%EOF\n`;
  return file;
}
