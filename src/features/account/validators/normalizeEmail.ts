// The normalisation of a sign-up user name.
import { isEmailAddress } from '../../../ui_kit/validators/emailAddress';

const googleMailDomains = new Set(['gmail.com', 'googlemail.com']);

/**
 * The address as it is registered: lower case; at Google's consumer mail service without the dots and
 * the "+" suffix of the local part, under "gmail.com". An address that fails the check gives "".
 */
export function normalizeEmail(text: string): string {
  if (!isEmailAddress(text)) return '';
  const at = text.lastIndexOf('@');
  let local = text.slice(0, at).toLowerCase();
  let domain = text.slice(at + 1).toLowerCase();
  if (googleMailDomains.has(domain)) {
    local = local.replaceAll('.', '');
    const plus = local.indexOf('+');
    if (plus >= 0) local = local.slice(0, plus);
    domain = 'gmail.com';
  }
  return `${local}@${domain}`;
}
