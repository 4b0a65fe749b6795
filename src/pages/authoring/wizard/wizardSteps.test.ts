/*
 * Checks the pure rules behind the step menu: which rows are open for a given status, which icon
 * the current row gets, and how a record's step text becomes the list of saved steps.
 */
import { savedSteps, stepMenuRows } from './wizardSteps';

/**
 * The routes of the unlocked rows, in menu order.
 */
const open = (status: string[], route: string) =>
  stepMenuRows(status, route)
    .filter((row) => !row.locked)
    .map((row) => row.router);
const iconOf = (status: string[], route: string) => stepMenuRows(status, route).find((row) => row.current)?.icon;

describe('the step menu', () => {
  it.each([
    ['nothing saved', [], 'Language', ['Language'], 'loading1'],
    ['one step saved, on its own row', ['0'], 'Language', ['Language', 'Type'], 'check'],
    ['one step saved, on the next row', ['0'], 'Type', ['Language', 'Type'], 'loading1'],
    ['four saved, whatever their values', ['0', '1', '3', '4'], 'Provide', ['Language', 'Type', 'Introduce', 'Content', 'Provide'], 'loading1'],
    ['an empty entry does not check its row', ['0', ''], 'Type', ['Language', 'Type', 'Introduce'], 'loading1'],
  ])('%s: the saved rows and the next are open', (_, status, route, openRows, icon) => {
    // Locking goes by the count alone: ['0', ''] has two entries, so three rows are open. The icon
    // also needs a non-empty entry at the row's own index, so "Type" keeps loading1.
    expect(open(status, route)).toEqual(openRows);
    expect(iconOf(status, route)).toBe(icon);
  });

  it('opens every row with all fifteen saved and checks the current one', () => {
    // Fifteen entries, one per row. The last row, "Vol", has index 14, so it needs all of them to
    // get its check.
    const all = Array.from({ length: 15 }, (_, i) => String(i));
    expect(stepMenuRows(all, 'Vol').every((row) => !row.locked)).toBe(true);
    expect(iconOf(all, 'Vol')).toBe('check');
    expect(stepMenuRows(all, 'Vol').filter((row) => row.icon !== null)).toHaveLength(1);
  });

  // The number 8 gives an empty list, not ['8'], because only a text is split.
  it.each([
    ['0,1,3', ['0', '1', '3']],
    ['', []],
    [8, []],
    [null, []],
    [undefined, []],
  ])('reads the saved steps of %p', (step, expected) => {
    expect(savedSteps(step)).toEqual(expected);
  });
});
