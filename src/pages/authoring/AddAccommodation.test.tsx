/*
 * Drives the accommodation editor through the wizard harness and compares the offers left in the
 * store after a press on confirm or back. Each test opens the step with a draft list, works the
 * controls by testID, and reads `steps.accommodation` again. The clock is frozen before each test
 * because the expected upload key and the mocked storage credentials both depend on the same
 * moment.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, settle } from '../../../test-utils';
import { stsCredentials, swapUploadFacilities } from '../../../test-utils/uploads';
import { goPage, mockWizardServer, openStep, server } from '../../../test-utils/wizardHarness';
import { UrlConfig } from '@/net/UrlConfig';
import { imagePicker } from '@/platform/imagePicker';

const NOW = 1_700_000_000_000;

/**
 * The price is '88.00' and `max_person` is a number, so an edit can show the difference between
 * what is displayed ('88') and what is written ('88.00' and the string '2').
 */
const LOADED = {
  house_id: 5,
  title: '湖景房',
  flag: 2,
  price: '88.00',
  num: '3',
  max_person: 2,
  descript: '安静',
  image: [{ image_url: 'h.jpg', image_id: 9, mime: 'image/jpeg', extension: 'jpg', domain: '/f/' }],
};
const OTHER = { house_id: 6, flag: 3 };

type Params = { isEdit?: boolean; item?: unknown; index?: number; acc_arr?: unknown[] };
/**
 * The same list goes into the route params and the store; `params` is spread last, so a test may
 * replace `acc_arr`.
 */
const open = (params: Params, accommodation: unknown[] = [LOADED, OTHER]) =>
  openStep('AddAccommodation', { params: { acc_arr: accommodation, ...params }, steps: { accommodation } });
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`addAccommodation.${field}`), text);
const confirm = () => fireEvent.press(screen.getByTestId('addAccommodation.confirm'));

mockWizardServer();
beforeEach(() => {
  swapUploadFacilities();
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  server.on('GetAliOss', stsCredentials(NOW));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AddAccommodation', () => {
  it('adds a camping offer with an uploaded photo at the end of the draft, once, without a house_id', async () => {
    // The upload is answered under a key made of the frozen time and the picked file's name,
    // `1700000000000_t.png`.
    server.on(`${UrlConfig.OSS_RN.bucket_name}/${NOW}_t.png`, '');
    jest.mocked(imagePicker.openLibrary).mockResolvedValueOnce([{ uri: 'file:///t.png', fileName: 't.png', mime: 'image/png', width: 4, height: 4 }]);
    const app = await open({});
    expect(screen.getByText('添加住宿')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addAccommodation.kind'));
    fireEvent.press(screen.getByTestId('addAccommodation.kindSheet.0'));
    expect(screen.getByText('提供的帐篷数')).toBeTruthy();
    type('num', '0');
    // Guests, description and price are still empty too, yet the title message is the one shown.
    // The failed check leaves the form open for another confirm.
    confirm();
    expect(screen.getByTestId('toast')).toHaveTextContent('请填写住宿名称');
    type('title', '星空营地');
    type('max_person', '2');
    type('descript', '草地');
    type('price', '60.5');
    fireEvent.press(screen.getByTestId('photo.add'));
    await flush();
    await settle();
    expect(screen.getByTestId('photo.wall.1')).toBeTruthy();
    confirm();
    // The second press follows a successful write and must add no fourth offer and cause no second
    // navigation.
    confirm();
    const written = app.store.getState().steps.accommodation;
    expect(written.slice(0, 2)).toEqual([LOADED, OTHER]);
    // Compared as text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(written[2])).toBe(
      `{"flag":1,"num":"0","max_person":"2","descript":"草地","price":"60.5","image":[{"extension":"","mime":"image/png","image_url":"${NOW}_t.png"}],"title":"星空营地"}`,
    );
    expect(written).toHaveLength(3);
    expect(goPage).toHaveBeenCalledTimes(1);
    expect(goPage).toHaveBeenCalledWith({}, 'Accommodation');
  });

  it('edits a loaded offer in place: numbers shown plainly but kept as loaded, pictures as file records, its house_id kept', async () => {
    const app = await open({ isEdit: true, item: LOADED, index: 0 });
    expect(screen.getByText('编辑住宿')).toBeTruthy();
    expect(screen.getByTestId('addAccommodation.price').props.value).toBe('88');
    // An empty title blocks a new offer but passes in an edit, as the check is told which case it
    // has.
    type('title', '');
    confirm();
    const [edited, other] = app.store.getState().steps.accommodation;
    expect(edited).toEqual({
      flag: 2,
      num: '3',
      max_person: '2',
      descript: '安静',
      price: '88.00',
      image: [{ extension: 'jpg', mime: 'image/jpeg', image_url: 'h.jpg' }],
      title: '',
      house_id: 5,
    });
    expect(Object.keys(edited as object).at(-1)).toBe('house_id');
    expect(other).toBe(OTHER);
  });

  it('writes nothing on the back arrow', async () => {
    const app = await open({ isEdit: true, item: LOADED, index: 0 });
    type('num', '9');
    fireEvent.press(screen.getByTestId('addAccommodation.back'));
    expect(app.store.getState().steps.accommodation).toEqual([LOADED, OTHER]);
  });

  it('adds an edit whose place in the list is gone as a new offer, without the id of the one it no longer replaces', async () => {
    // Index 4 lies outside a list of one, so the form is filled from `item` and the confirm
    // appends.
    const app = await open({ isEdit: true, item: LOADED, index: 4 }, [OTHER]);
    confirm();
    const list = app.store.getState().steps.accommodation;
    expect(list).toHaveLength(2);
    expect(list[1]).toMatchObject({ flag: 2, title: '湖景房' });
    expect(list[1]).not.toHaveProperty('house_id');
  });
});
