/*
 * Drives the package editor screen in batch mode against a fake server, from a changed price to
 * the request or page change that follows. Each test first sets `choice`, the sheet row to be
 * picked, and the reply to the edit if one is sent, and then calls `open`, which does the
 * pressing. The last group also keeps a package list mounted, to see it read again after an edit
 * that did not succeed.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { mockFetch, renderScreen, settle, swapFacility, type FetchMock } from '../../../../test-utils';
import { badReplies } from '../../../../test-utils/badReplies';
import { NavigatorUtils } from '@/app/navigation';
import * as actionSheet from '@/common/actionSheet';
import { NO_REPLY_TEXT } from '@/common/failureText';
import { createAppStore } from '@/store';
import { START_EXPERIENCE_DRAFT } from '@/store/reducers/startValues';

import { useUsedPackageList } from './useUsedPackages';

/**
 * These three are shared by the tests: `server` and `goPage` are made anew before each one, while
 * `choice` keeps its last value until a test sets it.
 */
let server: FetchMock;
let goPage: jest.SpyInstance;
let choice: number;

/**
 * Serves both as the server's list entry and as the package handed to the editor. Its `date` is
 * not an editable field, so it shows whether the untouched fields survive.
 */
const ROW = { combine_id: 61, adult: 2, kids: 1, price: '168.00', name: '', type: 1, date: ['2026-05-01'] };

/**
 * Changes only the price, then confirms and waits for the replies to be handled. The confirm press
 * happens in here, so `choice` and the edit's reply must be set before the call.
 */
async function open() {
  server.on('CombineUsedTwo', { code: 1, msg: '', data: [ROW] });
  const view = await renderScreen('ParentChildPackage', {
    params: { isEdit: true, data: ROW, isParentChild: true, isBatchHandler: true },
    preloadedState: { token: { token: 'tok' }, steps: { ...START_EXPERIENCE_DRAFT, activity_id: 7, parenChildPackage: [] } },
  });
  fireEvent.changeText(screen.getByTestId('package.price'), '200');
  fireEvent.press(screen.getByTestId('package.confirm'));
  await settle();
  return view;
}

beforeEach(() => {
  server = mockFetch();
  goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
  // The replaced sheet picks at once: it calls `onChoose` with `choice` and, through the comma
  // expression, resolves to the same index. `choice` is read when the sheet is shown, not when it
  // is swapped in.
  swapFacility(actionSheet, { showActionSheet: (_request, onChoose) => Promise.resolve((onChoose?.(choice), choice)) });
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('the package editor in batch-edit mode', () => {
  it('sends the change for all dates, leaves the draft alone and returns to Time', async () => {
    choice = 0;
    server.on('CombineEditApplyTwo', { code: 1, msg: '', data: '' });
    const view = await open();
    expect(screen.getByTestId('wizard.header')).toHaveTextContent(/编辑亲子套餐/);
    expect(screen.queryByTestId('package.useExisting')).toBeNull();
    // Compares the order of the fields as well as their values. The numbers 2 and 1 of `ROW` are
    // sent as text, and `name` goes out empty because a parent-child package has none.
    expect(server.requestsTo('CombineEditApplyTwo')[0]!.fields).toEqual([
      ['token', 'tok'],
      ['version', '2.0'],
      ['activity_id', '7'],
      ['combine_id', '61'],
      ['name', ''],
      ['adult', '2'],
      ['kids', '1'],
      ['price', '200'],
      ['type', '1'],
      ['flag', '2'],
    ]);
    // The draft's package list was preloaded empty, so an edit that also wrote to the draft would
    // show up here.
    expect(view.store.getState().steps.parenChildPackage).toEqual([]);
    expect(goPage).toHaveBeenCalledWith({}, 'Time');
  });

  it('hands the edited copy, every other field kept, to the date chooser for chosen dates', async () => {
    choice = 1;
    await open();
    // Spreading `ROW` demands that `combine_id`, `type` and `date` pass through unchanged, with
    // only the edited fields replaced.
    expect(goPage).toHaveBeenCalledWith({ type: 2, data: { ...ROW, adult: '2', kids: '1', price: '200' } }, 'BatchSelectDate');
    expect(server.requestsTo('CombineEditApplyTwo')).toHaveLength(0);
  });

  // The package picker stays open beneath the editor: the planner goes back to the list the
  // server now holds, the edited price in it.
  it.each(badReplies('CombineEditApplyTwo', { data: false }))(
    'an edit for all dates met by %s says so, stays and reads the open package list again',
    async (kind, answer) => {
      choice = 0;
      answer(server);
      // This store belongs to the list alone; the editor gets its own from `renderScreen`. The
      // reread still reaches the list because the open reloads are kept in a module-level set, not
      // in a store.
      const store = createAppStore({ token: { token: 'tok' }, steps: { ...START_EXPERIENCE_DRAFT, activity_id: 7 } });
      const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
      // A function, so that the reply can depend on the requests recorded so far: the price is
      // 168.00 before the edit was sent and 200 after it.
      server.on('CombineUsedTwo', () => ({ code: 1, msg: '', data: [server.requestsTo('CombineEditApplyTwo').length > 0 ? { ...ROW, price: '200' } : ROW] }));
      // Plays the picker beneath the editor: mounting the hook registers its reload. It has to be
      // mounted before `open`, or the failed edit would find no list to read again.
      const list = renderHook(() => useUsedPackageList(1), { wrapper });
      await open();
      expect(goPage).not.toHaveBeenCalled();
      // Only a refusal brings a message from the server; the other bad replies fall back to the
      // common no-reply text.
      expect(screen.getByTestId('toast')).toHaveTextContent(kind === 'a refusal' ? '服务繁忙' : NO_REPLY_TEXT);
      expect(list.result.current.rows).toEqual([{ ...ROW, price: '200' }]);
    },
  );
});
