import { Clipboard } from '@capacitor/clipboard';
import { serviceSlot } from './serviceSlot';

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

const slot = serviceSlot<TextClipboard>(() => capacitorClipboard);

export const getClipboard: () => TextClipboard = slot.get;

/** Test helper: the app-wide clipboard is now `clipboard`. */
export const setClipboard: (clipboard: TextClipboard | undefined) => void = slot.set;
