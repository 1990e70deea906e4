/*
 * Renders the map at a known size and checks what comes back through its callbacks and what it
 * draws. `shownMap` mounts it and gives it a 400 by 400 layout, then `finger` plays touch events
 * on it. With REGION's 0.02 degrees over 400 pixels, one pixel is 0.00005 degrees of longitude,
 * and the expected numbers follow from that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PlaneMap } from './PlaneMap';

const REGION = { latitude: 41.33, longitude: 19.82, latitudeDelta: 0.02, longitudeDelta: 0.02 };

/** A finger down at (x, y) and up again after `to` moves. */
function finger(
  map: ReturnType<typeof screen.getByTestId>,
  x: number,
  y: number,
  to: [number, number][] = [],
) {
  const at = (px: number, py: number) => ({
    nativeEvent: { locationX: px, locationY: py, touches: [{ locationX: px, locationY: py }] },
  });
  fireEvent(map, 'responderGrant', at(x, y));
  for (const [px, py] of to) fireEvent(map, 'responderMove', at(px, py));
  // The release happens at the last move, or where the finger went down when there was none, which
  // makes it a tap.
  fireEvent(map, 'responderRelease', at(...(to.at(-1) ?? [x, y])));
}

function shownMap(props: Partial<Parameters<typeof PlaneMap>[0]> = {}) {
  render(<PlaneMap region={REGION} testID="map" {...props} />);
  const map = screen.getByTestId('map');
  // The test renderer measures nothing, so the layout is sent by hand; while the size is 0 by 0
  // the map draws no ground, places or markers.
  act(() => fireEvent(map, 'layout', { nativeEvent: { layout: { width: 400, height: 400 } } }));
  return map;
}

describe('the browser’s map', () => {
  it('a tap gives the point under the finger; a drag gives the new region instead', () => {
    const onPress = jest.fn();
    const onRegionChangeComplete = jest.fn();
    const map = shownMap({ onPress, onRegionChangeComplete });
    // 100 pixels above the centre is a quarter of the height: 0.25 * 0.02 = 0.005 degrees north,
    // so 41.335. Latitude is compared more loosely because Mercator is not linear in degrees.
    finger(map, 200, 100);
    expect(onPress).toHaveBeenCalledWith({
      latitude: expect.closeTo(41.335, 4),
      longitude: expect.closeTo(19.82, 9),
    });
    // 100 pixels to the left is a quarter of the width, so the centre goes 0.005 degrees east, to
    // 19.825.
    finger(map, 200, 200, [
      [150, 200],
      [100, 200],
    ]);
    // Still the one call from the tap above: the drag added none.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(
      expect.objectContaining({
        longitude: expect.closeTo(19.825, 9),
        longitudeDelta: expect.closeTo(0.02, 9),
      }),
    );
  });

  it('a fixed map does not move, and draws the markers inside its box only', () => {
    const onRegionChangeComplete = jest.fn();
    const onPress = jest.fn();
    // The second marker is 0.17 degrees north, about 3400 pixels above the centre and far past the
    // 60 pixel margin.
    const map = shownMap({
      fixed: true,
      onRegionChangeComplete,
      markers: [
        {
          key: 'in',
          coordinate: { latitude: 41.33, longitude: 19.82 },
          view: <Text>150ALL</Text>,
          onPress,
          label: 'Parkim',
        },
        { key: 'out', coordinate: { latitude: 41.5, longitude: 19.82 }, view: <Text>900ALL</Text> },
      ],
    });
    finger(map, 200, 200, [[100, 100]]);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    expect(screen.queryByText('900ALL')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Parkim' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('follows a new region given by the screen', () => {
    const { rerender } = render(
      <PlaneMap
        region={REGION}
        testID="map"
        markers={[{ key: 'a', coordinate: { latitude: 41.4, longitude: 19.9 }, view: <Text>A</Text> }]}
      />,
    );
    act(() =>
      fireEvent(screen.getByTestId('map'), 'layout', {
        nativeEvent: { layout: { width: 400, height: 400 } },
      }),
    );
    // At first the marker lies 0.08 degrees east of the centre, about 1600 pixels to the right, so
    // it is not drawn; the new region is centred on it.
    expect(screen.queryByText('A')).toBeNull();
    rerender(
      <PlaneMap
        region={{ ...REGION, latitude: 41.4, longitude: 19.9 }}
        testID="map"
        markers={[{ key: 'a', coordinate: { latitude: 41.4, longitude: 19.9 }, view: <Text>A</Text> }]}
      />,
    );
    expect(screen.getByText('A')).toBeOnTheScreen();
  });
});
