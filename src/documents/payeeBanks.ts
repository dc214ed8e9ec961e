// The banks of a payee: the one bank lookup of the editors, and the one rule that only the answer for
// the payee now chosen is applied (a late answer for the previous payee is dropped).
//
//   const banks = usePayeeBanks({ set: (bank, account) => { form.RcvBank = bank; form.RcvBankAccount = account } })
//   banks.lookup(form.Supplier, '1')                   // a payee chosen: its first bank is preset
//   banks.lookup(form.Supplier, '2', { keep: true })   // a saved document: the stored bank stays
//   <PayeeBankRows :banks="banks" … />
// `ask` replaces the lookup's request (a kind that asks the same path with names of its own).
import { ref, type Ref } from 'vue'
import { endpointClient } from '@/frame/endpointClient'
import type { ReplyEnvelope } from '@/frame/reply'
import { rowsOf, shownText } from './rows'

export interface PayeeBank {
  Bank: string
  Code: string
  BankAccount: string
  /** The wheel's row. */
  text: string
  value: string
}

/** The payee's banks: `Type` "2" for the employee's own record, "1" for a supplier. */
export const getPayeeBanks = (Code: string, Type: string): Promise<ReplyEnvelope<unknown>> =>
  endpointClient.get('getSupplierBank', { Code, Type })

export interface PayeeBanks {
  rows: Ref<PayeeBank[]>
  /** The payee whose banks are held (or asked). */
  payee: Ref<string>
  lookup(code: string, type: string, options?: { keep?: boolean }): Promise<void>
  pick(row: PayeeBank): void
}

export function usePayeeBanks(target: {
  set(bank: string, account: string): void
  ask?: (code: string, type: string) => Promise<ReplyEnvelope<unknown> | undefined>
}): PayeeBanks {
  const ask = target.ask ?? getPayeeBanks
  const rows = ref<PayeeBank[]>([])
  const payee = ref('')
  let asked = 0

  async function lookup(code: string, type: string, options: { keep?: boolean } = {}) {
    const mine = ++asked
    payee.value = code
    if (!options.keep) rows.value = []
    let reply
    try {
      reply = await ask(code, type)
    } catch {
      reply = undefined
    }
    // Another payee was chosen meanwhile: this answer is not for it.
    if (mine !== asked) return
    const got = rowsOf(reply?.Data).map((r) => ({
      Bank: shownText(r.Bank),
      Code: shownText(r.Code),
      BankAccount: shownText(r.BankAccount),
      text: shownText(r.Bank),
      value: shownText(r.Code) || shownText(r.BankAccount),
    }))
    rows.value = got
    if (options.keep) return
    target.set(got[0]?.Bank ?? '', got[0]?.BankAccount ?? '')
  }

  return {
    rows,
    payee,
    lookup,
    pick: (row) => target.set(row.Bank, row.BankAccount),
  }
}
