// The staff editor's rules: a new record, the names of the ticked roles, the first bank line.
import type { BankAccountLine, Staff } from './records'

export const newStaff = (): Staff => ({
  ID: null,
  Name: '',
  Status: 1,
  RoleList_Ext: [],
  IsCreateUser_Ext: true,
  BankList_Ext: [],
})

export interface RoleOption {
  label: string
  value: string
}

/** The names of the ticked roles in the order they were ticked, joined by ","; unknown codes add nothing. */
export function roleNamesOf(codes: readonly unknown[] | undefined, options: readonly RoleOption[]): string {
  const names: string[] = []
  for (const code of codes ?? []) for (const option of options) if (option.value === code) names.push(option.label)
  return names.join(',')
}

export const newBankLine = (): BankAccountLine => ({ AccountName: null, BankAccount: null, BankName: null })

/** Ticking "添加账户信息" on a record without lines gives it one empty line; lines already there stay. */
export function withBankLine(lines: BankAccountLine[] | undefined): BankAccountLine[] {
  const list = Array.isArray(lines) ? lines : []
  if (!list.length) list.push(newBankLine())
  return list
}

export const STATUS_ROWS = [
  { text: '在职', value: '1' },
  { text: '离职', value: '0' },
]

export const statusText = (status: unknown) => (String(status) === '0' ? '离职' : '在职')
