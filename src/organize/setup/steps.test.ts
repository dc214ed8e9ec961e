/*
 * Checks how a list of step numbers becomes what the overview and editing screens offer. The cell
 * and tile cases pass a raw list through `setupLevel` and hand the level to `cellState` or
 * `tileState`, so a change to the level rule shows up there as well as in its own cases. The last
 * group checks separately which stored text `initCode` takes as an account-set code.
 */
import { describe, expect, it } from 'vitest'
import { initCode, setupLevel } from './steps'
import { EDIT_TILES, OVERVIEW_CELLS, cellState, tileState } from './overviewCells'

describe('set-up level', () => {
  // The order of the list does not matter, and text entries still give a number: ['2', '1'] sorts
  // to '2' last and comes back as 2. The text '1,2' is not an array, so it gives no level.
  it.each([
    [[3, 1, 2], 3],
    [[1, 2, 5], 5],
    [[1, 2, 3, 4, 5, 6, 7, 8], 8],
    [['2', '1'], 2],
    [[], undefined],
    [null, undefined],
    ['1,2', undefined],
  ])('%j gives %s', (list, level) => {
    expect(setupLevel(list)).toBe(level)
  })
})

describe('overview cells by level', () => {
  const states = (list: unknown[]) => OVERVIEW_CELLS.map((cell) => cellState(cell, setupLevel(list)))
  // A level n shows the first n cells as done and the next one as enabled. An empty list has no
  // level, so only the first cell opens; level 8 leaves just the ninth open.
  it.each([
    [[], ['enabled', 'disabled', 'disabled', 'disabled', 'disabled', 'disabled', 'disabled', 'disabled', 'disabled']],
    [
      [1, 2, 3],
      ['done', 'done', 'done', 'enabled', 'disabled', 'disabled', 'disabled', 'disabled', 'disabled'],
    ],
    // A skipped step: the service's highest step decides, so everything up to 5 shows as done.
    [
      [1, 2, 5],
      ['done', 'done', 'done', 'done', 'done', 'enabled', 'disabled', 'disabled', 'disabled'],
    ],
    [
      [1, 2, 3, 4, 5, 6, 7, 8],
      ['done', 'done', 'done', 'done', 'done', 'done', 'done', 'done', 'enabled'],
    ],
  ])('%j', (list, expected) => {
    expect(states(list)).toEqual(expected)
  })

  it('leads each cell to its screen, the first three to the slides of the new account set', () => {
    expect(OVERVIEW_CELLS.map((c) => c.to)).toEqual([
      '/organize/init?step=1',
      '/organize/init?step=2',
      '/organize/init?step=3',
      '/organize/importBaseSet',
      '/organize/setParams2',
      '/organize/setRecordTemplate',
      '/organize/setProcess',
      '/organize/importInitialBalance',
      '/organize/startUp',
    ])
  })
})

describe('editing tiles by the editable steps', () => {
  const states = (list: unknown[]) =>
    Object.fromEntries(EDIT_TILES.map((tile) => [tile.label, tileState(tile, setupLevel(list))]))
  it('[1, 2, 3]: modules and parameters 1 highlighted, parameters 2 plain, the rest greyed', () => {
    expect(states([1, 2, 3])).toEqual({
      修改账套名: { enabled: true, primary: true },
      选择模块及菜单: { enabled: true, primary: true },
      参数设置1: { enabled: true, primary: true },
      参数设置2: { enabled: true, primary: false },
      记账模板设置: { enabled: false, primary: false },
      修改流程: { enabled: false, primary: false },
    })
  })
  it('[1, 2]: parameters 1 plain, parameters 2 greyed; none: only the name', () => {
    expect(states([1, 2]).参数设置1).toEqual({ enabled: true, primary: false })
    expect(states([1, 2]).参数设置2.enabled).toBe(false)
    // The labels are plain text keys, so `Object.values` keeps the order of `EDIT_TILES` and the
    // single true belongs to its first tile.
    expect(Object.values(states([])).map((s) => s.enabled)).toEqual([true, false, false, false, false, false])
  })
})

describe('the code of a new account set', () => {
  // Empty text, the text "null" and undefined all become a real null, so callers have one value to
  // test for.
  it.each([
    ['B0002', 'B0002'],
    ['null', null],
    ['', null],
    [undefined, null],
  ])('%j starts as %j', (stored, code) => {
    expect(initCode(stored)).toBe(code)
  })
})
