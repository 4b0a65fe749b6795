/*
 * Presses the rows of a rendered share sheet and checks what reaches the social bridge, the
 * clipboard, the mail opener and the host's callbacks. The helper mounts a toast host beside the
 * sheet, because the mail row reports its copy through a toast, and returns the two callbacks as
 * mocks. Rows are found by position, so these ids depend on the order of the share table: 3 is
 * moments, 4 mail and 5 forwarding. The recordings are module state shared by the tests and are
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { View } from 'react-native';

import { renderWithProviders, settle, swapFacility } from '../../../test-utils';
import { settings } from '@/config/settings';
import { UrlConfig } from '@/net/UrlConfig';
import { clipboardTestControls } from '@/platform/clipboard';
import { socialTestControls } from '@/platform/social';
import { ToastHost } from '@/platform/toast';
import { urlOpener, urlOpenerTestControls } from '@/platform/urlOpener';

import { MAIL_COPIED, ShareSheet, type ShareSheetProps } from './ShareSheet';

const experience = { activity_id: 42, title: '苍山徒步', introduce: '本地向导', cover: { domain: 'https://img.zorvik.example/', themb_url: 'a_s.jpg' } };
/**
 * Flag 1 with activity_id 42 gives this link; the signed-in user's id plays no part in it.
 */
const LINK = `${UrlConfig.ShareUrl}mPublishPage?information=42`;

function renderSheet(props: Partial<ShareSheetProps> = {}) {
  const closeModal = jest.fn();
  const onForward = jest.fn();
  renderWithProviders(
    <View>
      <ShareSheet flag={1} data={experience} closeModal={closeModal} onForward={onForward} {...props} />
      <ToastHost />
    </View>,
  );
  return { closeModal, onForward };
}

let clipboardTakes: jest.SpyInstance;

beforeEach(() => {
  clipboardTakes = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(true);
  socialTestControls.reset();
  clipboardTestControls.reset();
  urlOpenerTestControls.record();
  urlOpenerTestControls.reset();
});

afterEach(() => clipboardTakes.mockRestore());

describe('the share sheet', () => {
  // First in the file: the toast of an earlier test would still be on show.
  it('"邮件" says nothing was copied when the clipboard refuses the link, and still opens mail', async () => {
    // Overrides the `true` set in `beforeEach`. The refusal is a resolved `false`, not a
    // rejection, so the mail step after it still runs.
    clipboardTakes.mockResolvedValue(false);
    renderSheet();
    fireEvent.press(screen.getByTestId('share.row.4'));
    // The press handler starts the mail chain without awaiting it, so its pending promises have to
    // run inside `act` before anything is checked.
    await act(async () => undefined);
    await settle();
    expect(screen.queryByText(MAIL_COPIED)).toBeNull();
    expect(urlOpenerTestControls.opened).toEqual([{ url: `mailto://${settings.supportEmail}`, target: '_self' }]);
  });

  it('shares to WeChat moments through the bridge and closes the panel', async () => {
    const { closeModal } = renderSheet();
    fireEvent.press(screen.getByTestId('share.row.3'));
    await settle();
    expect(socialTestControls.shares).toEqual([
      { description: '本地向导', thumbnail: 'https://img.zorvik.example/a_s.jpg', link: LINK, title: '苍山徒步', platform: 3 },
    ]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a phone that opens mail links', 'opened' as const, [{ url: `mailto://${settings.supportEmail}`, target: '_self' }]],
    ['a phone that cannot', 'cannot' as const, []],
  ])('"邮件" on %s copies the link, shows the toast and closes the panel, sharing nothing', async (_case, result, opened) => {
    // The swapped opener records nothing, which is why the expected list of opened addresses is
    // empty in this case.
    if (result === 'cannot') swapFacility(urlOpener, { openUrl: () => Promise.resolve('cannot') });
    const { closeModal } = renderSheet();
    fireEvent.press(screen.getByTestId('share.row.4'));
    await act(async () => undefined);
    await settle();
    expect(clipboardTestControls.copied).toEqual([LINK]);
    expect(screen.getByTestId('toast')).toHaveTextContent(MAIL_COPIED);
    expect(urlOpenerTestControls.opened).toEqual(opened);
    expect(socialTestControls.shares).toEqual([]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('"转发" hands the host a copy of the properties; "取消" only closes', async () => {
    const { closeModal, onForward } = renderSheet();
    fireEvent.press(screen.getByTestId('share.row.5'));
    // The copy lacks `onForward` and `testID`, but keeps `closeModal`, so the receiver can still
    // close the panel.
    expect(onForward).toHaveBeenCalledWith({ flag: 1, data: experience, closeModal });
    fireEvent.press(screen.getByTestId('share.cancel'));
    await settle();
    // One call comes from the forwarding row, which closes after handing over its copy, and one
    // from "取消".
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(socialTestControls.shares).toEqual([]);
  });
});
