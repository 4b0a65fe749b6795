/*
 * Exercises the carousel at two levels: the page arithmetic as plain functions, then the mounted
 * component driven by made-up scroll events. Each event carries an offset in page widths, which
 * the component turns back into a page, a slide to report and perhaps a jump. The strip never
 * really moves here, so a test has to send the event for each position it wants the component to
 * believe in. Steps within a test build on each other, because the component remembers its current
 * page and slide between events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Carousel, jumpFrom, pageCount, pageOf, slideAt, timerPage } from './Carousel';

describe('carousel pages', () => {
  // Three slides looping lay out five pages: [copy of 2] 0 1 2 [copy of 0].
  it.each([
    ['a loop adds a copy at each end', () => pageCount(3, true), 5],
    ['no loop adds nothing', () => pageCount(3, false), 3],
    ['one slide does not loop', () => pageCount(1, true), 1],
    ['the first page of a loop shows the last slide', () => slideAt(0, 3, true), 2],
    ['the last page of a loop shows the first slide', () => slideAt(4, 3, true), 0],
    ['a middle page shows its slide', () => slideAt(2, 3, true), 1],
    ['without a loop a page past the end shows the last slide', () => slideAt(5, 3, false), 2],
    ['a slide of a loop sits one page on', () => pageOf(0, 3, true), 1],
    ['resting on the copy of the first jumps to the first', () => jumpFrom(4, 3, true), 1],
    ['resting on the copy of the last jumps to the last', () => jumpFrom(0, 3, true), 3],
    ['resting on a real slide does not jump', () => jumpFrom(2, 3, true), null],
    ['without a loop nothing jumps', () => jumpFrom(0, 3, false), null],
    ['the timer turns from the last slide onto the copy of the first', () => timerPage(3, 3, true), 4],
    ['without a loop the timer goes round to the start', () => timerPage(2, 3, false), 0],
  ])('%s', (_name, rule, expected) => {
    // Each row wraps its call in a closure, so functions with different arguments share one table;
    // `toBe` suits the results, which are numbers or null.
    expect(rule()).toBe(expected);
  });
});

describe('Carousel', () => {
  const W = 300;
  const SLIDES = ['甲', '乙', '丙'];
  const scrollAt = (x: number) =>
    fireEvent.scroll(screen.getByTestId('c'), {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: W, height: 100 }, contentSize: { width: 5 * W, height: 100 } },
    });
  const scrollTo = (page: number) => scrollAt(page * W);

  // The spy sits on the shared `ScrollView` prototype and the fake clock is global, so both must
  // be undone before the next test.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('loops by hand both ways and on its timer, with the dots following and copies left without ids', () => {
    jest.useFakeTimers();
    // The stub swallows the call, so a jump triggers no scroll event of its own and the test stays
    // in charge of every position.
    const jumps = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const onSlide = jest.fn();
    render(
      <Carousel
        data={SLIDES}
        width={W}
        renderSlide={(text, i, copy) => <Text testID={copy ? undefined : `slide.${i}`}>{text}</Text>}
        loop
        autoplayMs={6000}
        onSlide={onSlide}
        dots={{ color: '#f00', bottom: 10, testIDPrefix: 'dot' }}
        testID="c"
      />,
    );
    // Slide 0 of a loop sits on page 1, hence an offset of one width, 300.
    expect(screen.getByTestId('c').props.contentOffset).toEqual({ x: W, y: 0 });
    // The page shown first is drawn at once, the others (the copies among them) once idle.
    expect(screen.getAllByText('甲')).toHaveLength(1);
    expect(screen.queryByText('丙')).toBeNull();
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getAllByText('甲')).toHaveLength(2);
    expect(screen.getAllByText('丙')).toHaveLength(2);
    // Two 甲 are drawn by now, but just one carries the id, since the copy on page 4 gets `copy`
    // true.
    expect(screen.getAllByTestId('slide.0')).toHaveLength(1);

    scrollTo(3);
    expect(onSlide).toHaveBeenLastCalledWith(2);
    // Past the last slide: the copy of the first, then a jump to the first itself.
    scrollTo(4);
    expect(onSlide).toHaveBeenLastCalledWith(0);
    expect(jumps).toHaveBeenLastCalledWith({ x: 1 * W, animated: false });
    // Before the first: the copy of the last, then a jump to the last.
    scrollTo(1);
    // Page 0 maps to slide 2, because (0 - 1) % 3 + 3 is 2, and its jump goes to page 3.
    scrollTo(0);
    expect(onSlide).toHaveBeenLastCalledWith(2);
    expect(jumps).toHaveBeenLastCalledWith({ x: 3 * W, animated: false });
    expect(screen.getByTestId('dot.2').props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#f00' }]));

    // Halfway over a page is no rest: no jump.
    jumps.mockClear();
    // 3.6 rounds to page 4, so slide 0 is reported, but the 0.4 left over exceeds the 0.01 allowed
    // for rest.
    scrollAt(3.6 * W);
    expect(jumps).not.toHaveBeenCalled();

    // Puts the remembered page back to 3, from which one tick turns to page 4, the animated move
    // expected below.
    scrollTo(3);
    act(() => jest.advanceTimersByTime(6000));
    expect(onSlide).toHaveBeenLastCalledWith(0);
    expect(jumps).toHaveBeenLastCalledWith({ x: 4 * W, animated: true });
  });

  it('without a loop starts at the asked slide, lays out no copies and reports swipes', () => {
    const onSlide = jest.fn();
    render(<Carousel data={SLIDES} width={W} renderSlide={(text) => <Text>{text}</Text>} startAt={1} onSlide={onSlide} testID="c" />);
    expect(screen.getByTestId('c').props.contentOffset).toEqual({ x: W, y: 0 });
    // Resting on the first page draws nothing more; a swipe away from it draws the others at once.
    scrollTo(1);
    // The slide is unchanged, so the callback stays silent.
    expect(onSlide).not.toHaveBeenCalled();
    expect(screen.queryByText('丙')).toBeNull();
    scrollTo(2);
    expect(onSlide).toHaveBeenLastCalledWith(2);
    expect(screen.getAllByText('丙')).toHaveLength(1);
  });
});
