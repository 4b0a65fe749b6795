/** The system clipboard, written to only. */
export interface Clipboard {
  /** Puts `text` on the clipboard; resolves whether it got there, never rejects. */
  setString(text: string): Promise<boolean>;
}
