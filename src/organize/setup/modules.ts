// The module choice of step 2: one flat list of module and menu codes, without repeats. A code joins
// at the end and leaves from wherever it stands.

/** A module or menu code as the service gives it (kept as given, compared as text). */
export type MenuCode = string | number

export interface ModuleMenu {
  Code: MenuCode
  Name: string
  IsShow?: boolean
  IsNeed?: boolean
}

export interface ModuleTreeNode extends ModuleMenu {
  Subordinate?: ModuleMenu[]
}

/** The form as the service sends it: a list of first-level nodes (anything else counts as none). */
export function moduleForm(data: unknown): ModuleTreeNode[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((n): n is ModuleTreeNode => !!n && typeof n === 'object')
    .map((n) => ({ ...n, Subordinate: Array.isArray(n.Subordinate) ? n.Subordinate : [] }))
}

/** The choice with `codes` added at its end, in their order, each once. */
export function withCodes(choice: readonly MenuCode[], codes: readonly unknown[]): MenuCode[] {
  const next = [...choice]
  const held = new Set(next.map(String))
  for (const code of codes) {
    if (typeof code !== 'string' && typeof code !== 'number') continue
    if (held.has(String(code))) continue
    held.add(String(code))
    next.push(code)
  }
  return next
}

/** Whether the choice holds a code. */
export const holds = (choice: readonly MenuCode[], code: MenuCode) => choice.some((c) => String(c) === String(code))

/** The choice after a form arrived: every required first-level module joins it, in the form's order. */
export const withRequiredModules = (form: readonly ModuleTreeNode[], choice: readonly MenuCode[]) =>
  withCodes(
    choice,
    form.filter((n) => n.IsNeed).map((n) => n.Code),
  )

/**
 * Brings the menus in line with the modules: a chosen module adds its required menus and gets a
 * section; a module not chosen takes all its menus out, required or not.
 */
export function deriveModules(
  form: readonly ModuleTreeNode[],
  choice: readonly MenuCode[],
): { choice: MenuCode[]; chosen: ModuleTreeNode[] } {
  let next = [...choice]
  const chosen: ModuleTreeNode[] = []
  for (const node of form) {
    const menus = node.Subordinate ?? []
    if (holds(next, node.Code)) {
      chosen.push({ ...node, Subordinate: menus.map((m) => ({ ...m })) })
      next = withCodes(
        next,
        menus.filter((m) => m.IsNeed).map((m) => m.Code),
      )
    } else {
      const out = new Set(menus.map((m) => String(m.Code)))
      next = next.filter((code) => !out.has(String(code)))
    }
  }
  return { choice: next, chosen }
}

/** Ticks or unticks one code. */
export function toggleCode(choice: readonly MenuCode[], code: MenuCode, on: boolean): MenuCode[] {
  if (on) return withCodes(choice, [code])
  return choice.filter((c) => String(c) !== String(code))
}

export const EMPTY_CHOICE_MESSAGE = '请至少选择一个模块'

/** The choice once a form has arrived: its required modules join, with their required menus. */
export const choiceOnForm = (form: readonly ModuleTreeNode[], held: readonly MenuCode[]) =>
  deriveModules(form, withRequiredModules(form, held))

/** The choice once the saved answer has arrived: its codes join, in the saved order. */
export const choiceOnSaved = (form: readonly ModuleTreeNode[], held: readonly MenuCode[], menu: readonly unknown[]) =>
  deriveModules(form, withCodes(held, menu))
