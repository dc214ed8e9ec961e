// The editors of other payments (401) and other receipts (402) on the editor shell: lookups, lines and
// accounts, the two totals, save and submit. The service is the only judge of the document: nothing is
// checked before a save or a submit, except that a saved document must have arrived before it is
// written back (the shell's `canWrite`: or its stored lines would be overwritten with a new one's
// defaults).
import { reactive, ref } from 'vue'
import { toast } from '@/frame/toast'
import { useEditorDoc, type EditorDoc } from '@/documents/editorDoc'
import { usePayeeBanks } from '@/documents/payeeBanks'
import { rowsOf } from '@/documents/rows'
import {
  getAssistGroups,
  getCounterSubjects,
  getPayLink,
  getPeriod,
  getRcvOther,
  getReceivingType,
  getWorkPayOperation,
  getWorkRcvOperation,
} from './cashierApi'
import { addedLine, assistNames, emptyRow, totalOf } from './cashBodies'
import {
  applyDetail,
  assistText,
  cashBody,
  keptChoices,
  linesChanged,
  newCashForm,
  offeredRates,
  pickAccount,
  presetPeriod,
  settleNames,
  switchTax,
  watchedOf,
  wheelRows,
  withChoice,
  type CashDetail,
  type CashLists,
  type CashSide,
  type PayLine,
} from './cashForm'
import type { WheelRow } from './dealPage'
import type {
  AssistEntry,
  AssistItemGroup,
  CashLine,
  CodeName,
  OtherPaymentBody,
  OtherReceiptBody,
  SubjectRow,
} from './cashierTypes'

export type { CashSide } from './cashForm'

export { NOT_LOADED_MESSAGE } from '@/documents/editorDoc'

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

export function useCashEditor(side: CashSide) {
  const payment = side === 'payment'
  const kind = payment ? 401 : 402

  const state = reactive(newCashForm(side))

  const payees = ref<CodeName[]>([])
  const subjects = ref<SubjectRow[]>([])
  const accountRows = ref<WheelRow[]>([])
  const periodRows = ref<WheelRow[]>([])
  const rateRows = ref<WheelRow[]>([])
  const banks = usePayeeBanks({
    set: (bank, account) => {
      state.RcvBank = bank
      state.bankAccount = account
    },
  })
  const lists = (): CashLists => ({ payees: payees.value, subjects: subjects.value, accounts: accountRows.value })
  const named = () => settleNames(state, side, lists())

  const changeMoney = (index?: number) => linesChanged(state, side, index)
  const changeJIeMoney = () => {
    state.TotaljieMoney = totalOf(state.Detailed)
  }

  // ---- opening ----

  function open() {
    if (payment)
      getRcvOther().then(
        (reply) => {
          payees.value = rowsOf<CodeName>(reply?.Data)
          named()
        },
        () => undefined,
      )
    getPeriod().then(
      (reply) => {
        periodRows.value = wheelRows(reply?.Data)
        const only = presetPeriod(periodRows.value)
        // A saved document keeps its stored period.
        if (only !== undefined && doc.isNew.value) void doc.preset(() => (state.periodName = only))
      },
      () => undefined,
    )
    getCounterSubjects(kind).then(
      (reply) => {
        subjects.value = rowsOf<SubjectRow>(reply?.Data)
        named()
      },
      () => undefined,
    )
    getReceivingType().then(
      (reply) => {
        accountRows.value = wheelRows(reply?.Data)
        named()
      },
      () => undefined,
    )
  }

  function getWorkRcvOperationEvent() {
    getWorkRcvOperation().then(
      (reply) => {
        rateRows.value = offeredRates(reply?.Data)
        const first = rateRows.value[0]?.rate
        if (typeof first === 'number') void doc.preset(() => (state.TaxRatioValue = first))
      },
      () => undefined,
    )
  }

  /** A saved document: its detail and, for a payment, its lines; undefined when either failed. */
  async function read(no: string) {
    const reply = payment ? await getWorkPayOperation(no) : await getWorkRcvOperation(no)
    const data = reply?.Data as CashDetail | undefined
    if (!reply?.Success || !isRecord(data) || !isRecord(data.entity)) {
      if (reply && typeof reply.Message === 'string' && reply.Message) toast(reply.Message)
      return undefined
    }
    if (!payment) return { data, lines: undefined }
    const lines = await getPayLink(no)
    if (!Array.isArray(lines?.Data)) return undefined
    return { data, lines: rowsOf<PayLine>(lines.Data) }
  }

  // ---- payee and bank ----

  function confirmRequestObj(code: string, name: string) {
    if (name === state.SupplierName) return
    state.Supplier = code
    state.SupplierName = name
    // Only the answer for the payee now chosen is applied.
    void banks.lookup(code, '1')
  }

  // ---- subjects and assisting items ----

  const assist = reactive({
    shown: false,
    line: -1,
    groups: [] as AssistItemGroup[],
    choices: [] as (AssistEntry | undefined)[],
  })

  function loadGroups(index: number) {
    const line = state.Line[index]
    if (!line?.costTypes) return
    getAssistGroups(line.costTypes).then(
      (reply) => {
        if (!isRecord(reply) || !Array.isArray(reply.Data)) return
        const target = state.Line[index]
        if (target !== line) return
        line.fzhsList = rowsOf<AssistItemGroup>(reply.Data)
        assist.line = index
        assist.groups = line.fzhsList
        assist.choices = line.fzhs.map((e) => e ?? undefined)
        if (line.fzhsList.length) assist.shown = true
      },
      () => undefined,
    )
  }

  function conCostObj(index: number, code: string, name: string) {
    const line = state.Line[index]
    if (!line) return
    line.costTypes = code
    line.costNames = name
    loadGroups(index)
  }

  function setStringName(index: number) {
    const line = state.Line[index]
    if (!line) return
    if (!line.costTypes) {
      toast({ type: 'fail', message: '请先选择对方科目' })
      return
    }
    loadGroups(index)
  }

  function chooseAssist(position: number, entry: AssistEntry | undefined) {
    assist.choices = withChoice(assist.choices, position, entry)
  }

  function confirmFzhs() {
    const line = state.Line[assist.line]
    assist.shown = false
    if (!line) return
    line.fzhs = keptChoices(assist.choices)
    line.fzhsName = assistNames(line.fzhs)
  }

  // ---- tax ----

  const changeShowValueAddTax = (on: boolean) => switchTax(state, side, on)

  function conTaxiod(row: WheelRow) {
    if (typeof row.rate === 'number') state.TaxRatioValue = row.rate
  }

  // ---- lines and rows ----

  function addLineItem() {
    state.Line.push(addedLine())
  }
  function addDetailed() {
    state.Detailed.push(emptyRow())
  }

  const conpayiod = (index: number, row: WheelRow) => pickAccount(state, index, row)

  function delectDetailItemEvent(index: number, lineKind: 1 | 2) {
    if (lineKind === 1) {
      state.Line.splice(index, 1)
      changeMoney()
    } else {
      state.Detailed.splice(index, 1)
      changeJIeMoney()
    }
  }

  // ---- the shell: read, save and submit ----

  const doc: EditorDoc = useEditorDoc<
    { data: CashDetail; lines: PayLine[] | undefined },
    OtherPaymentBody | OtherReceiptBody
  >({
    kind: String(kind),
    read,
    apply: (detail) => applyDetail(state, side, detail, lists()),
    // A new receipt offers the company's invoice rates.
    prepare: () => {
      if (!payment) getWorkRcvOperationEvent()
    },
    watch: () => watchedOf(state),
    body: (DocStatus: 1 | 2) => cashBody(state, side, doc.number.value, DocStatus),
    saveKey: payment ? 'addPaySubmit' : 'addWorkSubmit',
    verifyKey: payment ? 'cbPayVerification' : 'cbRcvVerification',
  })

  open()

  return {
    doc,
    state,
    payees,
    subjects,
    accountRows,
    periodRows,
    banks,
    rateRows,
    assist,
    changeMoney,
    changeJIeMoney,
    confirmRequestObj,
    conCostObj,
    setStringName,
    chooseAssist,
    confirmFzhs,
    assistText: (line: CashLine) => assistText(side, line),
    changeShowValueAddTax,
    conTaxiod,
    addLineItem,
    addDetailed,
    conpayiod,
    delectDetailItemEvent,
    saveOrSubmit: doc.saveOrSubmit,
    flow: doc.flow,
    callbackSubmitForm: doc.flow.callbackSubmitForm,
  }
}
