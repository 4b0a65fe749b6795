/*
 * Gathers what the shared components expose to assistive technology in one place: roles, names,
 * and the selected and disabled states. Most tests render a component and query it by role and
 * name, as a screen reader would meet it, then use the test id to confirm which element answered.
 * The picture tests run one table of components through labelled and unlabelled cases. The last
 * suite checks the language tag set on the page, which involves no rendering.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { CachedImage } from './CachedImage';
import { Carousel } from './Carousel';
import { CustomTabBar } from './CustomTabBar';
import { ImageWithPlaceholder } from './ImageWithPlaceholder';
import { LoadFailed } from './LoadFailed';
import { markPageLanguage, pageLanguageTag } from './pageLanguage';
import { PasswordCells } from './PasswordCells';
import { Picture } from './Picture';
import { ScreenHeader } from './ScreenHeader';
import { Sheet, SheetRow } from './Sheet';
import { Stepper } from './Stepper';

const noop = () => undefined;
const COVER = 'https://img.example/cover.jpg';

describe('what the shared controls tell a screen reader', () => {
  // Each row holds a function rather than an element, so the component is created inside its own
  // test. The sheet row passes no accessibility label, so its name has to come from the text it
  // shows.
  it.each<[string, () => ReactElement, string, string]>([
    ['the title bar back arrow', () => <ScreenHeader title="设置" onBack={noop} testID="set" />, '返回', 'set.back'],
    ['the sheet backdrop', () => <Sheet visible onClose={noop} testID="s" />, '关闭', 's.backdrop'],
    ['a sheet row', () => <SheetRow label="相册" testID="row" />, '相册', 'row'],
    ['the stepper minus', () => <Stepper count={2} onStep={noop} color="#333" testID="n" />, '减少', 'n.minus'],
    ['the stepper plus', () => <Stepper count={2} onStep={noop} color="#333" testID="n" />, '增加', 'n.plus'],
    ['the reload of a failed load', () => <LoadFailed onRetry={noop} theme="#14c5ca" testID="f" />, '重新加载', 'f.retry'],
  ])('%s is a button named "%s"', (_name, draw, name, testID) => {
    render(draw());
    // `getByRole` throws unless exactly one element matches, so this also proves that no second
    // button carries the same name; the id then shows that the name sits on the intended control.
    expect(screen.getByRole('button', { name }).props.testID).toBe(testID);
  });

  it('names a sheet after what its caller says it is, as one modal dialog', () => {
    // The sheet takes its first `shown` state from `visible`, so one that starts open is in the
    // tree at the first render and no animation has to be waited for.
    render(
      <Sheet visible onClose={noop} accessibilityLabel="分享" testID="s">
        <Text>微信</Text>
      </Sheet>,
    );
    expect(screen.getByTestId('s').props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true, 'aria-label': '分享' });
    // The dialog is the whole layer, so its way out stays among what it holds.
    expect(screen.getByRole('button', { name: '关闭' })).toBeEnabled();
  });

  it('tells that a backdrop which does not close the sheet does nothing', () => {
    // The backdrop remains a button with a handler that does nothing. Its `aria-disabled` is what
    // tells a screen reader so, and it must follow the same `closesOn` result as the handler.
    render(<Sheet visible onClose={noop} closeOnBackdrop={false} testID="s" />);
    expect(screen.getByRole('button', { name: '关闭' })).toBeDisabled();
  });

  it('draws the tab strip as a tab list whose active tab alone is selected', () => {
    // The middle tab is active so that a neighbour on either side can be checked; a bar that
    // marked every tab up to the active one would fail on the first.
    render(<CustomTabBar tabs={['全部', '待付款', '已完成']} activeTab={1} />);
    expect(screen.getByTestId('tabbar').props.accessibilityRole).toBe('tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual(['tabbar.tab.0', 'tabbar.tab.1', 'tabbar.tab.2']);
    expect(screen.getByRole('tab', { name: '待付款' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '全部' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: '已完成' })).not.toBeSelected();
  });

  it('draws a carousel as a named region the keyboard reaches', () => {
    render(<Carousel data={['a', 'b']} width={300} renderSlide={(item) => <Text>{item}</Text>} testID="banner" />);
    // A `tabIndex` of 0 puts the region in the browser's normal tab order, and a region needs a
    // name to be announced as a landmark.
    expect(screen.getByTestId('banner').props).toMatchObject({ role: 'region', 'aria-label': '轮播图', tabIndex: 0 });
  });

  it('names the hidden field of the password cells, which shows only dots', () => {
    // Dots alone say nothing about the purpose of the field, so the label has to sit on the input
    // itself, which the id confirms.
    render(<PasswordCells onComplete={noop} testID="pw" />);
    expect(screen.getByLabelText('支付密码').props.testID).toBe('pw.input');
  });
});

describe('pictures', () => {
  // The components name their picture prop differently, `uri` or `source`, so each row wraps that
  // difference in a function taking only the label. A further picture component joins both tables
  // below by adding one row here.
  const PICTURES: [string, (label?: string) => ReactElement][] = [
    ['CachedImage', (label) => <CachedImage uri={COVER} accessibilityLabel={label} testID="pic" />],
    ['ImageWithPlaceholder', (label) => <ImageWithPlaceholder source={COVER} accessibilityLabel={label} testID="pic" />],
    ['Picture', (label) => <Picture source={{ uri: COVER }} accessibilityLabel={label} testID="pic" />],
  ];

  it.each(PICTURES)('%s with a label is an image named by it', (_name, draw) => {
    render(draw('古镇一日游'));
    expect(screen.getByRole('image', { name: '古镇一日游' }).props.testID).toBe('pic');
  });

  // Pairs each of the three components with two labels, giving six cases, each with its own test
  // name.
  it.each(PICTURES.flatMap(([name, draw]) => [undefined, ''].map((label) => [name, label, draw] as const)))(
    '%s with the label %p is decoration that no screen reader reaches, still found by its id',
    (_name, label, draw) => {
      render(draw(label));
      // `queryByRole` returns null where `getByRole` would throw, which makes absence testable.
      // The lookup by id on the next line then proves that the picture was drawn, so the null
      // cannot come from an empty render.
      expect(screen.queryByRole('image')).toBeNull();
      expect(screen.getByTestId('pic').props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
    },
  );

  it('leaves an empty picture box unnamed even when given a label', () => {
    render(<CachedImage uri="" accessibilityLabel="古镇一日游" testID="pic" />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('the page language', () => {
  // The string '1' gives a different tag from the number 1, so the lookup must not convert its
  // argument before comparing.
  it.each([
    [1, 'zh-CN'],
    [2, 'en'],
    [3, 'ja'],
    // The language screen's rows arrive as numbers; anything else shows the Japanese table.
    ['1', 'ja'],
    [null, 'ja'],
  ] as const)('UI language %p marks the page %p', (language, tag) => {
    expect(pageLanguageTag(language)).toBe(tag);
    // The root to mark is passed in, so a plain object with a `lang` is enough and the test needs
    // no DOM.
    const root = { lang: 'en' };
    markPageLanguage(language, root);
    expect(root.lang).toBe(tag);
  });
});
