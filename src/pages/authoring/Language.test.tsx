/*
 * Runs the language step against a mocked server, for a new experience and for a stored one. An
 * empty id means the first save must create the experience, and its answer supplies the id; an
 * unusable answer keeps the step open. With an id, the stored languages are loaded, changed and
 * saved under that same id. The draft's `type` is watched throughout, as the step sets it only for
 * existing experiences.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle, type FetchMock } from '../../../test-utils';
import { goPage, mockWizardServer, openStep, server } from '../../../test-utils/wizardHarness';

/**
 * The step itself writes only 1 or 0 to `type`, so a 5 that survives shows it was left alone.
 */
const open = (activityId: string | number, params?: { type?: string }) => openStep('Language', { params, activityId, steps: { type: 5 } });
/**
 * Does not wait for pending work, which lets the create case press twice before the first save is
 * answered.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const saveForm = () => server.requestsTo('ActivitSaveTwo')[0]?.form;

mockWizardServer();
beforeEach(() => {
  server.on('Activity/complete', { code: 1, msg: '', data: [] });
});

describe('Language', () => {
  it('creates the experience on its first save: the empty id goes, the answer becomes the id, drafts reload and Type opens', async () => {
    server.on('ActivitSaveTwo', { code: 1, msg: '', data: 70001 });
    const app = await open('');
    // An empty id has no record to load, so nothing is sent on opening.
    expect(server.requests).toHaveLength(0);
    press('wizard.next');
    expect(screen.getByTestId('toast')).toHaveTextContent('请选择主要语言');
    press('language.main');
    press('language.sheet.1');
    press('language.other');
    press('language.sheet.2');
    press('language.sheet.1');
    // The second press on row 1 takes its mark off again, leaving only code 2 for `other_laguage`.
    press('language.sheet.1');
    press('wizard.next');
    // Pressed again while the first save is under way; a second request would create a second
    // experience.
    press('wizard.next');
    await settle();
    expect(server.requestsTo('ActivitSaveTwo')).toHaveLength(1);
    // Compared as an ordered list of pairs, so the order of the form's fields is checked as well
    // as their values.
    expect(server.requestsTo('ActivitSaveTwo')[0]!.fields).toEqual([
      ['token', 'tok'],
      ['main_laguage', '1'],
      ['activity_id', ''],
      ['other_laguage', '[2]'],
      ['step', '0'],
      ['isapp', '1'],
    ]);
    // The id is stored as the number the server sent, not as text.
    expect(app.store.getState().steps.activity_id).toBe(70001);
    expect(server.requestsTo('Activity/complete')[0]!.form).toMatchObject({ flag: '1' });
    expect(goPage).toHaveBeenCalledWith({}, 'Type');
    expect(app.store.getState().steps.type).toBe(5);
  });

  // The experience may have been made all the same, so the drafts list is read again.
  it.each([
    ['a null id', (s: FetchMock) => s.on('ActivitSaveTwo', { code: 1, msg: '', data: null })],
    ['an object', (s: FetchMock) => s.on('ActivitSaveTwo', { code: 1, msg: '', data: { id: 1 } })],
    ['an empty text', (s: FetchMock) => s.on('ActivitSaveTwo', { code: 1, msg: '', data: '' })],
    ['no answer', (s: FetchMock) => s.drop('ActivitSaveTwo')],
  ])('keeps the step open when a create answers %s, says so and reads the drafts again', async (_, answer) => {
    // The answer is set up before the step opens, and each variant must end alike: empty id, no
    // page change, no spinner left.
    answer(server);
    const app = await open('');
    press('language.main');
    press('language.sheet.0');
    press('wizard.next');
    await settle();
    expect(app.store.getState().steps.activity_id).toBe('');
    expect(goPage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('wizard.next.loading')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent('网络异常，请稍后重试');
    expect(server.requestsTo('Activity/complete').map((r) => r.form.flag)).toEqual(['1']);
  });

  it('shows the stored languages marked, adds to them and keeps the id; the approved list sets edit mode', async () => {
    server
      .on('ActivityETwo', { code: 1, msg: '', data: { main_laguage: '0', other_laguage: '1,2', step: '0,1' } })
      .on('ActivitSaveTwo', { code: 1, msg: '', data: 7 });
    const app = await open(7, { type: '已完成' });
    expect(app.store.getState().steps.type).toBe(1);
    expect(screen.getByTestId('language.main')).toHaveTextContent('中文');
    expect(screen.getByTestId('language.other')).toHaveTextContent('English日本語');
    press('language.other');
    press('language.sheet.0');
    press('wizard.next');
    await settle();
    // Code 0 was added last but is sent first: the marks are read in code order, not in order of
    // tapping.
    expect(saveForm()).toMatchObject({ main_laguage: '0', activity_id: '7', other_laguage: '[0,1,2]' });
    expect(app.store.getState().steps.status).toEqual(['0', '1']);
  });

  it('leaves edit mode from any other opener', async () => {
    // Code 9 has no label, so the main language is offered for choosing again.
    server.on('ActivityETwo', { code: 1, msg: '', data: { main_laguage: 9, other_laguage: '', step: '0' } });
    const app = await open(7);
    expect(app.store.getState().steps.type).toBe(0);
    expect(screen.getByTestId('language.main')).toHaveTextContent('选择');
  });
});
