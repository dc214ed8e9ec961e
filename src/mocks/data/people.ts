// The people of the stand-in's company 杭州科瓦科技有限公司 (and its trading arm, same staff): one
// record per person with department and title, so every screen and document names them alike, and
// the suppliers it pays. Documents name their submitter by `ID` (staff code) and `RealName`; approval
// paths follow the submitter's department head, then finance (张明), then the general manager.

export interface Department {
  Code: string
  Name: string
  /** Staff code of the department's head. */
  head: string
}

export interface Person {
  /** Staff code, sent as `CreateBy`, `SalesEmp`, `RequestEmp`. */
  ID: string
  RealName: string
  DepartmentCode: string
  DepartmentName: string
  /** Job title; shown both as the role and as the post. */
  DutyName: string
  Mobile: string
  /** The account the person signs in with, if any. */
  account?: string
}

/** The shared demo account set; whoever enters it acts as 张明 there. */
export const DEMO_SET_ID = 'org-demo'

export const DEPARTMENTS: Department[] = [
  { Code: 'D01', Name: '综合管理部', head: 'E006' },
  { Code: 'D02', Name: '市场部', head: 'E004' },
  { Code: 'D03', Name: '技术部', head: 'E003' },
  { Code: 'D04', Name: '财务部', head: 'E001' },
  { Code: 'D05', Name: '总经办', head: 'E009' },
]

const person = (
  ID: string,
  RealName: string,
  DepartmentCode: string,
  DutyName: string,
  Mobile: string,
  account?: string,
): Person => ({
  ID,
  RealName,
  DepartmentCode,
  DepartmentName: DEPARTMENTS.find((d) => d.Code === DepartmentCode)!.Name,
  DutyName,
  Mobile,
  ...(account ? { account } : {}),
})

export const PEOPLE: Person[] = [
  person('E001', '张明', 'D04', '财务经理', '13800000000', '13800000000'),
  person('E002', '李华', 'D02', '销售代表', '13900000001', '13900000001'),
  person('E003', '王强', 'D03', '技术总监', '13857101003'),
  person('E004', '刘洋', 'D02', '市场部经理', '13857101004'),
  person('E005', '陈静', 'D04', '会计', '13857101005'),
  person('E006', '赵磊', 'D01', '综合管理部经理', '13857101006'),
  person('E007', '孙丽', 'D04', '出纳', '13857101007'),
  person('E008', '周婷', 'D03', '软件工程师', '13857101008'),
  person('E009', '陈志远', 'D05', '总经理', '13857101009', '13900000009'),
]

export function findPerson(id: string | null | undefined): Person | undefined {
  return PEOPLE.find((p) => p.ID === id)
}

export function personOfAccount(account: string | null | undefined): Person | undefined {
  return PEOPLE.find((p) => p.account === account)
}

/** The approval path of a document submitted by `submitter`: department head, finance, general manager. */
export function approversOf(submitter: string): Person[] {
  const own = findPerson(submitter)
  const head = findPerson(DEPARTMENTS.find((d) => d.Code === own?.DepartmentCode)?.head)
  const path = [head, findPerson('E001'), findPerson('E009')].filter((p): p is Person => !!p && p.ID !== submitter)
  return path.filter((p, i) => path.findIndex((q) => q.ID === p.ID) === i)
}

/** A party as the document screens look one up: a code and a name. */
export interface Party {
  Code: string
  Name: string
}

/** 张明's own record as payee; the bank table keys it by his account. */
export const DEMO_EMPLOYEE: Party = { Code: '13800000000', Name: '张明' }

/** The staff as payees, by the codes the task lists use, for a look-up by `UserID`. */
export const EMPLOYEES: Party[] = [DEMO_EMPLOYEE, ...PEOPLE.slice(1).map((p) => ({ Code: p.ID, Name: p.RealName }))]

export const SUPPLIERS: Party[] = [
  { Code: 'GYS001', Name: '杭州文三办公用品有限公司' },
  { Code: 'GYS002', Name: '浙江恒信科技服务有限公司' },
  { Code: 'GYS003', Name: '杭州西溪会展服务有限公司' },
]

/** The name of a payee code among the staff and suppliers ("" when unknown). */
export function payeeName(code: string): string {
  return (
    [...EMPLOYEES, ...PEOPLE.map((p) => ({ Code: p.ID, Name: p.RealName })), ...SUPPLIERS].find((p) => p.Code === code)
      ?.Name ?? ''
  )
}
