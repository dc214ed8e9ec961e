// Fund accounts: the picture by account code, and how a movement reads.
import cash from '@/assets/img/set/cash.svg'
import bank from '@/assets/img/set/bank.svg'
import wallet from '@/assets/img/set/wallet.svg'
import card from '@/assets/img/set/card.svg'

const PICTURES: Record<string, string> = { '100101': cash, '101501': bank, '101502': wallet }

export const accountPicture = (code: unknown) => PICTURES[String(code ?? '')] ?? card

/** "付款方:" for a receipt (`Type` 0), "收款方:" for anything else. */
export const counterpartyLabel = (type: unknown) => (type === 0 ? '付款方:' : '收款方:')

/** The colour of a movement's amount; none for a movement that is neither a receipt nor a payment. */
export function amountColour(type: unknown): string | undefined {
  if (type === 0) return '#4CD864'
  if (type === 1) return '#FF3327'
  return undefined
}

/** The period badge: the year and month of the stored current period ("YYYY-MM-01"), else nothing. */
export function periodBadge(stored: string | null | undefined): string {
  const match = /^(\d{4})-(\d{1,2})/.exec(stored ?? '')
  return match ? `${match[1]}-${match[2].padStart(2, '0')}` : ''
}
