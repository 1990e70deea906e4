// Test support: the alerts that jest's setup recorded in place of showing them (src/testing/feedback).
import { showAlert } from '@/ui/alert/showAlert';
import type { AlertButton } from '@/ui/alert/types';

export type ShownAlert = {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
  /** Presses the button of this text as the person would; an alert without it fails the test. */
  press(text: string): void;
};

/** Every alert shown since the last `jest.clearAllMocks()`, oldest first. */
export function shownAlerts(): ShownAlert[] {
  return jest.mocked(showAlert).mock.calls.map(([title, message, buttons = []]) => ({
    title,
    message,
    buttons,
    press(text: string) {
      const button = buttons.find((b) => b.text === text);
      if (!button) throw new Error(`the alert "${title}" has no button "${text}"`);
      button.onPress?.();
    },
  }));
}

/** The alert shown last; none shown fails the test. */
export function lastAlert(): ShownAlert {
  const alert = shownAlerts().at(-1);
  if (!alert) throw new Error('no alert was shown');
  return alert;
}
