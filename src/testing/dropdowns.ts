import { View } from 'react-native';

type Place = (x: number, y: number, width: number, height: number) => void;

/** A dropdown opens where its field is; jest's views have no layout: every view measures as a phone-wide field 300 points down (undone by `jest.restoreAllMocks()`). */
export function placeFields(): void {
  const views = View.prototype as unknown as { measureInWindow(place: Place): void };
  jest.spyOn(views, 'measureInWindow').mockImplementation((place) => place(15, 300, 330, 50));
}
