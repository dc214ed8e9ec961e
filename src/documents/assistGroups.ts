// The one lookup of a subject's assisting-item groups (department, project, customer …), which every
// editor's `AssistChooser` offers:
//   const groups = await readAssistGroups(line.BudgetItemCode)   // undefined: no answer (keep what is held)
import { endpointClient } from '@/frame/endpointClient'
import type { ReplyEnvelope } from '@/frame/reply'
import { rowsOf } from './rows'

export interface AssistGroupEntry {
  Code: string
  Name: string
  Type?: string
}
export interface AssistGroup {
  Type: string
  TypeName: string
  data: AssistGroupEntry[]
}

/** The reply of the lookup, as the service gives it. */
export const getAssistGroups = <G = AssistGroup>(Code: string): Promise<ReplyEnvelope<G[]>> =>
  endpointClient.get('getIncomeFZHS', { Code })

/** The groups of a subject (each with a list of entries); undefined when the lookup got no answer. */
export async function readAssistGroups<G extends AssistGroup = AssistGroup>(Code: string): Promise<G[] | undefined> {
  let reply
  try {
    reply = await getAssistGroups(Code)
  } catch {
    return undefined
  }
  if (!reply || !Array.isArray(reply.Data)) return undefined
  return rowsOf<G>(reply.Data).map((g) => ({ ...g, data: rowsOf(g.data) }) as G)
}
