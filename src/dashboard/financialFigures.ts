// The rules of "财务分析" apart from its drawing: what each reply sets, which requests a tab or a
// choice sends, and which panels a tab shows.
import type { CodeName, FinancialIndexRow } from '@/charts/analysisApi'
import { numberOr, rowsOf } from '@/charts/chartText'
import { PROJECT_TAB, structureCode, trendCode } from './financialTabs'
import { codeRows, nameOf } from './chooserRows'

type Data = Record<string, unknown>

export function financialState() {
  return {
    chartFinancialIndexList: [] as FinancialIndexRow[],
    itemName: '净利润',
    FinancialType: 1 as number,
    indicatorsChartID: null as FinancialIndexRow['ID'],
    selectTimeList: [] as CodeName[],
    selectTimeName: '',
    selectTimeValue: 0 as CodeName['Code'],
    list25: [] as CodeName[],
    queryValue25: '0' as CodeName['Code'],
    name25: '',
    list27: [] as CodeName[],
    queryValue27: '0' as CodeName['Code'],
    name27: '',
    assistItemTypeList: [] as CodeName[],
    assistItemTypeName: '',
    assistItemTypeValue: '' as CodeName['Code'],
    monetaryCapital: 0,
    totalAssets: 0 as unknown,
    totalLiabilities: 0 as unknown,
    evak17: 0 as unknown,
    mainBusinessIncome: 0 as unknown,
    paymentReceived: 0 as unknown,
    evak18: 0 as unknown,
    growthRate: 0 as unknown,
    profitYear: 0 as unknown,
    targetProfit: 0 as unknown,
    evakProfit: 0 as unknown,
    evakGrowth: 0 as unknown,
    currentPeriodTotal: 0 as unknown,
    achievedInterestRate: '' as unknown,
    projectTargetProfit: 0 as unknown,
    evak27: 0 as unknown,
  }
}
export type FinancialState = ReturnType<typeof financialState>
type Patch = Partial<FinancialState>

const objectOf = (value: unknown): Data => (value && typeof value === 'object' ? (value as Data) : {})

/** The tab rows of the reply; undefined when it brings no list. */
export function tabRowsOf(data: unknown): FinancialIndexRow[] | undefined {
  if (!Array.isArray(data)) return undefined
  return rowsOf(data).map((r) => ({
    Type: numberOr(r.Type),
    ID: (r.ID ?? null) as FinancialIndexRow['ID'],
    Name: String(r.Name ?? ''),
  }))
}

/** chartType 17: the debt ratio's figures and the money funds of the top total. */
export const debtFigures = (data: Data): Patch => ({
  totalAssets: data.totalAssets ?? 0,
  totalLiabilities: data.totalLiabilities ?? 0,
  monetaryCapital: numberOr(data.monetaryCapital),
  evak17: data.indexEvaluation ?? 0,
})

/** chartType 18: the sales cash collection. */
export const cashFigures = (data: Data): Patch => ({
  mainBusinessIncome: data.mainBusinessIncome ?? 0,
  paymentReceived: data.paymentReceived ?? 0,
  evak18: data.indexEvaluation ?? 0,
})

/** The structure's total, which decides between the ring and the empty state. */
const structureTotal = (data: Data): Patch => ({ currentPeriodTotal: objectOf(data.currentPeriod).total ?? 0 })

/** chartType 11 (a tab of type 1) or 12: the structure, the two lists and, for 11, the net profit's figures. */
export function tabFigures(s: FinancialState, data: Data, chartType: 11 | 12): Patch {
  const patch: Patch = structureTotal(data)
  if (Array.isArray(data.saleProfitQueryTypeList)) {
    patch.list25 = codeRows(data.saleProfitQueryTypeList)
    patch.name25 = nameOf(patch.list25, s.queryValue25, s.name25)
  }
  if (Array.isArray(data.queryTypeList)) {
    patch.selectTimeList = codeRows(data.queryTypeList)
    // The time value stays: only the name shown is taken from the first row.
    if (s.selectTimeName === '') patch.selectTimeName = patch.selectTimeList[0]?.Name ?? ''
  }
  if (chartType === 11) {
    const achievement = objectOf(data.profitAchievement)
    Object.assign(patch, {
      growthRate: objectOf(data.netProfitIncreasedYearOnYear).growthRate ?? '',
      profitYear: achievement.profitYear ?? 0,
      targetProfit: achievement.targetProfit ?? 0,
      evakProfit: data.profitAchievementIndexEvaluation ?? 0,
      evakGrowth: data.growthRateIndexEvaluation ?? 0,
    })
  }
  return patch
}

/** chartType 13: the structure by the assist-item type; a list of one row names the chooser. */
export function indexFigures(data: Data): Patch {
  const patch: Patch = structureTotal(data)
  if (Array.isArray(data.assistItemTypeList)) {
    patch.assistItemTypeList = codeRows(data.assistItemTypeList)
    if (patch.assistItemTypeList.length === 1) patch.assistItemTypeName = patch.assistItemTypeList[0].Name
  }
  return patch
}

/** chartType 27: the project analysis. */
export function projectFigures(s: FinancialState, data: Data): Patch {
  const list27 = codeRows(data.queryTypeList)
  return {
    evak27: data.indexEvaluation ?? 0,
    achievedInterestRate: data.achievedInterestRate ?? '',
    projectTargetProfit: data.targetProfit ?? 0,
    list27,
    name27: nameOf(list27, s.queryValue27, s.name27),
  }
}

export type FinancialRequest = 11 | 12 | 13 | 18 | 27

/** The figures of a tab of this type: 11 for type 1, 12 for the others. */
export const tabChartType = (type: number): 11 | 12 => (type === 1 ? 11 : 12)

/** What a tap on a tab asks, in order. */
export function tabRequests(row: Pick<FinancialIndexRow, 'Type' | 'ID'>): FinancialRequest[] {
  if (row.Type === 4) return row.ID === null ? [27] : [18, 13]
  if (row.Type === 3) return [13]
  return [tabChartType(row.Type)]
}

/** What a picked time asks on a tab of this type. */
export function timeRequests(type: number): FinancialRequest[] {
  if (type === 4) return [18, 13]
  if (type === 3) return [13]
  return [tabChartType(type)]
}

/** The panels under the tabs: each by the tab's type and name and the codes held. */
export function panelsOf(s: Pick<FinancialState, 'itemName' | 'FinancialType'>, holds: (code: string) => boolean) {
  const project = s.itemName === PROJECT_TAB
  const structureHelp = structureCode(s.itemName)
  const trendHelp = s.FinancialType === 1 ? '28' : trendCode(s.itemName)
  return {
    netProfit: holds('25') && s.FinancialType === 1,
    cash: holds('33') && s.FinancialType === 4 && !project,
    growth: s.FinancialType === 1 && holds('26'),
    structure: !!structureHelp && holds(structureHelp),
    structureHelp: structureHelp ?? '',
    trend: !!trendHelp && holds(trendHelp),
    trendHelp: trendHelp ?? '',
    project,
  }
}
