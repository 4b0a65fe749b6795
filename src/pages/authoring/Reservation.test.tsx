import { fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, renderScreen, settle, type FetchMock } from '../../../test-utils';
import { describeWizardStepBadReplies } from '../../../test-utils/wizardBadReplies';
import { NavigatorUtils } from '@/app/navigation';
import { START_EXPERIENCE_DRAFT } from '@/store/reducers/startValues';

let server: FetchMock;
let goPage: jest.SpyInstance;

const open = (fields: object | null) => {
  if (fields) server.on('ActivityETwo', { code: 1, msg: '', data: { step: '0', ...fields } });
  server.on('Activity/save_activity', { code: 1, msg: '', data: '' });
  return renderScreen('Reservation', {
    preloadedState: { token: { token: 'tok' }, steps: { ...START_EXPERIENCE_DRAFT, activity_id: fields ? 7 : '' } },
  });
};
const next = async () => {
  fireEvent.press(screen.getByTestId('wizard.next'));
  await settle();
};
const sent = () => server.requestsTo('Activity/save_activity').at(-1)!.fields;

beforeEach(() => {
  server = mockFetch();
  goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  goPage.mockRestore();
});

describe('Reservation', () => {
  it.each([
    ['a number', 432000, 172800, '体验开始前5天', '体验开始2天前', '432000', '172800'],
    ['a digit text', '3600', '604800', '体验开始前1个小时', '体验开始1周前', '3600', '604800'],
    ['no row', 999, 86400, '不设置', '体验开始时', '999', '86400'],
  ])('shows the rows of %s and sends the loaded values back', async (_, endOrder, noEndOrder, cutLabel, cancelLabel, endSent, noEndSent) => {
    await open({ end_order: endOrder, no_order: 0, no_end_order: noEndOrder });
    expect(screen.getByTestId('reservation.cutoff')).toHaveTextContent(cutLabel, { exact: false });
    expect(screen.getByTestId('reservation.cancelTime')).toHaveTextContent(cancelLabel, { exact: false });
    await next();
    expect(sent()).toEqual([
      ['token', 'tok'],
      ['activity_id', '7'],
      ['step', '14'],
      ['isapp', '1'],
      ['end_order', endSent],
      ['no_order', '0'],
      ['no_end_order', noEndSent],
    ]);
    expect(goPage).toHaveBeenCalledWith({}, 'Booking');
  });

  it('saves the picked rows; keeping the experience hides the cancel time but still sends it', async () => {
    await open(null);
    fireEvent.press(screen.getByTestId('reservation.cutoff'));
    fireEvent.press(screen.getByTestId('reservation.cutoffSheet.12'));
    fireEvent.press(screen.getByTestId('reservation.cancelTime'));
    fireEvent.press(screen.getByTestId('reservation.cancelSheet.6'));
    fireEvent.press(screen.getByTestId('reservation.no_order.1'));
    expect(screen.queryByTestId('reservation.cancelTime')).toBeNull();
    await next();
    expect(Object.fromEntries(sent())).toMatchObject({ activity_id: '', end_order: '432000', no_order: '1', no_end_order: '604800' });
    fireEvent.press(screen.getByTestId('reservation.no_order.0'));
    expect(screen.getByTestId('reservation.cancelTime')).toHaveTextContent('体验开始1周前', { exact: false });
  });
});

describeWizardStepBadReplies({
  route: 'Reservation',
  save: 'Activity/save_activity',
  next: 'Booking',
  fields: { end_order: 3600, no_order: 0, no_end_order: 86400 },
  server: () => server,
});
