// Test support: a dropdown opens where its field is, and jest's views have no layout to measure.
import { View } from 'react-native';

type Place = (x: number, y: number, width: number, height: number) => void;

/** Every view measures as a phone-wide field 300 points down; undone by `jest.restoreAllMocks()`. */
export function placeFieldsOnScreen(): void {
  const views = View.prototype as unknown as { measureInWindow(place: Place): void };
  jest.spyOn(views, 'measureInWindow').mockImplementation((place) => place(15, 300, 330, 50));
}
