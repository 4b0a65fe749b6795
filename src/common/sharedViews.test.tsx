/*
 * Covers four shared views by rendering them and reading their props, flattened styles and
 * callbacks. The image view is driven by hand-fired load events, since no picture is fetched here;
 * their order is loadStart, then load or error, then loadEnd. The tab bar is checked twice, once
 * through its pure geometry function and once through an animated scroll position. The remaining
 * tests cover the default texts and the switches of the empty view and the navigation bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { CustomTabBar, underlineGeometry } from './CustomTabBar';
import { EmptyView } from './EmptyView';
import { ImageWithPlaceholder } from './ImageWithPlaceholder';
import { NavigationBar } from './NavigationBar';

describe('ImageWithPlaceholder', () => {
  // The second column says whether the cover is still there after loadEnd. It also decides how
  // often `onError` is expected: once for a failure, not at all for a success.
  it.each([
    ['loadEnd after success', false],
    ['loadEnd after failure', true],
  ])('covers the image until %s, then stops pulsing; only a failed one keeps the cover', (how, keeps) => {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    render(<ImageWithPlaceholder source="https://img.example/a.jpg" onLoadEnd={onLoadEnd} onError={onError} />);
    const image = screen.getByTestId('image');
    fireEvent(image, 'loadStart');
    expect(screen.getByTestId('image.placeholder')).toBeTruthy();
    if (how.includes('failure')) fireEvent(image, 'error', { nativeEvent: { error: 'unreachable' } });
    else fireEvent(image, 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    // Neither load nor error removes the cover by itself; loadEnd is the event that settles it.
    expect(screen.getByTestId('image.placeholder')).toBeTruthy();
    fireEvent(image, 'loadEnd');
    // A dead address leaves the grey box, not a hole.
    expect(!!screen.queryByTestId('image.placeholder')).toBe(keeps);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(keeps ? 1 : 0);
    // Opacity must be back at 1 in both cases; a pulse stopped midway would otherwise leave the
    // view faded.
    expect(StyleSheet.flatten(screen.getByTestId('image.container').props.style).opacity).toBe(1);
  });

  // A failure is remembered only for the address that failed. The same mounted view gets a second
  // source, so this would break if the failed state outlived the change.
  it('drops the kept cover once a new address loads', () => {
    const { rerender } = render(<ImageWithPlaceholder source="https://img.example/dead.jpg" />);
    fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: { error: 'unreachable' } });
    fireEvent(screen.getByTestId('image'), 'loadEnd');
    rerender(<ImageWithPlaceholder source="https://img.example/a.jpg" />);
    fireEvent(screen.getByTestId('image'), 'loadStart');
    fireEvent(screen.getByTestId('image'), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    fireEvent(screen.getByTestId('image'), 'loadEnd');
    expect(screen.queryByTestId('image.placeholder')).toBeNull();
  });

  it('runs the pulse loop from load start and stops it at load end', () => {
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    // The fake loop records its calls and runs no animation, so the test needs no timers and can
    // tell exactly when a loop is made, started and stopped.
    const spy = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
    try {
      render(<ImageWithPlaceholder source="https://img.example/a.jpg" />);
      // Mounting alone must not create a loop; loadStart does.
      expect(loops).toHaveLength(0);
      fireEvent(screen.getByTestId('image'), 'loadStart');
      expect(loops).toHaveLength(1);
      expect(loops[0].start).toHaveBeenCalled();
      fireEvent(screen.getByTestId('image'), 'loadEnd');
      expect(loops[0].stop).toHaveBeenCalled();
    } finally {
      // The spy replaces a method on the shared `Animated` object, so it is put back even when an
      // expectation throws, or later tests would get the fake.
      spy.mockRestore();
    }
  });

  it('shows an address text as a network source and passes a source record unchanged', () => {
    const record = { uri: 'https://img.example/b.jpg', headers: { Authorization: 'x' } };
    const { rerender } = render(<ImageWithPlaceholder source="https://img.example/a.jpg" />);
    expect(screen.getByTestId('image').props.source).toEqual({ uri: 'https://img.example/a.jpg' });
    rerender(<ImageWithPlaceholder source={record} />);
    // `toBe` asks for the same object, not an equal one, so the headers arrive with it and no copy
    // is made.
    expect(screen.getByTestId('image').props.source).toBe(record);
  });

  it('draws the given placeholder view, or a box of the placeholder colour', () => {
    const { rerender } = render(<ImageWithPlaceholder source="a" customPlaceholder={<Text>载入中</Text>} resizeMode="cover" />);
    expect(screen.getByText('载入中')).toBeTruthy();
    expect(screen.getByTestId('image').props.resizeMode).toBe('cover');
    rerender(<ImageWithPlaceholder source="a" placeholderColor="#123456" />);
    expect(screen.queryByText('载入中')).toBeNull();
    const box = screen.getByTestId('image.placeholder').children[0];
    // A test instance's child may be a string or another instance. The throw narrows the type, so
    // `box.props` compiles below, and gives a clear message if the structure changes.
    if (typeof box === 'string') throw new Error('the placeholder holds text, not its box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: '#123456' });
  });
});

describe('EmptyView', () => {
  it('shows "暂无数据" and hides its children until it is no longer initial', () => {
    // No props are given here, so both the default title and the hidden children come from the
    // view's own defaults.
    const { rerender } = render(
      <EmptyView>
        <Text>去逛逛</Text>
      </EmptyView>,
    );
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('去逛逛')).toBeNull();
    rerender(
      <EmptyView title="没有订单" initial={false}>
        <Text>去逛逛</Text>
      </EmptyView>,
    );
    expect(screen.getByText('没有订单')).toBeTruthy();
    expect(screen.getByText('去逛逛')).toBeTruthy();
  });
});

describe('CustomTabBar', () => {
  it('gives four tabs an underline an eighth of the strip wide, centred under each resting tab', () => {
    // With 400 over 4 tabs a step is 100 and the underline 50 wide, an eighth of the strip. The
    // left offset must then be 25: on page 2 the centre is 25 + 200 + 25 = 250, the middle of the
    // third tab.
    const g = underlineGeometry(400, 4, undefined, 3);
    expect(g.width).toBe(50);
    for (const page of [0, 1, 2, 3]) {
      const centre = g.left + page * g.step + g.width / 2;
      expect(centre).toBe(page * 100 + 50);
    }
    // A given width of 30 replaces the eighth and is still centred: (100 - 30) / 2 = 35.
    expect(underlineGeometry(400, 4, 30, 3)).toMatchObject({ width: 30, left: 35 });
  });

  it('stretches the underline to its scale halfway through a swipe and back at the next tab', () => {
    const scrollValue = new Animated.Value(0);
    render(<CustomTabBar tabs={['体验', '故事', '志愿者', '策划人']} containerWidth={400} scrollValue={scrollValue} activeTab={0} />);
    // Moves the scroll position inside `act`, then merges the style's list of single-key
    // transforms into one object, so the order of the transforms does not matter to the checks.
    const transformAt = (position: number) => {
      act(() => scrollValue.setValue(position));
      const { transform } = StyleSheet.flatten(screen.getByTestId('tabbar.underline').props.style) as {
        transform: { translateX?: number; scaleX?: number }[];
      };
      return Object.assign({}, ...transform) as { translateX: number; scaleX: number };
    };
    expect(transformAt(0)).toEqual({ translateX: 0, scaleX: 1 });
    expect(transformAt(0.5)).toEqual({ translateX: 50, scaleX: 3 });
    expect(transformAt(1)).toEqual({ translateX: 100, scaleX: 1 });
    // The shift is 2.25 * 100 = 225. A quarter of the way is half the climb from 1 to the peak of
    // 3, so the scale is 2.
    expect(transformAt(2.25)).toEqual({ translateX: 225, scaleX: 2 });
  });

  it('marks the active tab bold in its colour and turns pages on press', () => {
    const goToPage = jest.fn();
    render(<CustomTabBar tabs={['全部', '待付款']} activeTab={1} goToPage={goToPage} activeColor="#14c5ca" inactiveColor="#666" isWishLarge />);
    // The active tab differs in three ways: colour, weight and size, 16 against 15 for the resting
    // one.
    expect(StyleSheet.flatten(screen.getByText('待付款').props.style)).toMatchObject({
      color: '#14c5ca',
      fontWeight: 'bold',
      fontSize: 16,
    });
    expect(StyleSheet.flatten(screen.getByText('全部').props.style)).toMatchObject({
      color: '#666',
      fontWeight: 'normal',
      fontSize: 15,
    });
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    // The callback gets the index of the pressed tab, not its label, and is called although
    // another tab is active.
    expect(goToPage).toHaveBeenCalledWith(0);
  });

  it('leads the special-offer strip with a back arrow that goes back', () => {
    const navigation = { goBack: jest.fn() };
    render(<CustomTabBar tabs={['9折', '8折']} isPreferential navigation={navigation} />);
    fireEvent.press(screen.getByTestId('tabbar.back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('NavigationBar', () => {
  it('shows the title on one line, cut at its start unless told otherwise', () => {
    const { rerender } = render(<NavigationBar title="一个非常非常长的体验标题" rightButton={<Text>保存</Text>} />);
    const title = screen.getByTestId('navbar.title');
    // `head` drops the beginning of a long title and keeps its end.
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'head' });
    expect(screen.getByText('保存')).toBeTruthy();
    rerender(<NavigationBar title="标题" ellipsizeModeType="tail" />);
    expect(screen.getByTestId('navbar.title').props.ellipsizeMode).toBe('tail');
  });
});
