/*
 * Drives the filter bar through taps on its headers, options and dim layer, and through the handle
 * its owner holds, then checks what is on screen and which callbacks ran. `setup` renders the bar
 * with four headers covering the three entry types, so the tests address an entry by its position
 * in `HEADERS`. Whether something is open is judged by the panel area being mounted, since a type
 * 2 entry opens without content of its own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { DropdownFilterBar, SELECT_INDEX_MISMATCH, type DropdownFilterBarHandle, type FilterHeader } from './DropdownFilterBar';

/**
 * Positions matter: 0 and 1 are option lists of two and one options, 2 is the region entry, 3 the
 * custom panel.
 */
const HEADERS: FilterHeader[] = [
  {
    title: '类型',
    data: [
      { title: '全部', id: 0 },
      { title: '户外活动', id: 1 },
    ],
    type: 1,
  },
  { title: '排序', data: [{ title: '全部', id: 0 }], type: 1 },
  { title: '地区', data: [], type: 2 },
  { title: '筛选', data: [], type: 3 },
];

/**
 * `extra` is spread last, so a test can replace the headers or any callback; a callback replaced
 * that way leaves the returned mock uncalled.
 */
function setup(extra: Partial<Parameters<typeof DropdownFilterBar>[0]> = {}) {
  const ref = createRef<DropdownFilterBarHandle>();
  const calls = { customFunc: jest.fn(), selectHeader: jest.fn(), itemOnpress: jest.fn(), initCustomData: jest.fn() };
  const utils = render(
    <DropdownFilterBar ref={ref} screenData={HEADERS} customContent={<Text testID="panel.content">panel</Text>} {...calls} {...extra}>
      <Text>rows</Text>
    </DropdownFilterBar>,
  );
  return { ref, ...calls, ...utils };
}

/**
 * The text of a region header sits in an `aria-hidden` view, which the query would skip without
 * `includeHiddenElements`.
 */
const headerText = (i: number) => screen.getByTestId(`filterbar.header.${i}.text`, { includeHiddenElements: true }).props.children;
const panelOpen = () => screen.queryByTestId('filterbar.panel') !== null;

describe('DropdownFilterBar', () => {
  it('refuses a selectIndex whose length differs from the headers, and starts without one', () => {
    // React logs an error thrown while rendering, so the expected throw would otherwise fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<DropdownFilterBar screenData={HEADERS.slice(0, 3)} selectIndex={[0, 0, 0, 0]} />)).toThrow(SELECT_INDEX_MISMATCH);
    (console.error as jest.Mock).mockRestore();
    render(<DropdownFilterBar screenData={HEADERS.slice(0, 3)} />);
    expect(screen.getByText('类型')).toBeTruthy();
  });

  it('opens one entry at a time: a second header closes the first, the same header closes itself', () => {
    const { selectHeader } = setup();
    fireEvent.press(screen.getByTestId('filterbar.header.0'));
    expect(screen.getByTestId('filterbar.option.1')).toBeTruthy();
    expect(selectHeader).toHaveBeenLastCalledWith(HEADERS[0], 0);
    fireEvent.press(screen.getByTestId('filterbar.header.1'));
    // Entry 1 has a single option, so a missing `option.1` shows that the list of entry 0 has
    // gone.
    expect(screen.queryByTestId('filterbar.option.1')).toBeNull();
    expect(screen.getByTestId('filterbar.option.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filterbar.header.1'));
    expect(panelOpen()).toBe(false);
  });

  it('shows the chosen option on its header from then on and reports it, closing the list', () => {
    const { itemOnpress } = setup();
    fireEvent.press(screen.getByTestId('filterbar.header.0'));
    fireEvent.press(screen.getByTestId('filterbar.option.0'));
    expect(itemOnpress).toHaveBeenCalledWith(0, 0, { title: '全部', id: 0 });
    // The header read 类型 until now; the title of the chosen option takes its place.
    expect(headerText(0)).toBe('全部');
    expect(panelOpen()).toBe(false);
    // The dim layer of an option list closes it without a choice.
    fireEvent.press(screen.getByTestId('filterbar.header.0'));
    // Screen readers hear which option is the chosen one.
    expect(screen.getByRole('radio', { name: '全部', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '户外活动', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('filterbar.dim'));
    expect(panelOpen()).toBe(false);
    expect(headerText(0)).toBe('全部');
  });

  it('calls the custom action on the tap that opens a type 2 entry and on the one that closes it', () => {
    const { customFunc, ref } = setup();
    fireEvent.press(screen.getByTestId('filterbar.header.2'));
    fireEvent.press(screen.getByTestId('filterbar.header.2'));
    // `customFunc` runs on both taps, opening and closing, while `skipCustom` below toggles the
    // entry without calling it, so the count stays at 2.
    expect(customFunc).toHaveBeenCalledTimes(2);
    expect(customFunc).toHaveBeenCalledWith(2);
    // The handle sets state outside an event fired by the test library, so `act` is needed to
    // apply the redraw before the checks.
    act(() => ref.current!.openOrClosePanel(2, true));
    expect(customFunc).toHaveBeenCalledTimes(2);
    expect(panelOpen()).toBe(true);
  });

  it('shows the region text with a close mark on 地区 only; the mark clears without toggling', () => {
    const { initCustomData, customFunc } = setup({
      customData: '中国北京东城',
      screenData: [...HEADERS, { title: '城市', data: [], type: 2 }],
    });
    expect(headerText(2)).toBe('中国北京东城');
    expect(headerText(4)).toBe('城市');
    // 城市 is of type 2 as well, so this shows that the title decides, not the type alone.
    expect(screen.queryByTestId('filterbar.header.4.clear')).toBeNull();
    fireEvent.press(screen.getByTestId('filterbar.header.2.clear'));
    expect(initCustomData).toHaveBeenCalledTimes(1);
    expect(customFunc).not.toHaveBeenCalled();
    expect(panelOpen()).toBe(false);
    // Two buttons side by side, neither inside the other, the header named by its region.
    const header = screen.getByRole('button', { name: '中国北京东城' });
    expect(within(header).queryByTestId('filterbar.header.2.clear')).toBeNull();
    fireEvent.press(header);
    expect(customFunc).toHaveBeenCalledTimes(1);
  });

  it('keeps a custom panel open when its dim layer is tapped; the owner closes it', () => {
    const { ref } = setup();
    fireEvent.press(screen.getByTestId('filterbar.header.3'));
    expect(screen.getByTestId('panel.content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filterbar.dim'));
    // The dim layer of a type 3 panel has no press handler, unlike that of an option list.
    expect(screen.getByTestId('panel.content')).toBeTruthy();
    // The same call that opens an entry closes it when that entry is the open one.
    act(() => ref.current!.openOrClosePanel(3));
    expect(screen.queryByTestId('panel.content')).toBeNull();
  });
});
