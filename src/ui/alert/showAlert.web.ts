import { enqueueAlert } from './alertStore';
import type { ShowAlert } from './types';

/** React Native's Alert does nothing in a browser: the AlertHost shows an in-page dialog instead. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  enqueueAlert(title, message, buttons);
};
