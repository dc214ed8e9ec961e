// The first reads of the screens most often opened from a link: the GETs each sends as soon as it is
// created, whatever the user's data. A signed-in start sends them beside the screen's code
// (`startFirstReads`), and the screen's own requests take their replies (`readAhead.ts`). A read the
// screen sends once another one's answer is in (a period, a setting) is named by that read's `then`,
// made by the screen's own rules from that answer, and goes out as soon as the answer arrives. The
// browser test of deep links checks that each read listed here is sent once, by the read ahead.
import { defaultQueryType, REPORT_CODES, type SettingGoals } from '@/charts/aheadReads'
import { splitPeriod } from '@/charts/periodNames'
import { encodeQuery } from '../http'
import { serviceOrigin } from '../settings'
import { readAhead, type AheadAnswer } from '../readAhead'

/**
 * A GET below the service's "/kova/" ("api/ToExamine") with its query, and the reads the screen sends
 * next from its answer (the body decoded from JSON, or the text itself).
 */
export type FirstRead = readonly [path: string, query?: Record<string, unknown>, then?: (body: unknown) => FirstRead[]]

/** The `Data` of a reply envelope when it is an object. */
const dataObject = (body: unknown): Record<string, unknown> | undefined => {
  const data = body && typeof body === 'object' ? (body as { Data?: unknown }).Data : undefined
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined
}

interface Where {
  query: URLSearchParams
  params: Record<string, string>
}

const homeReads = (): FirstRead[] => [
  ['api/module/GetCurrentUserMenu'],
  ['api/Login/IsSelectOrganize'],
  ['api/Chart_Analysis/GetChart', { chartType: 1, paraListJson: '[3]' }],
  ['api/SYS_Message', { page: 1, rows: 2, filter: '' }],
  ['api/Chart_FinancialIndex'],
  ['api/Chart_Analysis/GetChart', { chartType: 11, paraListJson: '[false]' }],
  ['api/IndexPermission/GetIndexUserRights'],
  ['api/SYS_CancelCustomerServiceIPrompted'],
  ...[0, 4, 1].map((type): FirstRead => ['api/ToExamine', { page: 1, rows: 1, type, AllNeed: false }]),
]

/** Route paths (as in the table) and their first reads. */
export const FIRST_READS: [string, (where: Where) => FirstRead[]][] = [
  ['/home/index', homeReads],
  [
    '/home/indexOrder',
    ({ query }) => {
      const type = query.get('type') ?? ''
      if (!['0', '1', '4'].includes(type)) return []
      return [
        ['api/ExpenseUtil/GetDocTypes', { type }],
        ['api/JXCUtil/GetPermissionsSettings'],
        ['api/ToExamine', { page: 1, rows: 20, type, AllNeed: false }],
      ]
    },
  ],
  [
    '/businessBill/expenseBillEdit/:id',
    // A new claim ("0"); an existing one reads by its number.
    ({ params }) =>
      params.id !== '0'
        ? []
        : [
            ['api/ExpenseUtil/GetExpenseSettings'],
            ['api/Attachment', { DocNO: '', DocType: 301, page: 1, rows: 9999 }],
            ['api/ER_Expense/AccountItem', { Type: 0 }],
            ['api/ExpenseUtil/GetEmployee'],
            ['api/ExpenseUtil/BudgetItem', { Department: '', type: 0, DocType: 301 }],
            ['api/ExpenseUtil/Supplier', { Type: 1, T: 0 }],
            ['api/ER_Expense/DetailedInformation', { DocNO: '' }],
          ],
  ],
  [
    '/saleAnalysis',
    // The achievement chart waits for the goal settings, which choose its query type (all departments).
    () => [
      [
        'api/Chart_CostTarget/GetSettingGoals',
        undefined,
        (body) => {
          const goals = dataObject(body)
          if (!goals) return []
          const args = JSON.stringify([defaultQueryType(goals as SettingGoals), ''])
          return [['api/Chart_Analysis/GetChart', { chartType: 2, paraListJson: args }]]
        },
      ],
      ['api/IndexPermission/GetIndexUserRights'],
      ['api/Chart_Analysis/GetChart', { chartType: 19, paraListJson: '[0]' }],
      ['api/Chart_Analysis/GetChart', { chartType: 21 }],
      ['api/Chart_Analysis/GetChart', { chartType: 22, paraListJson: '["","",5,0]' }],
      ['api/Chart_Analysis/GetChart', { chartType: 15, paraListJson: '[0]' }],
      ['api/Chart_Analysis/GetChart', { chartType: 16 }],
      ['api/Chart_Analysis/GetChart', { chartType: 3 }],
    ],
  ],
  ['/OA/leaveApplication', () => [['api/OA_LeaveApplication', { page: 1, rows: 20, filter: '' }]]],
  [
    '/supplyChain/transfer/transferInventory',
    () => [['api/ExpenseUtil/Dept'], ['api/JXCUtil/GetStore'], ['api/Period/CurrentPeriod']],
  ],
  // The charts' queries wait for the latest period: its year's months up to its own.
  [
    '/charts/reportMap',
    () => [
      ['api/JXCUtil/GetPermissionsSettings'],
      [
        'api/Analysis/GetCurrentPeriod',
        undefined,
        (body) => {
          const end = splitPeriod(body)
          if (!end) return []
          const query = { Year: end.year, AnalysisType: '0', Period: end.month }
          return REPORT_CODES.map((ChartCode): FirstRead => ['api/Analysis/GetChartData', { ChartCode, ...query }])
        },
      ],
    ],
  ],
]

/** The parameters of `path` under `pattern` ("/a/:id" and "/a/7" → { id: "7" }), or undefined. */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/')
  const have = path.split('/')
  if (want.length !== have.length) return undefined
  const params: Record<string, string> = {}
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (!have[i]) return undefined
      params[want[i].slice(1)] = decodeURIComponent(have[i])
    } else if (want[i] !== have[i]) return undefined
  }
  return params
}

const urlOf = ([path, query]: FirstRead, origin: string) => {
  const encoded = encodeQuery(query)
  return `${origin}/kova/${path}${encoded ? `?${encoded}` : ''}`
}

/** The first reads of the screen at `hash` ("#/home/indexOrder?type=0"). */
function firstReadsOf(hash: string): FirstRead[] {
  const [pathPart, search = ''] = hash.replace(/^#/, '').split('?')
  const path = pathPart.replace(/\/+$/, '') || '/'
  for (const [pattern, reads] of FIRST_READS) {
    const params = matchPath(pattern, path)
    if (params) return reads({ query: new URLSearchParams(search), params })
  }
  return []
}

/** The addresses of the first reads of the screen at `hash` (not those that wait for an answer). */
export function firstReadUrls(hash: string, origin = serviceOrigin()): string[] {
  return firstReadsOf(hash).map((read) => urlOf(read, origin))
}

/** The body of an answer as the screens' clients decode it: JSON, else the text. */
function bodyOf(answer: AheadAnswer): unknown {
  try {
    return JSON.parse(answer.text)
  } catch {
    return answer.text
  }
}

type Send = Parameters<typeof readAhead>[2]

function sendReads(reads: FirstRead[], token: string, origin: string, send?: Send): void {
  for (const read of reads) {
    const answer = readAhead(urlOf(read, origin), token, send)
    const then = read[2]
    if (!then) continue
    answer.then((got) => {
      if (got?.status === 200) sendReads(then(bodyOf(got)), token, origin, send)
    })
  }
}

/** Sends the first reads of the screen at `hash` with `token`, and those their answers lead to. */
export function startFirstReads(hash: string, token: string, origin = serviceOrigin(), send?: Send): void {
  sendReads(firstReadsOf(hash), token, origin, send)
}
