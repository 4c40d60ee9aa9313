import { Capacitor } from '@capacitor/core';
import { settings } from '@/config/settings';
import { serviceSlot } from './serviceSlot';

/**
 * Opens an address with the platform: a web page in the browser, a phone number in the
 * dialler, a chat link in the messaging app. Addresses come from the back end, so only web
 * pages (http, https), phone numbers (tel:) and the configured messaging link are opened;
 * anything else (javascript:, intent:, file:, …) is refused without trying. A caller that
 * expects one kind names it, and an address of another kind is refused too: a social page's
 * address from the back end never dials or opens a chat.
 */
export interface LinkLauncher {
  /**
   * Answers whether the address was opened. Never opens it inside the app's own view. With
   * `only`, an address of another kind is not opened.
   */
  launch(url: string, only?: LinkKind): Promise<boolean>;
}

/** A web page (http, https), a phone number (tel:) or the configured messaging link. */
export type LinkKind = 'web' | 'phone' | 'chat';

/** The kind of an address the app may open; undefined for any other address. */
export function linkKind(url: string, chatPrefix: string = settings.chatUrl): LinkKind | undefined {
  // The messaging link is a web address too; it counts as a chat.
  if (chatPrefix !== '' && url.startsWith(chatPrefix) && url.length > chatPrefix.length) return 'chat';
  const lower = url.trim().toLowerCase();
  if (/^https?:\/\/[^\s]/.test(lower)) return 'web';
  if (/^tel:[^\s]/.test(lower)) return 'phone';
  return undefined;
}

export function isLaunchable(url: string, chatPrefix: string = settings.chatUrl, only?: LinkKind): boolean {
  const kind = linkKind(url, chatPrefix);
  return kind !== undefined && (only === undefined || kind === only);
}

function isWeb(url: string): boolean {
  return /^https?:/i.test(url.trim());
}

/**
 * A web page goes to a new browser window (on a phone the bridge hands it to the system
 * browser); other addresses are followed as a link, which the system routes to its app.
 */
export const platformLauncher: LinkLauncher = {
  async launch(url, only) {
    if (!isLaunchable(url, settings.chatUrl, only)) return false;
    const target = url.trim();
    if (isWeb(target)) {
      const opened = window.open(target, '_blank');
      if (!opened) return Capacitor.isNativePlatform();
      try {
        opened.opener = null;
      } catch {
        // Another origin's window: already cut off.
      }
      return true;
    }
    const link = document.createElement('a');
    link.href = target;
    link.rel = 'noopener noreferrer';
    link.click();
    return true;
  },
};

/** Test double: records every address asked for and answers as told. */
export class FakeLauncher implements LinkLauncher {
  readonly launched: string[] = [];
  /** The addresses it answered "opened" for. */
  readonly opened: string[] = [];
  /** Addresses the fake answers "not opened" for. */
  readonly refuse = new Set<string>();
  /** Addresses whose opening throws. */
  readonly fail = new Set<string>();

  async launch(url: string, only?: LinkKind): Promise<boolean> {
    this.launched.push(url);
    if (this.fail.has(url)) throw new Error('cannot open');
    if (!isLaunchable(url, settings.chatUrl, only) || this.refuse.has(url)) return false;
    this.opened.push(url);
    return true;
  }
}

const slot = serviceSlot<LinkLauncher>(() => platformLauncher);

export const getLauncher: () => LinkLauncher = slot.get;

/** Test helper: the app-wide launcher is now `launcher`. */
export const setLauncher: (launcher: LinkLauncher | undefined) => void = slot.set;
