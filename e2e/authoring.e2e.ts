import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER } from '../stand-in/routes/account';
import {
  byTestId,
  expectAccessible,
  fillTypeToPhoto,
  openFirstTime,
  openFromCreateActive,
  pickFiles,
  picture,
  Profile,
  saveAndContinue,
  shown,
  signInAsDemoPlanner,
  standIn,
  stepReady,
} from './harness';

/**
 * The last four digits of the clock, without leading zeros, tell this run's draft from others: a
 * time ending in 12345 gives 2345. The reopening at the end finds the draft by this title.
 */
const TITLE = `湖边晨跑·${Date.now() % 10000}`;

/** Waits until `check` holds, as an animation ends. */
async function assertSoon(check: () => Promise<boolean>, message: string): Promise<void> {
  // Up to 40 tries with 100 ms between them, so about 4 seconds plus the time the checks take. An
  // error thrown by `check` is not retried; it ends the wait at once.
  for (let i = 0; i < 40; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(message);
}

/** The left edge of an element, or null while it is not laid out. */
async function leftOf(page: Page, id: string): Promise<number | null> {
  return (await byTestId(page, id).first().boundingBox())?.x ?? null;
}

/** Whether the step menu lies in the window (it slides in from the right edge). */
async function menuShown(page: Page): Promise<boolean> {
  const x = await leftOf(page, 'wizard.menu');
  // One visible pixel counts as shown: in a window 400 wide, a left edge at 399 is shown and one
  // at 400 is not. Waiting for it to open can thus end while it still slides, but waiting for it
  // to close lasts until it is fully out.
  return x !== null && x < (page.viewportSize()?.width ?? 0);
}

/** A mouse swipe across the middle of the window, in steps, as a finger would. */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  const y = (page.viewportSize()?.height ?? 800) / 2;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // Intermediate moves make this a drag rather than a jump: a 150 px swipe arrives as 12 moves of
  // 12.5 px.
  await page.mouse.move(toX, y, { steps: 12 });
  await page.mouse.up();
}

type Box = { x: number; y: number; width: number; height: number };

/** Where a cell lies once the grid has placed it: the grid parks a new cell outside the window until it is measured. */
async function placedBox(page: Page, id: string): Promise<Box> {
  const width = page.viewportSize()?.width ?? 0;
  let box: Box | null = null;
  await assertSoon(async () => {
    box = await shown(page, id).boundingBox();
    // The whole width must fit: a cell 100 wide at x = -100 is still parked, while at x = 0 it
    // counts as placed.
    return box !== null && box.x >= 0 && box.x + box.width <= width;
  }, `${id} is placed in the window`);
  // Set by now, because `assertSoon` returns only after the check held and throws otherwise.
  return box!;
}

/** Holds a wall tile, then drags it onto another cell and lets go. */
async function dragTile(page: Page, from: string, onto: string): Promise<void> {
  const a = await placedBox(page, from);
  // Both cells are measured before the press, so the drop point is where the target lay before the
  // drag could shift anything.
  const b = await placedBox(page, onto);
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // The button stays down without movement first, so the grid sees a hold before the drag.
  await page.waitForTimeout(400);
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 15 });
  await page.waitForTimeout(200);
  await page.mouse.up();
}

/** The object key of the picture a wall tile shows. */
async function tileKey(page: Page, position: number): Promise<string> {
  const src = await byTestId(page, `photo.wall.${position}.image`).first().getAttribute('src');
  // Decoding comes before the cut, so an encoded slash also counts as a separator: 'x%2Fy_a.png'
  // gives 'y_a.png'. A tile without a source gives an empty string.
  return decodeURIComponent(src ?? '').replace(/^.*\//, '');
}

describe('the authoring wizard in the browser', () => {
  const profile = new Profile();
  let page: Page;

  before(async () => {
    page = await openFirstTime(profile);
    await signInAsDemoPlanner(page);
  });
  after(() => profile.dispose());

  it('walks from "创建体验" through every step to the address and keeps what was saved', async () => {
    await shown(page, 'my.creation.create').click();
    await shown(page, 'createActive.toaudit.0').waitFor();
    await expectAccessible(page, "the planner's experience lists");
    await shown(page, 'createActive.create').click();

    await stepReady(page, 'wizard.Language');
    assert.equal(await menuShown(page), false);
    await expectAccessible(page, 'the wizard step wizard.Language');
    await shown(page, 'wizard.menuButton').click();
    await assertSoon(() => menuShown(page), 'the menu button opens the step menu');
    await expectAccessible(page, 'the step menu');
    await page.getByLabel('关闭步骤菜单').click();
    await assertSoon(async () => !(await menuShown(page)), 'a tap on the content closes the step menu');
    const width = page.viewportSize()!.width;
    await swipe(page, width - 100, width - 250);
    // A fixed pause is needed to show that nothing happens; polling for a closed menu would
    // succeed before a wrongly opened one had moved.
    await page.waitForTimeout(400);
    assert.equal(await menuShown(page), false, 'a swipe that starts farther in leaves the menu closed');
    // Starts 10 px from the right edge, against 100 px for the swipe that must be ignored; both
    // travel 150 px.
    await swipe(page, width - 10, width - 160);
    await assertSoon(() => menuShown(page), 'a swipe from the right edge opens the step menu');
    await swipe(page, 60, 250);
    await assertSoon(async () => !(await menuShown(page)), 'a swipe to the right closes the step menu');
    await shown(page, 'language.main').click();
    await shown(page, 'language.sheet.1').waitFor();
    await expectAccessible(page, 'the language sheet');
    await shown(page, 'language.sheet.1').click();
    await saveAndContinue(page, 'wizard.Type');

    await fillTypeToPhoto(page, { introduce: '在湖边长大，跑了十年。', content: '绕湖五公里，然后吃早餐。', provide: '早餐', title: TITLE });

    await pickFiles(page, 'photo.cover', [picture('cover.png')]);
    await shown(page, 'photo.cover.image').waitFor();
    await pickFiles(page, 'photo.add', [picture('a.png'), picture('b.png')]);
    // The second tile appearing means both pictures are on the wall, so both keys can be read.
    await shown(page, 'photo.wall.2').waitFor();
    await expectAccessible(page, 'the photo wall');
    // Read before the drag, as the expected order here and in the saved record depends on which
    // picture was where.
    const [first, second] = [await tileKey(page, 1), await tileKey(page, 2)];
    const addCell = await placedBox(page, 'photo.add');
    await dragTile(page, 'photo.wall.2', 'photo.add');
    await assertSoon(async () => (await tileKey(page, 1)) === second, 'a tile dragged onto the add cell becomes the first tile');
    // The grid may still be settling the moved tiles; the add cell ends where it was.
    await assertSoon(async () => JSON.stringify(await shown(page, 'photo.add').boundingBox()) === JSON.stringify(addCell), 'the add cell stays in place');

    // A video tile plays in the viewer, muted and looping; deleted again, it leaves the wall as it was.
    await pickFiles(page, 'photo.add', [{ name: 'run.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a video') }]);
    await shown(page, 'photo.wall.3.play').click();
    const player = page.locator('[data-testid="photo.video.player"] video');
    await player.waitFor();
    await expectAccessible(page, 'the video viewer');
    // The chosen file holds plain text, so this reads the settings of the video element and does
    // not depend on playback.
    assert.deepEqual(await player.evaluate((v: HTMLVideoElement) => [v.muted, v.loop, v.controls, v.style.objectFit]), [true, true, false, 'cover']);
    await shown(page, 'photo.video.close').click();
    await player.waitFor({ state: 'detached' });
    await shown(page, 'photo.wall.3.delete').click();
    // The tile has to be gone before the step is saved, since the stored wall is expected to hold
    // just the two pictures.
    await byTestId(page, 'photo.wall.3').waitFor({ state: 'detached' });
    await saveAndContinue(page, 'wizard.Address');

    await shown(page, 'address.region').click();
    await shown(page, 'region.picker.confirm').waitFor();
    await expectAccessible(page, 'the region picker');
    // Confirms the picker's preset choice; the saved country is checked against it below.
    await shown(page, 'region.picker.confirm').click();
    await shown(page, 'address.goplace').fill('大理古城');
    await shown(page, 'address.map').waitFor();
    await expectAccessible(page, 'the address with its map');
    await shown(page, 'address.go_place').fill('洱海边');
    await saveAndContinue(page, 'wizard.Time');

    const saved = (await standIn.control('authoring/latest', { mobile: DEMO_USER.mobile })).data as Record<string, unknown>;
    assert.equal(saved.step, '0,1,3,4,5,6,7,8,10');
    assert.equal(saved.main_laguage, '1');
    assert.equal(saved.kind_id, '1');
    assert.equal(saved.title, TITLE);
    assert.equal(saved.activ_bring, '');
    // The dragged picture comes first, so the new order reached the stored record and not only the
    // screen.
    assert.deepEqual(
      (saved.image as { image_url: string }[]).map((entry) => entry.image_url),
      [second, first],
    );
    assert.match(String((saved.cover as { image_url?: string }).image_url), /_cover\.png$/);
    assert.equal(saved.country, '中国');
    assert.equal(saved.set_address, '大理古城');
    assert.notEqual(saved.set_address_lat, '');
    assert.equal(saved.go_place, '洱海边');

    await shown(page, 'wizard.back').click();
    await shown(page, 'wizard.exit').click();
    await openFromCreateActive(page, 3, 'uncommit', TITLE);
    // The language picked from the sheet at the start must come back from the saved draft.
    await page.locator('[data-testid="language.main"]:visible').filter({ hasText: 'English' }).waitFor();
  });
});
