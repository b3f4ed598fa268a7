// The phone number library's reader, taken from its own module folder: the same function as its
// `parsePhoneNumberWithError`, with the metadata passed in.
declare module 'libphonenumber-js/es6/parsePhoneNumberWithError.js' {
  import type { MetadataJson, PhoneNumber } from 'libphonenumber-js/core';

  export default function parsePhoneNumberWithError(text: string, metadata: MetadataJson): PhoneNumber;
}
