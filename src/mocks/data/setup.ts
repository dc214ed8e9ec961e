// The set-up wizard of the stand-in service: the forms of the steps, and per account set what was
// answered, imported and verified. The service alone decides which steps count as done.
import { table } from '../db'
import { PEOPLE } from './people'
import { periodBefore } from '../today'

/**
 * One record per account set. `done` and `answers` are kept apart: a step can count as done
 * without a saved answer, as steps 4 and 8 do in the first seeded book, so neither can be worked
 * out from the other.
 */
export interface SetupBook {
  /**
   * The key that `findBook` compares exactly; the seeds use 'B0001' and 'B0002'.
   */
  BooksCode: string
  /** Steps counted as done, in the order they were first done. */
  done: number[]
  /** Saved answers by step. */
  answers: Record<string, unknown>
  /** Opening-balance templates imported so far. */
  uploaded: string[]
}

/**
 * Both holder fields are optional. The seeded companies set only `org`, so code that reads `owner`
 * must cope with it being undefined.
 */
export interface Corporation {
  ID: string
  Name: string
  /** The account set whose users hold the company, or the account that established it. */
  org?: string
  owner?: string
}

/**
 * Two levels, with each child's code starting with its parent's. The saved answer of step 2 is one
 * flat list of codes from both levels, so a code must be unique across the whole tree. `IsNeed` on
 * a child is separate from its parent's: EX is optional while its child EX01 is needed, and the
 * seeded menu, which picks EX, holds EX01 too. SYS has `IsShow` false and still appears in that
 * menu.
 */
export const MODULE_TREE = [
  {
    Code: 'SYS',
    Name: '系统管理',
    IsShow: false,
    IsNeed: true,
    Subordinate: [{ Code: 'SYS01', Name: '用户与权限', IsShow: false, IsNeed: true }],
  },
  {
    Code: 'GL',
    Name: '总账',
    IsShow: true,
    IsNeed: true,
    Subordinate: [
      { Code: 'GL01', Name: '凭证录入', IsShow: true, IsNeed: true },
      { Code: 'GL02', Name: '账簿查询', IsShow: true, IsNeed: false },
      { Code: 'GL03', Name: '期末结账', IsShow: true, IsNeed: true },
      { Code: 'GL04', Name: '财务报表', IsShow: true, IsNeed: false },
    ],
  },
  {
    Code: 'EX',
    Name: '费用报销',
    IsShow: true,
    IsNeed: false,
    Subordinate: [
      { Code: 'EX01', Name: '报销单', IsShow: true, IsNeed: true },
      { Code: 'EX02', Name: '借款单', IsShow: true, IsNeed: false },
      { Code: 'EX03', Name: '还款单', IsShow: true, IsNeed: false },
      { Code: 'EX04', Name: '预算管理', IsShow: true, IsNeed: false },
    ],
  },
  {
    Code: 'CA',
    Name: '出纳管理',
    IsShow: true,
    IsNeed: false,
    Subordinate: [
      { Code: 'CA01', Name: '出纳收款', IsShow: true, IsNeed: true },
      { Code: 'CA02', Name: '出纳付款', IsShow: true, IsNeed: true },
      { Code: 'CA03', Name: '资金日报', IsShow: true, IsNeed: false },
    ],
  },
  {
    Code: 'SA',
    Name: '销售管理',
    IsShow: true,
    IsNeed: false,
    Subordinate: [
      { Code: 'SA01', Name: '销售合同', IsShow: true, IsNeed: false },
      { Code: 'SA02', Name: '收入确认', IsShow: true, IsNeed: false },
      { Code: 'SA03', Name: '销售收款', IsShow: true, IsNeed: true },
    ],
  },
  {
    Code: 'JXC',
    Name: '进销存',
    IsShow: true,
    IsNeed: false,
    Subordinate: [
      { Code: 'JXC01', Name: '采购入库', IsShow: true, IsNeed: false },
      { Code: 'JXC02', Name: '销售出库', IsShow: true, IsNeed: false },
      { Code: 'JXC03', Name: '库存盘点', IsShow: true, IsNeed: false },
    ],
  },
  {
    Code: 'OA',
    Name: '办公审批',
    IsShow: true,
    IsNeed: false,
    Subordinate: [
      { Code: 'OA01', Name: '请假', IsShow: true, IsNeed: false },
      { Code: 'OA02', Name: '加班', IsShow: true, IsNeed: false },
      { Code: 'OA03', Name: '用车', IsShow: true, IsNeed: false },
    ],
  },
]

/**
 * Codes are the 1-based positions as strings, so choices('是', '否') gives '1' and '2'. Saved
 * answers hold these codes, not the names: adding a name anywhere but at the end would change what
 * an existing answer means.
 */
const choices = (...names: string[]) => names.map((Name, i) => ({ Code: String(i + 1), Name, disabled: false }))

/**
 * Each `Code` here is the `key` of an entry in the saved answer of step 3, whose `value` is an
 * array even for a single choice. Entries with options are answered by option codes. The code rule
 * has an empty `Data`, and its answer is the text itself, such as '4-2-2-2'.
 */
export const PARAMS_STEP3 = [
  {
    Code: 'AccountingStandard',
    Name: '会计准则',
    DataType: 0,
    DataSource: 0,
    Data: choices('小企业会计准则', '企业会计准则'),
    Remark: '决定会计科目表和财务报表的格式，启用后不能修改',
  },
  {
    Code: 'Currency',
    Name: '本位币',
    DataType: 0,
    DataSource: 1,
    Data: choices('人民币', '美元', '港币'),
    Remark: '记账本位币',
  },
  {
    Code: 'VoucherWords',
    Name: '凭证字',
    DataType: 1,
    DataSource: 1,
    Data: choices('记', '收', '付', '转'),
    Remark: '可多选；只选“记”时所有凭证共用一个编号序列',
  },
  {
    Code: 'SubjectCodeRule',
    Name: '科目编码规则',
    DataType: 2,
    DataSource: 0,
    Data: [],
    Remark: '各级科目编码长度，以“-”分隔，如 4-2-2-2',
  },
  {
    Code: 'TaxpayerType',
    Name: '纳税人类型',
    DataType: 0,
    DataSource: 0,
    Data: choices('一般纳税人', '小规模纳税人'),
    Remark: '影响增值税科目的设置',
  },
]

/**
 * Answered in the same key and value form as the step 3 parameters, but saved under '5'. The
 * cheque option of SettlementWay is written out by hand because `choices` marks everything as
 * enabled; its code '3' continues the numbering of the two before it.
 */
export const PARAMS_STEP5 = [
  {
    Code: 'BudgetControl',
    Name: '报销是否需要预算控制',
    DataType: 0,
    DataSource: 0,
    Data: choices('是', '否'),
    Remark: '开启后超出预算的报销单需要追加预算或撤回',
  },
  {
    Code: 'SettlementWay',
    Name: '报销默认结算方式',
    DataType: 0,
    DataSource: 1,
    Data: [...choices('现金', '银行转账'), { Code: '3', Name: '支票（暂不支持）', disabled: true }],
    Remark: '新建报销单时带出的结算方式',
  },
  {
    Code: 'RcvNeedCashierWorkbench',
    Name: '收款是否经过出纳工作台',
    DataType: 0,
    DataSource: 0,
    Data: choices('是', '否'),
    Remark: '选“是”时销售收款单审核后由出纳在工作台确认收款',
  },
  {
    Code: 'StockValuation',
    Name: '存货计价方法',
    DataType: 0,
    DataSource: 1,
    Data: choices('移动加权平均', '先进先出', '月末一次加权平均'),
    Remark: '启用后不能修改',
  },
  {
    Code: 'DocPrefix',
    Name: '单据编号前缀',
    DataType: 2,
    DataSource: 0,
    Data: [],
    Remark: '各类单据编号前的字母，如 KW',
  },
]

/**
 * `DisplayData` holds the rows to fill and `SelectData` the options offered for each. A saved
 * answer pairs a row's code with an option's code, for example T301 with M1. The seeded answer
 * picks by row position, so reordering `DisplayData` changes which template a document gets.
 */
export const RECORD_TEMPLATES = {
  DisplayData: [
    { Code: 'T301', Name: '报销单', Remark: '报销单审核通过后生成凭证所用的模板' },
    { Code: 'T302', Name: '借款单', Remark: '借款单支付后生成凭证所用的模板' },
    { Code: 'T303', Name: '还款单', Remark: '还款单收款后生成凭证所用的模板' },
    { Code: 'T401', Name: '其他付款单', Remark: '出纳付款后生成凭证所用的模板' },
    { Code: 'T402', Name: '其他收款单', Remark: '出纳收款后生成凭证所用的模板' },
    { Code: 'T304', Name: '收入确认单', Remark: '收入确认后生成凭证所用的模板' },
  ],
  SelectData: [
    { Code: 'M1', Name: '费用类记账模板', disabled: false },
    { Code: 'M2', Name: '往来类记账模板', disabled: false },
    { Code: 'M3', Name: '资金类记账模板', disabled: false },
    { Code: 'M4', Name: '收入类记账模板', disabled: false },
    { Code: 'M5', Name: '自定义模板（未配置）', disabled: true },
  ],
}

/**
 * Codes are numbers here, unlike the string codes of the other lists in the wizard. The seeded
 * answer of step 7 makes one entry per type from this list, so a type added here also appears
 * there.
 */
export const WORKFLOW_TYPES = [
  { Code: 301, Name: '报销单', IsShowInspectionNode: false, IsShowPeriodNode: true },
  { Code: 302, Name: '借款单', IsShowInspectionNode: false, IsShowPeriodNode: false },
  { Code: 303, Name: '还款单', IsShowInspectionNode: false, IsShowPeriodNode: false },
  { Code: 401, Name: '其他付款单', IsShowInspectionNode: true, IsShowPeriodNode: true },
  { Code: 501, Name: '采购入库单', IsShowInspectionNode: true, IsShowPeriodNode: false },
]

export const WORKFLOW_ROLES = [
  { Code: 'R01', Name: '财务经理' },
  { Code: 'R02', Name: '部门经理' },
  { Code: 'R03', Name: '出纳' },
  { Code: 'R04', Name: '总经理' },
]

/**
 * Built from PEOPLE on each call, with the person's ID as the code to store and the real name as
 * the label.
 */
export const workflowPersons = () => PEOPLE.map((p) => ({ Code: p.ID, Name: p.RealName }))

export const BASIC_SHEETS = ['部门', '职员', '客户', '供应商', '存货', '项目', '银行账户']

/**
 * These names are also the values kept in a book's `uploaded`, so a renamed template would no
 * longer match imports recorded under the old name.
 */
export const OPENING_TEMPLATES = ['科目期初余额', '应收账款期初', '应付账款期初', '存货期初']

/** What the stand-in's templates hold: a file that still starts so has not been filled in. */
export const TEMPLATE_MARK = 'KOVA-TEMPLATE'

/**
 * The answers of a finished set-up, keyed by step number as a string. Steps 4 and 8 have no entry.
 * Steps 6 and 7 are computed from the lists above while the module loads, so those constants must
 * stay declared before this one. In step 6 the first three rows get M1 and the rest M3.
 */
const FULL_ANSWERS: Record<string, unknown> = {
  '1': { Corporate: 'C001', BooksName: '杭州科瓦科技有限公司', UserID: null, StartPeriod: '2026-01' },
  '2': {
    Menu: ['SYS', 'GL', 'SYS01', 'GL01', 'GL03', 'EX', 'EX01', 'EX02', 'EX03', 'CA', 'CA01', 'CA02', 'SA', 'SA03'],
  },
  '3': {
    SettingsList: [
      { key: 'AccountingStandard', value: ['1'] },
      { key: 'Currency', value: ['1'] },
      { key: 'VoucherWords', value: ['1'] },
      { key: 'SubjectCodeRule', value: ['4-2-2-2'] },
      { key: 'TaxpayerType', value: ['1'] },
    ],
  },
  '5': {
    SettingsList: [
      { key: 'BudgetControl', value: ['1'] },
      { key: 'SettlementWay', value: ['2'] },
      { key: 'RcvNeedCashierWorkbench', value: ['1'] },
      { key: 'StockValuation', value: ['1'] },
      { key: 'DocPrefix', value: ['KW'] },
    ],
  },
  '6': {
    SettingsList: RECORD_TEMPLATES.DisplayData.map((d, i) => ({ key: d.Code, value: [i < 3 ? 'M1' : 'M3'] })),
  },
  '7': {
    SettingsList: WORKFLOW_TYPES.map((t) => ({
      DocumentTypeCode: t.Code,
      DocumentTypeName: t.Name,
      AuditsOrNotifications: 1,
      Type: 1,
      ID: null,
      IsAccountingPeriodNode: false,
      IsInWarehouseTextNode: false,
      Name: null,
      Node: 0,
    })),
  },
}

function initialBooks(): SetupBook[] {
  // Only the first step differs from the finished book: its own company, and a start period
  // counted back from today instead of a fixed month. Steps 2 and 3 point at the same objects as
  // FULL_ANSWERS, which is one reason for the clone below.
  const trading = {
    '1': { Corporate: 'C002', BooksName: '杭州科瓦商贸有限公司', UserID: null, StartPeriod: periodBefore(1) },
    '2': FULL_ANSWERS['2'],
    '3': FULL_ANSWERS['3'],
  }
  // The clone detaches the rows from the module's constants, so saving an answer into a book
  // cannot alter FULL_ANSWERS, and a later call starts again from the original values. `done` of
  // the second book is 1, 3, 2 on purpose: it records order of completion, so it must not be read
  // as sorted.
  return structuredClone([
    { BooksCode: 'B0001', done: [1, 2, 3, 4, 5, 6, 7, 8], answers: FULL_ANSWERS, uploaded: [...OPENING_TEMPLATES] },
    // The trading arm's set-up stopped after the first parameters.
    { BooksCode: 'B0002', done: [1, 3, 2], answers: trading, uploaded: [] },
  ])
}

/**
 * The IDs match `Corporate` in the step 1 answers of the two seeded books; change them together.
 */
const initialCorporations = (): Corporation[] => [
  { ID: 'C001', Name: '杭州科瓦科技有限公司', org: 'org-1' },
  { ID: 'C002', Name: '杭州科瓦商贸有限公司', org: 'org-2' },
]

/**
 * The builder is handed over uncalled, so the start period that depends on today is not worked out
 * when this module loads.
 */
export const setupBooks = () => table('setupBooks', initialBooks)
export const corporations = () => table('corporations', initialCorporations)

/**
 * A null, undefined or unknown code matches no book and gives undefined, so callers must handle
 * that before passing the result to `markDone`.
 */
export const findBook = (code: string | null | undefined) => setupBooks().find((b) => b.BooksCode === code)

/**
 * Changes the given book in place. Repeating a step keeps its first position: with `done` at 1, 3,
 * 2, marking 3 changes nothing, and marking 4 gives 1, 3, 2, 4. The step number is not checked
 * against a range.
 */
export function markDone(book: SetupBook, step: number): void {
  if (!book.done.includes(step)) book.done.push(step)
}
