import { NavigatorUtils } from './NavigatorUtils';
import { goPageSignedIn } from './signInGate';

// Each line must stay a type error: the type check fails if one starts to pass.
function misuses() {
  // @ts-expect-error a misspelt route
  NavigatorUtils.goPage({}, 'ActiveDetial');
  // @ts-expect-error a parameter the screen does not declare
  NavigatorUtils.goPage({ table_id: 1, tableId: 1 }, 'ActiveDetail');
  // @ts-expect-error the lodging choice hands its rows back
  NavigatorUtils.goPage({ refresh: (rooms: number) => rooms }, 'House');
  // @ts-expect-error the city chooser hands back a name
  NavigatorUtils.goPage({ callback: (index: number) => index }, 'SelectAddress');
  // @ts-expect-error a screen without parameters
  NavigatorUtils.goPage({ initPage: 1 }, 'OrderPay');
  // @ts-expect-error a misspelt route behind the sign-in gate
  goPageSignedIn(true, 'Setings');
}

it('keeps misspelt routes and parameters type errors', () => {
  const goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
  misuses();
  expect(goPage).toHaveBeenCalled();
  goPage.mockRestore();
});
