// The figures of the home screen's first tab: chart rights, task counts, latest notices, the
// real-time business bars and the detail behind one bar. Every read is started at once; each fills
// its part when it answers, and a failed or empty read leaves its part as it was, except the counts,
// which are never shown as 0 unless the service counted 0.
import { reactive } from 'vue'
import {
  chartQuery,
  getChart,
  getChartAnalysis,
  getChartFinancialIndex,
  getIndexUserRights,
  rightsOf,
  type RealTimeChart,
  type RealTimeRow,
} from '@/charts/analysisApi'
import { endpointClient } from '@/frame/endpointClient'
import { shownText, type ReplyEnvelope } from '@/frame/reply'
import { getMessagePage, type NotificationRow } from '@/supplyChain/saleDocApi'
import { latestAnswer } from '@/shared/latestAnswer'
import { shownRows } from '@/documents/shownRow'
import { cleanRows, scaleNewCustomer } from './chartData'

/** Period codes of the real-time bars. */
export const PERIODS = [
  { code: 3, label: '本日' },
  { code: 4, label: '本周' },
  { code: 2, label: '本月' },
] as const

/** The count of one task-list type: `TotalRecordCount` when `Data` is present. */
export async function taskCount(type: number): Promise<number | undefined> {
  const body = await endpointClient.get<ReplyEnvelope>('getAuditAndApplyList', {
    page: 1,
    rows: 1,
    type,
    AllNeed: false,
  })
  if (!body || typeof body !== 'object' || body.Data === undefined || body.Data === null) return undefined
  const n = Number(body.TotalRecordCount)
  return Number.isFinite(n) ? n : undefined
}

export { rightsOf }

/** Runs a read and swallows its failure: no read of these screens shows a message. */
export const quietly = <T>(read: Promise<T>, apply: (value: T) => void) => read.then(apply, () => undefined)

export function useHomeFigures() {
  const state = reactive({
    IndexUserList: [] as string[],
    marklabel: '',
    /** No value until the service has counted; a failed count stays without one. */
    count: null as number | null,
    talkCount: null as number | null,
    reviewedCount: null as number | null,
    countsFailed: false,
    notList: [] as NotificationRow[],
    paraListJsonValue: 3 as number,
    dataListNow: [] as RealTimeRow[],
    todayReceipt: 0,
    isshowcover: false,
    coverTitle: '',
    coverLabelMoney: 0 as number,
    coverLabelyuan: '',
    ChartAnalysisList: [] as Array<{ label: string }>,
  })

  // Periods tapped in quick succession: only the last one's figures are shown, under its highlight.
  const periodAnswer = latestAnswer()
  // Bars tapped in quick succession: the rows of an earlier tap must not open under a later bar's title.
  const detailAnswer = latestAnswer()

  function getChartAnalysisEvent(code: number) {
    state.paraListJsonValue = code
    const current = periodAnswer.ask()
    quietly(getChartAnalysis<RealTimeChart>(chartQuery(1, [code])), (reply) => {
      if (!current()) return
      const data = reply?.data?.Data
      if (!data || typeof data !== 'object') return
      if (Array.isArray(data.realTimeDataToChart))
        state.dataListNow = scaleNewCustomer(cleanRows(data.realTimeDataToChart))
      const receipt = Number(data.todayReceipt)
      if (Number.isFinite(receipt)) state.todayReceipt = receipt
    })
  }

  function GetIndexUserRightsEvent() {
    quietly(getIndexUserRights(), (reply) => {
      const rights = rightsOf(reply?.data?.Data)
      if (!rights) return
      state.IndexUserList = rights.map((r) => r.ChartType)
      const help = rights.filter((r) => r.ChartType === '5').pop()
      if (help) state.marklabel = help.Explain ?? ''
    })
  }

  /** A tap on a bar: the detail rows behind it, then the pop-up. */
  function openDetail(name: string) {
    const row = state.dataListNow.find((r) => r.Name === name)
    if (!row) return
    const current = detailAnswer.ask()
    state.coverTitle = name
    state.coverLabelMoney = row.Value
    state.coverLabelyuan = row.Label
    quietly(getChartAnalysis<unknown>(chartQuery(14, [state.paraListJsonValue, row.Type])), (reply) => {
      const data = reply?.data?.Data
      if (!current() || !Array.isArray(data)) return
      state.ChartAnalysisList = data
        .filter((d): d is Record<string, unknown> => !!d && typeof d === 'object')
        .map((d) => ({ label: shownText(d.label) }))
      state.isshowcover = true
    })
  }

  /** Everything the tab reads when the home screen is created, in the service's expected order. */
  function loadAll() {
    getChartAnalysisEvent(3)
    quietly(getMessagePage({ page: 1, rows: 2, filter: '' }), (reply) => {
      const data = reply?.data?.Data
      if (Array.isArray(data)) state.notList = shownRows(data).slice(0, 2) as unknown as NotificationRow[]
    })
    // Asked at open as the service expects; nothing on this screen shows their answers.
    quietly(getChartFinancialIndex(), () => undefined)
    quietly(getChart(chartQuery(11, [false])), () => undefined)
    readCounts()
    GetIndexUserRightsEvent()
  }

  /** The counts of the three boxes; a count the service did not give is told as a failed read, with a retry. */
  function readCounts() {
    state.countsFailed = false
    const failed = () => {
      state.countsFailed = true
    }
    const read = (type: number, keep: (n: number) => void) =>
      taskCount(type).then((n) => (n === undefined ? failed() : keep(n)), failed)
    void read(0, (n) => (state.count = n))
    void read(4, (n) => (state.talkCount = n))
    void read(1, (n) => (state.reviewedCount = n))
  }

  const holds = (code: string) => state.IndexUserList.includes(code)

  return { state, holds, loadAll, readCounts, getChartAnalysisEvent, openDetail }
}
