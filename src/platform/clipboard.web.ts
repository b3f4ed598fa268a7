// The system clipboard in the browser build; the last copied text is kept for browser tests.
let lastCopied: string | null = null;

export async function copyText(text: string): Promise<void> {
  lastCopied = text;
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // A page without clipboard permission keeps the text in memory only.
  }
}

/** The last copied text (browser tests). */
export function lastCopiedText(): string | null {
  return lastCopied;
}
