/*
 * Runs the Attention step against the mocked server: a record is loaded, the screen is edited or
 * left alone, and "next" is pressed. The cases pin the round trip of the policy between stored
 * value and sheet option, the checks that stop a save before it is sent, and what a refused save
 * leaves behind. The shared bad-reply cases run at the end on the same mock server.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../test-utils';
import { goPage, mockWizardServer, next, openStep, record, server } from '../../../test-utils/wizardHarness';
import { describeWizardStepBadReplies } from '../../../test-utils/wizardBadReplies';

/**
 * The record has to be registered before the step opens, because opening it is what loads it.
 */
const open = (fields: object) => {
  server.on('ActivityETwo', record(fields));
  return openStep('Attention');
};

mockWizardServer();

describe('Attention', () => {
  // The stored value n is shown as option n + 1 and sent as option - 1, so a loaded 2 becomes
  // option 3, "7天前", and goes back as "2".
  it.each([
    ['an empty policy as "随时退款"', '', '随时退款', '0'],
    ['2 as "7天前"', 2, '7天前', '2'],
    ['the text "1" as "24小时前"', '1', '24小时前', '1'],
  ])('shows %s and saves it back less one', async (_, loaded, label, saved) => {
    server.on('ActivitSaveTwo', { code: 1, msg: '', data: '' });
    await open({ return_policy: loaded, return_content: '可退', activ_notice: '带水' });
    expect(screen.getByTestId('attention.policy')).toHaveTextContent(label, { exact: false });
    await next();
    expect(server.requestsTo('ActivitSaveTwo')[0]!.fields).toEqual([
      ['token', 'tok'],
      ['activity_id', '7'],
      ['return_policy', saved],
      ['return_content', '可退'],
      ['activ_notice', '带水'],
      ['step', '13'],
      ['isapp', '1'],
    ]);
    expect(goPage).toHaveBeenCalledWith({}, 'Reservation');
  });

  // A stored 0 is a real policy, so the second and third rows get past the policy check and stop
  // at a text.
  it.each([
    ['no policy (one outside the table)', { return_policy: 5, return_content: 'a', activ_notice: 'b' }, '请选择退订政策'],
    ['no policy text', { return_policy: 0, return_content: '', activ_notice: 'b' }, '请填写退订政策内容'],
    ['no notes', { return_policy: 0, return_content: 'a', activ_notice: '' }, '请填写体验中的注意事项'],
  ])('stops on %s', async (_, fields, toast) => {
    await open(fields);
    await next();
    expect(screen.getByTestId('toast')).toHaveTextContent(toast);
    expect(server.requestsTo('ActivitSaveTwo')).toHaveLength(0);
  });

  it('saves the option picked in the sheet, shows no spinner, and shows the msg of a refusal', async () => {
    server.on('ActivitSaveTwo', { code: 0, msg: '内容过长', data: '' });
    await open({ return_policy: 9, return_content: 'a', activ_notice: 'b' });
    fireEvent.press(screen.getByTestId('attention.policy'));
    fireEvent.press(screen.getByTestId('attention.sheet.2'));
    expect(screen.getByTestId('attention.policy')).toHaveTextContent('7天前', { exact: false });
    fireEvent.press(screen.getByTestId('wizard.next'));
    // Looked up before settling, while the save is still under way.
    expect(screen.queryByTestId('wizard.next.loading')).toBeNull();
    await settle();
    expect(screen.getByTestId('toast')).toHaveTextContent('内容过长');
    await next();
    // The refusal leaves the picked option in place, so the second press sends the same value
    // again.
    expect(server.requestsTo('ActivitSaveTwo').map((r) => r.form.return_policy)).toEqual(['2', '2']);
    expect(goPage).not.toHaveBeenCalled();
  });
});

describeWizardStepBadReplies({
  route: 'Attention',
  save: 'ActivitSaveTwo',
  next: 'Reservation',
  fields: { return_policy: 1, return_content: '可退', activ_notice: '带水' },
  server: () => server,
});
