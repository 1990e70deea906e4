import { useWindowDimensions } from 'react-native';

/** Layout steps: a tall window is above 667 points high, a wide one above 400 points wide. */
export const TALL_HEIGHT = 667;
export const WIDE_WIDTH = 400;

export function useLayoutSteps(): { tall: boolean; wide: boolean; width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { tall: height > TALL_HEIGHT, wide: width > WIDE_WIDTH, width, height };
}
