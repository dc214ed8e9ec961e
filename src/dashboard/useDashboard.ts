// What every dashboard does with the service: its chart rights with their help texts, and quiet
// reads of figures (a failed read, or one without an object `Data`, gives nothing and shows nothing).
import { onBeforeUnmount, reactive } from 'vue'
import { chartQuery, getChart, getIndexUserRights, helpTextsOf, rightsOf, type CodeName } from '@/charts/analysisApi'
import type { ApiReply } from '@/frame/reply'
import { latestOnly } from '@/shared/latestAnswer'

export type ChartData = Record<string, unknown>

/** The object `Data` of a read's reply, or undefined when the read fails or brings none. */
export async function dataOf<T = ChartData>(
  read: Promise<ApiReply<{ Data?: unknown }> | undefined>,
): Promise<T | undefined> {
  try {
    const data = (await read)?.data?.Data
    return data && typeof data === 'object' ? (data as T) : undefined
  } catch {
    return undefined
  }
}

/** One figure of `getChart`; `args` become its `paraListJson`, none sends `chartType` alone. */
export const readChart = (chartType: number, args?: unknown[]) => dataOf(getChart(chartQuery(chartType, args)))

/** The chart rights of the screen: which codes it holds, and the help texts of its help codes. */
export function useChartRights(helpCodes: readonly string[]) {
  const rights = reactive({ IndexUserList: [] as string[], help: {} as Record<string, string> })

  async function GetIndexUserRightsEvent() {
    let data: unknown
    try {
      data = (await getIndexUserRights())?.data?.Data
    } catch {
      return
    }
    const rows = rightsOf(data)
    if (!rows) return
    rights.IndexUserList = rows.map((r) => r.ChartType)
    rights.help = helpTextsOf(rows, helpCodes)
  }

  return {
    rights,
    GetIndexUserRightsEvent,
    holds: (code: string) => rights.IndexUserList.includes(code),
    helpOf: (code: string) => rights.help[code] ?? '',
  }
}

/**
 * One panel's questions: only the reply to the latest one is applied, so a reply for a choice the user
 * has already left never overwrites the newer one. Leaving the screen drops every open question.
 */
export function usePanelReads() {
  const made: Array<{ drop(): void }> = []
  onBeforeUnmount(() => made.forEach((latest) => latest.drop()))
  return function panel<A extends unknown[]>(
    read: (...args: A) => Promise<ChartData | undefined>,
    apply: (data: ChartData) => void,
  ) {
    const run = latestOnly(read, (data) => {
      if (data) apply(data)
    })
    made.push(run)
    return run
  }
}

/** A chooser's handler: the picked row's code and name go into two fields of the state, then `then` asks again. */
export function pickInto<S extends object>(state: S, codeKey: keyof S, nameKey: keyof S, then: () => void) {
  return (row: CodeName) => {
    Object.assign(state, { [codeKey]: row.Code, [nameKey]: row.Name })
    then()
  }
}
