// The push-messaging client: only the three handlers are registered (no permission request,
// no device token, no topics). On phones it is Capacitor's push plugin; in the browser a stand-in
// whose messages end-to-end tests fire with testHooks().firePush(data, { tapped }).
import { Capacitor } from '@capacitor/core';
import type { PushClient, PushHandlers, PushMessage } from '../services/push_notification_service';
import { testHooks } from './test_hooks';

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

class WebPushClient implements PushClient {
  constructor(private readonly shellReady: () => boolean) {}

  async register(handlers: PushHandlers): Promise<void> {
    testHooks().firePush = (data: Record<string, unknown>, options: FirePushOptions = {}) => {
      const message: PushMessage = { data };
      if (!options.tapped) handlers.onMessage(message);
      else if (this.shellReady()) handlers.onResume(message);
      else handlers.onLaunch(message);
    };
  }
}

/** The client for this platform; `shellReady` tells a launch (false) from a resume (true). */
export function createPushClient(shellReady: () => boolean): PushClient {
  return Capacitor.isNativePlatform() ? new NativePushClient(shellReady) : new WebPushClient(shellReady);
}
