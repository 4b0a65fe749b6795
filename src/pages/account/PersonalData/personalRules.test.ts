/*
 * Checks the pure rules of the profile page with tables of records and expected results. Each
 * record goes through all three verification rules at once, because they read overlapping fields
 * and a change to one status can move several rows.
 */
import type { UserRecord } from '@/model/userRecord';

import { personalUserName, plannerRow, sexLabel, touristRow, volunteerRow } from './personalRules';

/**
 * Flattens a row into one string so a table cell can hold it: text, colour, " >" if there is an
 * arrow, then the tap, as in "待验证 grey > verify".
 */
const show = (r: { text: string; colour: string; arrow: boolean; tap: string }) => `${r.text} ${r.colour}${r.arrow ? ' >' : ''} ${r.tap}`;

describe('the verification rows of the personal data page', () => {
  // Columns are the case name, the record, then the tourist, planner and volunteer rows. Some
  // statuses are strings such as '1', since the rules convert them to numbers before comparing.
  it.each<[string, UserRecord, string, string, string]>([
    ['not loaded yet', {}, '待验证 grey > verify', '待验证 grey verifyPlanner', '待验证 grey > signUp'],
    [
      'a new tourist',
      { audit_idcard: 0, audit_face: 0, isplanner: 0, isvolunteer: 0 },
      '待验证 grey > verify',
      '待验证 grey > verifyPlanner',
      '待验证 grey > signUp',
    ],
    ['a verified volunteer', { audit_idcard: 1, audit_face: 0, isvolunteer: 1 }, '审核通过 theme none', '待验证 grey > verifyPlanner', '审核通过 theme none'],
    [
      'a volunteer whose document is still out',
      { audit_idcard: 2, audit_face: '1', isvolunteer: '1' },
      '待验证 grey > verify',
      '待审核 grey verifyPlanner',
      '待验证 grey > verifyVolunteer',
    ],
    [
      'a passed planner without a passed document',
      { audit_idcard: 0, audit_face: 2, isplanner: 1 },
      '审核通过 theme none',
      '审核通过 theme none',
      '待验证 grey > signUp',
    ],
    [
      'a passed face check without planner rights',
      { audit_idcard: 1, audit_face: 2, isplanner: 0, isvolunteer: 0 },
      '审核通过 theme none',
      '待验证 grey none',
      '待验证 grey > signUp',
    ],
    ['a refused planner', { audit_face: 3 }, '待验证 grey > verify', '已拒绝 red verifyPlanner', '待验证 grey > signUp'],
  ])('%s', (_, record, tourist, planner, volunteer) => {
    expect([touristRow(record), plannerRow(record), volunteerRow(record)].map(show)).toEqual([tourist, planner, volunteer]);
  });
});

describe('the kept name and the sex label', () => {
  // A real name is expected with JSON quotes around it, the anonymous name without them.
  it.each([
    [{ family_name: '李', middle_name: '', name: '小明' }, JSON.stringify('李小明')],
    [{ family_name: '', middle_name: '', name: '' }, '匿名用户'],
    [{ family_name: '', middle_name: 'J', name: '' }, JSON.stringify('J')],
  ])('%j is kept as %s', (parts, kept) => expect(personalUserName(parts)).toBe(kept));

  // Any set value other than 1 reads "女", even 5, while 0, empty and undefined give no label.
  it.each([
    [1, '男'],
    [2, '女'],
    ['2', '女'],
    [5, '女'],
    [0, ''],
    ['', ''],
    [undefined, ''],
  ])('six %j reads %j', (six, label) => expect(sexLabel(six)).toBe(label));
});
