import { Platform, ToastAndroid } from 'react-native';
import { showMessage, type MessageOptions } from 'react-native-flash-message';

// The library calls `onShow` as a banner starts to slide in; its types leave it out.
type Banner = MessageOptions & { onShow?: () => void };

// The banner library's defaults: slide in or out, then how long a banner stays.
const SLIDE_MS = 225;
const SHOWN_MS = 1850;

// A banner shown while the previous one slides away is lost: the library stops the hide animation,
// whose end clears the banner all the same. Such a banner waits until the slide is over.
let hidingFrom: number | null = null;
let waiting: Banner | null = null;
let fallback: ReturnType<typeof setTimeout> | undefined;

function showWaiting(): void {
  clearTimeout(fallback);
  hidingFrom = null;
  const next = waiting;
  waiting = null;
  if (next) show(next);
}

function show(options: Banner): void {
  const now = Date.now();
  if (hidingFrom !== null && now >= hidingFrom - 50) {
    waiting = options;
    clearTimeout(fallback);
    // Should the end of the slide never be reported, the banner still shows.
    fallback = setTimeout(showWaiting, Math.max(0, hidingFrom - now) + SLIDE_MS + 50);
    return;
  }
  const stays = options.duration ?? SHOWN_MS;
  const banner: Banner = {
    ...options,
    // Always a number: the library takes a `duration` key that is present but undefined as "no
    // time", sets no hide timer, and the banner stays until it is tapped.
    duration: stays,
    onShow: () => (hidingFrom = Date.now() + SLIDE_MS + stays),
    onHide: showWaiting,
  };
  showMessage(banner);
}

/** The floating banner at the top: "Sukses" with one line of text (`duration` ms, else the default). */
export function flashSuccess(description: string, duration?: number): void {
  show({ message: 'Sukses', description, type: 'success', icon: 'auto', floating: true, duration });
}

/** The error banner, titled "Gabim" unless another title is given. */
export function flashError(description: string, message = 'Gabim'): void {
  show({ message, description, type: 'danger', icon: 'auto', floating: true });
}

/** A notice banner, titled "Kujdes": what the app is doing about something not yet known. */
export function flashNotice(description: string): void {
  show({ message: 'Kujdes', description, type: 'info', icon: 'auto', floating: true });
}

/** A short Android toast; other platforms show none. */
export function androidToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
}
