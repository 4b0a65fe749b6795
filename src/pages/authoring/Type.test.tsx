/*
 * Runs the kind step against a mocked server with navigation stubbed, from the loaded record
 * through the label or the sheet to the saved form. The cases cover kinds that arrive late, kinds
 * that cannot be read, and a record without a kind. Timers are faked, so a delayed reply lands
 * only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, renderScreen, settle, type FetchMock } from '../../../test-utils';
import { NavigatorUtils } from '@/app/navigation';
import { START_EXPERIENCE_DRAFT } from '@/store/reducers/startValues';

/**
 * The ids run from 1 in list order, which the label lookup by position relies on.
 */
const KINDS = [
  { kind_id: 1, kind_name: '户外活动' },
  { kind_id: 2, kind_name: '少数民族' },
  { kind_id: 3, kind_name: '本土文化' },
];

let server: FetchMock;
let goPage: jest.SpyInstance;

/**
 * The numeric activity id 7 is expected as the text '7' in the saved form.
 */
const open = () => renderScreen('Type', { preloadedState: { token: { token: 'tok' }, steps: { ...START_EXPERIENCE_DRAFT, activity_id: 7 } } });

beforeEach(() => {
  // Faked before the step opens, so the 100 ms delay of the kinds is under the test's control.
  jest.useFakeTimers();
  server = mockFetch();
  goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  goPage.mockRestore();
  jest.useRealTimers();
});

describe('Type', () => {
  it('shows a stored kind once the late kinds arrive, and saves it again with the empty question list', async () => {
    server
      .on('Story/get_kind', { code: 1, msg: '', data: KINDS }, { delayMs: 100 })
      .on('ActivityETwo', { code: 1, msg: '', data: { kind_id: '2', step: 3 } })
      .on('ActivitSaveTwo', { code: 1, msg: '', data: '' });
    const app = await open();
    expect(app.store.getState().steps.status).toEqual([]);
    // The record is already applied here, but the kinds are still 100 ms away, so no label can
    // show.
    expect(screen.queryByText('少数民族')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    await settle();
    expect(screen.getByTestId('type.choose')).toHaveTextContent('少数民族');
    fireEvent.press(screen.getByTestId('wizard.next'));
    await settle();
    // Compares ordered pairs, which pins the order of the fields as well as their text. The stored
    // '2' became the number 2, found its label at position 1, and goes out as '2' again.
    expect(server.requestsTo('ActivitSaveTwo')[0]!.fields).toEqual([
      ['token', 'tok'],
      ['kind_id', '2'],
      ['activity_id', '7'],
      ['question', '[]'],
      ['step', '1'],
      ['isapp', '1'],
    ]);
    expect(goPage).toHaveBeenCalledWith({}, 'Introduce');
  });

  // Both answers leave the kind list empty, so the pill shows "选择" although kind 3 is held. Saving
  // depends on the held id and not on its label, hence '3' is still sent.
  it.each([
    ['refused', { code: 0, msg: '', data: '' }],
    ['without a list', { code: 1, msg: '', data: null }],
  ])('keeps a stored kind saveable when the kinds are %s', async (_, answer) => {
    server
      .on('Story/get_kind', answer)
      .on('ActivityETwo', { code: 1, msg: '', data: { kind_id: 3, step: '0' } })
      .on('ActivitSaveTwo', { code: 1, msg: '', data: '' });
    await open();
    expect(screen.getByTestId('type.choose')).toHaveTextContent('选择');
    fireEvent.press(screen.getByTestId('wizard.next'));
    await settle();
    expect(server.requestsTo('ActivitSaveTwo')[0]!.form).toMatchObject({ kind_id: '3' });
  });

  it('chooses a kind in the sheet, and asks for one before saving without', async () => {
    // A `kind_id` of 0 means none chosen, so the first press on next yields the toast. Sheet row 0
    // then picks the entry with id 1.
    server.on('Story/get_kind', { code: 1, msg: '', data: KINDS }).on('ActivityETwo', { code: 1, msg: '', data: { kind_id: 0, step: '0' } });
    await open();
    fireEvent.press(screen.getByTestId('wizard.next'));
    expect(screen.getByTestId('toast')).toHaveTextContent('请选择体验类型');
    fireEvent.press(screen.getByTestId('type.choose'));
    fireEvent.press(screen.getByTestId('type.sheet.0'));
    expect(screen.getByTestId('type.choose')).toHaveTextContent('户外活动');
  });
});
