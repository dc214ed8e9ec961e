// The opening entries by category: what each category's line editor asks for, the total of a
// category, and the lines as sent (an empty amount goes as the number 0, any other as the text the
// field shows).
import { num } from '@/documents/money'
import type { OpeningEntryLine } from './records'
import { amountText } from './kit/amounts'

export type PartySource = 'customers' | 'suppliers' | 'staff'

export interface OpeningCategory {
  /** The counterparty cell's title; none for the amounts typed in place. */
  party?: string
  /** Where the counterparties come from; none where the investor is typed. */
  source?: PartySource
  amount?: string
  /** The category names an agent ("经办人"). */
  agent: boolean
}

const CATEGORIES: Record<string, OpeningCategory> = {
  '0': { party: '客户', source: 'customers', amount: '应收余额', agent: true },
  '1': { party: '供应商', source: 'suppliers', amount: '应付余额', agent: true },
  '2': { party: '客户', source: 'customers', amount: '预收余额', agent: true },
  '3': { party: '供应商', source: 'suppliers', amount: '预付余额', agent: true },
  '4': { party: '员工', source: 'staff', amount: '欠款余额', agent: false },
  '8': { party: '投资者', amount: '投资金额', agent: false },
}

/** Categories whose amounts are typed in place on the category screen, without counterparties. */
export const IN_PLACE = ['5', '6', '7']
export const isInPlace = (code: string) => IN_PLACE.includes(code)

/** The investor is typed, not picked. */
export const isInvestor = (code: string) => code === '8'

export const categoryOf = (code: string): OpeningCategory => CATEGORIES[code] ?? { agent: false }

/** An amount's number; empty text and text that is no number count 0. */
const amountOf = (value: unknown): number => num(typeof value === 'string' ? value.trim() : value)

/** The total of a category's lines. */
export const totalOf = (lines: readonly OpeningEntryLine[]) =>
  lines.reduce((sum, line) => sum + amountOf(line.Balance), 0)

/** The lines as shown: a balance of 0 is an empty field. */
export const shownLines = (lines: readonly OpeningEntryLine[]): OpeningEntryLine[] =>
  lines.map((line) => ({
    ...line,
    Balance: amountText(line.Balance) !== undefined && amountOf(line.Balance) === 0 ? '' : line.Balance,
  }))

/** The in-place lines as sent: every empty balance the number 0, others as their fields show them. */
export const linesToSend = (lines: readonly OpeningEntryLine[]): OpeningEntryLine[] =>
  lines.map((line) => ({ ...line, Balance: sentAmount(line.Balance) }))

/** An amount as sent; one the field cannot hold is refused before (`amountsProblem`) and left as it is. */
function sentAmount(value: unknown): number | string {
  const text = amountText(value)
  return text === undefined ? (value as number | string) : text || 0
}

export interface LineForm {
  Code: string
  InitBalanceLineCode: string
  Balance: string
  AgentCode?: string
}

/** One line of the line editor as sent. */
export function lineToSend(form: LineForm) {
  return {
    Code: form.Code,
    InitBalanceLineCode: form.InitBalanceLineCode,
    name: '',
    Balance: sentAmount(form.Balance),
    ...(form.AgentCode !== undefined ? { AgentCode: form.AgentCode } : {}),
  }
}

export const newLineForm = (): LineForm => ({ Code: '', InitBalanceLineCode: '', Balance: '' })

/** After "保存并新增": the next save makes a new line. */
export const clearedLineForm = (): LineForm => ({ Code: '', InitBalanceLineCode: '', Balance: '', AgentCode: '' })
