// The approval-flow editor's rules: the reviewers offered (the members of the service's second
// candidate group), a node made from a picked row, and the body of the save, which sends review
// nodes as the objects they are and notice nodes as their bare values.
import type { ApprovalNode, ApprovalProcessSettings, ApprovalSaveBody, AuditNodeGroup, CodeName } from './records'

export interface NodeRow {
  text: string
  value: string
  Type: string
}

/** The group whose members may hold a node. */
const OFFERED_GROUP = 1

/** The picker rows: one per member of the second candidate group; none when the service sent fewer groups. */
export function nodeRowsOf(groups: readonly AuditNodeGroup[] | undefined): NodeRow[] {
  const group = Array.isArray(groups) ? groups[OFFERED_GROUP] : undefined
  if (!group || !Array.isArray(group.children)) return []
  return group.children.map((member: CodeName) => ({ text: member.Name, value: member.Code, Type: group.Code }))
}

/** The picker's preselection for a node: its own member, also when that member is not offered. */
export const presetOf = (node: ApprovalNode): NodeRow => ({ text: node.Name, value: node.Value, Type: node.Type })

/** The node a picked row makes; a row handed back unchanged keeps the node's own fields. */
export const nodeOf = (row: NodeRow): ApprovalNode => ({ Name: row.text, Type: row.Type, Value: row.value })

export function emptySettings(): ApprovalProcessSettings {
  return { IsOpen: false, AuditNodeData: [], AuditNode: [], NotificationNode: [] }
}

/** The loaded settings with its chains as lists, whatever the service left out. */
export function settingsOf(data: Partial<ApprovalProcessSettings> | undefined): ApprovalProcessSettings {
  const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : [])
  return {
    ...emptySettings(),
    ...data,
    IsOpen: data?.IsOpen === true,
    AuditNodeData: list(data?.AuditNodeData),
    AuditNode: list(data?.AuditNode),
    NotificationNode: list(data?.NotificationNode),
  }
}

export function saveBodyOf(code: string, settings: ApprovalProcessSettings): ApprovalSaveBody {
  return {
    Code: code,
    IsOpen: settings.IsOpen,
    AuditNode: settings.AuditNode,
    NotificationNode: settings.NotificationNode.map((node) => node.Value),
  }
}

/** Where a picker confirmation goes: in place of the node at `index`, or appended when `index` is -1. */
export function placeNode(chain: ApprovalNode[], index: number, row: NodeRow): void {
  // A row handed back unchanged for the node being edited keeps the node whole (its further fields too).
  if (index >= 0 && index < chain.length) {
    const node = chain[index]
    if (node.Name === row.text && node.Value === row.value && node.Type === row.Type) return
    chain.splice(index, 1, nodeOf(row))
  } else chain.push(nodeOf(row))
}
