// The sales contract's editor on the editor shell: the customer, the product lines with the discount,
// the deposit. A line's figures follow when its quantity or amount is left after a change, every line's
// when the rate is; the arithmetic and the body are in `contractForm.ts`.
import { computed, reactive, ref } from 'vue'
import { useEditorDoc, type EditorDoc } from '@/documents/editorDoc'
import { useLineMenu } from '@/documents/lineMenu'
import {
  codeNameRows,
  getContractForEdit,
  getContractNumber,
  getCustomers,
  getReceivingAccounts,
  getServiceProducts,
  readsCashierDesk,
  recordOf,
  rowsOf,
  type CodeName,
  type ServiceProductRow,
} from './salesApi'
import {
  amountChanged,
  contractBody,
  contractFields,
  depositRatio,
  emptyLine,
  newContractFields,
  orderTotal,
  pickProduct,
  quantityChanged,
  rateChanged,
  type ContractLine,
} from './contractForm'
import { takeOverBudget } from './salesOverBudget'

/**
 * `entity` and `Line` are all this module uses of the reply; `contractFields` turns them into form
 * values.
 */
type Detail = { Type?: unknown; AllowCommunication?: unknown; entity?: Record<string, unknown>; Line?: unknown }

/**
 * Four lookups start at once and none is awaited, so a contract may be applied before or after the
 * customers arrive. Both orders are provided for.
 */
export function useContractEditor() {
  const form = reactive(newContractFields())
  const RcvNeedCashierWorkbench = ref(false)
  const customers = ref<CodeName[]>([])
  const products = ref<ServiceProductRow[]>([])
  const accounts = ref<CodeName[]>([])
  const productRows = computed(() => codeNameRows(products.value))
  const accountRows = computed(() => codeNameRows(accounts.value))
  const AllLineMoney = computed(() => orderTotal(form.Line))
  // A rate of 0 still counts as a rate; null and the empty text do not.
  const rateShown = computed(() => form.GrossInterestRate !== null && form.GrossInterestRate !== '')

  // ---- opening ----
  void getCustomers().then((body) => {
    customers.value = rowsOf<CodeName>(body)
    if (!customers.value.length) return
    // Covers a contract applied before this list came: its code is on the form and gets its name
    // here. A code the list lacks gives null.
    form.CustomerName = customers.value.find((c) => c.Code === form.CustomerCode)?.Name ?? null
  })
  void getServiceProducts().then((body) => (products.value = rowsOf<ServiceProductRow>(body)))
  void getReceivingAccounts().then((body) => (accounts.value = rowsOf<CodeName>(body)))
  void readsCashierDesk().then((desk) => (RcvNeedCashierWorkbench.value = desk))

  // ---- fields left after a change ----
  const touched = new Set<string>()
  const touch = (key: string) => touched.add(key)
  // `Set.delete` answers true only if the key was there, so this tests and clears the mark in one
  // step. Leaving "qty0" after typing recalculates; leaving it again untouched does nothing.
  const leftChanged = (key: string) => touched.delete(key)

  function qtyLeft(line: ContractLine, i: number) {
    if (leftChanged(`qty${i}`)) quantityChanged(line, form.GrossInterestRate)
  }
  // Works the other way round from `qtyLeft`: the amount is given and the form's rate follows from
  // it, so the result is stored on the form.
  function moneyLeft(line: ContractLine, i: number) {
    if (leftChanged(`money${i}`)) form.GrossInterestRate = amountChanged(form.Line, line)
  }
  function rateLeft() {
    if (leftChanged('rate')) rateChanged(form.Line, form.GrossInterestRate)
  }
  function advanceLeft() {
    if (!leftChanged('advance')) return
    // When no ratio can be worked out, the former one stays.
    form.AdvanceRatio = depositRatio(form.AdvanceMoney, AllLineMoney.value) ?? form.AdvanceRatio
  }

  function pickProductFor(line: ContractLine, row: { value?: unknown }) {
    // The wheel's rows carry just a code and a name, so the full product is found again by its
    // code.
    const product = products.value.find((p) => p.Code === row.value)
    if (product) pickProduct(line, product, form.GrossInterestRate)
  }
  function pickCustomer(c: CodeName) {
    form.CustomerCode = c.Code
    form.CustomerName = c.Name
  }
  function pickAccount(row: { value?: unknown; text?: unknown }) {
    form.AdvanceAccountItem = String(row.value ?? '')
    form.AdvanceAccountItemName = String(row.text ?? '')
  }

  // One number asked at a time.
  let numbering = false
  async function autoNumber() {
    if (numbering) return
    numbering = true
    // The flag is cleared straight after the reply, whatever it says, so a refused number can be
    // asked for again.
    const body = await getContractNumber()
    numbering = false
    if (body?.Success === true && body.Data !== undefined && body.Data !== null) form.ContractNumber = String(body.Data)
  }

  // ---- lines ----
  const menu = useLineMenu<0>()
  const addLine = () => form.Line.push(emptyLine())
  // Takes the line menu's target and removes by position, so the index must still be that of the
  // pressed line.
  const removeLine = ({ index }: { index: number }) => form.Line.splice(index, 1)

  // ---- the shell: read, save and submit, and the contract's own question on leaving ----
  const doc: EditorDoc = useEditorDoc<Detail>({
    kind: '307',
    read: async (no) => {
      const data = recordOf<Detail>(await getContractForEdit(no))
      // Without an `entity` object the reply counts as no contract and is not applied.
      return data?.entity && typeof data.entity === 'object' ? data : undefined
    },
    apply: (data) => {
      // Values are copied into the existing reactive form, since replacing the object would cut
      // off the total and the screen. The current customers go along for a list that came first.
      Object.assign(form, contractFields(data.entity ?? {}, data.Line, customers.value, form))
    },
    // The shell's number overrides the one on the form, so a number taken over from an over-budget
    // reply is used in the next save.
    body: (status) => contractBody({ ...form, DocNO: doc.number.value }, status),
    saveKey: 'saveServiceOrder',
    verifyKey: 'erServiceOrder',
    // An over-budget reply names the number the service holds the contract under.
    overBudget: takeOverBudget((no) => doc.takeNumber(no)),
    leaveQuestion: { message: '是否返回？', confirm: '返回', cancel: '不返回' },
  })

  return {
    doc,
    form,
    RcvNeedCashierWorkbench,
    customers,
    productRows,
    accountRows,
    AllLineMoney,
    rateShown,
    touch,
    qtyLeft,
    moneyLeft,
    rateLeft,
    advanceLeft,
    pickProductFor,
    pickCustomer,
    pickAccount,
    autoNumber,
    menu,
    addLine,
    removeLine,
  }
}
