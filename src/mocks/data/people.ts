// The demo company's people as the expense screens look them up: the signed-in employee (张明 of
// 综合管理部) and the suppliers paid through claims and borrowings. Their banks are `BANK_ACCOUNTS`.
import { STAFF } from './documents'

export interface Person {
  Code: string
  Name: string
}

/** The demo user's own staff record; the bank table keys it by this code. */
export const DEMO_EMPLOYEE: Person = { Code: '13800000000', Name: '张明' }

/** The other staff, by the codes the task lists use, for a look-up by `UserID`. */
export const EMPLOYEES: Person[] = [DEMO_EMPLOYEE, ...STAFF.slice(1).map((s) => ({ Code: s.ID, Name: s.RealName }))]

export const SUPPLIERS: Person[] = [
  { Code: 'GYS001', Name: '杭州文三办公用品有限公司' },
  { Code: 'GYS002', Name: '浙江恒信科技服务有限公司' },
  { Code: 'GYS003', Name: '杭州西溪会展服务有限公司' },
]

export const DEPARTMENTS: Person[] = [
  { Code: 'D01', Name: '综合管理部' },
  { Code: 'D02', Name: '市场部' },
  { Code: 'D03', Name: '技术部' },
]

/** The name of a payee code among the employees and suppliers ("" when unknown). */
export function payeeName(code: string): string {
  return [...EMPLOYEES, ...SUPPLIERS].find((p) => p.Code === code)?.Name ?? ''
}
