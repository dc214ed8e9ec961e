// The editors of other payments (401) and other receipts (402) on the editor shell: lookups, lines and
// accounts, the two totals, save and submit. The service is the only judge of the document: nothing is
// checked before a save or a submit, except that a saved document must have arrived before it is
// written back (the shell's `canWrite`: or its stored lines would be overwritten with a new one's
// defaults).
import { reactive, ref } from 'vue'
import { centsText } from '@/documents/money'
import { toast } from '@/frame/toast'
import { serviceDate } from '@/documents/dates'
import { useEditorDoc, type EditorDoc } from '@/documents/editorDoc'
import { usePayeeBanks } from '@/documents/payeeBanks'
import { rowsOf, shownText as textOf } from '@/documents/rows'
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
import type { WheelRow } from './dealPage'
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

/**
 * Chosen once per editor: it fixes the document kind, the service calls and the body builder.
 */
export type CashSide = 'payment' | 'receipt'

export { NOT_LOADED_MESSAGE } from '@/documents/editorDoc'

/**
 * Null and arrays also have the type "object", so both are ruled out before a reply's fields are
 * read.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/**
 * Builds the state, the lookups and the handlers of one editor, and hands reading, saving and
 * submitting to the shell through `doc`. Lookups and the saved document load independently, so
 * their replies may come in either order; `settleNames` joins them whichever is last.
 */
export function useCashEditor(side: CashSide) {
  const payment = side === 'payment'
  const kind = payment ? 401 : 402

  // The two totals are stored, not computed: code that changes a line's or row's `Money`, or
  // removes one, has to call `changeMoney` or `changeJIeMoney` afterwards, or the totals go stale.
  // The document number is not kept here but in the shell, and is added when a body is built.
  const state = reactive({
    DocType: String(kind),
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
  })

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

  // Gives null while the list has not arrived or lacks the code, which leaves the name open for a
  // later `settleNames`.
  const subjectName = (code: string | null) =>
    code ? (subjects.value.find((s) => s.BudgetItemCode === code)?.BudgetItemName ?? null) : null
  const accountName = (code: string | null) =>
    code ? (accountRows.value.find((a) => a.value === code)?.text ?? null) : null

  /** The names of a saved document's codes, once both the document and the list concerned are here. */
  function settleNames() {
    // Only missing names are filled, so this can run after every reply without replacing a name
    // already shown.
    for (const line of state.Line) if (line.costTypes && !line.costNames) line.costNames = subjectName(line.costTypes)
    for (const row of state.Detailed)
      if (row.AccountItem && !row.AccountItemName) row.AccountItemName = accountName(row.AccountItem)
    // A payee that is not in the list gets an empty name. That still counts as missing, so the
    // next call looks it up again.
    if (payment && state.Supplier && !state.SupplierName)
      state.SupplierName = payees.value.find((p) => p.Code === state.Supplier)?.Name ?? ''
  }

  // Called without an index it only refreshes the total. With one, on a receipt with the switch
  // on, it also rewrites that line's tax: 113.00 at 13 % puts "13.00" in `TaxRatio`, which on a
  // receipt holds an amount of tax and not a rate.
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

  // Replaces the rows and refreshes their total. A name is null here if the account list is still
  // on its way.
  function rowsFromSaved(rows: SavedAccountRow[]) {
    state.Detailed = rows.map((r) => ({
      AccountItem: r.AccountItem ?? null,
      AccountItemName: accountName(r.AccountItem ?? null),
      Money: centsText(r.Money),
    }))
    changeJIeMoney()
  }

  // Turns stored lines of either side into editor lines; the caller first maps its own amount and
  // tax fields to `money` and `tax`. A missing tax becomes "0.00" rather than null, so it is not
  // sent as the text "null" as on an untouched line. `fzhsList` starts empty and is filled by
  // `loadGroups`.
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
    // Only a payment has a payee. As with the other lookups, a failed call just leaves its list
    // empty and does not stop the editor.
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
        // A period is filled in only when there is exactly one to choose; with none or several,
        // `periodName` is left alone.
        const rows = rowsOf<CodeName>(reply?.Data)
        periodRows.value = rows.map((r) => ({ text: textOf(r.Name), value: textOf(r.Code) }))
        // A saved document keeps its stored period.
        if (rows.length === 1 && doc.isNew.value) void doc.preset(() => (state.periodName = textOf(rows[0].Code)))
      },
      () => undefined,
    )
    getCounterSubjects(kind).then(
      (reply) => {
        subjects.value = rowsOf<SubjectRow>(reply?.Data)
        // A saved document may have been applied before this list came, leaving its lines with
        // codes but no names.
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
  }

  // Asks without a document number and uses only the tax rates of the reply.
  function getWorkRcvOperationEvent() {
    getWorkRcvOperation().then(
      (reply) => {
        const rates = isRecord(reply?.Data) && Array.isArray(reply.Data.ilTaxRate) ? reply.Data.ilTaxRate : []
        // Anything but a finite number is dropped, since the rates go into the tax calculation.
        const numbers = rates.filter((r): r is number => typeof r === 'number' && Number.isFinite(r))
        // With rates 13 and 6, 13 is preset and the wheel offers "13%" and "6%". `rate` keeps the
        // number that `conTaxiod` reads, because `value` is text.
        if (numbers.length) void doc.preset(() => (state.TaxRatioValue = numbers[0]))
        rateRows.value = numbers.map((r) => ({ text: `${r}%`, value: String(r), rate: r }))
      },
      () => undefined,
    )
  }

  // The fields are unknown because they come straight from the service; they are checked or
  // converted before use.
  type Detail = {
    Type?: unknown
    AllowCommunication?: unknown
    entity?: Record<string, unknown>
    Line?: unknown
    Detailed?: unknown
  }
  // A payment line names its figures `PayMoney` and `TaxRatio`, where a receipt line has
  // `RcvMoney` and `TaxAmount`.
  type PayLine = { BudgetItemCode?: string; AssistItem?: AssistEntry[]; PayMoney?: number; TaxRatio?: number }

  /** A saved document: its detail and, for a payment, its lines; undefined when either failed. */
  async function read(no: string) {
    const reply = payment ? await getWorkPayOperation(no) : await getWorkRcvOperation(no)
    const data = reply?.Data as Detail | undefined
    // A reply must report success and carry an `entity`, as `apply` reads from it without a check.
    // A rejected call is not caught here and passes to the caller.
    if (!reply?.Success || !isRecord(data) || !isRecord(data.entity)) {
      if (reply && typeof reply.Message === 'string' && reply.Message) toast(reply.Message)
      return undefined
    }
    // A receipt's lines are already inside its detail, so no second call is needed.
    if (!payment) return { data, lines: undefined }
    // Lines that did not arrive as a list make the whole read fail, so a document is not shown as
    // if it had none. An empty list is accepted.
    const lines = await getPayLink(no)
    if (!Array.isArray(lines?.Data)) return undefined
    return { data, lines: rowsOf<PayLine>(lines.Data) }
  }

  // Overwrites the state with the saved document, lines and account rows first and names last.
  function apply({ data, lines }: { data: Detail; lines: PayLine[] | undefined }) {
    const entity = data.entity as Record<string, unknown>
    // A stored date that yields nothing leaves the date already held.
    state.DocDate = serviceDate(entity.DocDate) ?? state.DocDate
    state.periodName = (entity.CashPeriod as string | null | undefined) ?? null
    state.Abstract = (entity.Abstract as string | null | undefined) ?? null
    if (payment) {
      state.Supplier = (entity.Supplier as string | null | undefined) ?? null
      // Cleared so that `settleNames` looks up the name for the new code; a name left from before
      // would be kept.
      state.SupplierName = null
      state.isShowValueAddTax = entity.HasTax === true
      state.RcvBank = textOf(entity.RcvBank)
      state.bankAccount = textOf(entity.RcvBankAccount)
      const rows = lines ?? []
      state.Line = linesFromSaved(rows.map((r) => ({ ...r, money: r.PayMoney, tax: r.TaxRatio })))
      // The total is taken from the stored numbers, not from the texts just made for display.
      state.TotalRequestMoney = totalOf(rows.map((r) => ({ Money: r.PayMoney })))
    } else {
      // A missing or non-numeric rate becomes 0.
      state.TaxRatioValue = Number(entity.TaxRatio) || 0
      // A receipt's switch is worked out from its rate: 13 turns it on, 0 turns it off. This
      // mirrors the body, which sends 0 while the switch is off.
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
    // Runs after lines, rows and payee are in place: a list that arrived earlier found nothing to
    // name then.
    settleNames()
  }

  // ---- payee and bank ----

  function confirmRequestObj(code: string, name: string) {
    // Choosing the name already shown changes nothing, so the bank and account stay as they are.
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

  // Fetches the assisting groups of a line's subject and opens the picker on them; a line without
  // a subject is ignored.
  function loadGroups(index: number) {
    const line = state.Line[index]
    if (!line?.costTypes) return
    getAssistGroups(line.costTypes).then(
      (reply) => {
        if (!isRecord(reply) || !Array.isArray(reply.Data)) return
        const target = state.Line[index]
        // Lines can be deleted while the request runs, so the index may now point at another line
        // or at none. Comparing the line itself keeps the reply off the wrong one.
        if (target !== line) return
        line.fzhsList = rowsOf<AssistItemGroup>(reply.Data)
        assist.line = index
        assist.groups = line.fzhsList
        // The picker works on its own copy of the list, so the line's choices stay unchanged until
        // `confirmFzhs`.
        assist.choices = line.fzhs.map((e) => e ?? undefined)
        // A subject without groups leaves the picker closed.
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

  // Reopens the picker for a line, which needs a subject first because the groups depend on it.
  function setStringName(index: number) {
    const line = state.Line[index]
    if (!line) return
    if (!line.costTypes) {
      toast({ type: 'fail', message: '请先选择对方科目' })
      return
    }
    loadGroups(index)
  }

  // Positions follow the order of the groups. Choosing in position 2 of an empty list gives two
  // unchosen slots and then the entry; passing undefined clears a position.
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
    // Slots before a chosen group stay, because position carries meaning: unchosen, A, unchosen
    // becomes unchosen, A and is sent as a comma followed by A's code. If nothing is chosen the
    // list ends empty.
    while (choices.length && !choices[choices.length - 1]) choices.pop()
    // Entries are copied, so the line does not share objects with the picker's groups.
    line.fzhs = choices.map((e) => (e ? { ...e } : undefined))
    line.fzhsName = assistNames(line.fzhs)
  }

  /** What the "辅助核算" cell shows. */
  function assistText(line: CashLine): string {
    // Null means that nothing was ever confirmed. An empty name after confirming no choice is
    // shown as it is, without the prompt.
    if (line.fzhsName !== null) return line.fzhsName
    if (!payment) return '请选择'
    // A payment prompts until a subject is named; after that it prompts only if groups were loaded
    // for the line, and otherwise the cell is blank.
    return !line.costNames || line.fzhsList.length ? '请选择' : ''
  }

  // ---- tax ----

  function changeShowValueAddTax(on: boolean) {
    state.isShowValueAddTax = on
    // The payment clears its typed taxes when the switch goes off; the receipt keeps them.
    if (payment && !on) for (const line of state.Line) line.TaxRatio = null
  }

  function conTaxiod(row: WheelRow) {
    // A row without a numeric rate leaves the held rate unchanged.
    if (typeof row.rate === 'number') state.TaxRatioValue = row.rate
  }

  // ---- lines and rows ----

  function addLineItem() {
    // The total needs no refresh, as an empty amount counts 0.
    state.Line.push(addedLine())
  }
  function addDetailed() {
    state.Detailed.push(emptyRow())
  }

  // With a single row, lines of 100.00 and 50.50 put 150.5 in it, replacing any amount typed
  // before. With two or more rows the amounts are left as they are.
  function conpayiod(index: number, row: WheelRow) {
    const target = state.Detailed[index]
    if (!target) return
    target.AccountItem = row.value
    target.AccountItemName = row.text
    // One row takes the whole of the lines (to cents).
    if (state.Detailed.length === 1) target.Money = totalOf(state.Line)
    // Has to follow the assignment above, or the total would miss the new amount.
    changeJIeMoney()
  }

  // `lineKind` 1 removes a document line, 2 an account row. `changeMoney` gets no index here,
  // since after the removal it would point at a different line and rewrite that line's tax.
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
    { data: Detail; lines: PayLine[] | undefined },
    OtherPaymentBody | OtherReceiptBody
  >({
    kind: String(kind),
    read,
    apply,
    // A new receipt offers the company's invoice rates.
    prepare: () => {
      // A payment has no document-wide rate to preset.
      if (!payment) getWorkRcvOperationEvent()
    },
    // `fzhsName` stands in for the chosen entries. The names that `settleNames` fills in later are
    // not listed, so their arrival alone changes none of these values.
    watch: () => [
      state.DocDate,
      state.Supplier,
      state.RcvBank,
      state.periodName,
      state.Abstract,
      state.isShowValueAddTax,
      state.TaxRatioValue,
      state.Line.map((l) => [l.costTypes, l.fzhsName, l.TaxRatio, l.Money]),
      state.Detailed.map((r) => [r.AccountItem, r.Money]),
    ],
    // The builders pick their fields by name, so the extra ones in the spread state, such as the
    // totals, do not reach the service. The number is read from the shell at the moment the body
    // is built.
    body: (DocStatus: 1 | 2) =>
      payment
        ? otherPaymentBody({ ...state, DocNO: doc.number.value }, DocStatus)
        : otherReceiptBody({ ...state, DocNO: doc.number.value }, DocStatus),
    saveKey: payment ? 'addPaySubmit' : 'addWorkSubmit',
    verifyKey: payment ? 'cbPayVerification' : 'cbRcvVerification',
  })

  // Starts the lookups during setup, without waiting for the document.
  open()

  // The last three entries are the shell's own functions, passed on for the page to call directly.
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
    assistText,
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
