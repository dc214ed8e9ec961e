/*
 * Checks the round trip between the cells of the workflow table and the flat node rows that are
 * saved. Each case builds fresh rows with `processRows`, fills cells by column index, and then
 * either flattens them with `nodeRowsOf` or fills them from a saved list with `applySaved`. The
 * flags live in a separate table keyed by row and column, so the cases pass it alongside the rows.
 */
import { describe, expect, it } from 'vitest'
import {
  applySaved,
  flagKey,
  flagsAfter,
  nodeRowsOf,
  processRows,
  rowWithoutFirstNode,
  type FlagTable,
} from './workflow'

/**
 * The second type leaves out both optional fields, which `processRows` turns into false.
 */
const types = [
  { Code: 301, Name: '报销单', IsShowInspectionNode: false, IsShowPeriodNode: true },
  { Code: 302, Name: '借款单' },
]
const members = {
  roles: [{ Code: 'R01', Name: '财务经理' }],
  persons: [{ Code: 'E001', Name: '张明' }],
}

describe('workflow node rows', () => {
  // `Node` is the cell's index, not a running count: the [null] in column 1 is skipped, yet the
  // cell after it still goes out as 2. Its flags are false because the table has no entry for
  // "0:2". In `noticeArr` only index 1 is set, and `forEach` passes over the hole before it.
  it('columns 1 and 3 give Node 0 and 2; "无" and empty cells send nothing; notice rows carry no flags', () => {
    const rows = processRows(types)
    const flags: FlagTable = {}
    rows[0].valueArr[0] = [4, 'R01']
    rows[0].valueArr[1] = [null]
    rows[0].valueArr[2] = [1]
    rows[0].noticeArr[1] = [5, 'E001']
    flags[flagKey(0, 0)] = { IsAccountingPeriodNode: true, IsInWarehouseTextNode: false }
    rows[1].valueArr[0] = [3]
    expect(nodeRowsOf(rows, flags, members)).toEqual([
      {
        DocumentTypeCode: 301,
        DocumentTypeName: '报销单',
        AuditsOrNotifications: 1,
        Type: 4,
        ID: 'R01',
        IsAccountingPeriodNode: true,
        IsInWarehouseTextNode: false,
        Name: '财务经理',
        Node: 0,
      },
      {
        DocumentTypeCode: 301,
        DocumentTypeName: '报销单',
        AuditsOrNotifications: 1,
        Type: 1,
        ID: null,
        IsAccountingPeriodNode: false,
        IsInWarehouseTextNode: false,
        Name: null,
        Node: 2,
      },
      {
        DocumentTypeCode: 301,
        DocumentTypeName: '报销单',
        AuditsOrNotifications: 2,
        Type: 5,
        ID: 'E001',
        Name: '张明',
        Node: 1,
      },
      {
        DocumentTypeCode: 302,
        DocumentTypeName: '借款单',
        AuditsOrNotifications: 1,
        Type: 3,
        ID: null,
        IsAccountingPeriodNode: false,
        IsInWarehouseTextNode: false,
        Name: null,
        Node: 0,
      },
    ])
  })

  it('keeps the fields in their order, and a member no longer listed goes without a Name', () => {
    const rows = processRows(types.slice(0, 1))
    rows[0].valueArr[0] = [5, 'E099']
    const [row] = nodeRowsOf(rows, {}, members)
    // `toEqual` on whole rows ignores key order and treats an undefined field as absent, so the
    // keys are compared as a list here. `Node` comes last because it is assigned after the name
    // lookup.
    expect(Object.keys(row)).toEqual([
      'DocumentTypeCode',
      'DocumentTypeName',
      'AuditsOrNotifications',
      'Type',
      'ID',
      'IsAccountingPeriodNode',
      'IsInWarehouseTextNode',
      'Node',
    ])
    expect(row.ID).toBe('E099')
  })

  it('flags set for a role stay when the cell changes to another kind and go out with it', () => {
    const rows = processRows(types.slice(0, 1))
    // The flags are stored under "0:0", the cell's position, so replacing the cell's content on
    // the next line does not touch them.
    const flags: FlagTable = { [flagKey(0, 0)]: flagsAfter('period', true) }
    rows[0].valueArr[0] = [1]
    expect(nodeRowsOf(rows, flags, members)[0]).toMatchObject({ Type: 1, IsAccountingPeriodNode: true })
  })

  it('the answer confirmed last decides both flags, the other one false', () => {
    expect(flagsAfter('inspection', true)).toEqual({ IsAccountingPeriodNode: false, IsInWarehouseTextNode: true })
    expect(flagsAfter('period', false)).toEqual({ IsAccountingPeriodNode: false, IsInWarehouseTextNode: false })
  })

  it('a type without a first audit node stops the save; "无" there counts as a value', () => {
    const rows = processRows(types)
    rows[0].valueArr[0] = [1]
    // Setting only index 1 leaves index 0 undefined, which is what the check looks for. A [null]
    // cell is defined, so it passes.
    rows[1].valueArr[1] = [1]
    expect(rowWithoutFirstNode(rows)?.Code).toBe(302)
    rows[1].valueArr[0] = [null]
    expect(rowWithoutFirstNode(rows)).toBeUndefined()
  })
})

describe('saved workflow answer', () => {
  // `applySaved` changes the rows and flags in place and returns only the column counts. Node 6
  // needs max(4, 6 + 1) = 7 audit columns, while notice Node 1 needs 2 and so the 4 held stays.
  // Type 999 matches no row, so its Node 9 widens nothing.
  it('a saved audit node with Node 6 widens the table to 7 audit columns; notice flags are ignored', () => {
    const rows = processRows(types)
    const flags: FlagTable = {}
    const counts = applySaved(
      rows,
      flags,
      [
        { DocumentTypeCode: 301, AuditsOrNotifications: 1, Type: 4, ID: 'R01', IsAccountingPeriodNode: true, Node: 6 },
        { DocumentTypeCode: 302, AuditsOrNotifications: 2, Type: 2, ID: null, IsInWarehouseTextNode: true, Node: 1 },
        { DocumentTypeCode: 999, AuditsOrNotifications: 1, Type: 1, Node: 9 },
      ],
      { audit: 4, notice: 4 },
    )
    expect(counts).toEqual({ audit: 7, notice: 4 })
    expect(rows[0].valueArr[6]).toEqual([4, 'R01'])
    expect(flags[flagKey(0, 6)]).toEqual({ IsAccountingPeriodNode: true, IsInWarehouseTextNode: false })
    // Kind 2 takes no member, so the saved null `ID` is dropped and the cell holds the kind alone.
    expect(rows[1].noticeArr[1]).toEqual([2])
    expect(Object.keys(flags)).toEqual([flagKey(0, 6)])
  })
})
