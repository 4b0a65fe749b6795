/**
 * The bad-reply cases of one wizard step, for its own test file: the step's record met by each
 * kind of bad reply (a retry in place of the form, no save), and its save met by each (a toast,
 * the record read again for its saved steps, the step kept, and a second tap that goes again).
 * The file's fetch mock comes by `server`, and `NavigatorUtils.goPage` must be a spy there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigatorUtils } from '@/app/navigation';
import type { MainRouteName } from '@/app/routes/routeNames';
import { START_EXPERIENCE_DRAFT } from '@/store/reducers/startValues';

import { badReplies } from './badReplies';
import type { FetchMock } from './fetchMock';
import { settle } from './render';
import { renderScreen } from './renderScreen';

export interface WizardStepCase {
  route: MainRouteName;
  /** The path of the step's save. */
  save: string;
  /** The fields of a record the step can save as it stands. */
  fields: object;
  next: MainRouteName;
  server: () => FetchMock;
}

export function describeWizardStepBadReplies({ route, save, fields, next, server }: WizardStepCase) {
  const openStep = () => renderScreen(route, { preloadedState: { token: { token: 'tok' }, steps: { ...START_EXPERIENCE_DRAFT, activity_id: 7 } } });
  const tapNext = async () => {
    fireEvent.press(screen.getByTestId('wizard.next'));
    await settle();
  };
  const wentOn = () => jest.mocked(NavigatorUtils.goPage).mock.calls.some(([, to]) => to === next);
  const record = { code: 1, msg: '', data: { step: '0', ...fields } };

  describe(`${route} with a bad reply`, () => {
    it.each(badReplies('ActivityETwo'))('a record met by %s offers a retry in place of the form and saves nothing', async (_kind, answer) => {
      answer(server());
      await openStep();
      expect(screen.getByTestId('wizard.loadFailed')).toBeTruthy();
      await tapNext();
      expect(server().requestsTo(save)).toHaveLength(0);
      server().clear();
      server().on('ActivityETwo', record).on(save, { code: 1, msg: '', data: '' });
      fireEvent.press(screen.getByTestId('wizard.retry'));
      await settle();
      expect(screen.getByTestId('wizard.body')).toBeTruthy();
      await tapNext();
      expect(server().requestsTo(save)).toHaveLength(1);
      expect(wentOn()).toBe(true);
    });

    // A lost save may have gone through, so the record is read again and its saved steps shown.
    it.each(badReplies(save, { data: false }))(
      'a save met by %s says so, re-reads the record, keeps the step and goes again on the next tap',
      async (_kind, answer) => {
        answer(server());
        server()
          .on('ActivityETwo', record, { once: true })
          .on('ActivityETwo', { ...record, data: { ...record.data, step: '0,99' } });
        const { store } = await openStep();
        await tapNext();
        expect(screen.getByTestId('toast')).toHaveTextContent(/\S/);
        expect(screen.queryByTestId('wizard.next.loading')).toBeNull();
        expect(wentOn()).toBe(false);
        expect(server().requestsTo('ActivityETwo')).toHaveLength(2);
        expect(store.getState().steps.status).toEqual(['0', '99']);
        expect(screen.getByTestId('wizard.body')).toBeTruthy();
        await tapNext();
        expect(server().requestsTo(save)).toHaveLength(2);
      },
    );
  });
}
