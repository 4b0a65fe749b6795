/*
 * Drives the shared load and save protocol of useWizardStep through the real Content step against
 * a mocked server. The cases follow one step through a good save, a save that fails, a load that
 * fails and a draft without an experience. They check the requests sent, the draft's saved steps
 * in the store and what the form shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, type FetchMock } from '../../../../test-utils';
import { goPage, mockWizardServer, openStep, server, TOKEN } from '../../../../test-utils/wizardHarness';

/**
 * A successful edit record with three saved steps; the given fields override the defaults.
 */
const record = (fields: object) => ({ code: 1, msg: '', data: { step: '0,1,3', descripte: '旧的流程', ...fields } });

/**
 * Opens the step for experience 7 unless told otherwise; an empty id stands for an experience not
 * created yet.
 */
function openContent(activityId: string | number = 7) {
  return openStep('Content', { activityId });
}
const next = () => fireEvent.press(screen.getByTestId('wizard.next'));

mockWizardServer();

describe('a wizard step', () => {
  it('fills the form from the record, then puts its saved steps in the draft, and saves once per tap', async () => {
    // The delay keeps the first save in flight while the second tap arrives.
    server.on('ActivityETwo', record({})).on('ActivitSaveTwo', { code: 1, msg: '', data: '' }, { delayMs: 20 });
    const app = await openContent();
    expect(server.requestsTo('ActivityETwo')[0]!.fields).toEqual([
      ['token', TOKEN],
      ['activity_id', '7'],
    ]);
    // Both come from the one record: apply fills the field, then changeStatus stores '0,1,3' split
    // at its commas.
    expect(screen.getByTestId('content.descripte').props.value).toBe('旧的流程');
    expect(app.store.getState().steps.status).toEqual(['0', '1', '3']);
    next();
    next();
    // 30 ms outlasts the 20 ms answer, so the save has ended before the requests are counted.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    await settle();
    expect(server.requestsTo('ActivitSaveTwo')).toHaveLength(1);
    expect(goPage).toHaveBeenCalledWith({}, 'Provide');
  });

  it.each([
    ['refused with a message', (s: FetchMock) => s.on('ActivitSaveTwo', { code: 0, msg: '标题过长', data: '' }), '标题过长'],
    ['refused without a message', (s: FetchMock) => s.on('ActivitSaveTwo', { code: 0, msg: '', data: '' }), '网络异常，请稍后重试'],
    ['lost', (s: FetchMock) => s.drop('ActivitSaveTwo'), '网络异常，请稍后重试'],
    ['answered with a broken body', (s: FetchMock) => s.raw('ActivitSaveTwo', '{"code":1,'), '网络异常，请稍后重试'],
  ])('ends the spinner of a save %s, re-reads the record but keeps what was typed, and lets the planner tap again', async (_, answer, toast) => {
    // The first record answers the load on mount, the second the read after the failed save. Their
    // steps and texts differ, so the checks below can tell which parts of the second one were
    // used.
    server.on('ActivityETwo', record({}), { once: true }).on('ActivityETwo', record({ step: '0,1,3,4', descripte: '服务器上的' }));
    answer(server);
    const app = await openContent();
    fireEvent.changeText(screen.getByTestId('content.descripte'), '新写的');
    next();
    await settle();
    expect(screen.getByTestId('toast')).toHaveTextContent(toast);
    expect(screen.queryByTestId('wizard.next.loading')).toBeNull();
    // One request from the mount and one from the re-read.
    expect(server.requestsTo('ActivityETwo')).toHaveLength(2);
    expect(app.store.getState().steps.status).toEqual(['0', '1', '3', '4']);
    // The re-read updates the saved steps but never calls apply, so the server's text does not
    // replace the typed one.
    expect(screen.getByTestId('content.descripte').props.value).toBe('新写的');
    // A second request proves that the failed save released the button.
    next();
    await settle();
    expect(server.requestsTo('ActivitSaveTwo')).toHaveLength(2);
    expect(goPage).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', (s: FetchMock) => s.on('ActivityETwo', { code: 0, msg: '', data: '' }, { once: true })],
    ['lost', (s: FetchMock) => s.drop('ActivityETwo', { once: true })],
    ['answered with null data', (s: FetchMock) => s.on('ActivityETwo', { code: 1, msg: '', data: null }, { once: true })],
  ])('saves nothing over the stored fields while the load is %s, until a retry loads them', async (_, answer) => {
    // Registered first and for one request only, so the mount gets the failing answer and the
    // retry gets the stored record.
    answer(server);
    server.on('ActivityETwo', record({ descripte: '存着的' }));
    const app = await openContent();
    expect(screen.getByTestId('wizard.loadFailed')).toBeTruthy();
    expect(screen.getByText('加载失败，请检查网络后重试')).toBeTruthy();
    // The button still takes the tap, but goNext returns before building a save when the load has
    // failed. Otherwise the empty form would overwrite the stored text.
    next();
    await settle();
    expect(server.requestsTo('ActivitSaveTwo')).toHaveLength(0);
    expect(app.store.getState().steps.status).toEqual([]);
    fireEvent.press(screen.getByTestId('wizard.retry'));
    await settle();
    expect(screen.getByTestId('content.descripte').props.value).toBe('存着的');
    expect(app.store.getState().steps.status).toEqual(['0', '1', '3']);
  });

  it('loads nothing without an experience and saves the empty id; an empty text only shows its message', async () => {
    server.on('ActivitSaveTwo', { code: 1, msg: '', data: '' });
    // An empty id starts the step as 'idle': runLoad returns before any request, yet saving is
    // allowed.
    await openContent('');
    expect(server.requestsTo('ActivityETwo')).toHaveLength(0);
    next();
    expect(screen.getByTestId('toast')).toHaveTextContent('请描述体验的大致流程和独特之处');
    // Two spaces pass the check for an empty text and are sent untrimmed.
    fireEvent.changeText(screen.getByTestId('content.descripte'), '  ');
    next();
    await settle();
    // Content saves under step 4, although it is the fourth row and has index 3 in the menu.
    expect(server.requestsTo('ActivitSaveTwo')[0]!.form).toMatchObject({ activity_id: '', descripte: '  ', step: '4' });
  });
});
