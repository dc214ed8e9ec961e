// Companies of the stand-in service and their choice lists. A company created here becomes an
// account set of its creator, entered like any other.
import { table } from '../db'
import { accountSets, findSet, findUser } from './accounts'

export interface Choice {
  ID: number | string
  Name: string
}

export const TAX_TYPES: Choice[] = [
  { ID: 1, Name: '小规模纳税人' },
  { ID: 2, Name: '一般纳税人' },
]

export const INDUSTRIES: Choice[] = [
  { ID: 'IT', Name: '信息技术服务业' },
  { ID: 'CONSULT', Name: '商务咨询服务业' },
  { ID: 'TRADE', Name: '批发和零售业' },
  { ID: 'MFG', Name: '制造业' },
  { ID: 'BUILD', Name: '建筑业' },
]

export const PERSONNEL_SIZES: Choice[] = [
  { ID: 1, Name: '1-20人' },
  { ID: 2, Name: '21-50人' },
  { ID: 3, Name: '51-200人' },
  { ID: 4, Name: '200人以上' },
]

export const CURRENCIES: Choice[] = [
  { ID: 'RMB', Name: '人民币' },
  { ID: 'USD', Name: '美元' },
  { ID: 'HKD', Name: '港币' },
]

export const ACCOUNTING_METHODS: Choice[] = [
  { ID: 1, Name: '收付实现制' },
  { ID: 2, Name: '权责发生制' },
]

export interface StandInCompany {
  ID: string
  CompanyName: string
  TaxType: number | string
  IndustryID: number | string
  PersonnelSizeID: number | string
  StartPeriod: string
  BookkeepingCurrencyID: number | string
  AccountingMethod: number | string
  UnifiedSocialCreditCode: string
  OrgID: string
  /** The account that created the company. */
  owner: string
}

function initialCompanies(): StandInCompany[] {
  return [
    {
      ID: 'company-1',
      CompanyName: '杭州科瓦科技有限公司',
      TaxType: 2,
      IndustryID: 'IT',
      PersonnelSizeID: 2,
      StartPeriod: '2026-1',
      BookkeepingCurrencyID: 'RMB',
      AccountingMethod: 2,
      UnifiedSocialCreditCode: '91330100MA2B3C4D5E',
      OrgID: 'org-1',
      owner: '13800000000',
    },
  ]
}

export const companies = () => table('companies', initialCompanies)

/** The next free number of a company and its account set. */
function nextNumber(): number {
  const taken = accountSets().map((s) => Number(s.Id.replace(/^org-/, '')) || 0)
  return Math.max(100, ...taken) + 1
}

const nameIn = (list: Choice[], id: unknown) => list.find((c) => String(c.ID) === String(id))?.Name ?? ''

/** A company as the service returns it, with its display names. */
export function companyEntity(company: StandInCompany) {
  const { owner: _owner, ...record } = company
  return {
    ...record,
    TaxTypeName: nameIn(TAX_TYPES, company.TaxType),
    IndustryName: nameIn(INDUSTRIES, company.IndustryID),
    PersonnelSizeName: nameIn(PERSONNEL_SIZES, company.PersonnelSizeID),
    BookkeepingCurrencyName: nameIn(CURRENCIES, company.BookkeepingCurrencyID),
    AccountingMethodName: nameIn(ACCOUNTING_METHODS, company.AccountingMethod),
  }
}

/** The company of a sign-in: that of the entered set, else the last one the account created. */
export function companyOf(account: string, org: string): StandInCompany | undefined {
  const all = companies()
  return all.find((c) => c.OrgID === org) ?? [...all].reverse().find((c) => c.owner === account)
}

export type CompanyFacts = Omit<StandInCompany, 'ID' | 'OrgID' | 'owner'>

/** What is wrong with the facts of a company, or "" when nothing is. */
export function companyProblem(facts: Partial<Record<keyof CompanyFacts, unknown>>): string {
  const checks: Array<[unknown, string, Choice[] | null]> = [
    [facts.CompanyName, '请输入公司名', null],
    [facts.TaxType, '请选择纳税类型', TAX_TYPES],
    [facts.IndustryID, '请选择行业', INDUSTRIES],
    [facts.PersonnelSizeID, '请选择人员规模', PERSONNEL_SIZES],
    [facts.StartPeriod, '请选择初始账期', null],
    [facts.BookkeepingCurrencyID, '请选择记账币种', CURRENCIES],
    [facts.AccountingMethod, '请选择收支核算方式', ACCOUNTING_METHODS],
  ]
  for (const [value, message, list] of checks) {
    const text = value === null || value === undefined ? '' : String(value).trim()
    if (!text || (list && !nameIn(list, text))) return message
  }
  if (!/^\d{4}-([1-9]|1[0-2])$/.test(String(facts.StartPeriod))) return '初始账期格式不正确'
  return ''
}

/** Creates the company and its account set, which the creator may enter at once. */
export function createCompany(account: string, facts: CompanyFacts): StandInCompany {
  const n = nextNumber()
  const company: StandInCompany = { ...facts, ID: `company-${n}`, OrgID: `org-${n}`, owner: account }
  companies().push(company)
  // A new company starts with no documents, so every figure and count of it is 0.
  accountSets().push({
    Id: company.OrgID,
    ID: `card-${n}`,
    ShortName: company.CompanyName,
    CurrentPeriod: company.StartPeriod,
    BooksCode: `B0${n}`,
    InitialSuccessed: true,
    BookProductLineNumber: 'P001',
  })
  findUser(account)?.orgs.push(company.OrgID)
  return company
}

/** Saves changed facts (the accounting method is fixed at creation); the set's name follows the company's. */
export function updateCompany(company: StandInCompany, facts: CompanyFacts): void {
  Object.assign(company, { ...facts, AccountingMethod: company.AccountingMethod })
  const set = findSet(company.OrgID)
  if (set) set.ShortName = company.CompanyName
}
