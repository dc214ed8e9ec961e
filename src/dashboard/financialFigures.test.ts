/*
 * Checks the rules of 财务分析 as plain functions, without mounting a screen. The first group covers
 * which chart types a tab or a time choice asks, the second the patch each reply yields, the third
 * which panels a tab shows for the codes held. The functions return patches and leave the state
 * they are given alone, so a key missing from a patch means that the old value stays; several
 * expectations rest on that.
 */
import { describe, expect, it } from 'vitest'
import {
  financialState,
  indexFigures,
  panelsOf,
  projectFigures,
  tabFigures,
  tabRequests,
  tabRowsOf,
  timeRequests,
  type FinancialState,
} from './financialFigures'

/**
 * Builds a new state on every call, so no case sees another's values.
 */
const state = (patch: Partial<FinancialState> = {}) => ({ ...financialState(), ...patch })
const QUERY = [
  { Code: '0', Name: '本年' },
  { Code: '2', Name: '本月' },
]

describe('财务分析: what a tab and a time choice ask', () => {
  // Only type 4 looks at the index: without one it asks 27 alone, with one 18 and then 13. Type 3
  // asks 13 either way.
  it.each([
    [{ Type: 4, ID: null }, [27]],
    [{ Type: 4, ID: 'FI03' }, [18, 13]],
    [{ Type: 3, ID: 'FI02' }, [13]],
    [{ Type: 3, ID: null }, [13]],
    [{ Type: 1, ID: null }, [11]],
    [{ Type: 2, ID: 'X' }, [12]],
  ])('a tab %j asks %j', (row, asked) => {
    expect(tabRequests(row)).toEqual(asked)
  })

  // A time choice knows only the type, so type 4 gives 18 and 13 here and never 27.
  it.each([
    [4, [18, 13]],
    [3, [13]],
    [1, [11]],
    [2, [12]],
  ])('a time picked on a tab of type %i asks %j', (type, asked) => {
    expect(timeRequests(type)).toEqual(asked)
  })
})

describe('财务分析: what a reply sets', () => {
  it('takes the tab rows with their type as a number and a missing index as null', () => {
    // The text 'x' is not a row and is dropped, so three entries give two rows.
    expect(tabRowsOf([{ Type: '3', ID: 'FI02', Name: '货币资金' }, { Type: 1, Name: '净利润' }, 'x'])).toEqual([
      { Type: 3, ID: 'FI02', Name: '货币资金' },
      { Type: 1, ID: null, Name: '净利润' },
    ])
    // Undefined tells a reply without a list apart from one with an empty list.
    expect(tabRowsOf({})).toBeUndefined()
  })

  it('names the query type by its exact code, shows the first time but keeps the time value', () => {
    const reply = {
      currentPeriod: { total: 330000 },
      saleProfitQueryTypeList: QUERY,
      queryTypeList: [
        { Code: 1, Name: '本季' },
        { Code: 2, Name: '本年' },
      ],
      netProfitIncreasedYearOnYear: { growthRate: 18.6 },
      profitAchievement: { profitYear: 437500, targetProfit: 500000 },
      profitAchievementIndexEvaluation: 2,
      growthRateIndexEvaluation: 1,
    }
    // The two names are found differently: `queryValue25` '2' matches the second row of `QUERY`,
    // giving 本月, while the empty `selectTimeName` simply takes the first row, 本季.
    const patch = tabFigures(state({ queryValue25: '2' }), reply, 11)
    expect(patch).toMatchObject({
      currentPeriodTotal: 330000,
      name25: '本月',
      selectTimeName: '本季',
      growthRate: 18.6,
      profitYear: 437500,
      targetProfit: 500000,
      evakProfit: 2,
      evakGrowth: 1,
    })
    expect(patch).not.toHaveProperty('selectTimeValue')
    // The number 2 is not the text "2"; a time name already shown stays.
    const again = tabFigures(
      state({ queryValue25: 2, name25: '旧', selectTimeName: '本年' }),
      { ...reply, saleProfitQueryTypeList: QUERY },
      11,
    )
    expect([again.name25, again.selectTimeName]).toEqual(['旧', undefined])
  })

  it('reads only the structure and the lists of a chartType 12 reply; a reply without them leaves them', () => {
    // Lists that are absent stay out of the patch, but the total is always set: an empty reply
    // also gives 0. The exact match further proves that chartType 12 adds none of the net profit
    // keys.
    const patch = tabFigures(state(), { currentPeriod: { total: 0 } }, 12)
    expect(patch).toEqual({ currentPeriodTotal: 0 })
    expect(tabFigures(state(), {}, 12)).toEqual({ currentPeriodTotal: 0 })
  })

  it.each([
    [[{ Code: 'KH', Name: '客户' }], '客户'],
    [
      [
        { Code: 'BM', Name: '部门' },
        { Code: 'XM', Name: '项目' },
      ],
      undefined,
    ],
  ])('an assist-item list %j names the chooser %s', (list, name) => {
    // Only a list of exactly one row sets the name; with two rows the key is left out, which reads
    // as undefined here.
    const patch = indexFigures({ currentPeriod: { total: 5 }, assistItemTypeList: list })
    expect(patch.assistItemTypeName).toBe(name)
    expect(patch.currentPeriodTotal).toBe(5)
  })

  // The reply's `targetProfit` lands in `projectTargetProfit`, so the target of the net profit
  // panel is not overwritten.
  it('takes the project analysis with the name of the chosen query type', () => {
    expect(
      projectFigures(state({ queryValue27: '2' }), {
        indexEvaluation: 2,
        achievedInterestRate: 382000,
        targetProfit: 500000,
        queryTypeList: QUERY,
      }),
    ).toEqual({ evak27: 2, achievedInterestRate: 382000, projectTargetProfit: 500000, list27: QUERY, name27: '本月' })
  })
})

describe('财务分析: the panels of a tab', () => {
  const all = () => true
  // 项目分析 shows its panel even with no code held, because that panel depends on the tab name alone.
  // 净利润费用 shows no structure although all codes are held, as no structure code belongs to that
  // name. With only '28' held, 净利润 keeps just its trend.
  it.each([
    // tab name, type, codes held, panels shown
    ['净利润', 1, all, ['netProfit', 'growth', 'structure', 'trend']],
    ['应收账款', 4, all, ['cash', 'structure', 'trend']],
    ['项目分析', 4, all, ['project']],
    ['项目分析', 4, () => false, ['project']],
    ['净利润费用', 2, all, ['trend']],
    ['管理费用', 3, (c: string) => c === '37', ['structure']],
    ['净利润', 1, (c: string) => c === '28', ['trend']],
  ] as const)('%s of type %i shows %j', (itemName, FinancialType, holds, panels) => {
    const shown = panelsOf({ itemName, FinancialType }, holds)
    // The help codes are also keys of the result, so the panels are picked by this fixed list,
    // which sets the order expected above too.
    const names = ['netProfit', 'cash', 'growth', 'structure', 'trend', 'project'] as const
    expect(names.filter((n) => shown[n])).toEqual(panels)
  })

  it('takes the help of the code that shows the panel', () => {
    expect(panelsOf({ itemName: '货币资金', FinancialType: 3 }, () => true)).toMatchObject({
      structureHelp: '30',
      trendHelp: '31',
    })
    // Type 1 takes '28' for the trend whatever the tab is called; the name decides only for the
    // other types.
    expect(panelsOf({ itemName: '销售费用', FinancialType: 1 }, () => true).trendHelp).toBe('28')
  })
})
