// Uploading a signature picture.
import type { ApiClient } from '../../../core/network/apiClient';
import { createApiClient, type LoaderRef } from '../../../core/network/clients';
import { readDataItem } from '../../../core/network/envelopes';
import { SignatureResponse } from '../../../models/checkRecords';

export const signaturePath = '/signature';

/**
 * A character's position is the 6-bit value it stands for, so the order must not change.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The standard Base64 text of the bytes, with padding. */
export function base64Of(bytes: Uint8Array): string {
  let out = '';
  // Each step packs three bytes into 24 bits and writes four characters. The single byte 77 gives
  // 77 << 16, whose top two groups are 19 and 16, so the result is "TQ==". Empty input gives "".
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET.charAt((triple >> 18) & 63) + ALPHABET.charAt((triple >> 12) & 63);
    // Padding goes by the length, not the value: a real zero byte must still be written as a
    // character, while a byte past the end becomes "=".
    out += i + 1 < bytes.length ? ALPHABET.charAt((triple >> 6) & 63) : '=';
    out += i + 2 < bytes.length ? ALPHABET.charAt(triple & 63) : '=';
  }
  return out;
}

export class SignatureService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** Uploads a PNG signature under a nick name. */
  async uploadSignature(png: Uint8Array, nickName: string): Promise<SignatureResponse> {
    // The picture travels as text in a data URL that declares PNG, so the caller must pass PNG
    // bytes.
    const answer = await this.client.post(signaturePath, {
      signature: `data:image/png;base64,${base64Of(png)}`,
      nickName,
    });
    return readDataItem((json) => SignatureResponse.fromJson(json), answer.data);
  }
}
