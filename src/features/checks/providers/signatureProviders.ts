// Uploading a signature: one upload per (nick name, picture) pair.
import { asyncFamily, autoDispose, keepAlive, valueProvider } from '../../../core/providers/container';
import { identity, value } from '../../../core/providers/providerHash';
import { SignatureService } from '../services/signatureService';

export const signatureServiceProvider = valueProvider(
  'signatureServiceProvider',
  keepAlive,
  (ref) => new SignatureService(ref),
  { group: 'session' },
);

/**
 * The nick name is keyed by value and the picture by identity, so equal bytes in another array
 * form a new key. Note the swapped order: the family takes the name first, the service the picture
 * first.
 */
export const cardSignatureProvider = asyncFamily(
  'cardSignatureProvider',
  autoDispose,
  [value<string>(), identity<Uint8Array>()],
  (ref, nickName, png) => ref.read(signatureServiceProvider).uploadSignature(png, nickName),
  { mutation: true, group: 'company' },
);
