// The income confirmation's editor on the editor shell: one customer, as a rule one of the customer's
// sales contracts as the source, its lines with subjects and assisting items, and the write-off of the
// customer's advance receipts. The screen holds the rows; the rules are in `incomeForm.ts`.
import { computed, reactive, ref, watch } from 'vue'
import { useRoute } from 'vue-router'
import { failToast } from '@/frame/toast'
import { useEditorDoc, type EditorDoc } from '@/documents/editorDoc'
import { useLineMenu } from '@/documents/lineMenu'
import {
  codeName,
  getAdvanceReceipts,
  getAssistGroups,
  getCustomers,
  getIncomeForEdit,
  getIncomeSubjects,
  getOpenContracts,
  recordOf,
  rowsOf,
  type AdvanceQuery,
  type AssistItem,
  type AssistItemGroup,
  type CodeName,
  type IncomeSubject,
} from './salesApi'
import {
  advanceQueryOf,
  advanceRow,
  advanceTotal,
  assistProblem,
  contractChoice,
  customerProblem,
  emptyIncomeLine,
  followTotal,
  incomeBody,
  incomeChanges,
  incomeFields,
  itemNames,
  keptLines,
  lineTotal,
  loadedLine,
  newIncomeFields,
  pickedItem,
  presetCustomer,
  startingChoice,
  subjectName,
  type AdvanceRow,
  type IncomeLine,
} from './incomeForm'
import { takeOverBudget } from './salesOverBudget'

type Row = Record<string, unknown>
/**
 * The fields are unknown because they come straight from a reply: `readDetail` checks that
 * `entity` is an object, and `applyDetail` checks `IncomeLine` before using it as rows.
 */
type Detail = { entity?: Row; IncomeLine?: unknown; AllowCommunication?: unknown; Type?: unknown }

/** Says the problem, if any; true when there is none. */
const clear = (problem: string) => {
  // An empty string means no problem, so the rule functions can be passed in directly and the
  // result used as a condition.
  if (problem) failToast(problem)
  return !problem
}

/**
 * Holds the editor's state and gives the screen the actions on it. Calling it starts the reads of
 * customers, subjects and the default salesperson without waiting for them, so they may finish in
 * any order relative to the document itself; names are therefore filled in from whichever side
 * arrives last. It has to be called during a component's setup, since it uses the current route.
 */
export function useIncomeEditor() {
  const route = useRoute()
  // A query key given twice arrives as an array and one without a value as null; both count as no
  // source document here.
  const JumpDocNO = typeof route.query.JumpDocNO === 'string' && route.query.JumpDocNO ? route.query.JumpDocNO : ''
  const form = reactive(newIncomeFields())
  const lines = ref<IncomeLine[]>([emptyIncomeLine()])
  const advances = ref<AdvanceRow[]>([])
  const customers = ref<CodeName[]>([])
  const subjects = ref<IncomeSubject[]>([])
  const sourceOrders = ref<Row[]>([])
  const subjectRows = computed(() => subjects.value.map((s) => ({ text: s.BudgetItemName, value: s.BudgetItemCode })))
  const incomeTotal = computed(() => lineTotal(lines.value))
  const advanceSum = computed(() => advanceTotal(advances.value))
  const ordersShown = ref(false)

  // ---- opening ----
  void getCustomers().then((body) => {
    customers.value = rowsOf<CodeName>(body)
    // Covers a document that was applied before the customer list came. In the other order
    // `applyDetail` already has the list and passes it on.
    if (form.CustomerCode) form.CustomerName = codeName(customers.value, form.CustomerCode)
  })
  void getIncomeSubjects().then((body) => (subjects.value = rowsOf<IncomeSubject>(body)))
  // Lines loaded before the subjects get their names once both are there.
  watch(subjects, (list) => {
    // Runs when the list is replaced. A line with a name keeps it, and a line without a subject
    // code is passed over.
    for (const line of lines.value)
      if (line.Budget && !line.BudgetName) line.BudgetName = subjectName(list, line.Budget)
  })
  // Asked without a document, this reply is used just for its `SalesEmp`. A reply without an
  // entity leaves the form as it is.
  void getIncomeForEdit().then((body) => {
    const entity = recordOf<{ entity?: Row }>(body)?.entity
    if (entity && typeof entity === 'object') form.SalesEmp = entity.SalesEmp ?? null
  })
  // Gives undefined unless the reply has an entity object, so an unusable reply never reaches
  // `applyDetail`.
  async function readDetail(query: { DocNO: string; JumpDocNO?: string; JumpDocTypeCode?: number }) {
    const data = recordOf<Detail>(await getIncomeForEdit(query))
    return data?.entity && typeof data.entity === 'object' ? data : undefined
  }

  // Puts a read document on the screen. The form must be filled first: both reads at the end take
  // the customer from it, and the advance query is built from it too. `jump` is set when the lines
  // come from a source document rather than a saved confirmation.
  function applyDetail(data: Detail, jump?: string) {
    const e = data.entity ?? {}
    Object.assign(form, incomeFields(e, customers.value, form.DocDate))
    // Anything but an array leaves the editor without lines, not with the one empty line a new
    // document starts with.
    lines.value = (Array.isArray(data.IncomeLine) ? (data.IncomeLine as Row[]) : []).map((r) =>
      loadedLine(r, subjects.value),
    )
    void readAdvances(advanceQueryOf(e, data.Type, form, jump), true)
    void readOrders()
  }

  // A reply for a customer no longer chosen is dropped.
  async function readAdvances(query: AdvanceQuery, withMoney: boolean) {
    // The customer is remembered before the wait and compared after it. If A is chosen, then B,
    // and A's reply comes last, "A" no longer equals the form's code and B's rows stay.
    const customer = form.CustomerCode
    const body = await getAdvanceReceipts(query)
    // A call that gave nothing also ends here, so the rows already shown are kept.
    if (!body || customer !== form.CustomerCode) return
    advances.value = rowsOf(body).map((r) => advanceRow(r, withMoney))
  }
  async function readOrders() {
    const customer = form.CustomerCode
    const body = await getOpenContracts(customer)
    if (customer === form.CustomerCode) sourceOrders.value = rowsOf(body)
  }

  // ---- customer and contract ----
  function pickCustomer(c: CodeName) {
    // The new code must be in the form before the two reads below start, because they remember it
    // to judge their replies. The contract goes too, as it belonged to the former customer.
    Object.assign(form, { CustomerCode: c.Code, CustomerName: c.Name, SourceDocNO: '', ContractNumber: '' })
    lines.value = [emptyIncomeLine()]
    // The former customer's advance receipts must not be written off against this one.
    advances.value = []
    // Emptied at once, so the former customer's contracts can't be picked while the new ones are
    // loading.
    sourceOrders.value = []
    // `doc` is declared further down; this works because the function runs on a user's choice,
    // after setup has finished.
    void readAdvances({ Customer: c.Code, Type: 0, DocNO: doc.number.value }, false)
    void readOrders()
  }
  function openOrders() {
    if (clear(customerProblem(form))) ordersShown.value = true
  }
  function pickOrder(order: Row) {
    // `lines` is split off so that the rest can be merged into the form as it stands; the drawn
    // lines then replace those on the screen.
    const { lines: drawn, ...fields } = contractChoice(order, subjects.value)
    Object.assign(form, fields)
    ordersShown.value = false
    lines.value = drawn
    // Only a document without a number rereads its advance receipts for the chosen contract; a
    // numbered one keeps its rows and the amounts in them.
    if (!doc.number.value)
      void readAdvances({ Customer: form.CustomerCode, Type: 0, SourceDocNO: form.SourceDocNO }, false)
  }
  // Drops just the reference to the contract; the lines drawn from it and the advance receipts
  // stay.
  function clearContract() {
    form.SourceDocNO = ''
    form.ContractNumber = ''
  }
  const totalTyped = () => followTotal(lines.value, form.TotalIncomeMoney)

  // ---- subject and assisting items ----
  const assistShown = ref(false)
  // The pop-up works on a draft: `assistLine` is the line it was opened for, and `choice` holds
  // one entry per group. The line itself changes in `confirmAssist`, so closing the pop-up
  // otherwise leaves its items alone.
  const assistLine = ref<IncomeLine>()
  const choice = ref<AssistItem[]>([])
  const beforeSubject = () => clear(customerProblem(form))

  // The groups are kept on the line as well as returned, since `chooseItem` later finds the picked
  // item by its group's index in `fzhsList`. That order has to match the order of `choice`.
  async function readGroups(line: IncomeLine): Promise<AssistItemGroup[]> {
    const groups = rowsOf<AssistItemGroup>(await getAssistGroups(line.Budget))
    line.fzhsList = groups
    return groups
  }
  async function pickSubject(line: IncomeLine, row: { text?: unknown; value?: unknown }) {
    line.BudgetName = String(row.text ?? '')
    line.Budget = String(row.value ?? '')
    const groups = await readGroups(line)
    // The customer is preset only on a line without entries. Entries from an earlier subject are
    // kept and handed to `startingChoice` together with the new groups.
    if (!line.fzhs.length) {
      line.fzhs = presetCustomer(groups, form.CustomerCode)
      line.fzhsName = itemNames(line.fzhs)
    }
    openAssist(line, groups)
  }
  // The line is checked before anything is requested, so a line with a problem gives a message and
  // no call.
  async function chooseAssist(line: IncomeLine) {
    if (clear(assistProblem(line))) openAssist(line, await readGroups(line))
  }
  function openAssist(line: IncomeLine, groups: AssistItemGroup[]) {
    assistLine.value = line
    choice.value = startingChoice(groups, line.fzhs)
    assistShown.value = true
  }
  function chooseItem(groupIndex: number, code: string) {
    // Replaces the entry instead of changing it, so an object the line may share with the draft is
    // not touched.
    choice.value[groupIndex] = pickedItem(assistLine.value?.fzhsList ?? [], groupIndex, code)
  }
  function confirmAssist() {
    const line = assistLine.value
    if (line) {
      // Each entry is copied, so the line and the draft hold separate objects afterwards. The
      // names are then worked out from the new entries to keep the two in step.
      line.fzhs = choice.value.map((i) => ({ ...i }))
      line.fzhsName = itemNames(line.fzhs)
    }
    assistShown.value = false
  }

  // ---- lines ----
  const menu = useLineMenu<0>()
  const addLine = () => lines.value.push(emptyIncomeLine())
  const removeLine = ({ index }: { index: number }) => lines.value.splice(index, 1)

  // ---- the shell: read, save and submit ----
  const doc: EditorDoc = useEditorDoc<Detail>({
    kind: '304',
    read: (no) => readDetail({ DocNO: no }),
    apply: (data) => applyDetail(data),
    // A confirmation drawn from a contract ("收入确认" of the contract) starts from the contract's lines.
    prepare: async () => {
      // Without a source document the new form stays as set up. With one, the detail is asked with
      // an empty `DocNO` and the source's number, and that number goes on to `applyDetail` for the
      // advance query.
      if (!JumpDocNO) return
      const data = await readDetail({ DocNO: '', JumpDocNO, JumpDocTypeCode: 307 })
      if (data) applyDetail(data, JumpDocNO)
    },
    watch: () => incomeChanges(form, lines.value, advances.value),
    body: (status) => {
      // Lines without amount and subject leave the screen and are not sent.
      lines.value = keptLines(lines.value)
      // The body is built from the list just trimmed, so what is sent matches what the screen
      // shows. `DocNO` comes after the spread and so wins over the form's own; with no number yet
      // it is "0".
      return incomeBody({ ...form, DocNO: doc.number.value || '0' }, lines.value, advances.value, status)
    },
    saveKey: 'addSubmitIncome',
    overBudget: takeOverBudget((no) => doc.takeNumber(no)),
  })

  // The refs and the reactive form are handed out themselves, not copies, so what the screen
  // writes into them is what the totals, the checks and the saved body read.
  return {
    doc,
    form,
    lines,
    advances,
    customers,
    sourceOrders,
    subjectRows,
    incomeTotal,
    advanceSum,
    ordersShown,
    assistShown,
    assistLine,
    choice,
    menu,
    pickCustomer,
    openOrders,
    pickOrder,
    clearContract,
    totalTyped,
    beforeSubject,
    pickSubject,
    chooseAssist,
    chooseItem,
    confirmAssist,
    addLine,
    removeLine,
  }
}
