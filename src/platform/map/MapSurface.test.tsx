/*
 * Checks the plain map surface in two ways: the placing arithmetic directly through
 * `markerOffset`, and the drawn markers through `MapView`. Rendered tests must fire a layout event
 * by hand, since the surface draws no marker before it knows its size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MapView } from './index';
import { markerOffset } from './MapSurface';

describe('the plain map surface', () => {
  const center = { latitude: 25.6, longitude: 100.2 };
  const size = { width: 300, height: 180 };

  // At zoom 17 the world is 256 × 2^17 pixels wide, so 0.0002° of longitude is about 19 pixels.
  // The far marker, 0.8° east, lands tens of thousands of pixels outside.
  it('puts a marker on the centre in the middle, one to the north-east up and right, and leaves far ones out', () => {
    expect(markerOffset(center, center, 17, size)).toEqual({ left: 150, top: 90 });
    const ne = markerOffset(center, { latitude: 25.6002, longitude: 100.2002 }, 17, size)!;
    expect(ne.left).toBeGreaterThan(150);
    expect(ne.top).toBeLessThan(90);
    expect(markerOffset(center, { latitude: 26, longitude: 101 }, 17, size)).toBeNull();
  });

  it('draws the markers once it knows its size (the test build has no map SDK view)', () => {
    render(<MapView center={center} zoom={17} markers={[center]} testID="m" />);
    expect(screen.queryByTestId('m.marker.0')).toBeNull();
    fireEvent(screen.getByTestId('m'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    expect(screen.getByTestId('m.marker.0')).toBeTruthy();
  });

  // The first marker's point is the middle, (150, 90); a 40 × 40 picture therefore starts at left
  // 150 − 20 = 130 and top 90 − 40 = 50.
  it('draws marker pictures at their size and passes taps to the tapped marker alone', () => {
    const first = jest.fn();
    const second = jest.fn();
    // About 28 pixels right of the centre and 31 above it, so still inside the surface and drawn.
    const near = { latitude: 25.6003, longitude: 100.2003 };
    render(
      <MapView
        center={center}
        zoom={17}
        markers={[
          { ...center, icon: { uri: 'https://pic.example/a.jpg', width: 40, height: 40 }, onPress: first },
          { ...near, icon: { width: 40, height: 40 }, onPress: second },
        ]}
        testID="m"
      />,
    );
    fireEvent(screen.getByTestId('m'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    // Some marker has `onPress`, so the markers take touches while the surface itself lets them
    // through; with none it would be `none`.
    expect(screen.getByTestId('m').props.pointerEvents).toBe('box-none');
    // A marker stands on its point: the picture's bottom centre is the point.
    expect(screen.getByTestId('m.marker.0')).toHaveStyle({ left: 130, top: 50, width: 40, height: 40 });
    fireEvent.press(screen.getByTestId('m.marker.1'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
