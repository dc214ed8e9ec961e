// The editors of other payments (401) and other receipts (402): opening, lookups, lines and
// accounts, the two totals, save and submit (the kit's submit flow). The service is the only judge of
// the document: nothing is checked before a save or a submit, except that a saved document must have
// arrived before it is written back (or its stored lines would be overwritten with a new one's defaults).
import { computed, reactive, ref } from 'vue'
import { useRoute } from 'vue-router'
import { centsText } from '@/documents/money'
import { toast } from '@/frame/toast'
import { useSubmitFlow } from '@/documents/submitFlow'
import {
  getAssistGroups,
  getCounterSubjects,
  getPayLink,
  getPeriod,
  getRcvOther,
  getReceivingType,
  getSupplierBank,
  getWorkPayOperation,
  getWorkRcvOperation,
} from './cashierApi'
import {
  addedLine,
  assistNames,
  emptyRow,
  firstLine,
  otherPaymentBody,
  otherReceiptBody,
  taxInAmount,
  totalOf,
} from './cashBodies'
import { dayOf, periodStart, queryText, type WheelRow } from './dealPage'
import type {
  AccountRow,
  AssistEntry,
  AssistItemGroup,
  CashLine,
  CodeName,
  OtherPaymentBody,
  OtherReceiptBody,
  SavedAccountRow,
  SubjectRow,
} from './cashierTypes'

export type CashSide = 'payment' | 'receipt'

/** Refusal of a save or a submit before a saved document has arrived. */
export const NOT_LOADED_MESSAGE = '单据尚未加载完成，不能保存或提交'

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)
const rowsOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data.filter(isRecord) as T[]) : [])
const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function useCashEditor(side: CashSide) {
  const route = useRoute()
  const payment = side === 'payment'
  const kind = payment ? 401 : 402

  const routeId = queryText(route.params.id)
  const isNew = routeId === '' || routeId === '0'

  const state = reactive({
    DocNO: isNew ? '' : routeId,
    DocType: String(kind),
    Type: 0,
    communiTypes: undefined as number | undefined,
    DocDate: new Date() as Date | null,
    Supplier: null as string | null,
    SupplierName: null as string | null,
    RcvBank: '',
    bankAccount: '',
    periodName: null as string | null,
    Abstract: null as string | null,
    isShowValueAddTax: false,
    TaxRatioValue: null as number | null,
    Line: [firstLine()] as CashLine[],
    Detailed: [emptyRow()] as AccountRow[],
    TotalRequestMoney: 0,
    TotaljieMoney: 0,
    popupVisible: false,
  })
  // A saved document may be written back only once its detail (and, for a payment, its lines) arrived.
  const loaded = reactive({ detail: isNew, lines: isNew || !payment })
  const canWrite = computed(() => loaded.detail && loaded.lines)

  const payees = ref<CodeName[]>([])
  const subjects = ref<SubjectRow[]>([])
  const accountRows = ref<WheelRow[]>([])
  const periodRows = ref<WheelRow[]>([])
  const bankRows = ref<WheelRow[]>([])
  const rateRows = ref<WheelRow[]>([])
  const startDate = periodStart()

  const subjectName = (code: string | null) =>
    code ? (subjects.value.find((s) => s.BudgetItemCode === code)?.BudgetItemName ?? null) : null
  const accountName = (code: string | null) =>
    code ? (accountRows.value.find((a) => a.value === code)?.text ?? null) : null

  /** The names of a saved document's codes, once both the document and the list concerned are here. */
  function settleNames() {
    for (const line of state.Line) if (line.costTypes && !line.costNames) line.costNames = subjectName(line.costTypes)
    for (const row of state.Detailed)
      if (row.AccountItem && !row.AccountItemName) row.AccountItemName = accountName(row.AccountItem)
    if (payment && state.Supplier && !state.SupplierName)
      state.SupplierName = payees.value.find((p) => p.Code === state.Supplier)?.Name ?? ''
  }

  const changeMoney = (index?: number) => {
    state.TotalRequestMoney = totalOf(state.Line)
    // A receipt works out the tax inside the amount while it carries an invoice.
    if (!payment && index !== undefined && state.isShowValueAddTax) {
      const line = state.Line[index]
      if (line) line.TaxRatio = taxInAmount(line.Money, state.TaxRatioValue)
    }
  }
  const changeJIeMoney = () => {
    state.TotaljieMoney = totalOf(state.Detailed)
  }

  function rowsFromSaved(rows: SavedAccountRow[]) {
    state.Detailed = rows.map((r) => ({
      AccountItem: r.AccountItem ?? null,
      AccountItemName: accountName(r.AccountItem ?? null),
      Money: centsText(r.Money),
    }))
    changeJIeMoney()
  }

  const linesFromSaved = (
    rows: { BudgetItemCode?: string | null; AssistItem?: AssistEntry[] | null; money?: unknown; tax?: unknown }[],
  ): CashLine[] =>
    rows.map((r) => {
      const entries = Array.isArray(r.AssistItem) ? r.AssistItem.filter(isRecord) : []
      return {
        costTypes: r.BudgetItemCode ?? null,
        costNames: subjectName(r.BudgetItemCode ?? null),
        fzhs: entries.map((e) => ({ ...e })),
        fzhsName: assistNames(entries),
        fzhsList: [],
        TaxRatio: centsText(r.tax ?? 0),
        Money: centsText(r.money),
      }
    })

  // ---- opening ----

  function open() {
    if (payment)
      getRcvOther().then(
        (reply) => {
          payees.value = rowsOf<CodeName>(reply?.Data)
          settleNames()
        },
        () => undefined,
      )
    getPeriod().then(
      (reply) => {
        const rows = rowsOf<CodeName>(reply?.Data)
        periodRows.value = rows.map((r) => ({ text: textOf(r.Name), value: textOf(r.Code) }))
        // A saved document keeps its stored period.
        if (rows.length === 1 && isNew) state.periodName = textOf(rows[0].Code)
      },
      () => undefined,
    )
    getCounterSubjects(kind).then(
      (reply) => {
        subjects.value = rowsOf<SubjectRow>(reply?.Data)
        settleNames()
      },
      () => undefined,
    )
    getReceivingType().then(
      (reply) => {
        accountRows.value = rowsOf<CodeName>(reply?.Data).map((r) => ({ text: textOf(r.Name), value: textOf(r.Code) }))
        settleNames()
      },
      () => undefined,
    )
    if (!isNew) getDetail()
    else if (!payment) getWorkRcvOperationEvent()
  }

  function getWorkRcvOperationEvent() {
    getWorkRcvOperation().then(
      (reply) => {
        const rates = isRecord(reply?.Data) && Array.isArray(reply.Data.ilTaxRate) ? reply.Data.ilTaxRate : []
        const numbers = rates.filter((r): r is number => typeof r === 'number' && Number.isFinite(r))
        if (numbers.length) state.TaxRatioValue = numbers[0]
        rateRows.value = numbers.map((r) => ({ text: `${r}%`, value: String(r), rate: r }))
      },
      () => undefined,
    )
  }

  function getDetail() {
    const request = payment ? getWorkPayOperation(state.DocNO) : getWorkRcvOperation(state.DocNO)
    request.then(
      (reply) => {
        const data = reply?.Data
        if (!reply?.Success || !isRecord(data) || !isRecord(data.entity)) {
          if (reply && typeof reply.Message === 'string' && reply.Message) toast(reply.Message)
          return
        }
        const entity = data.entity as Record<string, unknown>
        state.DocDate = dayOf(entity.DocDate) ?? state.DocDate
        state.periodName = (entity.CashPeriod as string | null | undefined) ?? null
        state.Type = Number(data.Type) || 0
        state.Abstract = (entity.Abstract as string | null | undefined) ?? null
        state.communiTypes = data.AllowCommunication === undefined ? undefined : Number(data.AllowCommunication)
        if (payment) {
          state.Supplier = (entity.Supplier as string | null | undefined) ?? null
          state.SupplierName = null
          state.isShowValueAddTax = entity.HasTax === true
          state.RcvBank = textOf(entity.RcvBank)
          state.bankAccount = textOf(entity.RcvBankAccount)
          getLine()
        } else {
          state.TaxRatioValue = Number(entity.TaxRatio) || 0
          state.isShowValueAddTax = state.TaxRatioValue !== 0
          const rows = rowsOf<{
            BudgetItemCode?: string
            AssistItem?: AssistEntry[]
            RcvMoney?: number
            TaxAmount?: number
          }>(data.Line)
          state.Line = linesFromSaved(rows.map((r) => ({ ...r, money: r.RcvMoney, tax: r.TaxAmount })))
          state.TotalRequestMoney = totalOf(rows.map((r) => ({ Money: r.RcvMoney })))
        }
        rowsFromSaved(rowsOf<SavedAccountRow>(data.Detailed))
        loaded.detail = true
        settleNames()
        if (state.communiTypes === 1 || state.communiTypes === 2) {
          state.popupVisible = true
        }
      },
      () => undefined,
    )
  }

  function getLine() {
    getPayLink(state.DocNO).then(
      (reply) => {
        if (!Array.isArray(reply?.Data)) return
        const rows = rowsOf<{
          BudgetItemCode?: string
          AssistItem?: AssistEntry[]
          PayMoney?: number
          TaxRatio?: number
        }>(reply.Data)
        state.Line = linesFromSaved(rows.map((r) => ({ ...r, money: r.PayMoney, tax: r.TaxRatio })))
        state.TotalRequestMoney = totalOf(rows.map((r) => ({ Money: r.PayMoney })))
        loaded.lines = true
        settleNames()
      },
      () => undefined,
    )
  }

  // ---- payee and bank ----

  function confirmRequestObj(code: string, name: string) {
    if (name === state.SupplierName) return
    state.Supplier = code
    state.SupplierName = name
    SupplierBank()
  }

  function SupplierBank() {
    getSupplierBank(textOf(state.Supplier)).then(
      (reply) => {
        if (!isRecord(reply)) return
        const rows = rowsOf<{ Bank?: string; Code?: string; BankAccount?: string }>(reply.Data)
        bankRows.value = rows.map((r) => ({
          text: textOf(r.Bank),
          value: textOf(r.Code),
          BankAccount: textOf(r.BankAccount),
        }))
        state.RcvBank = rows.length ? textOf(rows[0].Bank) : ''
        state.bankAccount = rows.length ? textOf(rows[0].BankAccount) : ''
      },
      () => undefined,
    )
  }

  function confirmBank(row: WheelRow) {
    state.RcvBank = row.text
    state.bankAccount = textOf(row.BankAccount)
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
    const next = [...assist.choices]
    while (next.length < position) next.push(undefined)
    next[position] = entry
    assist.choices = next
  }

  function confirmFzhs() {
    const line = state.Line[assist.line]
    assist.shown = false
    if (!line) return
    // Unchosen groups after the last chosen one stand for nothing.
    const choices = [...assist.choices]
    while (choices.length && !choices[choices.length - 1]) choices.pop()
    line.fzhs = choices.map((e) => (e ? { ...e } : undefined))
    line.fzhsName = assistNames(line.fzhs)
  }

  /** What the "辅助核算" cell shows. */
  function assistText(line: CashLine): string {
    if (line.fzhsName !== null) return line.fzhsName
    if (!payment) return '请选择'
    return !line.costNames || line.fzhsList.length ? '请选择' : ''
  }

  // ---- tax ----

  function changeShowValueAddTax(on: boolean) {
    state.isShowValueAddTax = on
    // The payment clears its typed taxes when the switch goes off; the receipt keeps them.
    if (payment && !on) for (const line of state.Line) line.TaxRatio = null
  }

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

  function conpayiod(index: number, row: WheelRow) {
    const target = state.Detailed[index]
    if (!target) return
    target.AccountItem = row.value
    target.AccountItemName = row.text
    // One row takes the whole of the lines (to cents).
    if (state.Detailed.length === 1) target.Money = totalOf(state.Line)
    changeJIeMoney()
  }

  function delectDetailItemEvent(index: number, lineKind: 1 | 2) {
    if (lineKind === 1) {
      state.Line.splice(index, 1)
      changeMoney()
    } else {
      state.Detailed.splice(index, 1)
      changeJIeMoney()
    }
  }

  // ---- save and submit ----

  const body = (DocStatus: 1 | 2) =>
    payment
      ? otherPaymentBody({ ...state, DocNO: state.DocNO }, DocStatus)
      : otherReceiptBody({ ...state, DocNO: state.DocNO }, DocStatus)

  // The kit's flow: one save or submit at a time, the verification, the discussion wait of a
  // document whose `AllowCommunication` is 2, and no question on leaving.
  const flow = useSubmitFlow<OtherPaymentBody | OtherReceiptBody>({
    check: () => (canWrite.value ? undefined : NOT_LOADED_MESSAGE),
    body,
    saveKey: payment ? 'addPaySubmit' : 'addWorkSubmit',
    verifyKey: payment ? 'cbPayVerification' : 'cbRcvVerification',
    allowCommunication: () => state.communiTypes,
    onSaved: (number) => {
      if (!state.DocNO) state.DocNO = String(number)
    },
    leavePrompt: null,
  })

  /** The discussion pop-up: opened by the document (reply mode) or by a submit waiting for a message. */
  const discussionShown = computed(() => state.popupVisible || flow.discussion.shown.value)
  function closeDiscussion() {
    state.popupVisible = false
    flow.discussion.shown.value = false
  }

  const backTo = () => flow.backTo()

  open()

  return {
    state,
    loaded,
    canWrite,
    payees,
    subjects,
    accountRows,
    periodRows,
    bankRows,
    rateRows,
    startDate,
    assist,
    flow,
    discussionShown,
    changeMoney,
    changeJIeMoney,
    confirmRequestObj,
    confirmBank,
    conCostObj,
    setStringName,
    chooseAssist,
    confirmFzhs,
    assistText,
    changeShowValueAddTax,
    conTaxiod,
    addLineItem,
    addDetailed,
    conpayiod,
    delectDetailItemEvent,
    saveOrSubmit: flow.saveOrSubmit,
    callbackSubmitForm: flow.callbackSubmitForm,
    closeDiscussion,
    backTo,
  }
}
