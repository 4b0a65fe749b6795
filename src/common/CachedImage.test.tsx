/*
 * Checks which of two ways `CachedImage` draws a picture in the browser: a box around a plain
 * `img`, or expo-image's `Image` when request headers are needed. The mocks fix the platform and
 * the header rule, so the address alone picks the way, and the tests read props from the rendered
 * tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { CachedImage } from './CachedImage';

// Jest runs the phone flavour; these tests are about the browser's, with the browser's picture
// (its element factory stood in by React's own, so the drawn element can be read).
jest.mock('./platformInfo', () => ({ isWeb: true, isIOS: false, isAndroid: false }));
jest.mock('./Picture', () => {
  // Added before `Picture` is loaded on the next line, so the factory is already on the module it
  // imports from.
  Object.assign(jest.requireActual('react-native'), { unstable_createElement: jest.requireActual('react').createElement });
  return jest.requireActual('./Picture.tsx');
});
jest.mock('./imageHeaders', () => ({
  pictureRequestHeaders: (address: string) => (address.startsWith('https://own.example/') ? { Authorization: 'key' } : undefined),
}));

/**
 * Throws unless exactly one `img` is drawn; the cast is there only for the types, as a host
 * element's type is a string.
 */
const img = () => screen.UNSAFE_root.findByType('img' as unknown as () => ReactElement);
const BOX = { width: 40, height: 30, borderRadius: 4 };

describe('CachedImage in the browser', () => {
  it('draws a picture asked for without headers as its box with a plain picture filling it', () => {
    render(<CachedImage uri="https://img.example/a.jpg" style={BOX} accessibilityLabel="古镇一日游" testID="pic" />);
    const box = screen.getByRole('image', { name: '古镇一日游' });
    expect(box.props.testID).toBe('pic');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ ...BOX, overflow: 'hidden' });
    // The name sits on the box, so the inner picture's empty `alt` keeps it from being announced
    // twice.
    expect(img().props).toMatchObject({ src: 'https://img.example/a.jpg', alt: '' });
    expect(StyleSheet.flatten(img().props.style)).toMatchObject({ position: 'absolute', width: '100%', height: '100%', objectFit: 'cover' });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('leaves an unnamed picture out of what screen readers reach', () => {
    render(<CachedImage uri="https://img.example/a.jpg" style={BOX} testID="pic" />);
    expect(screen.queryByRole('image')).toBeNull();
    // The missing role would also hold if nothing were drawn, so the box is found by its testID as
    // well.
    expect(screen.getByTestId('pic').props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
  });

  it('still sends the Authorization header to the platform’s own picture hosts', () => {
    render(<CachedImage uri="https://own.example/b.jpg" style={BOX} testID="pic" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://own.example/b.jpg', headers: { Authorization: 'key' } });
    expect(screen.UNSAFE_queryAllByType('img' as unknown as () => ReactElement)).toHaveLength(0);
  });
});
