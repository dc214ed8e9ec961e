// The first reads of the screens most often opened from a link: the GETs each sends as soon as it is
// created, whatever the user's data. A signed-in start sends them beside the screen's code
// (`startFirstReads`), and the screen's own requests take their replies (`readAhead.ts`). A read that
// depends on another one's answer (a period, a setting) is left to the screen. The browser test of
// deep links checks that each read listed here is sent once, by the read ahead.
import { encodeQuery } from '../http'
import { serviceOrigin } from '../settings'
import { readAhead } from '../readAhead'

/** A GET below the service's "/kova/" ("api/ToExamine") with its query. */
export type FirstRead = readonly [path: string, query?: Record<string, unknown>]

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
    // The achievement chart waits for the goal settings, which choose its query type.
    () => [
      ['api/Chart_CostTarget/GetSettingGoals'],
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
  // The charts' queries wait for the current period.
  ['/charts/reportMap', () => [['api/JXCUtil/GetPermissionsSettings'], ['api/Analysis/GetCurrentPeriod']]],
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

/** The addresses of the first reads of the screen at `hash` ("#/home/indexOrder?type=0"). */
export function firstReadUrls(hash: string, origin = serviceOrigin()): string[] {
  const [pathPart, search = ''] = hash.replace(/^#/, '').split('?')
  const path = pathPart.replace(/\/+$/, '') || '/'
  for (const [pattern, reads] of FIRST_READS) {
    const params = matchPath(pattern, path)
    if (!params) continue
    return reads({ query: new URLSearchParams(search), params }).map(([readPath, query]) => {
      const encoded = encodeQuery(query)
      return `${origin}/kova/${readPath}${encoded ? `?${encoded}` : ''}`
    })
  }
  return []
}

/** Sends the first reads of the screen at `hash` with `token`. */
export function startFirstReads(hash: string, token: string): void {
  for (const url of firstReadUrls(hash)) readAhead(url, token)
}
