// The office application screens of the touch-area walk: the lists, a new one of each kind with the
// first picker of its line, a read-only one and one under review.
import { taskList } from '@/mocks/data/documents'
import type { Screen } from './screens'

/**
 * Builds a step and does not click yet: the returned function does so when it is given the page.
 * The text has to match exactly, and where it occurs more than once the first match is taken, as
 * Playwright refuses to click an ambiguous locator.
 */
const tapText = (text: string) => (page: import('playwright-core').Page) =>
  page.getByText(text, { exact: true }).first().click()

/**
 * The triples of name, list path and editor path become two screens apiece: leave gives
 * /OA/leaveApplication and /OA/leaveApplicationDetail/0, where 0 asks for a new document. The
 * editor's ready selector names two marks, since the meeting notice shows oa-head and documents
 * with lines show oa-line. The number of the trip under review is looked up in taskList(0) once,
 * when the module loads, so it follows the mock data.
 */
export const OFFICE_SCREENS: Screen[] = [
  ...(
    [
      ['leave', 'leaveApplication', 'leaveApplicationDetail'],
      ['overtime', 'overtimeworkList', 'overtimeworkApplicationDetail'],
      ['travel', 'travelApplicationList', 'travelApplicationDetail'],
      ['purchase', 'purchaseApplication', 'purchaseApplicationDetail'],
      ['vehicle', 'useVehicleApplication', 'useVehicleApplicationDetail'],
      ['meeting room', 'useMeetingroomApplication', 'useMeetingroomApplicationDetail'],
      ['meeting notice', 'meetingAnnouncement', 'meetingAnnouncementDetail'],
    ] as const
  ).flatMap(([name, list, editor]): Screen[] => [
    { name: `office ${name} list`, path: `/OA/${list}`, ready: '.oa-list__row' },
    {
      name: `office ${name} editor`,
      path: `/OA/${editor}/0`,
      ready: '[data-test="oa-line"], [data-test="oa-head"]',
      steps: [
        {
          name: 'first picker of the line',
          run: async (page) => {
            await page.locator('.oa-doc__pick').first().click()
            // No mark of the opened picker is awaited, as it differs from document to document; a
            // fixed pause gives it time to settle.
            await page.waitForTimeout(700)
          },
        },
      ],
    },
  ]),
  { name: 'office leave read-only', path: '/OA/leaveApplicationDetail/QJ26120002', ready: '.oa-doc__footer' },
  {
    name: 'office travel under review',
    path: `/businessBill/expenseDetail/x?DocNO=${taskList(0).find((d) => d.DocTypeCode === 536)?.DocNO}&DocTypeCode=536`,
    ready: '.oa-doc__footer',
    steps: [{ name: '驳回 prompt', run: tapText('驳回') }],
  },
  {
    name: 'company notices',
    path: '/OA/announcementList',
    ready: '.notices__table tbody tr',
    steps: [
      { name: '添加 dialog', run: (page) => page.locator('[data-test="notice-add"]').click() },
      { name: '附件 dialog', run: (page) => page.locator('[data-test="notice-files"]').click() },
    ],
  },
  {
    name: 'desktop travel editor',
    path: '/OA/businessTravelApplicationDetail/CC26120001',
    ready: '[data-test="desk-travel-row-total"]',
    steps: [{ name: '附件 dialog', run: (page) => page.locator('[data-test="desk-travel-files"]').click() }],
  },
  {
    name: 'desktop travel editor under review',
    path: '/OA/businessTravelApplicationDetail/CC26120091',
    ready: '[data-test="desk-travel-agree"]',
    steps: [{ name: '查看流程 dialog', run: (page) => page.locator('[data-test="desk-travel-steps"]').click() }],
  },
  {
    name: 'office query form',
    path: '/OA/oaSearchBox',
    ready: '[data-test="oa-search"]',
    steps: [
      { name: '确定 with a start date only', run: (page) => page.locator('[data-test="oa-search-submit"]').click() },
    ],
  },
]
