/*
 * Renders the browser picture and inspects the bare elements it draws. Load events are fired by
 * calling the element's own handlers, since nothing is fetched here. The cases cover the plain
 * `img`, the tinted `div`, the empty box and the fallback to Image.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

// Jest runs the phone flavour; these tests are about the browser's picture, whose element factory
// (react-native-web's) is stood in by React's own, so the drawn element can be read.
Object.assign(jest.requireActual('react-native'), { unstable_createElement: jest.requireActual('react').createElement });
/**
 * Must come after the assignment above: the module reads the factory once, while it loads, and a
 * static import would run before it was set.
 */
const { Picture } = jest.requireActual('./Picture.tsx') as typeof import('./Picture');

const drawn = (tree: ReturnType<typeof render>, tag: string) => tree.UNSAFE_root.findByType(tag as unknown as () => ReactElement);
const STYLE = { width: 40, height: 30, borderRadius: 3 };

describe('Picture in the browser', () => {
  it('draws a plain picture element with the size and the fit of its resize mode', () => {
    const tree = render(<Picture source={{ uri: 'https://img.example/a.jpg' }} style={STYLE} resizeMode="stretch" testID="card.picture" />);
    const img = drawn(tree, 'img');
    expect(img.props).toMatchObject({ src: 'https://img.example/a.jpg', alt: '', testID: 'card.picture' });
    // The style is a list in which later entries win; merging it in order gives the effective
    // values. `stretch` maps to the `fill` object fit.
    expect(Object.assign({}, ...img.props.style.flat())).toMatchObject({ ...STYLE, objectFit: 'fill' });
  });

  it('reports the load start before the load, then load end; a failed picture ends its load and hides', () => {
    const events: string[] = [];
    const log = (name: string) => () => events.push(name);
    const tree = render(
      <Picture
        source={{ uri: 'https://img.example/a.jpg' }}
        style={STYLE}
        onLoadStart={log('start')}
        onLoad={log('load')}
        onError={log('error')}
        onLoadEnd={log('end')}
      />,
    );
    const img = () => drawn(tree, 'img');
    // The handler reads the natural size from `currentTarget`, so the event must carry one. The
    // start was already logged by the layout effect during render.
    act(() => img().props.onLoad({ currentTarget: { naturalWidth: 8, naturalHeight: 6 } }));
    expect(events).toEqual(['start', 'load', 'end']);
    // The failed address is kept in state, and the redraw adds the zero opacity; `img()` therefore
    // looks the element up again.
    act(() => img().props.onError());
    expect(events.slice(3)).toEqual(['error', 'end']);
    expect(Object.assign({}, ...img().props.style.flat())).toMatchObject({ opacity: 0 });
  });

  it('fills a tinted picture with the colour through its shape', () => {
    // No load callbacks are passed, because a tinted picture with any of them is handed to Image
    // instead of being masked.
    const tree = render(<Picture source={{ uri: 'https://img.example/star.png' }} style={STYLE} tintColor="#14c5ca" />);
    const box = Object.assign({}, ...drawn(tree, 'div').props.style.flat());
    expect(box).toMatchObject({ backgroundColor: '#14c5ca', maskImage: 'url("https://img.example/star.png")', maskRepeat: 'no-repeat' });
  });

  it('draws the bare box for a source without an address, and hands a repeated picture to Image', () => {
    const bare = render(<Picture source={{ uri: '' }} style={STYLE} testID="empty" />);
    expect(bare.UNSAFE_root.findAll((node) => (node.type as unknown) === 'img')).toHaveLength(0);
    expect(bare.getByTestId('empty')).toBeTruthy();
    // `repeat` has no object fit in the component's table, so the props go on to Image with the
    // resize mode intact.
    const repeated = render(<Picture source={{ uri: 'https://img.example/a.jpg' }} style={STYLE} resizeMode="repeat" testID="tile" />);
    expect(repeated.UNSAFE_root.findAll((node) => (node.type as unknown) === 'img')).toHaveLength(0);
    expect(repeated.getByTestId('tile').props.resizeMode).toBe('repeat');
  });
});
