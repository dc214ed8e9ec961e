/*
 * Pins down the rules for set-up parameters: which control an item gets, what counts as an answer,
 * and how answers pass between the form and the saved lists. Loading and saving mirror each other:
 * a single value is taken out of its list on the way in and wrapped again on the way out, while a
 * multiple choice stays a list both ways.
 */
import { describe, expect, it } from 'vitest'
import {
  answersFromSaved,
  controlOf,
  isAnswered,
  recordTemplateItems,
  settingsListOf,
  type StepFormItem,
} from './params'

const item = (Code: string, DataType: number, DataSource: number): StepFormItem => ({
  Code,
  Name: Code,
  DataType,
  DataSource,
  Data: [
    { Code: 'x', Name: 'X' },
    { Code: 'y', Name: 'Y' },
  ],
})

describe('parameter items', () => {
  // `DataType` 2 is text with either source tried here, while 0 and 1 need `DataSource` to decide.
  // A pair without a control gives "unknown" instead of throwing.
  it.each([
    [2, 0, 'text'],
    [2, 1, 'text'],
    [0, 0, 'radio'],
    [0, 1, 'select'],
    [0, 3, 'select'],
    [1, 1, 'multi'],
    [1, 0, 'unknown'],
    [3, 1, 'unknown'],
  ])('DataType %i with DataSource %i is drawn as %s', (DataType, DataSource, control) => {
    expect(controlOf({ DataType, DataSource })).toBe(control)
  })

  // Emptiness decides, not truthiness: 0 and false are real answers, while an empty list is not.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [[], false],
    [0, true],
    ['0', true],
    [['x'], true],
    [false, true],
  ])('%j counts as answered: %s', (value, answered) => {
    expect(isAnswered(value)).toBe(answered)
  })
})

describe('saved answers', () => {
  // One item for each control. `odd` shares its `DataType` with the multiple choice but has no
  // known control, so it is read as a single value.
  const items = [item('text', 2, 0), item('single', 0, 1), item('multi', 1, 1), item('radio', 0, 0), item('odd', 1, 0)]

  it('takes a list whole for a multiple choice and the first value otherwise; other entries drop', () => {
    // `gone` has no item and is dropped; `radio` has an item but no entry and becomes null. From
    // the list y, x the single choice keeps only y.
    const answers = answersFromSaved(items, [
      { key: 'text', value: ['a', 'b'] },
      { key: 'single', value: ['y', 'x'] },
      { key: 'multi', value: ['x', 'y'] },
      { key: 'odd', value: ['kept'] },
      { key: 'gone', value: ['z'] },
    ])
    expect(answers).toEqual({ text: 'a', single: 'y', multi: ['x', 'y'], radio: null, odd: 'kept' })
  })

  it('an item without an entry starts empty: an empty list for a multiple choice, else null', () => {
    expect(answersFromSaved(items, [])).toEqual({ text: null, single: null, multi: [], radio: null, odd: null })
  })

  // The `zero` entry guards falsy answers: 0 has to go out as a list holding 0, not be skipped as
  // empty.
  it('saves every answer as a list: one value wrapped, a multiple choice as its list', () => {
    expect(settingsListOf({ radio: 'x', single: 'x', multi: ['x', 'y'], zero: 0 })).toEqual([
      { key: 'radio', value: ['x'] },
      { key: 'single', value: ['x'] },
      { key: 'multi', value: ['x', 'y'] },
      { key: 'zero', value: [0] },
    ])
  })
})

describe('record templates', () => {
  it('every item is a single-choice drop-down over the one option list, whatever the service put on it', () => {
    const SelectData = [{ Code: 'M1', Name: '模板一', disabled: false }]
    // Left as sent, `DataType` 2 would draw a text field, and "?" is no option. Both types and
    // `Data` are therefore replaced, while `Code`, `Name` and `Remark` pass through.
    const items = recordTemplateItems({
      DisplayData: [{ Code: 'T1', Name: '报销单', Remark: 'r', DataType: 2, DataSource: 0, Data: ['?'] }],
      SelectData,
    })
    expect(items).toEqual([{ Code: 'T1', Name: '报销单', Remark: 'r', DataType: 0, DataSource: 1, Data: SelectData }])
    expect(recordTemplateItems(null)).toEqual([])
  })
})
