/*
 * Keeps the app's route names as constant lists and derives from them both the compile-time unions
 * and the run-time checks, so a name added to a list extends both. The `Main` names are flattened
 * from their groups in written order, and the route table is built in that same order. The guards
 * look names up in sets filled once, when the module loads. Tab names and their check come from
 * the tab module, and `RouteName` joins the three kinds.
 */
import { isTabRoute, type TabRouteName } from '../tabs/tabSelection';

/** The top switch's routes, in order; `Init` is where the app starts. */
export const SWITCH_ROUTE_NAMES = ['Init', 'Guide', 'Main'] as const;
/**
 * Depends on `as const`: without it the entries would widen to `string` and the union would accept
 * any name.
 */
export type SwitchRouteName = (typeof SWITCH_ROUTE_NAMES)[number];

/** Every route of the `Main` stack, grouped by the area whose screen it opens. */
export const MAIN_ROUTE_GROUPS = {
  core: ['ViewPage', 'NetError'],
  account: [
    'Login',
    'Register',
    'FindPassword',
    'Setting',
    'MainTheme',
    'SettingLanguage',
    'PersonalData',
    'MyIntroduce',
    'Authenticate',
    'Feedback',
    'AccountSet',
  ],
  discover: ['ActiveList', 'StoryList', 'TopSearch', 'Volunteer', 'Creater', 'GlobalMap', 'Destination', 'Preferential', 'SelectAddress', 'DesCity', 'Search'],
  experience: [
    'ActiveDetail',
    'SingleDay',
    'ManyDay',
    'Requirements',
    'TouristsList',
    'AddTourists',
    'SelectPackage',
    'Map',
    'TextInput',
    'AllComments',
    'ConfirmVisitors',
    'AddVistitors',
    'OrderPay',
    'House',
    'Translate',
    'MorePicVideo',
    'VideoSwiper',
  ],
  orders: [
    'OrderPage',
    'ActiveReserve',
    'Evaluation',
    'OrderDetail',
    'RefundDetail',
    'InitiativeRefundDetail',
    'InitiativeOrderDetail',
    'InitiativeRefund',
    'CompleteActive',
    'RefundApply',
    'RefundApplyDetail',
    'Dispute',
    'EvaluateCustom',
    'ExperienceDetail',
    'DisputeDetail',
    'RefundApplyByUserDetail',
    'RefundConfuseReason',
  ],
  authoring: [
    'CreateActive',
    'Language',
    'Type',
    'Introduce',
    'Content',
    'Provide',
    'Bring',
    'Title',
    'Photo',
    'Address',
    'Accommodation',
    'AddAccommodation',
    'Attention',
    'Reservation',
    'Booking',
    'Vol',
    'Submit',
    'CancelActive',
  ],
  schedule: [
    'Time',
    'LongTime',
    'EditStandard',
    'ParentChildPackage',
    'CustomPackage',
    'Calendar',
    'AboutDifference',
    'SettingDifference',
    'CalendarDate',
    'ActiveCalendar',
    'BatchDelete',
    'PackageModule',
    'MorePackagePage',
    'BatchSelectDate',
  ],
  social: [
    'WishDetail',
    'AddWishList',
    'StoryDetail',
    'Focus',
    'Fans',
    'PublishStory',
    'MyStory',
    'UserInfo',
    'PraiseAndBack',
    'UserCollection',
    'UserFans',
    'UserFocus',
    'UserReply',
    'Report',
    'Transpond',
  ],
  messaging: ['Contact', 'Chat', 'SystemMsg', 'SystemWebview', 'FriendApply', 'AddFriend', 'SearchFriend'],
  volunteer: ['InviteVol', 'MyInvite', 'VolApply', 'VolApplyDetail', 'MyVol', 'PinviteDetail', 'VapplyDetail', 'SignUp'],
  wallet: [
    'Trading',
    'BankList',
    'AddCard',
    'WithDrawal',
    'TravelFunds',
    'AboutFund',
    'Securitycenter',
    'BindTel',
    'BindEmail',
    'Settingsecurity',
    'Setsecurity',
    'Changesecurity',
    'Settelsecurity',
    'Emailchangesecurity',
  ],
} as const;

type Groups = typeof MAIN_ROUTE_GROUPS;
/**
 * The first index gives the union of the groups' tuples, the second the union of their entries:
 * `core` contributes 'ViewPage' | 'NetError'.
 */
export type MainRouteName = Groups[keyof Groups][number];

/** `ViewPage` first: it is the stack's initial route. */
export const MAIN_ROUTE_NAMES: readonly MainRouteName[] = Object.values(MAIN_ROUTE_GROUPS).flat();

/**
 * Typed as a set of plain strings because `has` on a set of the union would refuse the unchecked
 * string the guards pass in.
 */
const mainNames = new Set<string>(MAIN_ROUTE_NAMES);
const switchNames = new Set<string>(SWITCH_ROUTE_NAMES);

/**
 * Matches whole names, case included: 'NetError' passes, while 'netError' and the group name
 * 'core' do not.
 */
export function isMainRoute(name: string): name is MainRouteName {
  return mainNames.has(name);
}

/**
 * `Main` itself is a switch route, so it passes here and fails `isMainRoute`, which knows only the
 * routes inside it.
 */
export function isSwitchRoute(name: string): name is SwitchRouteName {
  return switchNames.has(name);
}

/** Every name `goPage` can open: a switch route, a route of the `Main` stack or a tab. */
export type RouteName = SwitchRouteName | MainRouteName | TabRouteName;

/** For route names that arrive as data (a sign-in redirect, a table read at run time). */
export function isRouteName(name: unknown): name is RouteName {
  // The type test comes first because it narrows `name` to a string for the three guards; null,
  // undefined or a number gives false without reaching them.
  return typeof name === 'string' && (isSwitchRoute(name) || isMainRoute(name) || isTabRoute(name));
}
