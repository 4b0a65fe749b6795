/*
 * Runs the volunteer step through the shared wizard harness, from a loaded record through taps and
 * typing to the form that is saved. The cases follow the language list as it is toggled, the
 * checked states told to a screen reader, and the rule that a language is required only when
 * volunteers are wanted. A shared suite then repeats the bad-reply cases for this route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { goPage, mockWizardServer, next, openStep, record, SAVED, server } from '../../../test-utils/wizardHarness';
import { describeWizardStepBadReplies } from '../../../test-utils/wizardBadReplies';

/**
 * The answers are registered before the step opens, because opening it loads the record.
 */
const open = (fields: object) => {
  server.on('ActivityETwo', record(fields)).on('Activity/save_activity', SAVED);
  return openStep('Vol');
};
const saves = () => server.requestsTo('Activity/save_activity');
/**
 * A row number doubles as a language code here, since the table lists codes 0, 1 and 2 in that
 * order.
 */
const tapLanguage = (row: number) => fireEvent.press(screen.getByTestId(`vol.sheet.${row}`));

mockWizardServer();

describe('Vol', () => {
  it('opens with the loaded languages, toggles them in code order, and saves them', async () => {
    // The stored '2,0' is read in table order as [0, 2], so 中文 comes before 日本語.
    await open({ is_volunteen: 1, volun_laguage: '2,0', volun_require: '' });
    expect(screen.getByTestId('vol.languages')).toHaveTextContent('中文日本語');
    fireEvent.press(screen.getByTestId('vol.languages'));
    tapLanguage(1);
    expect(screen.getByTestId('vol.languages')).toHaveTextContent('中文English日本語');
    // From [0, 1, 2], dropping 0 and then 2 leaves [1], which is sent as the text '[1]'.
    tapLanguage(0);
    tapLanguage(2);
    expect(screen.getByTestId('vol.languages')).toHaveTextContent('English');
    await next();
    expect(saves()[0]!.fields).toEqual([
      ['token', 'tok'],
      ['activity_id', '7'],
      ['step', '16'],
      ['is_volunteen', '1'],
      ['volun_laguage', '[1]'],
      ['volun_require', ''],
      ['isapp', '1'],
    ]);
    expect(goPage).toHaveBeenCalledWith({}, 'Submit');
  });

  it('tells a screen reader which answer and which languages are on, and names the requirement while it holds text', async () => {
    await open({ is_volunteen: 1, volun_laguage: '2,0', volun_require: '' });
    fireEvent.press(screen.getByTestId('vol.languages'));
    // A function, so each call queries the screen afresh. Radios are listed before checkboxes,
    // which fixes the order of the expected pairs.
    const states = () =>
      [...screen.getAllByRole('radio'), ...screen.getAllByRole('checkbox')].map((el) => [el.props.testID, el.props.accessibilityState?.checked]);
    expect(states()).toEqual([
      ['vol.is_volunteen.0', false],
      ['vol.is_volunteen.1', true],
      ['vol.sheet.0', true],
      ['vol.sheet.1', false],
      ['vol.sheet.2', true],
    ]);
    tapLanguage(1);
    expect(screen.getByRole('checkbox', { name: 'English' })).toBeChecked();
    fireEvent.changeText(screen.getByLabelText('其他要求'), '会说英语');
    expect(screen.getByLabelText('其他要求')).toHaveDisplayValue('会说英语');
  });

  it('asks for a language when volunteers are wanted, and brings back "选择" when the last one goes', async () => {
    // '0' is a real language code and not an empty value: it loads as [0], and one tap empties the
    // list.
    await open({ is_volunteen: 1, volun_laguage: '0' });
    fireEvent.press(screen.getByTestId('vol.languages'));
    tapLanguage(0);
    expect(screen.getByTestId('vol.languages')).toHaveTextContent('选择');
    await next();
    expect(screen.getByTestId('toast')).toHaveTextContent('请选择志愿者语言需求');
    // The refusal must stop the save itself, not merely show the toast.
    expect(saves()).toHaveLength(0);
  });

  // The first case shows that hidden languages and text are kept and sent with the answer 0. In
  // the second, 3 matches neither radio and hides the language block, yet it goes back to the
  // server unchanged.
  it.each([
    [
      '"不需要" after languages were chosen',
      { is_volunteen: 1, volun_laguage: '1', volun_require: '会骑车' },
      true,
      { is_volunteen: '0', volun_laguage: '[1]', volun_require: '会骑车' },
    ],
    ['a code outside the table', { is_volunteen: 3, volun_laguage: '', volun_require: '' }, false, { is_volunteen: '3', volun_laguage: '[]' }],
  ])('saves %s, languages and requirements included', async (_, fields, chooseNone, expected) => {
    await open(fields);
    if (chooseNone) fireEvent.press(screen.getByTestId('vol.is_volunteen.0'));
    else expect(screen.queryByTestId('vol.languages')).toBeNull();
    await next();
    expect(saves()[0]!.form).toMatchObject(expected);
  });
});

describeWizardStepBadReplies({
  route: 'Vol',
  save: 'Activity/save_activity',
  next: 'Submit',
  fields: { is_volunteen: 0, volun_laguage: '', volun_require: '' },
  // A function, so the harness's server is read when it is called and not while the suite is being
  // defined.
  server: () => server,
});
