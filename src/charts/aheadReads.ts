// What the analysis screens' first queries are made of once a setting is in: the screens use these, and
// a signed-in start reads the same queries ahead as soon as the setting arrives
// (`src/frame/router/firstReads.ts`), so nothing here reaches the service.
export interface SettingGoals {
  TargetDecompositionMethod?: string
  TargetSettingMode?: string
}

/**
 * The query type the sales and financial screens start with: "2" when the goals are decomposed by
 * "0" or set by mode "2" (both compared as text), else "0".
 */
export function defaultQueryType(goals: SettingGoals): '0' | '2' {
  return goals.TargetDecompositionMethod === '0' || goals.TargetSettingMode === '2' ? '2' : '0'
}

/** The charts of the period report, each read on its own. */
export const REPORT_CODES = ['TS001', 'TS002', 'TS003', 'TS004', 'TS005', 'TS006'] as const
