// Local notifications: Capacitor's plugin on phones, an in-app notice in a browser. One process-wide
// client; each initialisation replaces the tap handler. Every shown notification carries a delivery
// mark of its own, so that a tap can be told apart from an earlier one with the same payload.
import { implementation } from './implementation';

/**
 * What a caller supplies for one notification; the payload comes back unchanged to the tap
 * handler, while the id is used only by the phone's notifier.
 */
export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  payload: string;
}

/** A tap on a notification: its payload and the mark of that one delivery. */
export type OnNoticeTap = (payload: string, delivery: string) => void;

export interface Notifier {
  initialise(onTap: OnNoticeTap): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
}

let deliveries = 0;
/**
 * The time in base 36 and a running count: at 1000 ms the first two marks would be "rs-1" and
 * "rs-2". The count separates marks made in the same millisecond, the time those made after a
 * restart, when the count begins again.
 */
const nextDelivery = () => `${Date.now().toString(36)}-${++deliveries}`;

/**
 * The id is used both to create the channel and to schedule on it, and the two must agree for
 * Android to show the notification.
 */
const CHANNEL = { id: 'channel id', name: 'channel name', description: 'channel description' };

function phoneNotifier(): Notifier {
  // Read when a tap arrives, so a later initialise takes over without adding a second listener.
  let handler: OnNoticeTap | null = null;
  // Holds the one start-up run, shared by overlapping and later calls, so the listener is added
  // and permission requested once.
  let ready: Promise<void> | null = null;
  const start = async () => {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: unknown; delivery?: unknown } | undefined;
      // Notifications whose payload is not a string are ignored.
      if (typeof extra?.payload === 'string') handler?.(extra.payload, String(extra.delivery));
    });
    const { Capacitor } = await import('@capacitor/core');
    // Notification channels exist on Android only.
    if (Capacitor.getPlatform() === 'android')
      await LocalNotifications.createChannel({ ...CHANNEL, importance: 5, vibration: true, lights: false });
    await LocalNotifications.requestPermissions();
  };
  return {
    async initialise(onTap) {
      handler = onTap;
      ready ??= start();
      await ready;
    },
    async show({ id, title, body, payload }) {
      const { LocalNotifications } = await import('@capacitor/local-notifications');
      // With no schedule time given, the notification is due at once. Payload and mark travel
      // inside it, as a tap may come when this call's variables are long gone.
      await LocalNotifications.schedule({
        notifications: [
          {
            id,
            title,
            body,
            channelId: CHANNEL.id,
            autoCancel: true,
            extra: { payload, delivery: nextDelivery() },
          },
        ],
      });
    },
  };
}

/** The browser's stand-in: a notice at the top of the page until it is tapped, closed or replaced. */
export function browserNotifier(hideAfterMs: number | null = 8000): Notifier {
  let handler: OnNoticeTap | null = null;
  let shown: HTMLElement | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Harmless when nothing is shown. Clearing the timer matters when one notice replaces another:
  // the old timer would otherwise take the new notice down early.
  const remove = () => {
    clearTimeout(timer);
    shown?.remove();
    shown = null;
  };
  return {
    async initialise(onTap) {
      handler = onTap;
    },
    async show({ title, body, payload }) {
      remove();
      const delivery = nextDelivery();
      const notice = document.createElement('div');
      notice.className = 'app-notice';
      notice.setAttribute('role', 'alert');
      const head = document.createElement('strong');
      // Set as text, so markup in a title or body is displayed rather than interpreted.
      head.textContent = title;
      const text = document.createElement('div');
      text.textContent = body;
      const close = document.createElement('button');
      close.type = 'button';
      close.className = 'app-notice-close';
      close.setAttribute('aria-label', 'Close');
      close.textContent = '×';
      close.addEventListener('click', (e) => {
        // The button lies inside the notice, so without this a click on it would also reach the
        // notice's listener and count as a tap.
        e.stopPropagation();
        remove();
      });
      notice.append(head, text, close);
      notice.addEventListener('click', () => {
        remove();
        handler?.(payload, delivery);
      });
      Object.assign(notice.style, {
        position: 'fixed',
        top: '8px',
        insetInline: '8px',
        zIndex: '100000',
        padding: '10px 36px 10px 12px',
        borderRadius: '8px',
        background: '#fff',
        color: '#000',
        boxShadow: '0 2px 8px rgba(0,0,0,0.35)',
        fontSize: '14px',
      });
      // Sits in the 36px the notice's padding keeps free at the line's end, on whichever side the
      // text direction puts it.
      Object.assign(close.style, {
        position: 'absolute',
        top: '4px',
        insetInlineEnd: '4px',
        border: '0',
        background: 'transparent',
        fontSize: '18px',
      });
      document.body.append(notice);
      shown = notice;
      if (hideAfterMs !== null) timer = setTimeout(remove, hideAfterMs);
    },
  };
}

/**
 * Each notifier is built on first use and then kept, so the handler given to initialise is still
 * there when show is called.
 */
export const notifier = implementation<Notifier>(
  () => phoneNotifier(),
  () => browserNotifier(),
);
