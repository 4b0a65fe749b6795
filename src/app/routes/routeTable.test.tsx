/*
 * Pins down the `Main` route table: its names and their order, which routes are wrapped, and when
 * screen code is loaded. The mocks add a module's name to one shared list as it loads and then
 * hand over the real module. That list is not reset between tests, so the loading test needs the
 * earlier ones to draw no screen.
 */
import { render, screen } from '@testing-library/react-native';

import { MAIN_ROUTE_TABLE } from './routeTable';

// Which screen modules have been loaded: a module's factory runs when it is first required.
const mockLoaded: string[] = [];
// Jest lifts these mocks above the imports and lets a factory use an outer variable only if its
// name begins with `mock`, so the list must keep that prefix.
jest.mock('../NetError', () => {
  mockLoaded.push('NetError');
  return jest.requireActual('../NetError');
});
// A stack screen that no test here opens: its name turning up in the list would mean that screens
// load together with the table or with one another.
jest.mock('@/pages/experience/OrderPay', () => {
  mockLoaded.push('OrderPay');
  return jest.requireActual('@/pages/experience/OrderPay');
});
// A tab hidden at start (its code loads when the tabs mount, not with the route table).
jest.mock('@/pages/account/MyPage', () => {
  mockLoaded.push('MyPage');
  return jest.requireActual('@/pages/account/MyPage');
});

// The `Main` stack's routes as the product names them, spelling quirks included.
const EXPECTED = `ViewPage NetError
Login Register FindPassword Setting MainTheme SettingLanguage PersonalData MyIntroduce Authenticate Feedback AccountSet
ActiveList StoryList TopSearch Volunteer Creater GlobalMap Destination Preferential SelectAddress DesCity Search
ActiveDetail SingleDay ManyDay Requirements TouristsList AddTourists SelectPackage Map TextInput AllComments
ConfirmVisitors AddVistitors OrderPay House Translate MorePicVideo VideoSwiper
OrderPage ActiveReserve Evaluation OrderDetail RefundDetail InitiativeRefundDetail InitiativeOrderDetail
InitiativeRefund CompleteActive RefundApply RefundApplyDetail Dispute EvaluateCustom ExperienceDetail DisputeDetail
RefundApplyByUserDetail RefundConfuseReason
CreateActive Language Type Introduce Content Provide Bring Title Photo Address Accommodation AddAccommodation
Attention Reservation Booking Vol Submit CancelActive
Time LongTime EditStandard ParentChildPackage CustomPackage Calendar AboutDifference SettingDifference CalendarDate
ActiveCalendar BatchDelete PackageModule MorePackagePage BatchSelectDate
WishDetail AddWishList StoryDetail Focus Fans PublishStory MyStory UserInfo PraiseAndBack UserCollection UserFans
UserFocus UserReply Report Transpond
Contact Chat SystemMsg SystemWebview FriendApply AddFriend SearchFriend
InviteVol MyInvite VolApply VolApplyDetail MyVol PinviteDetail VapplyDetail SignUp
Trading BankList AddCard WithDrawal TravelFunds AboutFund Securitycenter BindTel BindEmail Settingsecurity
Setsecurity Changesecurity Settelsecurity Emailchangesecurity`.split(/\s+/);

describe('the Main route table', () => {
  it('registers exactly the 134 product routes, ViewPage first', () => {
    const names = MAIN_ROUTE_TABLE.map((r) => r.name);
    // Checks the typed list itself first: a lost space joining two names would leave 133 entries
    // and fail here, apart from any fault in the table.
    expect(EXPECTED).toHaveLength(134);
    // The comparison is ordered, so moving a route within its group or to another one fails as
    // surely as leaving it out.
    expect(names).toEqual(EXPECTED);
  });

  it('wraps every route but ViewPage for the hardware back', () => {
    const unwrapped = MAIN_ROUTE_TABLE.filter((r) => !r.wrapped).map((r) => r.name);
    expect(unwrapped).toEqual(['ViewPage']);
  });

  it("loads a screen's code only when the screen is first drawn, with a plain page until then", async () => {
    // Importing the table has already run the `lazyScreen` calls, so an empty list shows that none
    // of the watched modules was loaded by that alone.
    expect(mockLoaded).toEqual([]);
    const NetError = MAIN_ROUTE_TABLE.find((r) => r.name === 'NetError')!.component;
    render(<NetError navigation={{} as never} route={{ key: 'n', name: 'NetError' } as never} />);
    // Read straight after the render, before the pending import can settle; the next line then
    // waits for the real screen to replace the loading page.
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    expect(await screen.findByTestId('net-error')).toBeTruthy();
    // Opening one screen loads that one alone: 'OrderPay' and 'MyPage' must still be absent.
    expect(mockLoaded).toEqual(['NetError']);
  });
});
