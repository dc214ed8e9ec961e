// The service's over-budget answer to a submit of a sales document (`Success` false, `Message` "1",
// rows naming the document). The sales editors have no over-budget pop-up: they take the document's
// number from the first row and say that the submit did not go through ("1" is no message to show).
import { failToast } from '@/frame/toast'
import type { OverBudgetRow } from '@/documents/submitFlow'

export const OVER_BUDGET_TEXT = '超出预算，单据未提交'

/** The submit flow's over-budget hand-off of the sales editors. */
export const takeOverBudget =
  (setNumber: (docNo: string) => void) =>
  (rows: OverBudgetRow[]): void => {
    const first = rows[0]?.DocNO
    setNumber(first === undefined || first === null ? '' : String(first))
    failToast(OVER_BUDGET_TEXT)
  }
