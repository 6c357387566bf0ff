// The push-messaging client: only the three handlers are registered (no permission request,
// no device token, no topics). On phones it is Capacitor's push plugin; in the browser a stand-in
// whose messages can be fired (the test build fires them from its hook).
import type { PushClient, PushHandlers, PushMessage } from '../services/push_notification_service';
import { implementation } from './implementation';

export interface FirePushOptions {
  tapped?: boolean;
}

class NativePushClient implements PushClient {
  constructor(private readonly shellReady: () => boolean) {}

  async register(handlers: PushHandlers): Promise<void> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.addListener('pushNotificationReceived', (n) => handlers.onMessage({ ...n }));
    await PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
      const message: PushMessage = { ...notification };
      if (this.shellReady()) handlers.onResume(message);
      else handlers.onLaunch(message);
    });
  }
}

/** The browser's stand-in: a message arrives when `fire` is called. */
export class WebPushClient implements PushClient {
  private handlers: PushHandlers | null = null;

  constructor(private readonly shellReady: () => boolean) {}

  async register(handlers: PushHandlers): Promise<void> {
    this.handlers = handlers;
  }

  fire(data: Record<string, unknown>, options: FirePushOptions = {}): void {
    const h = this.handlers;
    if (!h) return;
    const message: PushMessage = { data };
    if (!options.tapped) h.onMessage(message);
    else if (this.shellReady()) h.onResume(message);
    else h.onLaunch(message);
  }
}

export type PushClientFactory = (shellReady: () => boolean) => PushClient;

export const pushClients = implementation<PushClientFactory>(
  () => (ready) => new NativePushClient(ready),
  () => (ready) => new WebPushClient(ready),
);

/** The client for this platform; `shellReady` tells a launch (false) from a resume (true). */
export function createPushClient(shellReady: () => boolean): PushClient {
  return pushClients.get()(shellReady);
}
