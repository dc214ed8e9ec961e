import { describe, expect, it } from 'vitest'
import { choiceOnForm, choiceOnSaved, deriveModules, toggleCode, withCodes, type ModuleTreeNode } from './modules'

// Module A is required, B is not; each has one required and one optional menu.
const form: ModuleTreeNode[] = [
  {
    Code: 'A',
    Name: '总账',
    IsShow: true,
    IsNeed: true,
    Subordinate: [
      { Code: 'A1', Name: '凭证', IsShow: true, IsNeed: true },
      { Code: 'A2', Name: '账簿', IsShow: true, IsNeed: false },
    ],
  },
  {
    Code: 'B',
    Name: '报销',
    IsShow: true,
    IsNeed: false,
    Subordinate: [
      { Code: 'B1', Name: '报销单', IsShow: true, IsNeed: true },
      { Code: 'B2', Name: '借款单', IsShow: true, IsNeed: false },
    ],
  },
]

/** The choice after loading: the required modules, then (as decided) their required menus at once. */
const loaded = (saved: unknown[] = []) => choiceOnSaved(form, choiceOnForm(form, []).choice, saved)
const tick = (choice: (string | number)[], code: string, on: boolean) =>
  deriveModules(form, toggleCode(choice, code, on))

describe('module choice', () => {
  it('starts with the required module and its required menus, one section', () => {
    const { choice, chosen } = loaded()
    expect(choice).toEqual(['A', 'A1'])
    expect(chosen.map((n) => n.Code)).toEqual(['A'])
  })

  it('ticking B adds its required menu and shows both sections; unticking takes all its menus out', () => {
    const on = tick(loaded().choice, 'B', true)
    expect(on.choice).toEqual(['A', 'A1', 'B', 'B1'])
    expect(on.chosen.map((n) => n.Code)).toEqual(['A', 'B'])
    // A menu ticked by hand goes out with its module, required or not.
    const withB2 = toggleCode(on.choice, 'B2', true)
    const off = tick(withB2, 'B', false)
    expect(off.choice).toEqual(['A', 'A1'])
    expect(off.chosen.map((n) => n.Code)).toEqual(['A'])
  })

  it('a saved answer without the required module still ends with it; unknown saved codes stay and are sent', () => {
    const { choice } = loaded(['B', 'B2', 'X9'])
    expect(choice).toEqual(['A', 'A1', 'B', 'B2', 'X9', 'B1'])
  })

  it('a code joins at the end, once, and leaves from wherever it stands; codes keep their type', () => {
    expect(withCodes(['A', 1], ['1', 2, 'A', null])).toEqual(['A', 1, 2])
    expect(toggleCode(['A', 'B', 'C'], 'B', false)).toEqual(['A', 'C'])
  })
})
