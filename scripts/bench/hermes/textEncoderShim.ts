// The command-line engine predates TextEncoder, which the phone's engine has: the benchmark scripts get
// the encoding through the engine's own URI functions.
declare const unescape: (text: string) => string;

if (typeof globalThis.TextEncoder === 'undefined') {
  Object.assign(globalThis, {
    TextEncoder: class {
      encode(text: string): Uint8Array {
        const binary = unescape(encodeURIComponent(text));
        return Uint8Array.from(binary, (char) => char.charCodeAt(0));
      }
    },
  });
}
