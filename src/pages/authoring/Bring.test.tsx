import { fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, renderScreen, settle, type FetchMock } from '../../../test-utils';
import { NavigatorUtils } from '@/app/navigation';
import { START_EXPERIENCE_DRAFT } from '@/store/reducers/startValues';

let server: FetchMock;
let goPage: jest.SpyInstance;

const open = (activBring: string) => {
  server.on('ActivityETwo', { code: 1, msg: '', data: { activ_bring: activBring, step: '0' } }).on('ActivitSaveTwo', { code: 1, msg: '', data: '' });
  return renderScreen('Bring', { preloadedState: { token: { token: 'tok' }, steps: { ...START_EXPERIENCE_DRAFT, activity_id: 7 } } });
};
const next = async () => {
  fireEvent.press(screen.getByTestId('wizard.next'));
  await settle();
};

beforeEach(() => {
  server = mockFetch();
  goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  goPage.mockRestore();
});

describe('Bring', () => {
  it('opens on "something" with a stored text, and switching to "nothing" sends it empty', async () => {
    await open('雨衣');
    expect(screen.getByTestId('bring.activ_bring').props.value).toBe('雨衣');
    fireEvent.press(screen.getByTestId('bring.choice.0'));
    await next();
    expect(server.requestsTo('ActivitSaveTwo')[0]!.fields).toEqual([
      ['token', 'tok'],
      ['activity_id', '7'],
      ['step', '6'],
      ['activ_bring', ''],
    ]);
    expect(goPage).toHaveBeenCalledWith({}, 'Title');
  });

  it('asks for the text when "something" is chosen without one', async () => {
    await open('');
    expect(screen.queryByTestId('bring.activ_bring')).toBeNull();
    fireEvent.press(screen.getByTestId('bring.choice.1'));
    await next();
    expect(screen.getByTestId('toast')).toHaveTextContent('请填写参与者要带些什么东西');
    expect(server.requestsTo('ActivitSaveTwo')).toHaveLength(0);
  });
});
