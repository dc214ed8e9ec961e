// The expense claim's editor on the editor shell: date, payee and bank, amount, description and
// remark, write-off of open borrowings, expense lines with items and assisting items, trade lines.
// The shell opens, loads, asks before leaving and saves; this module holds the claim's own rules.
// Amounts are typed through the number fields (the typed rule); the payable and write-off figures are
// worked out by the figure rule (`money.ts`).
import { computed, reactive, ref, watch } from 'vue'
import { failToast } from '@/frame/toast'
import { getBaseExpenseSettings } from '@/documents/lookupApi'
import { readAssistGroups } from '@/documents/assistGroups'
import { serviceDate } from '@/documents/dates'
import { useEditorDoc, type EditorDoc } from '@/documents/editorDoc'
import { centsText, num } from '@/documents/money'
import { usePayeeBanks } from '@/documents/payeeBanks'
import { namesText, rowsOf, shownText } from '@/documents/rows'
import { confirmGoOn } from '@/documents/submitFlow'
import { useLineMenu, type LineTarget } from '@/documents/lineMenu'
import { writeOffProblem } from '@/documents/writeOffs'
import {
  getAccountItems,
  getBorrowLines,
  getClaimItems,
  getEmployee,
  getExpenseDetail,
  getPayeeBanks,
  getPayeeSuppliers,
} from './expenseClaimApi'
import {
  applyBorrowLines,
  claimBody,
  chosenBorrowings,
  emptyEntry,
  entriesOf,
  isEmptyTrade,
  loadedLine,
  newExpenseLine,
  openTotal,
  presetDepartment,
  tradeEntry,
  writeOffTotal,
  type AssistEntry,
  type AssistGroup,
  type BudgetItemRow,
  type ClaimForm,
  type ExpenseLineForm,
  type LoadedLine,
  type TradeLineForm,
  type WriteOffRow,
} from './expenseClaim'

/**
 * Pickers must hand back the very entry held in `payees`: `confirmRequestObj` compares by
 * identity, so a copy of the first entry would count as a supplier.
 */
export interface PayeeEntry {
  Code: string
  Name: string
}

/**
 * The reply is taken as untyped, so `apply` and `setWriteOffs` convert each field they use before
 * it reaches the form.
 */
interface Detail {
  entity?: Record<string, unknown>
  ExpenseLine?: unknown
  ExpenseTradeLine?: unknown
  ER_Borrow?: unknown
  Type?: unknown
  AllowCommunication?: unknown
  FJNum?: unknown
}

const readGroups = (code: string) => readAssistGroups<AssistGroup>(code)

/**
 * Calling this starts the settings, account and payee reads at once, before any document is known.
 * `apply` (saved claim) and `prepare` (new claim) await the reads they rest on, so neither depends
 * on which reply comes first.
 */
export function useClaimEditor() {
  const saveForm = reactive<ClaimForm>({
    DocNO: null,
    DocDate: new Date(),
    BusinessType: 2,
    Supplier: '',
    RcvBank: null,
    RcvBankAccount: '',
    TotalRequestMoney: '',
    Abstract: '',
    Remark: '',
    HasTax: false,
    Budget: [],
    ExpenseTradeLine: [],
  })
  // Kept apart from `saveForm.Supplier`, which holds the code. `apply`, `prepare` and
  // `confirmRequestObj` each set both, and a new path that changes the payee has to do the same.
  const SupplierName = ref('')
  const payees = ref<PayeeEntry[]>([])
  const accounts = ref<{ text: string; value: string }[]>([])
  const plainItems = ref<BudgetItemRow[]>([])
  const IsBudget = ref(false)
  const writeOffs = ref<WriteOffRow[]>([])
  const showRemark = ref(false)
  const showBorrows = ref(false)
  const isShowExpenseTrade = ref(false)

  const banks = usePayeeBanks({
    set: (bank, account) => {
      saveForm.RcvBank = bank || null
      saveForm.RcvBankAccount = account || null
    },
    // the claim's own names for the lookup: {code, type 1}
    ask: (code) => getPayeeBanks(code),
  })

  // ---- settings, accounts and payees (read once, whatever the document) ----

  const settingsRead = (async () => {
    let settings
    try {
      settings = (await getBaseExpenseSettings())?.data?.Data
    } catch {
      // Swallowing the failure lets `settingsRead` resolve, so `apply` still goes on, with
      // `IsBudget` false and no plain items.
      return
    }
    // Anything but a true boolean, a missing settings record included, counts as not being in
    // budget mode.
    IsBudget.value = settings?.IsBudget === true
    if (IsBudget.value) return
    const body = await getClaimItems(false)
    if (body) plainItems.value = rowsOf<BudgetItemRow>(body.Data)
  })()

  // Answers whether the list was replaced. Without a reply the former accounts stay and the caller
  // learns not to name lines from them again.
  async function readAccounts(mode: number) {
    const body = await getAccountItems(mode)
    if (!body) return false
    accounts.value = rowsOf<{ Name?: unknown; Code?: unknown }>(body.Data?.Base_AccountItem).map((r) => ({
      text: shownText(r.Name),
      value: shownText(r.Code),
    }))
    return true
  }
  void readAccounts(0)

  // The employee first (the claim's own payee), then the suppliers.
  const payeesRead = (async () => {
    const employee = rowsOf<PayeeEntry>((await getEmployee())?.Data)[0]
    if (employee) payees.value = [{ Code: shownText(employee.Code), Name: shownText(employee.Name) }]
    const suppliers = rowsOf<PayeeEntry>((await getPayeeSuppliers())?.Data)
    // Suppliers are appended so that the employee keeps index 0, which `prepare` takes as the
    // default payee and `confirmRequestObj` uses to tell employee from supplier.
    payees.value = [...payees.value, ...suppliers.map((s) => ({ Code: shownText(s.Code), Name: shownText(s.Name) }))]
  })()

  // `isNew` matters for a zero figure only: on a new claim a `Money` of 0 becomes an empty field
  // ready for typing, while on a saved claim it goes through `centsText` like any other amount.
  function setWriteOffs(data: unknown, isNew: boolean) {
    writeOffs.value = rowsOf<Record<string, unknown>>(data).map((b) => ({
      DocNO: shownText(b.DocNO),
      TotalBorrowMoney: num(b.TotalBorrowMoney),
      Surplus: num(b.Surplus),
      Money: isNew && num(b.Money) === 0 ? '' : centsText(b.Money),
      Abstract: shownText(b.Abstract),
    }))
    // This opens the section but never closes it, so a section the user has opened survives a
    // total of 0.
    if (writeOffTotal(writeOffs.value) !== 0) showBorrows.value = true
  }

  async function apply(data: Detail) {
    // The payee's name is looked up in `payees`, and the expense lines are built from `IsBudget`
    // and `plainItems`, so both reads must be finished first.
    await Promise.all([payeesRead, settingsRead])
    const e = data.entity ?? {}
    saveForm.DocNO = e.DocNO ? String(e.DocNO) : null
    saveForm.TotalRequestMoney = centsText(e.TotalRequestMoney)
    saveForm.Abstract = shownText(e.Abstract)
    saveForm.Remark = (e.Remark as string | null) ?? null
    showRemark.value = saveForm.Remark !== null && saveForm.Remark !== ''
    // An entity value of 1 or "1" gives 1. Everything else, a missing value included, gives 2.
    saveForm.BusinessType = Number(e.BusinessType) === 1 ? 1 : 2
    saveForm.DocDate = serviceDate(e.DocDate) ?? new Date()
    saveForm.HasTax = e.HasTax === true
    saveForm.RcvBank = (e.RcvBank as string | null) ?? null
    saveForm.RcvBankAccount = (e.RcvBankAccount as string | null) ?? null
    saveForm.Supplier = shownText(e.Supplier)
    setWriteOffs(data.ER_Borrow, false)
    const type = Number(data.Type) || 0
    // Looks in `accounts` at the moment of the call, so the same function gives better names once
    // another list has replaced the first.
    const named = (code: string) => accounts.value.find((a) => a.value === code)?.text ?? ''
    saveForm.ExpenseTradeLine = rowsOf<{ BudgetItemCode?: unknown; TradeMoney?: unknown; AssistItem?: unknown }>(
      data.ExpenseTradeLine,
    ).map((t) => {
      // Each entry keeps its position in `fzhs`, with an empty entry standing in for a missing
      // code, because the chooser matches entries to groups by index.
      const entries = entriesOf(t.AssistItem)
      const code = shownText(t.BudgetItemCode)
      return {
        accountItemCode: code,
        accountItemName: named(code),
        fzhs: entries.map((x) => x.Code ?? emptyEntry()),
        accountstringName: namesText(entries),
        accMoney: centsText(t.TradeMoney),
      }
    })
    // Not awaited, so the claim shows without waiting for its own account list. With a type of 3,
    // lines are named from the list at hand and named again when the list for 3 arrives.
    void readAccounts(type).then((ok) => {
      if (!ok || type === 0) return
      for (const line of saveForm.ExpenseTradeLine) line.accountItemName = named(line.accountItemCode ?? '')
    })
    SupplierName.value = payees.value.find((p) => p.Code === saveForm.Supplier)?.Name ?? ''
    // The applicant's record is read with every saved claim; it names a payee the list lacks.
    void getEmployee(e.RequestEmp ?? '').then((reply) => {
      const found = rowsOf<PayeeEntry>(reply?.Data)[0]
      // The check is made when the reply arrives, so a name found in the list, or picked by the
      // user in the meantime, is not overwritten.
      if (found && !SupplierName.value) SupplierName.value = shownText(found.Name)
    })
    // The payee's banks are read only once the user picks another payee; the stored bank stays.
    saveForm.Budget = rowsOf<LoadedLine>(data.ExpenseLine).map((row) =>
      loadedLine(row, IsBudget.value, plainItems.value),
    )
    // The lines are taken from the reactive `saveForm.Budget`, not from the mapped rows, so a
    // group list that arrives late still updates the screen. A read without groups leaves the
    // line's list as it was.
    saveForm.Budget.forEach((line) => void readGroups(line.BudgetItemCode).then((g) => g && (line.fzhsList = g)))
  }

  async function prepare() {
    await payeesRead
    const employee = payees.value[0]
    if (employee) {
      saveForm.Supplier = employee.Code
      SupplierName.value = employee.Name
    }
    // Of this reply only the borrowings are used; the form keeps its initial values apart from the
    // payee.
    const detail = await getExpenseDetail('')
    setWriteOffs(detail?.Data?.ER_Borrow, true)
  }

  const writeOffSum = computed(() => writeOffTotal(writeOffs.value))
  const openSum = computed(() => openTotal(writeOffs.value))

  // A text is the reason for refusing, false means the user declined to go on, and undefined means
  // there is no objection. The question comes last, so it is put only for a claim that passes the
  // other rules.
  async function checks(): Promise<string | false | undefined> {
    if (!saveForm.Supplier || !saveForm.Abstract || !saveForm.TotalRequestMoney) return '输入信息不完整'
    // Lines are tested in the `tradeEntry` form that `body` sends, so the check and the request
    // judge the same data.
    if (saveForm.ExpenseTradeLine.map(tradeEntry).some(isEmptyTrade)) return '输入信息不完整'
    const refusal = writeOffProblem(writeOffs.value, saveForm.TotalRequestMoney, '申请金额')
    if (refusal) return refusal
    // Besides the total, each row is looked at by itself: figures such as 50 and -50 may cancel
    // out, yet they show that the user did deal with the borrowings, so no question is asked.
    if (writeOffs.value.length && writeOffSum.value === 0 && !writeOffs.value.some((r) => num(r.Money) !== 0)) {
      if (!(await confirmGoOn('该收款方存在未核销的借款单，是否继续？'))) return false
    }
    return undefined
  }

  const doc: EditorDoc = useEditorDoc<Detail>({
    kind: '301',
    // A reply without an `entity` counts as no document, so `apply` isn't given a record it can't
    // fill the form from.
    read: async (no) => {
      const data = (await getExpenseDetail(no))?.Data as Detail | undefined
      return data && typeof data === 'object' && data.entity ? data : undefined
    },
    apply,
    prepare,
    // Every field the user can change marks the claim changed (the remark and the VAT switch too).
    watch: () => [
      saveForm.DocDate,
      saveForm.Supplier,
      saveForm.RcvBank,
      saveForm.TotalRequestMoney,
      saveForm.Abstract,
      saveForm.Remark,
      saveForm.HasTax,
      saveForm.Budget.map((l) => [l.BudgetItemCode, l.Money, l.Tax, l.fzhsName]),
      saveForm.ExpenseTradeLine.map((t) => [t.accountItemCode, t.accMoney, t.accountstringName]),
      writeOffs.value.map((r) => r.Money),
    ],
    check: checks,
    // The number comes from the shell rather than from `saveForm`, and the spread order lets it
    // win. An empty number is sent as null.
    body: (status) =>
      claimBody(
        { ...saveForm, DocNO: doc.number.value || null },
        writeOffs.value,
        status,
        saveForm.ExpenseTradeLine.map(tradeEntry),
      ),
    saveKey: 'submitExpense',
    verifyKey: 'erExpenseVerification',
    overBudget: true,
  })
  const editAble = doc.editable

  // ---- payee and bank ----

  function confirmRequestObj(entry: PayeeEntry) {
    // Picking the name already shown changes nothing, so the bank and account on the form are
    // kept.
    if (entry.Name === SupplierName.value) return
    SupplierName.value = entry.Name
    saveForm.Supplier = entry.Code
    // The first entry gives 2 and any other gives 1, the same two values `apply` restores.
    saveForm.BusinessType = entry === payees.value[0] ? 2 : 1
    void banks.lookup(entry.Code, '1')
  }

  // ---- write-off ----

  async function confirmJieItem() {
    if (writeOffSum.value !== 0) showBorrows.value = true
    // The chosen borrowings travel as one comma-separated text, for example "JK1,JK2". Without a
    // reply the expense lines are left untouched.
    const body = await getBorrowLines(chosenBorrowings(writeOffs.value).join(','))
    if (!body) return
    const added = applyBorrowLines(saveForm.Budget, rowsOf<LoadedLine>(body.Data), IsBudget.value, plainItems.value)
    for (const line of added) {
      // Groups are read for one added line after the other, and a line whose read fails simply
      // gets no preset department.
      const groups = await readGroups(line.BudgetItemCode)
      if (groups) presetDepartment(line, groups)
    }
  }

  // ---- expense lines: item search and assisting items ----

  const itemSearch = ref(false)
  const itemRows = ref<BudgetItemRow[]>([])
  // Remembers which line the item search was opened for; `selectBudget2` finds no line at -1 and
  // then just closes the search.
  let itemLine = -1
  // Stops a second tap from starting another read while the first is still running.
  let itemAsking = false
  async function setExpenSubject(index: number) {
    if (!editAble.value || itemAsking) return
    itemAsking = true
    const body = await getClaimItems(true)
    itemAsking = false
    if (!body) return
    itemRows.value = rowsOf<BudgetItemRow>(body.Data)
    // Set after the reply, together with the rows, so a failed read does not open the search or
    // move its target.
    itemLine = index
    itemSearch.value = true
  }
  function selectBudget2(row: BudgetItemRow) {
    const line = saveForm.Budget[itemLine]
    itemSearch.value = false
    if (!line) return
    line.BudgetItemCode = row.BudgetItemCode
    line.BudgetItemName = row.BudgetItemName
    line.editAbleBudgetItemName = row.BudgetItemName
  }

  const fzhsChooser = ref(false)
  const fzhsPicks = ref<string[]>([])
  const fzhsLine = ref(-1)
  // In budget mode the groups already on the line are used and an item is required first.
  // Otherwise they are read again at each opening, and the chooser stays shut when none come back.
  async function setFzhs(index: number) {
    const line = saveForm.Budget[index]
    if (!line || !editAble.value) return
    if (IsBudget.value) {
      if (!line.BudgetItemCode) {
        failToast('请先选择费用类型')
        return
      }
    } else {
      const groups = await readGroups(line.BudgetItemCode)
      if (!groups) return
      line.fzhsList = groups
    }
    fzhsLine.value = index
    // One pick per group, by position: three groups and a single stored code "A" give "A", "", "".
    fzhsPicks.value = line.fzhsList.map((_, i) => line.fzhs[i]?.Code ?? '')
    fzhsChooser.value = true
  }
  function confirmFzhs() {
    const line = saveForm.Budget[fzhsLine.value]
    fzhsChooser.value = false
    if (!line) return
    // Rebuilds one entry per group, in group order. A group without a matching pick gets an empty
    // entry rather than being skipped, or later picks would shift to the wrong group on the next
    // opening.
    line.fzhs = line.fzhsList.map((g, i) => {
      const hit = g.data.find((d) => d.Code === fzhsPicks.value[i])
      return hit ? { Code: hit.Code, Name: hit.Name, Type: hit.Type ?? g.Type } : emptyEntry()
    })
    line.fzhsName = namesText(line.fzhs)
  }
  const fzhsGroups = computed(() => saveForm.Budget[fzhsLine.value]?.fzhsList ?? [])
  // The prompt shows while there is something left to choose: groups on the line, or no item yet.
  // An item without groups shows a blank cell instead.
  const fzhsCellText = (line: ExpenseLineForm) =>
    line.fzhsName === '' && (line.fzhsList.length > 0 || !line.BudgetItemCode) ? '请选择' : line.fzhsName

  // ---- trade lines ----

  watch(isShowExpenseTrade, (on) => {
    if (on) return
    // Switching off discards the lines rather than hiding them, so they are neither checked nor
    // sent, and switching on again starts with none.
    saveForm.ExpenseTradeLine = []
  })

  const accountPicker = ref(false)
  const accountLine = ref(-1)
  // The wheel opens on the line's account, or on the first account when it has none in the list.
  const accountPreset = computed(() => {
    const code = saveForm.ExpenseTradeLine[accountLine.value]?.accountItemCode
    return accounts.value.find((a) => a.value === code) ?? accounts.value[0] ?? null
  })
  function setaccountItem(index: number) {
    if (!editAble.value) return
    accountLine.value = index
    accountPicker.value = true
  }

  const tradeChooser = ref(false)
  const tradeGroups = ref<AssistGroup[]>([])
  const tradePicks = ref<string[]>([])
  // True from opening the chooser until the account's groups answer: it says so instead of "暂无数据".
  const tradeLoading = ref(false)
  // Separate from `accountLine` because the chooser also opens directly from `setStringName`,
  // without the account wheel.
  let tradeLine = -1
  let tradeAsked = 0
  // Replies can overtake each other, so each call takes a number. If account A is asked as 1 and B
  // as 2, A's late reply finds 1 is not 2 and is dropped, leaving B's groups in place.
  async function fillTradeChooser(code: string, presets: string[]) {
    const mine = ++tradeAsked
    tradeGroups.value = []
    tradePicks.value = presets
    tradeLoading.value = true
    tradeChooser.value = true
    try {
      const groups = await readGroups(code)
      if (mine !== tradeAsked) return
      if (groups) {
        tradeGroups.value = groups
        // Picks are cut or padded to the number of groups: presets of "X" for two groups become
        // "X" and "".
        tradePicks.value = groups.map((_, i) => presets[i] ?? '')
      }
    } finally {
      // Runs on a failed read too, but a superseded call must not end the loading state of the
      // newer one.
      if (mine === tradeAsked) tradeLoading.value = false
    }
  }
  function confirmaccountItem(row: { text: string; value: string }) {
    const line = saveForm.ExpenseTradeLine[accountLine.value]
    // Choosing the same account again keeps its assisting items, as the reset below is meant for a
    // real change.
    if (!line || line.accountItemCode === row.value) return
    line.accountItemCode = row.value
    line.accountItemName = row.text
    // The old entries were matched by position to the former account's groups and would mean
    // nothing under the new ones.
    line.fzhs = []
    line.accountstringName = ''
    tradeLine = accountLine.value
    void fillTradeChooser(row.value, [])
  }
  function setStringName(index: number) {
    const line = saveForm.ExpenseTradeLine[index]
    if (!line || !editAble.value) return
    if (!line.accountItemCode) {
      failToast('请先选择挂账科目')
      return
    }
    tradeLine = index
    // Stored codes are texts and empty entries are objects, so the latter become "" and show as
    // not chosen.
    void fillTradeChooser(
      line.accountItemCode,
      line.fzhs.map((c) => (typeof c === 'string' ? c : '')),
    )
  }
  function setselectButton() {
    const line = saveForm.ExpenseTradeLine[tradeLine]
    tradeChooser.value = false
    if (!line) return
    const chosen: AssistEntry[] = []
    // `fzhs` keeps a slot for every group while `chosen` gathers the hits alone. Picks of D01,
    // none and P2 leave three slots but join just two names with "_".
    line.fzhs = tradeGroups.value.map((g, i) => {
      const hit = g.data.find((d) => d.Code === tradePicks.value[i])
      if (!hit) return emptyEntry()
      chosen.push({ Code: hit.Code, Name: hit.Name, Type: g.Type })
      return hit.Code
    })
    line.accountstringName = chosen.map((c) => c.Name).join('_')
  }
  // A line that never had a name shows the prompt; an empty name, as left by confirming without a
  // choice, shows blank.
  const tradeCellText = (line: TradeLineForm) => line.accountstringName ?? '请选择'

  // ---- deleting a line by a long press ----

  const menu = useLineMenu<0 | 1>()
  function delectDetail({ index, kind }: LineTarget<0 | 1>) {
    if (kind === 0) saveForm.Budget.splice(index, 1)
    else saveForm.ExpenseTradeLine.splice(index, 1)
  }
  // Builds the handler for one line. Whether the claim is editable is asked at the press, not when
  // the handler is made.
  const pressLine = (index: number, kind: 0 | 1) => () => {
    if (editAble.value) menu.open(index, kind)
  }

  return {
    doc,
    saveForm,
    SupplierName,
    payees,
    banks,
    accounts,
    writeOffs,
    writeOffSum,
    openSum,
    showRemark,
    showBorrows,
    isShowExpenseTrade,
    editAble,
    confirmRequestObj,
    confirmJieItem,
    addDetailItem: () => void saveForm.Budget.push(newExpenseLine()),
    // The name is left undefined on purpose of the cell text, which shows its prompt for that and
    // not for "".
    addaccountItem: () => void saveForm.ExpenseTradeLine.push({ fzhs: [] }),
    itemSearch,
    itemRows,
    setExpenSubject,
    selectBudget2,
    fzhsChooser,
    fzhsPicks,
    fzhsGroups,
    setFzhs,
    confirmFzhs,
    fzhsCellText,
    accountPicker,
    accountPreset,
    setaccountItem,
    confirmaccountItem,
    tradeChooser,
    tradeGroups,
    tradeLoading,
    tradePicks,
    setStringName,
    setselectButton,
    tradeCellText,
    menu,
    delectDetail,
    pressLine,
  }
}
