// Step 7: the audit and notice nodes of every document type, held as cells by column, and the
// `WorkflowNodeRow` rows they are saved as.

export type KindCode = 1 | 2 | 3 | 4 | 5 | 6 | 7
/** A cell: never set (undefined), [kind], [4 or 5, member code], or [null] after "无". */
export type Cell = [KindCode | null] | [KindCode, string | number] | undefined

export const ROLE_KIND = 4
export const PERSON_KIND = 5
export const hasMember = (kind: unknown): kind is 4 | 5 => kind === ROLE_KIND || kind === PERSON_KIND

export const NODE_KINDS: { Code: KindCode | null; label: string }[] = [
  { Code: 1, label: '本部门主管' },
  { Code: 2, label: '上级部门主管' },
  { Code: 3, label: '流程提交者' },
  { Code: 4, label: '角色' },
  { Code: 5, label: '指定人' },
  { Code: 6, label: '仓库负责人' },
  { Code: 7, label: '预算明细选择的部门主管审核' },
  { Code: null, label: '无' },
]

export interface Member {
  Code: string | number
  Name: string
}

export interface WorkflowDocumentType {
  Code: string | number
  Name: string
  IsShowInspectionNode?: boolean
  IsShowPeriodNode?: boolean
}

export interface ProcessRow extends WorkflowDocumentType {
  valueArr: Cell[]
  noticeArr: Cell[]
}

export interface NodeFlags {
  IsAccountingPeriodNode: boolean
  IsInWarehouseTextNode: boolean
}

/** The flags of the audit cells, by row and column: they belong to the cell, not to its member. */
export type FlagTable = Record<string, NodeFlags>
export const flagKey = (row: number, column: number) => `${row}:${column}`

export interface WorkflowNodeRow {
  DocumentTypeCode: string | number
  DocumentTypeName: string
  AuditsOrNotifications: 1 | 2
  Type: KindCode
  ID: string | number | null
  IsAccountingPeriodNode?: boolean
  IsInWarehouseTextNode?: boolean
  Name?: string | null
  Node: number
}

export const FIRST_NODE_MESSAGE = '请选择审核节点0'
export const PERIOD_QUESTION = '是否为确定会计期间的节点'
export const INSPECTION_QUESTION = '是否为入库检验的节点'

/** The document types of the form, one row each with empty cells. */
export function processRows(data: unknown): ProcessRow[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((t): t is WorkflowDocumentType => !!t && typeof t === 'object')
    .map((t) => ({
      Code: t.Code,
      Name: t.Name,
      IsShowInspectionNode: t.IsShowInspectionNode === true,
      IsShowPeriodNode: t.IsShowPeriodNode === true,
      valueArr: [],
      noticeArr: [],
    }))
}

const isKind = (v: unknown): v is KindCode => typeof v === 'number' && v >= 1 && v <= 7 && Number.isInteger(v)
const cellOf = (type: KindCode, id: unknown): Cell =>
  hasMember(type) ? [type, (id ?? null) as string | number] : [type]

/**
 * Puts a saved answer into the rows and flags; gives the column counts it needs (each the highest
 * saved `Node` plus one, or the count held when that is larger).
 */
export function applySaved(
  rows: ProcessRow[],
  flags: FlagTable,
  saved: unknown,
  counts: { audit: number; notice: number },
): { audit: number; notice: number } {
  const list = Array.isArray(saved) ? saved : []
  let { audit, notice } = counts
  rows.forEach((row, r) => {
    for (const node of list as Partial<WorkflowNodeRow>[]) {
      if (!node || typeof node !== 'object' || String(node.DocumentTypeCode) !== String(row.Code)) continue
      const column = Number(node.Node)
      if (!Number.isInteger(column) || column < 0 || !isKind(node.Type)) continue
      if (node.AuditsOrNotifications === 1) {
        row.valueArr[column] = cellOf(node.Type, node.ID)
        flags[flagKey(r, column)] = {
          IsAccountingPeriodNode: node.IsAccountingPeriodNode === true,
          IsInWarehouseTextNode: node.IsInWarehouseTextNode === true,
        }
        audit = Math.max(audit, column + 1)
      } else if (node.AuditsOrNotifications === 2) {
        row.noticeArr[column] = cellOf(node.Type, node.ID)
        notice = Math.max(notice, column + 1)
      }
    }
  })
  return { audit, notice }
}

/** The first row (in form order) whose first audit cell was never given a value. */
export const rowWithoutFirstNode = (rows: readonly ProcessRow[]) => rows.find((row) => row.valueArr[0] === undefined)

function nodeRow(
  row: ProcessRow,
  cell: Cell,
  column: number,
  members: { roles: Member[]; persons: Member[] },
  audit: NodeFlags | undefined,
): WorkflowNodeRow | undefined {
  const type = cell?.[0]
  if (!isKind(type)) return undefined
  const id = hasMember(type) ? (cell?.[1] ?? null) : null
  const out: Omit<WorkflowNodeRow, 'Node'> & { Node?: number } = {
    DocumentTypeCode: row.Code,
    DocumentTypeName: row.Name,
    AuditsOrNotifications: audit ? 1 : 2,
    Type: type,
    ID: id,
  }
  if (audit) {
    out.IsAccountingPeriodNode = audit.IsAccountingPeriodNode
    out.IsInWarehouseTextNode = audit.IsInWarehouseTextNode
  }
  if (hasMember(type)) {
    const list = type === ROLE_KIND ? members.roles : members.persons
    const member = list.find((m) => String(m.Code) === String(id))
    if (member) out.Name = member.Name
  } else {
    out.Name = null
  }
  out.Node = column
  return out as WorkflowNodeRow
}

const NO_FLAGS: NodeFlags = { IsAccountingPeriodNode: false, IsInWarehouseTextNode: false }

/** The rows of the step's answer: per document type its audit nodes by column, then its notice nodes. */
export function nodeRowsOf(
  rows: readonly ProcessRow[],
  flags: FlagTable,
  members: { roles: Member[]; persons: Member[] },
): WorkflowNodeRow[] {
  const out: WorkflowNodeRow[] = []
  rows.forEach((row, r) => {
    row.valueArr.forEach((cell, c) => {
      const node = nodeRow(row, cell, c, members, flags[flagKey(r, c)] ?? NO_FLAGS)
      if (node) out.push(node)
    })
    row.noticeArr.forEach((cell, c) => {
      const node = nodeRow(row, cell, c, members, undefined)
      if (node) out.push(node)
    })
  })
  return out
}

/** The flags a confirmed question leaves: the answer on its own flag, the other one false. */
export function flagsAfter(question: 'period' | 'inspection', answer: boolean): NodeFlags {
  return question === 'period'
    ? { IsAccountingPeriodNode: answer, IsInWarehouseTextNode: false }
    : { IsAccountingPeriodNode: false, IsInWarehouseTextNode: answer }
}
