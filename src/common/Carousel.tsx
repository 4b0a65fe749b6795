import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isWeb } from './platformInfo';
import { useIdleDraw } from './useIdleDraw';

/*
 * A looping carousel of n > 1 slides lays out n + 2 pages: a copy of the last slide before the
 * first and a copy of the first after the last. A swipe (or the timer) onto a copy is answered
 * by a jump without animation to the slide it copies, so turning goes on in the same direction.
 */

const loops = (count: number, loop: boolean) => loop && count > 1;

/** How many pages the strip lays out. */
export function pageCount(count: number, loop: boolean): number {
  return loops(count, loop) ? count + 2 : count;
}

/** The slide shown at a page of the strip. */
export function slideAt(page: number, count: number, loop: boolean): number {
  if (count === 0) return 0;
  if (loops(count, loop)) return (((page - 1) % count) + count) % count;
  return Math.min(Math.max(page, 0), count - 1);
}

/** The page of the strip that shows a slide itself (not a copy). */
export function pageOf(slide: number, count: number, loop: boolean): number {
  return loops(count, loop) ? slide + 1 : slide;
}

/** Where to jump, without animation, once the strip rests on a page: the real slide for a copy, else null. */
export function jumpFrom(page: number, count: number, loop: boolean): number | null {
  if (!loops(count, loop)) return null;
  if (page === 0) return count;
  if (page === count + 1) return 1;
  return null;
}

/** The page the timer turns to: the next one, onto the copy of the first after the last; round to the start without a loop. */
export function timerPage(page: number, count: number, loop: boolean): number {
  return loops(count, loop) ? page + 1 : (page + 1) % Math.max(1, count);
}

export interface CarouselDots {
  /** The active dot; the others are white at 70 %. */
  color: string;
  /** From the carousel's bottom edge. */
  bottom: number;
  /** Dots are drawn from this many slides on (default 2). */
  from?: number;
  /** Each dot is `<testIDPrefix>.<i>`. */
  testIDPrefix?: string;
}

export interface CarouselProps<T> {
  data: readonly T[];
  /** One page's width; every page is as wide. */
  width: number;
  height?: number;
  /** A copy drawn for the loop gets `copy` true and should carry no test id of its own. */
  renderSlide: (item: T, index: number, copy: boolean) => ReactElement;
  loop?: boolean;
  /** Turns to the next slide every so many milliseconds, from two slides on. */
  autoplayMs?: number;
  startAt?: number;
  /** Each change of the slide shown. */
  onSlide?: (index: number) => void;
  dots?: CarouselDots;
  /** The strip's name for screen readers (default "轮播图"). */
  accessibilityLabel?: string;
  testID?: string;
}

interface Page<T> {
  item: T;
  slide: number;
  copy: boolean;
}

/** A horizontal strip of pages as wide as `width`, one slide a page. */
export function Carousel<T>({
  data,
  width,
  height,
  renderSlide,
  loop = false,
  autoplayMs,
  startAt = 0,
  onSlide,
  dots,
  accessibilityLabel = '轮播图',
  testID,
}: CarouselProps<T>) {
  const count = data.length;
  const strip = useRef<ScrollView>(null);
  const start = Math.min(Math.max(0, startAt), Math.max(0, count - 1));
  const [shownSlide, setShownSlide] = useState(start);
  const page = useRef(pageOf(start, count, loop));
  const slide = useRef(start);
  const report = useRef(onSlide);
  report.current = onSlide;

  const initialPage = pageOf(start, count, loop);
  // The page shown first is drawn at once, the others (what a swipe or the timer brings in) once
  // the page is idle, or at the first swipe; all at once where the strip is drawn out of sight.
  const [allDrawn, drawAll] = useIdleDraw();

  const pages: Page<T>[] = Array.from({ length: pageCount(count, loop) }, (_, p) => {
    const s = slideAt(p, count, loop);
    return { item: data[s] as T, slide: s, copy: pageOf(s, count, loop) !== p };
  });

  const show = useCallback((next: number) => {
    if (next === slide.current) return;
    slide.current = next;
    setShownSlide(next);
    report.current?.(next);
  }, []);

  const jumpTo = (p: number, animated: boolean) => {
    page.current = p;
    strip.current?.scrollTo({ x: p * width, animated });
  };

  useEffect(() => {
    if (!autoplayMs || count < 2) return undefined;
    const timer = setInterval(() => {
      const next = timerPage(page.current, count, loop);
      jumpTo(next, next !== 0);
      show(slideAt(next, count, loop));
    }, autoplayMs);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `jumpTo` is redrawn each render from `width`, which is listed.
  }, [autoplayMs, count, loop, width, show]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const exact = event.nativeEvent.contentOffset.x / Math.max(1, width);
    const p = Math.round(exact);
    if (p < 0 || p >= pages.length) return;
    if (Math.abs(exact - initialPage) > 0.01) drawAll();
    page.current = p;
    show(slideAt(p, count, loop));
    // Only a strip at rest on a copy jumps; one passing over it in a drag is left alone.
    const jump = Math.abs(exact - p) < 0.01 ? jumpFrom(p, count, loop) : null;
    if (jump !== null) jumpTo(jump, false);
  };

  // Phones start at `contentOffset`; a browser's scroll box has none, so it is scrolled there
  // before its first paint.
  useLayoutEffect(() => {
    if (isWeb && initialPage > 0) strip.current?.scrollTo({ x: initialPage * width, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- placed once, when the strip mounts.
  }, []);

  return (
    <View style={{ width, height }}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: initialPage * width, y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // A named region the keyboard can reach, so slides with nothing to press can still be scrolled to.
        role="region"
        aria-label={accessibilityLabel}
        tabIndex={0}
        testID={testID}
      >
        {pages.map((p, index) => (
          <View key={index} style={{ width, height }}>
            {allDrawn || index === initialPage ? renderSlide(p.item, p.slide, p.copy) : null}
          </View>
        ))}
      </ScrollView>
      {dots && count >= (dots.from ?? 2) ? (
        <View style={[styles.dots, { bottom: dots.bottom }]} pointerEvents="none">
          {data.map((_item, i) => (
            <View
              key={i}
              style={[styles.dot, { backgroundColor: i === shownSlide ? dots.color : 'rgba(255,255,255,0.7)' }]}
              testID={dots.testIDPrefix ? `${dots.testIDPrefix}.${i}` : undefined}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3 },
});
