/*
 * Covers the step on what participants bring, in both directions: a stored text preselects
 * "something", and an empty one preselects "nothing". The checks are on the form sent or, when the
 * text is missing, on the toast and the absence of a request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { goPage, mockWizardServer, next, openStep, record, SAVED, server } from '../../../test-utils/wizardHarness';

const open = (activBring: string) => {
  server.on('ActivityETwo', record({ activ_bring: activBring })).on('ActivitSaveTwo', SAVED);
  return openStep('Bring');
};

mockWizardServer();

describe('Bring', () => {
  it('opens on "something" with a stored text, and switching to "nothing" sends it empty', async () => {
    await open('雨衣');
    expect(screen.getByTestId('bring.activ_bring').props.value).toBe('雨衣');
    fireEvent.press(screen.getByTestId('bring.choice.0'));
    await next();
    // The loaded text was still held when "nothing" was chosen; the empty last field shows it was
    // dropped on sending.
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
    // No input yet, since the empty text opened the step on choice 0.
    expect(screen.queryByTestId('bring.activ_bring')).toBeNull();
    fireEvent.press(screen.getByTestId('bring.choice.1'));
    await next();
    expect(screen.getByTestId('toast')).toHaveTextContent('请填写参与者要带些什么东西');
    expect(server.requestsTo('ActivitSaveTwo')).toHaveLength(0);
  });
});
