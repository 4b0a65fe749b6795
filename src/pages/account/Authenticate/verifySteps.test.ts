/*
 * Covers the pure rules behind the verification screen: which steps show for given parameters and
 * a user record, where an accepted document submission leads, and how the watermarked preview
 * address is built. The first two are tables whose rows pass plain objects straight to the
 * function, so nothing is rendered and no server is needed. The last group checks the encoder
 * first, then the address that relies on it.
 */
import { utf8ToBytes } from '@noble/hashes/utils';

import type { UserRecord } from '@/model/userRecord';
import { UrlConfig } from '@/net/UrlConfig';

import { documentSubmissionEnd, getTabs, type AuthenticateParams } from './verifySteps';
import { base64url, WATERMARK_PROCESS, WATERMARK_TEXT, watermarkedPreview } from './watermark';

const PLANNER: AuthenticateParams = { identity: 'planner' };

describe('the verification steps for each user record', () => {
  // The last column is the step codes joined by spaces, so a row fixes the order as well as the
  // choice. A null record hides phone and upload, which need loaded data, yet a planner still gets
  // hold, because a missing audit_face does not count as passed. The text '0' counts as zero just
  // like the number.
  it.each<[string, AuthenticateParams | undefined, UserRecord | null, string]>([
    ['a tourist before the record arrives', undefined, null, 'state type'],
    ['a tourist with nothing submitted', undefined, { audit_idcard: 0, mobile_link: '138' }, 'state type upload'],
    ['a tourist whose document is under review', undefined, { audit_idcard: 2 }, 'state type'],
    ['a tourist whose record came with a text state', undefined, { audit_idcard: '0' }, 'state type upload'],
    ['a planner before the record arrives', PLANNER, null, 'state type hold'],
    ['a planner without phone, document or hand-held photo', PLANNER, { mobile_link: '', audit_idcard: 0, audit_face: 0 }, 'phone state type upload hold'],
    ['a planner with a passed document and a refused photo', PLANNER, { mobile_link: '138', audit_idcard: 1, audit_face: 3 }, 'state type hold'],
    ['a planner already passed', PLANNER, { mobile_link: '138', audit_idcard: 1, audit_face: 2 }, 'state type'],
  ])('%s', (_, params, record, steps) => {
    expect(getTabs(params, record).join(' ')).toBe(steps);
  });
});

describe('the end of a successful document submission', () => {
  // The planner row also carries is_from_signup, which shows that the planner case is tested
  // before the sign-up cases and wins.
  it.each<[string, AuthenticateParams | undefined, ReturnType<typeof documentSubmissionEnd>]>([
    ['a planner goes on to the hand-held photo', { identity: 'planner', is_from_signup: true }, { kind: 'nextStep' }],
    [
      'a sign-up begun on the experience page returns there',
      { is_from_signup: true, is_from_active_detail: true },
      { kind: 'event', event: 'REFRESH_ACTIVE_DETAIL', route: 'ActiveDetail' },
    ],
    [
      'a sign-up from the personal data page returns there',
      { is_from_signup: true, is_from_active_detail: false },
      { kind: 'event', event: 'REFRESH_PERSONAL_DATA', route: 'PersonalData' },
    ],
    ['an opener that asked for a refresh gets it', { is_need_refresh: true }, { kind: 'back', refresh: true }],
    ['anyone else goes back', undefined, { kind: 'back', refresh: false }],
  ])('%s', (_, params, end) => expect(documentSubmissionEnd(params)).toEqual(end));
});

describe('the watermarked preview of an identity photo', () => {
  it('carries the notice as unpadded base64url of its UTF-8 bytes', () => {
    expect(base64url(utf8ToBytes(WATERMARK_TEXT))).toBe('5LuF55So5LqOWm9ydmlr5bmz5Y-w');
    // One, two and three bytes give two, three and four characters. For 'f' (0x66) the top six
    // bits are 25, 'Z', and the remaining bits give 32, 'g'. The last sample is four UTF-8 bytes
    // and yields an underscore, which plain base64 would write as a slash.
    expect(['f', 'fo', 'foo', '\u00ff\u00fe'].map((t) => base64url(utf8ToBytes(t)))).toEqual(['Zg', 'Zm8', 'Zm9v', 'w7_Dvg']);
  });

  it('turns a portrait photo a quarter and keeps the key bare', () => {
    const base = `${UrlConfig.OSS_RN.upload_address}1_a.jpg?x-oss-process=${WATERMARK_PROCESS}`;
    expect(watermarkedPreview('1_a.jpg', true)).toBe(`${base}/rotate,90`);
    expect(watermarkedPreview('1_a.jpg', false)).toBe(base);
    expect(WATERMARK_PROCESS).toBe(
      'image/auto-orient,1/quality,q_82/rotate,2/format,jpg/watermark,text_5LuF55So5LqOWm9ydmlr5bmz5Y-w,color_ffffff,size_15,rotate_30,fill_1,t_67,x_10,y_10',
    );
  });
});
