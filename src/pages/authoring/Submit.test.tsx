/*
 * Follows the last wizard step along its three roads: saving without a submission, submitting for
 * review, or asking the planner to verify first. The experience type and the planner's cached
 * `audit_face` choose the road. The tests then look at the submission request, the reads of the
 * lists by review state, the navigation and the prompt. Further cases cover quick double taps and
 * failed submissions, after which the screen must stay and allow another try.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, type FetchMock } from '../../../test-utils';
import { goPage, mockWizardServer, openStep, server } from '../../../test-utils/wizardHarness';
import { badReplies } from '../../../test-utils/badReplies';
import type { ListEntry } from '@/store/types';

/**
 * Builds the cached user reply that the screen reads. With undefined the cache is empty, as before
 * the user data has loaded.
 */
const userinfo = (auditFace: unknown): Record<string, ListEntry> =>
  auditFace === undefined ? {} : { userinfo: { items: { data: { code: 1, msg: '', data: [{ audit_face: auditFace }] }, timestamp: 0 }, isLoading: false } };
const open = (type: number, auditFace: unknown) => openStep('Submit', { steps: { type }, state: { userinfo: userinfo(auditFace) } });
const tap = async () => {
  fireEvent.press(screen.getByTestId('submit.confirm'));
  await settle();
};
/**
 * The flags of the list reads in the order they were sent, one for each review state asked for.
 */
const listFlags = () => server.requestsTo('Activity/complete').map((r) => r.form.flag);

mockWizardServer();
// Gives the list reads an empty good answer, so a test need only set up the submission's own
// reply.
beforeEach(() => {
  server.on('Activity/complete', { code: 1, msg: '', data: [] });
});

describe('Submit', () => {
  // Type 1 takes the save road with `audit_face` 3 or missing. Type 0 submits for 2, as a number
  // or as text, and prompts for 1, 3 or a missing value.
  it.each([
    [1, 3, '保存', 'save'],
    [1, undefined, '保存', 'save'],
    [0, 1, '确认提交审核', 'prompt'],
    [0, '2', '确认提交审核', 'submit'],
    [0, 2, '确认提交审核', 'submit'],
    [0, 3, '确认提交审核', 'prompt'],
    [0, undefined, '确认提交审核', 'prompt'],
  ])('type %s with audit_face %s shows "%s" and goes the %s road', async (type, auditFace, label, road) => {
    server.on('Activity/save_activity', { code: 1, msg: '', data: '' });
    await open(type, auditFace);
    expect(screen.getByTestId('submit.heading')).toHaveTextContent(`${type === 1 ? '保存' : '提交'}体验前，请先查看相关政策`);
    expect(screen.getByTestId('submit.confirm')).toHaveTextContent(label);
    await tap();
    const submissions = server.requestsTo('Activity/save_activity');
    // The save road expects no submission here, just the list reads and the navigation checked
    // below; the prompt road expects none of the three.
    expect(submissions.map((r) => r.fields)).toEqual(
      road === 'submit'
        ? [
            [
              ['token', 'tok'],
              ['complete', '1'],
              ['activity_id', '7'],
            ],
          ]
        : [],
    );
    expect(listFlags()).toEqual(road === 'prompt' ? [] : ['2', '1', '3', '4']);
    expect(goPage.mock.calls).toEqual(road === 'prompt' ? [] : [[{}, 'CreateActive']]);
    expect(screen.queryByTestId('submit.prompt.check') !== null).toBe(road === 'prompt');
  });

  // Declining comes first, so the second tap also shows that the prompt can be opened again.
  // Accepting passes the activity id on to verification and closes the prompt.
  it('sends the unverified planner to verification with the experience, or leaves the screen as it was', async () => {
    await open(0, 1);
    await tap();
    fireEvent.press(screen.getByTestId('submit.prompt.no'));
    expect(screen.queryByTestId('submit.prompt.check')).toBeNull();
    await tap();
    fireEvent.press(screen.getByTestId('submit.prompt.check'));
    expect(goPage).toHaveBeenCalledWith({ identity: 'planner', activity_id: 7 }, 'Authenticate');
    expect(screen.queryByTestId('submit.prompt.check')).toBeNull();
  });

  it('posts one submission for two quick taps', async () => {
    // The delay keeps the first submission unanswered while the second tap lands.
    server.on('Activity/save_activity', { code: 1, msg: '', data: '' }, { delayMs: 20 });
    await open(0, 2);
    fireEvent.press(screen.getByTestId('submit.confirm'));
    fireEvent.press(screen.getByTestId('submit.confirm'));
    // Waits 30 ms in real time, longer than the 20 ms reply, so the navigation has happened before
    // it is counted.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    await settle();
    expect(server.requestsTo('Activity/save_activity')).toHaveLength(1);
    expect(goPage).toHaveBeenCalledTimes(1);
  });

  // The failure is set for one request, so the second tap meets the good answer registered in the
  // test body.
  it.each([
    ['refused', (s: FetchMock) => s.on('Activity/save_activity', { code: 0, msg: '体验信息不完整', data: '' }, { once: true }), '体验信息不完整'],
    ['lost', (s: FetchMock) => s.drop('Activity/save_activity', { once: true }), '网络异常，请稍后重试'],
  ])('stays on a submission %s, says why, and posts again on the next tap', async (_, answer, toast) => {
    answer(server);
    server.on('Activity/save_activity', { code: 1, msg: '', data: '' });
    await open(0, 2);
    await tap();
    expect(screen.getByTestId('toast')).toHaveTextContent(toast);
    expect(goPage).not.toHaveBeenCalled();
    await tap();
    // Two requests show that the failed submission released the button.
    expect(server.requestsTo('Activity/save_activity')).toHaveLength(2);
    expect(goPage).toHaveBeenCalledWith({}, 'CreateActive');
  });
});

describe('Submit with a bad reply', () => {
  // `data: false` is passed on to the shared table of bad replies, which supplies the name and the
  // server setup of each case.
  it.each(badReplies('Activity/save_activity', { data: false }))(
    'a submission met by %s says so, reads the lists by review state again, stays, and goes again on the next tap',
    async (_kind, answer) => {
      answer(server);
      await open(0, 2);
      await tap();
      expect(screen.getByTestId('toast')).toHaveTextContent(/\S/);
      // The lists are read even though the submission failed, since it may have reached the server
      // and changed the review state.
      expect(listFlags()).toEqual(['2', '1', '3', '4']);
      expect(goPage).not.toHaveBeenCalled();
      await tap();
      // Counts requests alone, because the second submission may meet the same bad reply.
      expect(server.requestsTo('Activity/save_activity')).toHaveLength(2);
    },
  );
});
