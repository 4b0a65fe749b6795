/*
 * Drives the booking-rule step through a mocked server and compares what the screen shows with
 * what its save sends. A case loads a stored activity or starts an empty one, presses rows by
 * testID, then moves on and reads the last save request. The shared bad-reply suite at the end
 * runs the same step against failing answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { goPage, mockWizardServer, next, openStep, record, SAVED, server } from '../../../test-utils/wizardHarness';
import { describeWizardStepBadReplies } from '../../../test-utils/wizardBadReplies';

/**
 * With fields the step opens activity 7 and loads them; with null it opens with an empty id, so
 * the screen keeps its start values.
 */
const open = (fields: object | null) => {
  if (fields) server.on('ActivityETwo', record(fields));
  server.on('Activity/save_activity', SAVED);
  return openStep('Reservation', { activityId: fields ? 7 : '' });
};
/**
 * Throws when no save was sent, so a missing request fails the test here.
 */
const sent = () => server.requestsTo('Activity/save_activity').at(-1)!.fields;

mockWizardServer();

describe('Reservation', () => {
  // In the last case neither 999 nor 86400 has a row in its table: both labels stay on row 0 while
  // the loaded values still go back.
  it.each([
    ['a number', 432000, 172800, '体验开始前5天', '体验开始2天前', '432000', '172800'],
    ['a digit text', '3600', '604800', '体验开始前1个小时', '体验开始1周前', '3600', '604800'],
    ['no row', 999, 86400, '不设置', '体验开始时', '999', '86400'],
  ])('shows the rows of %s and sends the loaded values back', async (_, endOrder, noEndOrder, cutLabel, cancelLabel, endSent, noEndSent) => {
    await open({ end_order: endOrder, no_order: 0, no_end_order: noEndOrder });
    expect(screen.getByTestId('reservation.cutoff')).toHaveTextContent(cutLabel, { exact: false });
    expect(screen.getByTestId('reservation.cancelTime')).toHaveTextContent(cancelLabel, { exact: false });
    await next();
    // Compares a list of pairs, so the order of the form fields counts too.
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
    // Row 12 of the cut-off table is 5 days (432000) and row 6 of the cancel table is 1 week
    // (604800).
    expect(Object.fromEntries(sent())).toMatchObject({ activity_id: '', end_order: '432000', no_order: '1', no_end_order: '604800' });
    fireEvent.press(screen.getByTestId('reservation.no_order.0'));
    // The picked cancel row outlives the time its button is hidden.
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
