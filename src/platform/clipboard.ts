import { Clipboard } from '@capacitor/clipboard';

/** The device clipboard, for plain text. */
export interface TextClipboard {
  /** Resolves once the text is on the clipboard; rejects when it could not be put there. */
  writeText(text: string): Promise<void>;
}

/** Capacitor's clipboard plugin: the system clipboard on a phone, the browser's in a browser. */
export const capacitorClipboard: TextClipboard = {
  writeText: (text) => Clipboard.write({ string: text }),
};

/** Test double: keeps what was copied. */
export class FakeClipboard implements TextClipboard {
  readonly copied: string[] = [];
  async writeText(text: string): Promise<void> {
    this.copied.push(text);
  }
}

let current: TextClipboard | undefined;

export function getClipboard(): TextClipboard {
  current ??= capacitorClipboard;
  return current;
}

/** Test helper: the app-wide clipboard is now `clipboard`. */
export function setClipboard(clipboard: TextClipboard | undefined): void {
  current = clipboard;
}
