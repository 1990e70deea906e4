import { Keyboard, Platform, type GestureResponderEvent } from 'react-native';

/**
 * Hides the keyboard for a tap on a screen's background. In the browser a tap on a text field
 * reaches the background too (its click bubbles up), and dismissing there would take the focus
 * from the field just tapped; the phones keep such taps in the field.
 */
export function dismissOutsideFields(event: GestureResponderEvent): void {
  if (Platform.OS === 'web' && isTextField(event.target)) return;
  Keyboard.dismiss();
}

const isTextField = (target: unknown): boolean =>
  typeof HTMLElement !== 'undefined' &&
  target instanceof HTMLElement &&
  (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable);
