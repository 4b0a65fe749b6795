/*
 * Opens the whole-booking step on a chosen record and checks what the price input shows against
 * what the save form carries. The two may differ, because a loaded price is shortened for display
 * but sent as it was held. The shared bad-reply cases run last, on the same route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { goPage, mockWizardServer, next, openStep, record, SAVED, server } from '../../../test-utils/wizardHarness';
import { describeWizardStepBadReplies } from '../../../test-utils/wizardBadReplies';

const open = (fields: object) => {
  server.on('ActivityETwo', record(fields)).on('Activity/save_activity', SAVED);
  return openStep('Booking');
};
const saves = () => server.requestsTo('Activity/save_activity');

mockWizardServer();

describe('Booking', () => {
  it('shows a loaded 88.00 as 88, keeps it hidden under option 0, and sends it as held', async () => {
    await open({ book_whole: 1, low_price: '88.00' });
    expect(screen.getByTestId('booking.low_price').props.value).toBe('88');
    fireEvent.press(screen.getByTestId('booking.book_whole.0'));
    expect(screen.queryByTestId('booking.low_price')).toBeNull();
    await next();
    // Option 0 hides the price without clearing it, so '88.00' still goes out, with its decimals.
    expect(saves()[0]!.fields).toEqual([
      ['token', 'tok'],
      ['activity_id', '7'],
      ['step', '15'],
      ['book_whole', '0'],
      ['low_price', '88.00'],
      ['isapp', '1'],
    ]);
    expect(goPage).toHaveBeenCalledWith({}, 'Vol');
    fireEvent.press(screen.getByTestId('booking.book_whole.1'));
    expect(screen.getByTestId('booking.low_price').props.value).toBe('88');
  });

  it('asks for the price of a whole booking, then sends what was typed', async () => {
    await open({ book_whole: 0, low_price: '' });
    fireEvent.press(screen.getByTestId('booking.book_whole.1'));
    await next();
    expect(screen.getByTestId('toast')).toHaveTextContent('请输入包场价格');
    // The missing price is caught before any request is made.
    expect(saves()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('booking.low_price'), '12.50');
    // Typed text is shown as entered, not shortened like a loaded price.
    expect(screen.getByTestId('booking.low_price').props.value).toBe('12.50');
    await next();
    expect(saves()[0]!.form).toMatchObject({ book_whole: '1', low_price: '12.50' });
  });
});

// `book_whole` 0 passes the price check with an empty price, so a save is really sent. The server
// is given as a function and so is read when called, not when this line runs.
describeWizardStepBadReplies({ route: 'Booking', save: 'Activity/save_activity', next: 'Vol', fields: { book_whole: 0, low_price: '' }, server: () => server });
