/** Shows a text in the app's message dialog. */
export type MessagePresenter = (text: string) => void;

let presenter: MessagePresenter | null = null;

/**
 * The dialog host registers itself here while it is mounted; without it (no page shown yet)
 * the client's messages are not shown.
 */
export function setMessagePresenter(next: MessagePresenter | null): void {
  presenter = next;
}

export function presentMessage(text: string): void {
  presenter?.(text);
}
