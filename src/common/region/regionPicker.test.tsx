/*
 * Checks the region picker in three layers: the pure selection functions on a small hand-made
 * tree, the building of the tree from division codes, and the rendered sheet with its callbacks.
 * The loaded tree is kept at module level and shared by the tests here, so the order of the
 * location tree tests matters. Only the sheet's own group uses fake timers, because its slide and
 * its block on reopening both wait on the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { buildLocationTree, loadLocationTree, shortPlaceName, type LocationTree } from './locationTree';
import { RegionPicker, type RegionPickerHandle } from './RegionPicker';
import { START_REGION_SELECTION, chooseRegion, regionEntries } from './regionSelection';

/** Two provinces; the second's first city has no district list. */
const TREE: LocationTree = [
  {
    Location: {
      CountryRegion: [
        {
          '-Name': '中国',
          State: [
            { '-Name': '北京', City: [{ '-Name': '北京', Region: [{ '-Name': '东城' }, { '-Name': '西城' }] }] },
            {
              '-Name': '广东',
              City: [
                { '-Name': '东莞', Region: '' },
                { '-Name': '广州', Region: [{ '-Name': '越秀' }, { '-Name': '天河' }] },
              ],
            },
          ],
        },
        { '-Name': '日本' },
      ],
    },
  },
];

describe('region wheels', () => {
  // The tree also holds 日本, which must not appear: only the first country is offered. Positions 0
  // and 0 lead to 北京 and its two districts.
  it('offer China alone, with the lists along the chosen path', () => {
    expect(regionEntries(TREE, START_REGION_SELECTION)).toEqual({
      country: ['中国'],
      province: ['北京', '广东'],
      city: ['北京'],
      region: ['东城', '西城'],
    });
  });

  it('reset every lower level to its new first entry when a province changes', () => {
    // Starts with non-zero positions at each lower level, so a reset that missed one would leave a
    // 1 behind and differ from the start selection.
    const atTianhe = { ...START_REGION_SELECTION, province: '广东', provinceId: 1, city: '广州', cityId: 1, region: '天河', regionId: 1 };
    expect(chooseRegion(TREE, atTianhe, 'province', '北京', 0)).toEqual(START_REGION_SELECTION);
    const guangdong = chooseRegion(TREE, START_REGION_SELECTION, 'province', '广东', 1);
    // 东莞 has an empty string where a district list would be; that is read as no districts, which
    // gives the empty name at position 0.
    expect(guangdong).toMatchObject({ province: '广东', provinceId: 1, city: '东莞', cityId: 0, region: '', regionId: 0 });
    expect(regionEntries(TREE, guangdong)).toMatchObject({ city: ['东莞', '广州'], region: [] });
    expect(chooseRegion(TREE, guangdong, 'city', '广州', 1)).toMatchObject({ city: '广州', cityId: 1, region: '越秀', regionId: 0 });
  });

  it('change only the district when a district changes', () => {
    expect(chooseRegion(TREE, START_REGION_SELECTION, 'region', '西城', 1)).toEqual({
      ...START_REGION_SELECTION,
      region: '西城',
      regionId: 1,
    });
  });

  it('read the cities of a country without a province level from its single node', () => {
    // `State` is a single object here, not a list: the province wheel is left empty, while the
    // cities are still read from that object.
    const flat: LocationTree = [{ Location: { CountryRegion: [{ '-Name': '新加坡', State: { City: [{ '-Name': '新加坡' }] } }] } }];
    const chosen = chooseRegion(flat, START_REGION_SELECTION, 'country', '新加坡', 0);
    expect(chosen).toMatchObject({ province: '', provinceId: 0, city: '新加坡', cityId: 0, region: '' });
    expect(regionEntries(flat, chosen)).toEqual({ country: ['新加坡'], province: [], city: ['新加坡'], region: [] });
  });
});

describe('location tree', () => {
  // Has to run before any other test that loads the program's tree. Once the tree is in, a new
  // picker has it on its first render and the wait between showing and opening is no longer
  // exercised.
  it('opens a picker shown before the places are in once they arrive', async () => {
    const ref = createRef<RegionPickerHandle>();
    render(<RegionPicker ref={ref} />);
    act(() => ref.current?.showPicker());
    expect(await screen.findByText('选择地区')).toBeTruthy();
    expect(screen.getByTestId('region.picker.wheels.province').props.items.map((i: { label: string }) => i.label)).toContain('广东');
  });

  // The start selection is written out by hand, so this ties it to the real data. If position 0
  // held other places, a confirm without turning a wheel would return names that do not match the
  // lists.
  it('places China, 北京, 北京 and 东城 first', async () => {
    const tree = await loadLocationTree();
    const [first] = tree;
    const china = first.Location.CountryRegion[0];
    expect(china['-Name']).toBe('中国');
    expect(regionEntries(tree, START_REGION_SELECTION)).toMatchObject({
      country: ['中国'],
      province: expect.arrayContaining(['北京', '上海', '广东', '新疆', '香港']),
      city: ['北京'],
      region: expect.arrayContaining(['东城', '西城', '朝阳']),
    });
    // `arrayContaining` ignores order, so the first district is checked by itself.
    expect(regionEntries(tree, START_REGION_SELECTION).region[0]).toBe('东城');
  });

  // 大兴安岭地区 ends in both 地区 and 区, and the longer one must go. 城区 would be left with one character,
  // 自治州 is not among the suffixes, and a name containing 辖 is kept whole.
  it.each([
    ['北京市', '北京'],
    ['广西壮族自治区', '广西'],
    ['香港特别行政区', '香港'],
    ['大兴安岭地区', '大兴安岭'],
    ['锡林郭勒盟', '锡林郭勒'],
    ['东城区', '东城'],
    ['正定县', '正定'],
    ['城区', '城区'],
    ['延边朝鲜族自治州', '延边朝鲜族自治州'],
    ['省直辖县', '省直辖县'],
  ])('shortens %s to %s', (full, short) => {
    expect(shortPlaceName(full)).toBe(short);
  });

  // 622901 and 622902 fall under city 622900 by their first four digits, and that city under
  // 620000 by its first two. Both districts would shorten to 临夏, so both keep their full names.
  // 北京市 is in the province list and the city list, but names are compared within one list only, so
  // it is shortened in each.
  it('keeps whole names where short ones would collide in one list, and nests by division code', () => {
    const tree = buildLocationTree({
      province_list: { '620000': '甘肃省', '110000': '北京市' },
      city_list: { '622900': '临夏回族自治州', '110100': '北京市' },
      county_list: { '622902': '临夏县', '622901': '临夏市', '110101': '东城区' },
    });
    expect(regionEntries(tree, START_REGION_SELECTION)).toMatchObject({ province: ['北京', '甘肃'], region: ['东城'] });
    const linxia = chooseRegion(tree, START_REGION_SELECTION, 'province', '甘肃', 1);
    expect(regionEntries(tree, linxia)).toMatchObject({ city: ['临夏回族自治州'], region: ['临夏市', '临夏县'] });
  });
});

describe('RegionPicker', () => {
  // `props` are spread last, so a test can replace the tree or a handler.
  function open(props: Partial<Parameters<typeof RegionPicker>[0]> = {}) {
    const ref = createRef<RegionPickerHandle>();
    const handlers = {
      clickConfirmBtn: jest.fn(),
      clickCancelBtn: jest.fn(),
      selectCountry: jest.fn(),
      selectProvince: jest.fn(),
      selectCity: jest.fn(),
      selectRegion: jest.fn(),
    };
    render(<RegionPicker ref={ref} tree={TREE} {...handlers} {...props} />);
    act(() => ref.current?.showPicker());
    return { ref, ...handlers };
  }

  /** What the native wheel reports when the user settles on an entry. */
  function turnWheel(level: string, name: string, position: number) {
    fireEvent(screen.getByTestId(`region.picker.wheels.${level}`), 'change', {
      nativeEvent: { newValue: name, newIndex: position },
    });
  }

  // The slide lasts 200 ms and the block on reopening ends with a zero timeout; fake timers let a
  // test step past both without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is closed until shown, and confirms 中国/北京/北京/东城 at once', () => {
    const ref = createRef<RegionPickerHandle>();
    const clickConfirmBtn = jest.fn();
    render(<RegionPicker ref={ref} tree={TREE} clickConfirmBtn={clickConfirmBtn} />);
    expect(screen.queryByText('选择地区')).toBeNull();
    act(() => ref.current?.showPicker());
    expect(screen.getByText('选择地区')).toBeTruthy();
    fireEvent.press(screen.getByTestId('region.picker.confirm'));
    expect(clickConfirmBtn).toHaveBeenCalledWith(START_REGION_SELECTION);
    // 250 ms is past the 200 ms slide; the modal, and so its title, stays until the slide has
    // finished.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('选择地区')).toBeNull();
  });

  // Turning to 广东 moves the city to 东莞, and turning to 广州 moves the district to 越秀. Neither
  // knock-on change calls its own level back, yet the confirm carries 越秀.
  it('calls only the changed level back and confirms the cascaded selection', () => {
    const { clickConfirmBtn, selectProvince, selectCity, selectRegion } = open();
    turnWheel('province', '广东', 1);
    expect(selectProvince).toHaveBeenCalledWith(1);
    expect(selectCity).not.toHaveBeenCalled();
    expect(selectRegion).not.toHaveBeenCalled();
    turnWheel('city', '广州', 1);
    expect(selectCity).toHaveBeenCalledWith(1);
    expect(selectRegion).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('region.picker.confirm'));
    expect(clickConfirmBtn).toHaveBeenCalledWith({
      country: '中国',
      countryId: 0,
      province: '广东',
      provinceId: 1,
      city: '广州',
      cityId: 1,
      region: '越秀',
      regionId: 0,
    });
  });

  it('keeps wheel changes through a cancel, so reopening shows them and confirm returns them', () => {
    const { ref, clickCancelBtn, clickConfirmBtn } = open();
    turnWheel('province', '广东', 1);
    fireEvent.press(screen.getByTestId('region.picker.cancel'));
    expect(clickCancelBtn).toHaveBeenCalledWith();
    // Also runs the zero timeout that follows a cancel; without it the next `showPicker` would be
    // ignored.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('选择地区')).toBeNull();
    act(() => ref.current?.showPicker());
    // The wheels are mounted afresh on reopening, so this position comes from the selection the
    // picker kept, not from the wheels' earlier state.
    expect(screen.getByTestId('region.picker.wheels.province').props.selectedIndex).toBe(1);
    expect(screen.getByTestId('region.picker.wheels.city').props.items.map((i: { label: string }) => i.label)).toEqual(['东莞', '广州']);
    fireEvent.press(screen.getByTestId('region.picker.confirm'));
    expect(clickConfirmBtn).toHaveBeenCalledWith(expect.objectContaining({ province: '广东', city: '东莞', region: '' }));
  });

  // `reopen` runs inside the press itself, while the block is still on. Were it let through, its
  // slide to 1 would replace the closing one and the title would still be there after 250 ms. That
  // same wait lifts the block, so the second round can open the sheet again.
  it('stays closed when shown again in the same turn as a confirm or a cancel', () => {
    const ref = createRef<RegionPickerHandle>();
    const reopen = () => ref.current?.showPicker();
    render(<RegionPicker ref={ref} tree={TREE} clickConfirmBtn={reopen} clickCancelBtn={reopen} />);
    for (const button of ['region.picker.confirm', 'region.picker.cancel']) {
      act(() => ref.current?.showPicker());
      fireEvent.press(screen.getByTestId(button));
      act(() => jest.advanceTimersByTime(250));
      expect(screen.queryByText('选择地区')).toBeNull();
    }
  });
});
