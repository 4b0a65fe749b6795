/*
 * Opens the lodging step with a chosen server record, works it through presses, and reads the form
 * that reaches `ActivitSaveTwo`. `open` sets the server's answers and mounts the step, `next`
 * presses on, and `sent` returns the last save. Between them the cases show that the stay mode
 * decides which list is sent, that the loaded record replaces the draft's offers, and that
 * mistyped records and failed uploads do not break the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, settle } from '../../../test-utils';
import { stsCredentials, swapUploadFacilities } from '../../../test-utils/uploads';
import { goPage, mockWizardServer, next, openStep, SAVED, server } from '../../../test-utils/wizardHarness';
import { describeWizardStepBadReplies } from '../../../test-utils/wizardBadReplies';
import { UrlConfig } from '@/net/UrlConfig';
import { imagePicker } from '@/platform/imagePicker';
import { changeAccommodation } from '@/store/actions';

const NOW = 1_700_000_000_000;
/**
 * The bucket name of an upload holds the time plus the photo's position in the pick: with position
 * 1, `b.png` becomes `1700000000001_b.png`. This works only while the clock is fixed at `NOW`.
 */
const bucketPath = (name: string, position = 0) => `${UrlConfig.OSS_RN.bucket_name}/${NOW + position}_${name}`;
const file = (name: string) => ({ uri: `file:///${name}`, fileName: name, mime: 'image/png', width: 10, height: 10 });

/** A loaded offer in the server's own key order, with fields the editor never writes. */
const LOADED = { house_id: 5, title: '湖景房', flag: 2, price: '80.00', num: 3, max_person: 2, descript: '安静', image: [{ image_url: 'h.jpg', image_id: 9 }] };
const PHOTO = { domain: '/f/', image_url: 'in.jpg', image_id: 4 };

/**
 * The answers are registered before the step mounts, because mounting asks for the record.
 * `accommodation` is what the draft holds before that record arrives.
 */
const open = (fields: object, accommodation: unknown[] = []) => {
  server.on('ActivityETwo', { code: 1, msg: '', data: { step: '0,1', ...fields } }).on('ActivitSaveTwo', SAVED);
  return openStep('Accommodation', { steps: { accommodation } });
};
/**
 * Reading a field from this throws when nothing was saved, so a missing request fails the case.
 */
const sent = () => server.requestsTo('ActivitSaveTwo').at(-1)!;

mockWizardServer();
beforeEach(() => {
  swapUploadFacilities();
  server.on('GetAliOss', stsCredentials(Date.now()));
});
// Undoes the photo case's fake clock even when that case fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

// Ahead of the file's own cases: after its photo upload under fake timers no screen mounts again.
describeWizardStepBadReplies({
  route: 'Accommodation',
  save: 'ActivitSaveTwo',
  next: 'Attention',
  fields: { issatay: 0, house_volunteen: '1', house: [], houseimage: [] },
  // Passed as a function, so the server is looked up when a case runs and not when this file
  // loads.
  server: () => server,
});

describe('Accommodation', () => {
  // Each row gives the stay mode, the list fields expected with it and the step's own field names.
  // Mode 0 sends neither list although both were loaded.
  it.each([
    [0, [], ['issatay', 'house_volunteen']],
    [1, [['house', JSON.stringify([LOADED])]], ['issatay', 'house_volunteen', 'house']],
    [2, [['house_image', JSON.stringify([PHOTO])]], ['issatay', 'house_volunteen', 'house_image']],
  ])('stay mode %s sends only its own list, after switching through the others', async (mode, list, own) => {
    await open({ issatay: 1, house_volunteen: '1', house: [LOADED], houseimage: [PHOTO] });
    fireEvent.press(screen.getByTestId('accommodation.issatay.2'));
    fireEvent.press(screen.getByTestId('accommodation.issatay.1'));
    fireEvent.press(screen.getByTestId(`accommodation.issatay.${mode}`));
    await next();
    const fields = sent().fields;
    // Compares all names in order, so a list left over from another mode fails here; the next
    // check covers the values in any order.
    expect(fields.map(([name]) => name)).toEqual(['token', 'activity_id', 'step', ...own, 'isapp']);
    expect(fields).toEqual(expect.arrayContaining([['step', '12'], ['issatay', String(mode)], ['house_volunteen', '1'], ...list]));
    expect(goPage).toHaveBeenCalledWith({}, 'Attention');
  });

  it("marks the form busy until the draft's record is in, whose answer then sets the choices", async () => {
    let answer: () => void = () => undefined;
    server.on(
      'ActivityETwo',
      { code: 1, msg: '', data: { step: '0,1', issatay: 1, house: [LOADED] } },
      { until: new Promise<void>((resolve) => (answer = resolve)) },
    );
    await openStep('Accommodation');
    expect(screen.getByTestId('wizard.body')).toBeBusy();
    // The offers stay hidden while loading, because the mode that shows them comes with the
    // record.
    expect(screen.queryByTestId('accommodation.offers.add')).toBeNull();
    answer();
    await settle();
    expect(screen.getByTestId('wizard.body')).not.toBeBusy();
    expect(screen.getByTestId('accommodation.offers.add')).toBeTruthy();
  });

  it("draws the draft's offers: a written one appears at the end, and one deleted before the save leaves no trace", async () => {
    const app = await open({ issatay: 1, house: [LOADED] });
    expect(screen.getByTestId('accommodation.offer.0')).toHaveTextContent('民宿¥80.00/人房数:3间 每间可住2人编辑删除');
    const added = { flag: 1, num: '1', max_person: '4', descript: 'd', price: '50', image: [], title: '帐' };
    // Stands for the offer editor, which writes the whole list back to the draft.
    act(() => {
      app.store.dispatch(changeAccommodation([LOADED, added]));
    });
    expect(screen.getByTestId('accommodation.offer.1')).toHaveTextContent('露营', { exact: false });
    fireEvent.press(screen.getByTestId('accommodation.offer.1.delete'));
    expect(screen.queryByTestId('accommodation.offer.1')).toBeNull();
    fireEvent.press(screen.getByTestId('accommodation.offer.0.edit'));
    expect(goPage).toHaveBeenCalledWith({ isEdit: true, item: LOADED, index: 0, acc_arr: [LOADED] }, 'AddAccommodation');
    await next();
    // A comparison of strings, so the untouched offer must keep its key order and the fields the
    // editor never writes.
    expect(sent().form.house).toBe(JSON.stringify([LOADED]));
  });

  it.each([
    [1, '请添加住宿信息'],
    [2, '请上传您提供的住宿图片'],
  ])('mode %s with its list empty shows "%s" and sends nothing; a record without lists leaves them empty', async (mode, toast) => {
    // The draft starts with offer 99, but the record names no lists. No card may appear, so the
    // old offer was replaced by an empty list.
    await open({ issatay: mode }, [{ house_id: 99, flag: 1 }]);
    expect(screen.queryByTestId('accommodation.offer.0')).toBeNull();
    await next();
    expect(screen.getByTestId('toast')).toHaveTextContent(toast);
    expect(server.requestsTo('ActivitSaveTwo')).toHaveLength(0);
  });

  it('draws mistyped offers and photos without "undefined" or "NaN", and drops what is no record', async () => {
    // Of the three entries only the object is a record, so it becomes card 0. The mode arrives as
    // the text `'1'` and still opens the offers; `houseimage` is no array and counts as no photos.
    await open({ issatay: '1', house: [null, 'x', { flag: null, price: undefined, num: {}, image: 'none' }], houseimage: { image_url: 'x' } });
    expect(screen.getByTestId('accommodation.offer.0')).toHaveTextContent('酒店¥/人房数:间 每间可住人编辑删除');
    expect(screen.queryByTestId('accommodation.offer.1')).toBeNull();
    fireEvent.press(screen.getByTestId('accommodation.issatay.2'));
    expect(screen.queryByTestId('accommodation.photo.0')).toBeNull();
  });

  it('appends lodging photos as their uploads finish and names a failed one', async () => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    // The first upload succeeds and the second gets a 400; the toast counts from one and names
    // photo 2.
    server.on(bucketPath('a.png'), '').fail(bucketPath('b.png', 1), 400);
    jest.mocked(imagePicker.openLibrary).mockResolvedValueOnce([file('a.png'), file('b.png')]);
    await open({ issatay: 2, houseimage: [PHOTO] });
    fireEvent.press(screen.getByTestId('accommodation.photos.add'));
    await flush();
    await settle();
    expect(screen.getByTestId('toast')).toHaveTextContent('第2张图片上传失败, 请重试');
    expect(screen.queryByTestId('accommodation.photos.loading')).toBeNull();
    // Deletes the photo that came with the record, which leaves only the new upload in the saved
    // list.
    fireEvent.press(screen.getByTestId('accommodation.photo.0.delete'));
    await next();
    expect(JSON.parse(sent().form.house_image as string)).toEqual([
      { mime: 'image/png', image_url: `${NOW}_a.png`, domain: UrlConfig.OSS_RN.upload_address, is_video: false },
    ]);
  });
});
