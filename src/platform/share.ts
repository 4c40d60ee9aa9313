import { Share } from '@capacitor/share';
import { serviceSlot } from './serviceSlot';

/** The platform's share sheet, for plain text. */
export interface ShareSheet {
  /** Resolves when the sheet was handed the text; a dismissed or missing sheet is no failure. */
  shareText(text: string): Promise<void>;
}

/**
 * Capacitor's share plugin: the system sheet on a phone, the Web Share API in a browser that
 * has one. Where there is none the text goes to the clipboard, so it can still be pasted.
 */
export const capacitorShare: ShareSheet = {
  async shareText(text) {
    try {
      if ((await Share.canShare()).value) {
        await Share.share({ text });
        return;
      }
    } catch {
      // Cancelled by the customer, or the sheet failed: the text is not copied behind their back.
      return;
    }
    try {
      await navigator.clipboard?.writeText(text);
    } catch {
      // Nothing more to try.
    }
  },
};

/** Test double: keeps what was shared. */
export class FakeShare implements ShareSheet {
  readonly shared: string[] = [];
  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}

const slot = serviceSlot<ShareSheet>(() => capacitorShare);

export const getShareSheet: () => ShareSheet = slot.get;

/** Test helper: the app-wide share sheet is now `sheet`. */
export const setShareSheet: (sheet: ShareSheet | undefined) => void = slot.set;
