import { fireEvent, render, screen } from '@testing-library/react-native';

import { MapView } from './index';
import { markerOffset } from './MapSurface';

describe('the plain map surface', () => {
  const center = { latitude: 25.6, longitude: 100.2 };
  const size = { width: 300, height: 180 };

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
});
