/*
 * Holds one table of list requests, each row pairing a label with a form and the full text
 * expected from it. The forms are built when the table is evaluated, and a single test body then
 * compares every row. Because names, values and order are all in that text, a change to a builder
 * that alters its fields shows up here; since order is part of the cache key, such a change also
 * alters the keys of stored replies.
 */
import * as forms from './lists';

/**
 * The expected texts spell this value out, so changing it means changing them too, except for the
 * anonymous token row, which carries no token.
 */
const T = 'tok';

/** Each list path's form as its callers build it, field by field in wire order. */
const CASES: [path: string, form: readonly (readonly [string, string])[], expected: string][] = [
  ['Index/token', forms.buildAnonymousTokenForm(), '='],
  ['Banner/bannerlist', forms.buildBannerListForm(T), 'token=tok&flag=0'],
  ['SoonActTwo', forms.buildComingSoonForm(T), 'token=tok&version=2.0'],
  ['ScoreHighCityTwo', forms.buildHotCityForm(T), 'token=tok&version=2.0'],
  ['VisitListTwo', forms.buildVisitHistoryForm(T), 'token=tok&page=1&version=2.0'],
  [
    'Activity/activ_list',
    forms.buildCityActivityListForm(T, '大理'),
    'token=tok&keywords=&sort=1&page=1&price_low=&price_high=&country=&province=&city=大理&region=&activ_begin_time=&activ_end_time=&laguage=&kind_id=&is_volunteen=&max_person_num=',
  ],
  [
    'ActivityListUserTwo',
    forms.buildActivityListForm(
      { keywords: '茶', sort: 0, city: '杭州', laguage: 1, kind_id: '', is_volunteen: 0, max_person_num: 3, is_show_overdue: 2 },
      2,
      T,
    ),
    'token=tok&keywords=茶&sort=0&page=2&price_low=&price_high=&country=&province=&city=杭州&region=&activ_begin_time=&activ_end_time=&laguage=1&kind_id=&is_volunteen=0&max_person_num=3&is_show_overdue=2',
  ],
  [
    'Story/story_list (selected stories)',
    forms.buildStoryListForm({ keywords: '', sort: 2 }, 1, T),
    'token=tok&keywords=&sort=2&page=1&kind_id=&country=&province=&city=&region=',
  ],
  [
    'User/user_list',
    forms.buildVolunteerListForm({ sort: '', province: '云南' }, 3, T),
    'token=tok&keywords=&sort=&page=3&country=&province=云南&city=&region=&language=&score=',
  ],
  ['Planner', forms.buildPlannerListForm({ city: '成都' }, 1, T), 'token=tok&keywords=&sort=&page=1&country=&province=&city=成都&region=&language='],
  ['AttentionOL', forms.buildFocusListForm(T, 1, 42), 'token=tok&page=1&user_id=42'],
  ['attentionl', forms.buildFansListForm(T, 2, 42), 'token=tok&page=2&user_id=42'],
  ['storyc', forms.buildMyStoryListForm(T), 'token=tok&keywords=&sort=&page=1&kind_id='],
  ['Comment/collegroup_list (wish lists)', forms.buildWishGroupListForm(T), 'token=tok&flag=1'],
  ['Comment/collegroup_list (for one story)', forms.buildWishGroupListForm(T, 2, 7), 'token=tok&flag=2&table_id=7'],
  ['Comment/comment_list', forms.buildExperienceCommentListForm(T, 9), 'token=tok&table_id=9&flag=1&order=1&page=1'],
  ['LeaveL', forms.buildStoryCommentListForm(T, 9), 'token=tok&table_id=9&flag=2&order=1&page=1'],
  ['User/get_user', forms.buildUserRecordForm(T), 'token=tok'],
  ['BalanceTwo', forms.buildFundBalanceForm(T), 'token=tok&page=1'],
  ['Sysmsg/noread', forms.buildUnreadSystemMsgForm(T), 'token=tok'],
  ['Activity/complete', forms.buildExperienceAuditListForm(T, 2), 'token=tok&flag=2'],
  ['MyMsg from the tab', forms.buildConversationListForm(T), 'token=tok&isapp=1'],
  ['MyMsg from the chat', forms.buildConversationListForm(T, 'chat'), 'token=tok&page=1'],
  ['Friend/myfriend', forms.buildFriendListForm(T), 'token=tok&page=1'],
  ['Friend/getlist', forms.buildFriendRequestListForm(T), 'token=tok&page=1'],
  ['sysmsgl', forms.buildSystemMsgListForm(T, 4), 'token=tok&page=4'],
  ['ErollL', forms.buildVolunteerApplicationListForm(T, 1, 0, '0'), 'token=tok&page=1&audit=0&slot_id=0'],
  ['InviteL', forms.buildVolunteerInvitationListForm(T, 1, 2), 'token=tok&page=1&audit=2'],
  ['TradCenter, all records', forms.buildTradingListForm(T, 1), 'token=tok&page=1&begin_time=&end_time='],
  ['TradCenter, income', forms.buildTradingListForm(T, 2, 1), 'token=tok&page=2&type=1&begin_time=&end_time='],
  ['bankl', forms.buildBankCardListForm(T), 'token=tok'],
];

// Rows that pass few arguments also pin the defaults: the wish lists go with `flag` 1, the
// conversations take the tab variant, and the friend lists ask for page 1.
describe('list request forms', () => {
  // Only the first column fills the title, so rows sharing a path, such as the two for
  // `TradCenter`, need a label that tells them apart.
  it.each(CASES)('%s', (_path, form, expected) => {
    // An unset filter and an omitted field look different here: undefined inside a filter leaves
    // "country=", while a missing `type` leaves no trace. Zero counts as set, so `is_volunteen` 0
    // gives "is_volunteen=0" and a slot id of "0" is still sent. The anonymous form, one pair of
    // empty texts, comes out as a lone "=".
    expect(form.map(([name, value]) => `${name}=${value}`).join('&')).toBe(expected);
  });
});
