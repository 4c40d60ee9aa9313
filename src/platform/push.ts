import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { PushNotifications } from '@capacitor/push-notifications';
import { platformFailed } from './failures';
import { serviceSlot } from './serviceSlot';

/**
 * Push messaging: the device token, the notification permission and three callbacks: a message
 * while the app is in front, the app launched from a notification, the app resumed from one.
 * Without a push service (a browser) the token is never obtained and the callbacks never fire.
 */
export interface PushMessaging {
  /** The device's push token, or null when it cannot be obtained. Never rejects. */
  getToken(): Promise<string | null>;
  /** Asks to show alerts, badges and sounds; true when granted. Never rejects. */
  requestPermission(): Promise<boolean>;
  onMessage(callback: (message: unknown) => void): void;
  onLaunch(callback: (message: unknown) => void): void;
  onResume(callback: (message: unknown) => void): void;
}

/** No push service: nothing to register with and nothing to ask for. */
export const webPush: PushMessaging = {
  getToken: async () => null,
  // A browser prompt would be pointless: no message could ever be delivered.
  requestPermission: async () => false,
  onMessage: () => {},
  onLaunch: () => {},
  onResume: () => {},
};

/** Capacitor's push plugin (Firebase Cloud Messaging on Android, APNs on iOS). */
export function capacitorPush(): PushMessaging {
  const launch = new Set<(m: unknown) => void>();
  const resume = new Set<(m: unknown) => void>();
  const message = new Set<(m: unknown) => void>();
  let tokenRequest: Promise<string | null> | undefined;
  // A notification tapped before the app was ever in the background launched it.
  let beenInBackground = false;

  void App.addListener('appStateChange', ({ isActive }) => {
    if (!isActive) beenInBackground = true;
  });
  void PushNotifications.addListener('pushNotificationReceived', (n) => {
    for (const cb of [...message]) cb(n);
  });
  void PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
    for (const cb of [...(beenInBackground ? resume : launch)]) cb(action.notification);
  });

  return {
    getToken() {
      tokenRequest ??= new Promise<string | null>((resolve) => {
        void PushNotifications.addListener('registration', (t) => resolve(t.value));
        const failed = (error: unknown) => {
          platformFailed('push token not obtained', error);
          resolve(null);
        };
        void PushNotifications.addListener('registrationError', (e) => failed(e.error));
        PushNotifications.register().catch(failed);
      });
      return tokenRequest;
    },
    async requestPermission() {
      try {
        return (await PushNotifications.requestPermissions()).receive === 'granted';
      } catch {
        return false;
      }
    },
    onMessage: (cb) => void message.add(cb),
    onLaunch: (cb) => void launch.add(cb),
    onResume: (cb) => void resume.add(cb),
  };
}

/** Test double: hand out a token when asked, fire callbacks on demand. */
export class FakePush implements PushMessaging {
  permissionAsked = 0;
  tokenAsked = 0;
  private callbacks: Record<'message' | 'launch' | 'resume', ((m: unknown) => void)[]> = {
    message: [],
    launch: [],
    resume: [],
  };
  private pendingToken?: (t: string | null) => void;

  private readonly token: string | null;
  private readonly pending: boolean;
  private readonly granted: boolean;

  /** `pending`: the token request stays open until `deliverToken`. */
  constructor(options: { token?: string | null; pending?: boolean; granted?: boolean } = {}) {
    this.token = options.token ?? null;
    this.pending = options.pending ?? false;
    this.granted = options.granted ?? true;
  }

  getToken(): Promise<string | null> {
    this.tokenAsked++;
    if (!this.pending) return Promise.resolve(this.token);
    return new Promise((r) => (this.pendingToken = r));
  }
  deliverToken(token: string | null): void {
    this.pendingToken?.(token);
  }
  async requestPermission(): Promise<boolean> {
    this.permissionAsked++;
    return this.granted;
  }
  onMessage(cb: (m: unknown) => void): void {
    this.callbacks.message.push(cb);
  }
  onLaunch(cb: (m: unknown) => void): void {
    this.callbacks.launch.push(cb);
  }
  onResume(cb: (m: unknown) => void): void {
    this.callbacks.resume.push(cb);
  }
  emit(kind: 'message' | 'launch' | 'resume', message: unknown = {}): void {
    for (const cb of this.callbacks[kind]) cb(message);
  }
  registered(kind: 'message' | 'launch' | 'resume'): number {
    return this.callbacks[kind].length;
  }
}

const slot = serviceSlot<PushMessaging>(() => (Capacitor.isNativePlatform() ? capacitorPush() : webPush));

/** The app-wide push client, made on first use. */
export const getPushMessaging: () => PushMessaging = slot.get;

/** Test helper: the app-wide push client is now `push`. */
export const setPushMessaging: (push: PushMessaging | undefined) => void = slot.set;
