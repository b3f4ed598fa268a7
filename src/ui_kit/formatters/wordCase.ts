/** "bankToWallet" → "Bank To Wallet": a blank before every capital after the first character, first letter up. */
export function splitCamelCase(text: string): string {
  if (text === '') return '';
  const spaced = text.replace(/(?<!^)(?=[A-Z])/g, ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/** "virtualCard" → "Virtualcard": the first character upper-cased, the rest lower-cased. */
export function capitalizeFirstLetter(text: string): string {
  if (text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** "united Kingdom" → "United Kingdom": only the first character changes. */
export function upperFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
