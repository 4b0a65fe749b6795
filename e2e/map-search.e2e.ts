import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, expectAccessible, openFirstTime, openMapSearch, Profile, shown, standIn, startAtHome } from './harness';

const searches = async () => (await standIn.requests()).filter((c) => c.path === 'ActivityListUserTwo' && c.fields.length === 7);

describe('the map search in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    page = await openFirstTime(profile);
  });
  beforeEach(async () => {
    await startAtHome(page);
    await openMapSearch(page);
  });
  after(() => profile.dispose());

  it('shows where the phone is and the results as markers, each opening its card in the sheet', async () => {
    await shown(page, 'globalmap.address').getByText('云南省大理白族自治州大理市复兴路').waitFor();
    assert.equal(await shown(page, 'globalmap.city.text').textContent(), '中国');

    await shown(page, 'globalmap.map.marker.0').click();
    await shown(page, 'globalmap.sheet.card.0.title').getByText('苍山徒步·1').waitFor();
    await expectAccessible(page, 'the map search with a card open');
    await shown(page, 'globalmap.sheet.backdrop').click();
    // Waiting for the sheet to leave the page proves that it closed, not just that the tap was
    // accepted.
    await byTestId(page, 'globalmap.sheet').waitFor({ state: 'detached' });

    const [first] = await searches();
    // The comparison is strict about order as well as names, so moving a field fails it. With no
    // matching request `first` is undefined and the assertion fails too.
    assert.deepEqual(
      first?.fields.map(([name]) => name),
      ['token', 'page', 'sort', 'max_person_num', 'laguage', 'is_volunteen', 'city'],
    );
  });

  it('switches to list mode, filters by people count and opens an experience', async () => {
    await shown(page, 'globalmap.mode').click();
    await shown(page, 'globalmap.list.card.0').getByText('苍山徒步·1').waitFor();
    await expectAccessible(page, 'the map search as a list');

    await shown(page, 'globalmap.filter.header.0').click();
    await shown(page, 'peoplecount.plus').waitFor();
    await expectAccessible(page, 'the people count');
    // The count must start at 0 for six taps to end on the exact text 6 awaited below.
    for (let i = 0; i < 6; i += 1) await shown(page, 'peoplecount.plus').click();
    await shown(page, 'peoplecount.count').getByText('6', { exact: true }).waitFor();
    await shown(page, 'peoplecount.save').click();
    await byTestId(page, 'peoplecount').waitFor({ state: 'detached' });

    // Groups of six fit experiences 1004 (洱海骑行·5) and up, every seventh from there on.
    await shown(page, 'globalmap.list.card.0').getByText('洱海骑行·5').waitFor();
    const last = (await searches()).at(-1);
    // The token is copied from the request's own first field, so what this pins is the other six
    // values and the absence of extra fields.
    assert.deepEqual(Object.fromEntries(last?.fields ?? []), {
      token: last?.fields[0]?.[1],
      page: '1',
      sort: '',
      max_person_num: '6',
      laguage: '',
      is_volunteen: '',
      city: '',
    });

    // The mode switch keeps the filter: back on the map, the markers are the filtered results.
    await shown(page, 'globalmap.mode').click();
    await shown(page, 'globalmap.map.marker.0').click();
    await shown(page, 'globalmap.sheet.card.0.title').getByText('洱海骑行·5').waitFor();
    await shown(page, 'globalmap.sheet.backdrop').click();
    await byTestId(page, 'globalmap.sheet').waitFor({ state: 'detached' });
    // Back to list mode, since the next step opens a list card rather than a marker.
    await shown(page, 'globalmap.mode').click();

    await shown(page, 'globalmap.list.card.0').click();
    await shown(page, 'detail.title.text').getByText('洱海骑行·5').waitFor();
  });
});
