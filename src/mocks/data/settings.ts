// The stand-in's base data as the settings screens keep it: departments with their staff, roles,
// customers and suppliers with their sources and categories, the approval flows of the document
// types, the main income and cost categories, products and services, projects and their targets,
// the fund accounts with their movements and the opening entries with their approval. One table, so
// what a screen saves shows on every other screen that reads it.
import { table } from '../db'
import { DEPARTMENTS, PEOPLE } from './people'
import { currentPeriod } from '../today'
import { SUPPLIERS } from './frame'
import { PRODUCTS, seedCustomers } from './sales'
import { PROJECTS } from './claims'

export interface StandInBank {
  ID?: number
  AccountName: string | null
  BankName: string | null
  BankAccount: string | null
}

export interface StandInDepartment {
  ID: number
  Code: string
  Name: string
  ManagerID: string
}

/**
 * A staff member. Approval nodes, administrators and opening entries refer to people by Code, such
 * as E001, while ID is only the row's number.
 */
export interface StandInStaff {
  ID: number
  Code: string
  Name: string
  Mobile: string
  /**
   * May be a number or a string, so compare it as text, as staffChoices does; 0 in either form
   * keeps the person out of the pickers.
   */
  Status: number | string
  /**
   * The department's numeric ID, not its Code. It stays undefined when the person's department
   * code matches no department.
   */
  DepartmentID_Ext?: number
  /**
   * Role codes such as JS01, not role IDs.
   */
  RoleList_Ext: string[]
  IsCreateUser_Ext: boolean
  BankList_Ext: StandInBank[]
  [field: string]: unknown
}

export interface StandInRole {
  ID: number
  Code: string
  Name: string
  Category: number
  ModuleList: string[]
  BillList: string[]
}

/**
 * Customers and suppliers share this shape. What only one of them has, such as CustomerSourceID,
 * SupplierCategoryID or BankList_Ext, goes through the open index and is therefore typed unknown
 * when read.
 */
export interface StandInPartner {
  ID: number
  Code: string
  Type: number
  Name: string
  UnifiedSocialCreditCode: string
  Linkman: string
  LinkmanTel: string
  Address: string
  Enabled: boolean
  [field: string]: unknown
}

export interface StandInEntry {
  ID: number
  Name: string
}

/**
 * One step of a flow. Type names the candidate group and Value the code within it; Name is a copy
 * of the display text, so renaming a person does not by itself change the nodes already made.
 */
export interface StandInNode {
  Name: string
  Type: string
  Value: string
}

export interface StandInFlow {
  Code: string
  Name: string
  IsOpen: boolean
  AuditNode: StandInNode[]
  NotificationNode: StandInNode[]
}

export interface StandInSubCategory {
  Code: string
  Name: string
  ParentCode: string
}

export interface StandInTopCategory {
  Code: string
  Name: string
  Children: StandInSubCategory[]
}

export interface StandInProduct {
  ID: number
  Code: string
  Name: string
  Unit: string
  StandardSellingPrice: number | string
  AccountItemCode: string
  [field: string]: unknown
}

export interface StandInProject {
  ID: number
  Code: string
  Name: string
  ProjectLeader: string
  StartTime: string
  EndTime: string
  targets: Array<{ TargetType: number; TargetTypeName: string; Target: number | string }>
  [field: string]: unknown
}

/**
 * Code repeats between account sets: 100101 exists under both org-1 and org-demo. Look an account
 * up by org and Code together.
 */
export interface StandInFundAccount {
  /** The account set the account belongs to. */
  org: string
  Code: string
  Name: string
  /** The cashier's subject of the account (what the desk pays and collects with). */
  subject: string
  OpeningBalance: number
}

export interface StandInOpeningLine {
  InitBalanceLineCode: string
  Code: string
  Name: string
  AgentCode: string
  Balance: number
}

export interface SettingsTables {
  departments: StandInDepartment[]
  staff: StandInStaff[]
  administrators: string[]
  roles: StandInRole[]
  customers: StandInPartner[]
  suppliers: StandInPartner[]
  customerSources: StandInEntry[]
  customerCategories: StandInEntry[]
  supplierCategories: StandInEntry[]
  flows: StandInFlow[]
  categories: StandInTopCategory[]
  products: StandInProduct[]
  projects: StandInProject[]
  funds: StandInFundAccount[]
  /**
   * Keyed by the category codes "0" to "8" that OPENING_CATEGORY_NAMES lists. Empty categories
   * still have an empty list.
   */
  openingLines: Record<string, StandInOpeningLine[]>
  investors: Array<{ Code: string; Name: string }>
  openingApproved: boolean
  /**
   * Starts at 1000, well above the row IDs the seed hands out, which count up from 1.
   */
  nextId: number
}

/** The roles every account set starts with. */
const ROLES: StandInRole[] = [
  { ID: 1, Code: 'JS01', Name: '系统管理员', Category: 1, ModuleList: ['all'], BillList: ['all'] },
  { ID: 2, Code: 'JS02', Name: '财务', Category: 2, ModuleList: ['finance'], BillList: ['301', '302', '303'] },
  { ID: 3, Code: 'JS03', Name: '出纳', Category: 2, ModuleList: ['cashier'], BillList: ['401', '402'] },
  { ID: 4, Code: 'JS04', Name: '销售', Category: 2, ModuleList: ['sales'], BillList: ['307', '304'] },
  { ID: 5, Code: 'JS05', Name: '普通员工', Category: 2, ModuleList: ['expense'], BillList: ['301', '302'] },
  { ID: 6, Code: 'JS06', Name: '审计', Category: 2, ModuleList: [], BillList: [] },
]

/**
 * Anyone not listed here gets the single role JS05 in seed().
 */
const ROLES_BY_PERSON: Record<string, string[]> = {
  E001: ['JS01', 'JS02'],
  E002: ['JS04'],
  E005: ['JS02'],
  E007: ['JS03'],
  E009: ['JS01'],
}

/** The document types whose approval flows the settings keep. */
const FLOW_TYPES: Array<[string, string]> = [
  ['301', '报销单'],
  ['302', '借款单'],
  ['303', '还款单'],
  ['305', '费用申请单'],
  ['306', '差旅申请单'],
  ['307', '销售合同'],
  ['304', '收入确认单'],
  ['40201', '收款单'],
  ['401', '出纳付款单'],
]

/** The candidate groups of approval nodes: roles first, then persons (the group the phone offers). */
export const NODE_GROUP_ROLES = 'Role'
/**
 * The stored value is "Staff", unlike the constant's name. It ends up in the nodes' Type, so it
 * has to match the group Code that nodeGroups offers.
 */
export const NODE_GROUP_PERSONS = 'Staff'

/**
 * Falls back to the code itself, so a node for an unknown person still has a readable Name.
 */
const nameOfPerson = (code: string) => PEOPLE.find((p) => p.ID === code)?.RealName ?? code
const personNode = (code: string): StandInNode => ({ Name: nameOfPerson(code), Type: NODE_GROUP_PERSONS, Value: code })

// Projects run through this year.

/**
 * The fund accounts of each account set with their opening balances; what moved through them is
 * worked out from the documents paid and collected (`figures.ts`).
 */
function seedFunds(): StandInFundAccount[] {
  const account = (org: string, Code: string, Name: string, subject: string, OpeningBalance: number) => ({
    org,
    Code,
    Name,
    subject,
    OpeningBalance,
  })
  // The subject links an account to the cashier's side: 100201 here is the Code of
  // RECEIVING_ACCOUNT in the sales data. Each account needs its own subject within an account set,
  // as the rows here have.
  return [
    account('org-1', '100101', '库存现金', '1001', 12000),
    account('org-1', '101501', '招商银行杭州分行', '100201', 286500),
    account('org-1', '101502', '支付宝', '101201', 8000),
    account('org-1', '101503', '工商银行西湖支行', '100202', 80000),
    account('org-demo', '100101', '库存现金', '1001', 20000),
    account('org-demo', '101501', '招商银行杭州分行', '100201', 100000),
  ]
}

/**
 * Builds the whole table in one go. Departments come before staff, who look up their department's
 * ID, and customers before the opening entries, which copy the first customer's name.
 */
function seed(): SettingsTables {
  // Takes the year from the first four characters of the period, so that project dates follow the
  // current year. Start months come from the index, the third project starting on 1 March, and the
  // two-digit month holds for up to nine projects.
  const yearText = currentPeriod().slice(0, 4)
  const departments = DEPARTMENTS.map((d, i) => ({ ID: i + 1, Code: d.Code, Name: d.Name, ManagerID: d.head }))
  // Only the first three people get a bank account, numbered like their own row; the rest have an
  // empty list, never a missing one.
  const staff: StandInStaff[] = PEOPLE.map((p, i) => ({
    ID: i + 1,
    Code: p.ID,
    Name: p.RealName,
    Mobile: p.Mobile,
    Status: 1,
    DepartmentID_Ext: departments.find((d) => d.Code === p.DepartmentCode)?.ID,
    RoleList_Ext: ROLES_BY_PERSON[p.ID] ?? ['JS05'],
    IsCreateUser_Ext: !!p.account,
    BankList_Ext:
      i < 3
        ? [{ ID: i + 1, AccountName: p.RealName, BankName: '招商银行杭州分行', BankAccount: `6225880${i}12345678` }]
        : [],
  }))
  // Keeps the first twelve customers only. Sources run 1, 2, null and categories 1, 2 in turn, so
  // customers without a source occur as well. The opening entry for KH001 takes the name of the
  // first row, so KH001 has to stay first.
  const customers = seedCustomers()
    .slice(0, 12)
    .map((c, i) => ({
      ID: i + 1,
      Code: c.Code,
      Type: 1,
      Name: c.Name,
      UnifiedSocialCreditCode: '',
      Linkman: '',
      LinkmanTel: '',
      Address: '',
      Enabled: true,
      CustomerSourceID: i % 3 === 0 ? 1 : i % 3 === 1 ? 2 : null,
      CustomerCategoryID: i % 2 === 0 ? 1 : 2,
    }))
  // SupplierCategoryID is the row number because supplierCategories is built from the same list in
  // the same order, one entry per supplier. Reordering or filtering just one of them would give
  // suppliers the wrong category.
  const suppliers = SUPPLIERS.map((s, i) => ({
    ID: i + 1,
    Code: s.Code,
    Type: 1,
    Name: s.Name,
    UnifiedSocialCreditCode: s.UnifiedSocialCreditCode,
    Linkman: s.Linkman,
    LinkmanTel: s.LinkmanTel,
    Address: s.Address,
    Enabled: s.Enabled,
    SupplierCategoryID: i + 1,
    BankList_Ext:
      i === 0
        ? [{ ID: 11, AccountName: s.Name, BankName: '工商银行杭州文三路支行', BankAccount: '1202020109900012345' }]
        : [],
  }))
  // Several parts depend on position. The first five flow types are open with three approvers, and
  // the first three also notify E005, so inserting a type into FLOW_TYPES moves those limits.
  // Project targets agree by hand: for the first, labour 40000 plus travel 8000 gives costs of
  // 48000, and income of 120000 less that leaves a profit of 72000.
  return {
    departments,
    staff,
    administrators: ['E001'],
    roles: ROLES.map((r) => ({ ...r })),
    customers,
    suppliers,
    customerSources: [
      { ID: 1, Name: '老客户介绍' },
      { ID: 2, Name: '网络推广' },
      { ID: 3, Name: '展会' },
    ],
    customerCategories: [
      { ID: 1, Name: '重点客户' },
      { ID: 2, Name: '普通客户' },
    ],
    supplierCategories: SUPPLIERS.map((s, i) => ({ ID: i + 1, Name: s.CategoryName })),
    flows: FLOW_TYPES.map(([Code, Name], i) => ({
      Code,
      Name,
      IsOpen: i < 5,
      AuditNode: i < 5 ? [personNode('E006'), personNode('E001'), personNode('E009')] : [],
      NotificationNode: i < 3 ? [personNode('E005')] : [],
    })),
    categories: [
      {
        Code: '6001',
        Name: '主营业务收入',
        Children: [
          { Code: '600101', Name: '服务收入', ParentCode: '6001' },
          { Code: '600102', Name: '咨询收入', ParentCode: '6001' },
        ],
      },
      {
        Code: '6401',
        Name: '主营业务成本',
        Children: [{ Code: '640101', Name: '服务成本', ParentCode: '6401' }],
      },
    ],
    products: PRODUCTS.map((p, i) => ({
      ID: i + 1,
      Code: p.Code,
      Name: p.Name,
      Unit: p.Unit,
      StandardSellingPrice: p.StandardSellingPrice,
      AccountItemCode: p.AccountItemCode,
    })),
    projects: PROJECTS.map((p, i) => ({
      ID: i + 1,
      Code: p.Code,
      Name: p.Name,
      ProjectLeader: ['E003', 'E005', 'E004'][i] ?? 'E001',
      StartTime: `${yearText}-0${i + 1}-01`,
      EndTime: `${yearText}-12-31`,
      targets: [
        { TargetType: 1, TargetTypeName: '收入', Target: [120000, 60000, 0][i] ?? 0 },
        { TargetType: 2, TargetTypeName: '人工成本', Target: [40000, 20000, 0][i] ?? 0 },
        { TargetType: 3, TargetTypeName: '差旅费用', Target: [8000, 0, 0][i] ?? 0 },
        { TargetType: 4, TargetTypeName: '成本费用总额', Target: [48000, 20000, 0][i] ?? 0 },
        { TargetType: 5, TargetTypeName: '利润', Target: [72000, 40000, 0][i] ?? 0 },
      ],
    })),
    funds: seedFunds(),
    openingLines: {
      '0': [
        { InitBalanceLineCode: 'QC0001', Code: 'KH001', Name: customers[0].Name, AgentCode: 'E002', Balance: 15000 },
      ],
      '1': [
        { InitBalanceLineCode: 'QC0002', Code: 'GYS001', Name: SUPPLIERS[0].Name, AgentCode: 'E007', Balance: 3680 },
      ],
      '2': [],
      '3': [],
      '4': [{ InitBalanceLineCode: 'QC0003', Code: 'E002', Name: '李华', AgentCode: '', Balance: 2000 }],
      '5': [
        { InitBalanceLineCode: 'QC0101', Code: 'YJ01', Name: '固定资产原值', AgentCode: '', Balance: 56000 },
        { InitBalanceLineCode: 'QC0102', Code: 'YJ02', Name: '累计折旧', AgentCode: '', Balance: 0 },
      ],
      '6': [{ InitBalanceLineCode: 'QC0201', Code: 'YJ03', Name: '应交税费', AgentCode: '', Balance: 0 }],
      '7': [{ InitBalanceLineCode: 'QC0301', Code: 'YJ04', Name: '未分配利润', AgentCode: '', Balance: 0 }],
      '8': [{ InitBalanceLineCode: 'QC0004', Code: '陈志远', Name: '陈志远', AgentCode: '', Balance: 500000 }],
    },
    investors: [
      { Code: 'TZ01', Name: '陈志远' },
      { Code: 'TZ02', Name: '杭州科瓦投资合伙企业' },
    ],
    openingApproved: false,
    nextId: 1000,
  }
}

/**
 * Hands over seed as a function instead of calling it. Code that needs the current settings should
 * go through here, since calling seed() directly builds fresh rows without any saved change.
 */
export const settings = () => table('settings', seed)

/** The staff as pickers list them: {Code, Name}, the employed only. */
export const staffChoices = () =>
  settings()
    .staff.filter((s) => String(s.Status) !== '0')
    .map((s) => ({ Code: s.Code, Name: s.Name }))

/**
 * Pairs of category code and display name, in display order. A code added here also needs its list
 * in the seeded openingLines.
 */
export const OPENING_CATEGORY_NAMES: Array<[string, string]> = [
  ['0', '应收账款'],
  ['1', '应付账款'],
  ['2', '预收账款'],
  ['3', '预付账款'],
  ['4', '其他应收款-员工'],
  ['5', '资产'],
  ['6', '负债'],
  ['7', '权益'],
  ['8', '实收资本'],
]

/** The candidate groups of approval nodes, as the service offers them. */
export function nodeGroups() {
  // Roles and staff are read from the table on every call, not from the ROLES and PEOPLE
  // constants, so changes made there show up among the candidates. The persons come through
  // staffChoices and so leave out those with status 0.
  const t = settings()
  return [
    { Code: NODE_GROUP_ROLES, Name: '角色', children: t.roles.map((r) => ({ Code: r.Code, Name: r.Name })) },
    { Code: NODE_GROUP_PERSONS, Name: '人员', children: staffChoices() },
  ]
}
