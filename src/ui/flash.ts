import { Platform, ToastAndroid } from 'react-native';
import { showMessage } from 'react-native-flash-message';

/** The floating banner at the top: "Sukses" with one line of text. */
export function flashSuccess(description: string): void {
  showMessage({ message: 'Sukses', description, type: 'success', icon: 'auto', floating: true });
}

/** The error banner, titled "Gabim" unless another title is given. */
export function flashError(description: string, message = 'Gabim'): void {
  showMessage({ message, description, type: 'danger', icon: 'auto', floating: true });
}

/** A short Android toast; other platforms show none. */
export function androidToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
}
