/*
 * Checks that the first city's experiences are requested straight from the cities answer, with no
 * component mounted. The claim callback stands for the agreement between this loader and a city's
 * own page, so that one of them asks.
 */
import { mockFetch, type FetchMock } from '../../../../test-utils';
import { DataStore } from '@/net/DataStore';
import { createAppStore } from '@/store';

import { loadHotCities } from './homeLists';

const ok = (data: unknown) => ({ code: 1, msg: '', data });

let server: FetchMock;
beforeEach(async () => {
  // Empties the stored answers, so one case's cities cannot serve the next.
  await DataStore.clearAll();
  server = mockFetch();
});
afterEach(() => server.restore());

describe('loadHotCities', () => {
  it.each([
    ['the first city is not yet asked', true, ['大理']],
    ['its page has asked already', false, []],
  ])('asks the first city on the cities answer, without a drawn page, when %s', async (_case, free, asked) => {
    server.on('ScoreHighCityTwo', ok([{ city: '大理' }, { city: '丽江' }])).on('Activity/activ_list', ok({ data: [] }));
    const claim = jest.fn(() => free);
    const store = createAppStore({ token: { token: 'tk' } } as never);
    await store.dispatch(loadHotCities(claim));
    // The claim is consulted in both cases; its result alone decides whether the request below
    // goes out.
    expect(claim).toHaveBeenCalledWith('大理');
    expect(server.requestsTo('Activity/activ_list').map((r) => [r.form.city, r.form.token])).toEqual(asked.map((city) => [city, 'tk']));
  });

  it('asks no city when the cities answer fails', async () => {
    server.fail('ScoreHighCityTwo', 500);
    // Would grant any city, so the absence of a request comes from the failed answer yielding no
    // name.
    const claim = jest.fn(() => true);
    await createAppStore().dispatch(loadHotCities(claim));
    expect(claim).not.toHaveBeenCalled();
    expect(server.requestsTo('Activity/activ_list')).toHaveLength(0);
  });
});
