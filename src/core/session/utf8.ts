// UTF-8 without TextEncoder/TextDecoder, which not every JavaScript engine of the app's builds has.

/** The UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as TextEncoder does. */
export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0xfffd;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else {
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(out);
}

export class InvalidUtf8Error extends TypeError {
  override name = 'InvalidUtf8Error';
}

// Smallest code point of a sequence of each length, to refuse overlong forms.
const MINIMUM = [0, 0, 0x80, 0x800, 0x10000];

/** The text of UTF-8 bytes; anything that is not well-formed UTF-8 raises `InvalidUtf8Error`. */
export function utf8Decode(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i] ?? 0;
    const length = first < 0x80 ? 1 : first >= 0xf0 ? 4 : first >= 0xe0 ? 3 : first >= 0xc2 ? 2 : 0;
    if (length === 0 || first > 0xf4 || i + length > bytes.length) {
      throw new InvalidUtf8Error(`Not UTF-8 at byte ${i}`);
    }
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k] ?? 0;
      if ((next & 0xc0) !== 0x80) throw new InvalidUtf8Error(`Not UTF-8 at byte ${i + k}`);
      code = (code << 6) | (next & 0x3f);
    }
    if (code < (MINIMUM[length] ?? 0) || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new InvalidUtf8Error(`Not UTF-8 at byte ${i}`);
    }
    text += String.fromCodePoint(code);
    i += length;
  }
  return text;
}
