// The nine cells of the set-up overview: where each leads, from which level it is enabled and done.
import { reaches, STEP_PATHS } from './steps'

/**
 * Both numbers are thresholds on the level reached in the set-up, read by `cellState`.
 */
export interface OverviewCell {
  label: string
  to: string
  /** Enabled from this level (0: always). */
  from: number
  /** Done from this level (none: never). */
  doneFrom?: number
}

/**
 * The cells form a chain: the `doneFrom` of one is the `from` of the next, so finishing a step
 * enables the following one. At level 3 the first three are done, the fourth is enabled and the
 * rest are disabled. Changing one number means changing its neighbour too.
 */
export const OVERVIEW_CELLS: OverviewCell[] = [
  { label: '新建账套名', to: STEP_PATHS.init(1), from: 0, doneFrom: 1 },
  { label: '选择模块及菜单', to: STEP_PATHS.init(2), from: 1, doneFrom: 2 },
  { label: '参数设置1', to: STEP_PATHS.init(3), from: 2, doneFrom: 3 },
  { label: '基础设置导入', to: STEP_PATHS.importBaseSet, from: 3, doneFrom: 4 },
  { label: '参数设置2', to: STEP_PATHS.setParams2, from: 4, doneFrom: 5 },
  { label: '记账模板设置', to: STEP_PATHS.setRecordTemplate, from: 5, doneFrom: 6 },
  { label: '流程设置', to: STEP_PATHS.setProcess, from: 6, doneFrom: 7 },
  { label: '期初余额导入', to: STEP_PATHS.importInitialBalance, from: 7, doneFrom: 8 },
  { label: '启用账套', to: STEP_PATHS.startUp, from: 8 },
]

export type CellState = 'done' | 'enabled' | 'disabled'

/**
 * Done is tested first, because a level that makes a cell done has also passed its `from`. A
 * `from` of 0 skips `reaches`, so the first cell is never disabled, even while the level is
 * undefined.
 */
export function cellState(cell: { from: number; doneFrom?: number }, level: number | undefined): CellState {
  if (cell.doneFrom !== undefined && reaches(level, cell.doneFrom)) return 'done'
  return cell.from === 0 || reaches(level, cell.from) ? 'enabled' : 'disabled'
}

/** The tiles of the editing screen: enabled and highlighted by the edit level. */
export interface EditTile {
  label: string
  dialog: 'name' | 'modules' | 'params1' | 'params2' | 'templates' | 'process'
  enabledFrom: number
  primaryFrom: number
}

/**
 * Where the two numbers differ, a tile can be opened before it is highlighted: `params1` is
 * enabled at level 2 and becomes primary at 3.
 */
export const EDIT_TILES: EditTile[] = [
  { label: '修改账套名', dialog: 'name', enabledFrom: 0, primaryFrom: 0 },
  { label: '选择模块及菜单', dialog: 'modules', enabledFrom: 1, primaryFrom: 1 },
  { label: '参数设置1', dialog: 'params1', enabledFrom: 2, primaryFrom: 3 },
  { label: '参数设置2', dialog: 'params2', enabledFrom: 3, primaryFrom: 4 },
  { label: '记账模板设置', dialog: 'templates', enabledFrom: 5, primaryFrom: 6 },
  { label: '修改流程', dialog: 'process', enabledFrom: 6, primaryFrom: 7 },
]

export function tileState(tile: EditTile, level: number | undefined): { enabled: boolean; primary: boolean } {
  return {
    enabled: tile.enabledFrom === 0 || reaches(level, tile.enabledFrom),
    primary: tile.primaryFrom === 0 || reaches(level, tile.primaryFrom),
  }
}
