import { collapsedAt, type TextEditValue, type TextSelection } from '../formatters/textEdit';

type Listener = () => void;

/**
 * The text of one field with its selection. The screen owns it and reads the text from it; the field
 * shows it and writes every edit back. Listeners hear every change of text or selection.
 */
export class TextController {
  private current: TextEditValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = collapsedAt(text);
  }

  get value(): TextEditValue {
    return this.current;
  }

  set value(next: TextEditValue) {
    if (
      next.text === this.current.text &&
      next.selection.start === this.current.selection.start &&
      next.selection.end === this.current.selection.end
    ) {
      return;
    }
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(next: string) {
    this.value = collapsedAt(next);
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(next: TextSelection) {
    const length = this.current.text.length;
    const clamp = (at: number) => Math.min(Math.max(at, 0), length);
    this.value = { ...this.current, selection: { ...next, start: clamp(next.start), end: clamp(next.end) } };
  }

  /** The same as assigning `value` (for code that may not assign to what a hook returned). */
  setValue(next: TextEditValue): void {
    this.value = next;
  }

  setText(next: string): void {
    this.text = next;
  }

  setSelection(next: TextSelection): void {
    this.selection = next;
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `listener` after every change; returns the function that stops it. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
