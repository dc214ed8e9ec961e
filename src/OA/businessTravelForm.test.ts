/*
 * Checks the pure functions behind the desktop travel editor by calling them on plain row objects,
 * with no component or request involved. Rows come from firstTrip, addedTrip, loadedTrip or
 * literals, and many are then passed to deskRequest to see what a save would send: which rows go
 * out, whether dates and travellers keep their loaded text, and how totals are formed.
 * startChanged and travellersChanged alter the row they are given, so the order of steps inside
 * those tests matters.
 */
import { describe, expect, it } from 'vitest'
import { NOT_LOADED_MESSAGE } from '@/documents/editorDoc'
import { settledText, typedText } from '@/documents/numberText'
import {
  addedTrip,
  chosenValues,
  columnSum,
  deskRequest,
  firstTrip,
  loadedTrip,
  presetForm,
  readTravelReply,
  rowTotal,
  summaries,
  travelProblem,
  travellersChanged,
  ruleOf,
  startChanged,
  sumText,
  travellerEntries,
  tripDays,
  type DeskTrip,
} from './businessTravelForm'

// Days are built as the date picker builds them: local midnights.
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d)
/**
 * Code 09 is not among them, so a row loaded with 09 stands for a person who is no longer staff.
 */
const staff = [
  { Code: '01', Name: '张明' },
  { Code: '07', Name: '陈静' },
]

describe('desktop travel days', () => {
  // Both ends count: 1 May to 3 May is a difference of 2 plus 1. 2024 is a leap year, so 28
  // February to 1 March is also 3. A missing day gives undefined rather than 0, which lets callers
  // leave StartDay alone.
  it.each([
    ['05-01 to 05-03', day(2024, 5, 1), day(2024, 5, 3), 3],
    ['the same day', day(2024, 5, 1), day(2024, 5, 1), 1],
    ['a loaded text and a picked day', '2024-05-01', day(2024, 5, 10), 10],
    ['across the turn of a month', day(2024, 2, 28), day(2024, 3, 1), 3],
    ['a start day missing', null, day(2024, 5, 3), undefined],
    ['an end day cleared', day(2024, 5, 1), '', undefined],
  ])('%s', (_name, start, end, days) => {
    expect(tripDays(start, end)).toBe(days)
  })

  it('clears an end day before a new start day and keeps the days; clearing a day keeps them too', () => {
    // The end lies two days before the start, so startChanged clears it and returns before
    // computing days; the formula would have given -2 + 1 = -1.
    const row: DeskTrip = { StartDate: day(2024, 5, 3), EndDate: day(2024, 5, 1), StartDay: 2 }
    startChanged(row)
    expect(row).toMatchObject({ EndDate: '', StartDay: 2 })
    // Both days are now empty, so tripDays gives undefined and StartDay is not overwritten.
    row.StartDate = null
    startChanged(row)
    expect(row.StartDay).toBe(2)
  })
})

describe('desktop travel totals', () => {
  it('adds the four amounts of a row, empty ones counting 0', () => {
    expect(rowTotal({ TrafficExpense: '100', HotelExpense: '', MealsExpense: '20.5', OtherExpense: null })).toBe(
      '120.50',
    )
  })

  // An empty SumAmt counts as 0, but a row lacking the field or holding text like "x" is skipped.
  // The total stays undefined until some row counts, which separates "0 元" from "N/A".
  it.each([
    ['two rows', [{ SumAmt: '120.50' }, { SumAmt: '30.00' }], '150.5 元'],
    ['cents without binary noise', [{ SumAmt: '0.10' }, { SumAmt: '0.20' }], '0.3 元'],
    ['an empty total counts 0, a row without one is left out', [{ SumAmt: '' }, {}], '0 元'],
    ['no row with a number', [{}, { SumAmt: 'x' }], 'N/A'],
  ])('sum row: %s', (_name, rows, shown) => {
    expect(sumText(columnSum(rows as DeskTrip[], 'SumAmt'))).toBe(shown)
  })

  it('sends the sum row totals, "150.50" for the amount; with "N/A" in both columns 0 and "0.00"', () => {
    const body = deskRequest(
      {
        DocNO: '',
        DocDate: 'd',
        Abstract: null,
        rows: [
          { ...firstTrip(), StartDay: '1.5', SumAmt: '120.50' },
          { ...addedTrip(), StartDay: 2, SumAmt: '30.00' },
        ],
      },
      1,
    )
    // StartDay mixes text and number, 1.5 + 2 = 3.5, and goes out as a number, while the amount
    // goes out as text with two decimals.
    expect(body).toMatchObject({ StartDay: 3.5, SumAmt: '150.50', DocStatus: 1 })
    // The lone added row is blank, so it is dropped before the columns are summed; both sums are
    // undefined and fall back to zero.
    expect(deskRequest({ DocNO: '', DocDate: 'd', Abstract: null, rows: [addedTrip()] }, 2)).toMatchObject({
      StartDay: 0,
      SumAmt: '0.00',
      DocStatus: 2,
      OA_LineList: [],
    })
  })
})

describe('desktop travel travellers', () => {
  it.each([
    ['a typed name after a staff member', ['01', '王芳'], '01ㅇ张明ㅎ0ㅇ王芳'],
    ['a value typed as a staff code', ['07'], '07ㅇ陈静'],
    ['nobody', [], ''],
  ])('%s', (_name, values, text) => {
    expect(travellerEntries(values, staff)).toBe(text)
  })

  it('strips the list marks and blanks from typed names, dropping what is left empty or twice', () => {
    const known = new Set(staff.map((s) => s.Code))
    // Cleaning comes before the duplicate check: the second value becomes 王芳, so the later plain
    // 王芳 is dropped, and the value made of marks alone ends up empty.
    expect(chosenValues(['01', ' 王ㅇ芳ㅎ ', 'ㅇㅎ', '王芳', '07'], known)).toEqual(['01', '王芳', '07'])
  })

  it('keeps a loaded person who left the staff, and sends untouched travellers as they came', () => {
    const line = {
      BusinessTraveler: '01ㅇ张明ㅎ09ㅇ周洁ㅎ0ㅇ外聘李工',
      BusinessTravelerList: [
        { Code: '01', Name: '张明' },
        { Code: '09', Name: '周洁' },
        { Code: '0', Name: '外聘李工' },
      ],
      TrafficExpense: 12,
      SumAmt: null,
    }
    const row = loadedTrip(line)
    expect(row.BusinessTraveler).toEqual(['01', '09', '外聘李工'])
    // SumAmt came as null, so the row's total is worked out from its amounts: 12 plus three empty
    // ones.
    expect(row).toMatchObject({ TrafficExpense: '12.00', HotelExpense: '', SumAmt: '12.00' })
    // The row's own list is what resolves 09; without that third argument it would be written as a
    // typed name, 0ㅇ09.
    expect(travellerEntries(row.BusinessTraveler!, staff, row.BusinessTravelerList!)).toBe(line.BusinessTraveler)
    const sent = deskRequest({ DocNO: 'CC1', DocDate: 'd', Abstract: 'a', rows: [row] }, 1).OA_LineList[0]
    expect(sent.BusinessTraveler).toBe(line.BusinessTraveler)
    // a reply that gives only the list has it written out, so the travellers are not lost
    const { BusinessTraveler: _text, ...listOnly } = line
    expect(loadedTrip(listOnly).notModifiedBussTraveler).toBe(line.BusinessTraveler)
  })
})

describe('desktop travel request', () => {
  it('sends picked days as the UTC time of their local midnight and loaded days as they came', () => {
    const picked = day(2024, 5, 3)
    // Only the end day is replaced by a Date; the start day remains the reply's text, so one row
    // covers both ways out.
    const row = { ...loadedTrip({ StartDate: '2024-05-01', EndDate: '2024-05-02' }), EndDate: picked }
    const [line] = deskRequest({ DocNO: 'CC1', DocDate: 'd', Abstract: null, rows: [row] }, 1).OA_LineList
    expect(line.StartDate).toBe('2024-05-01')
    // The text depends on the time zone: at UTC+8, local midnight of 3 May goes out as
    // 2024-05-02T16:00:00.000Z.
    expect(line.EndDate).toBe(picked.toISOString())
    expect(line.EndDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/)
  })

  it('sends the filled row and the first row, not the added rows left empty', () => {
    // firstTrip lacks the added mark, so it is kept although its cells are empty. Object.assign
    // fills the third row in place and leaves its mark there, but the filled StartPlace stops it
    // counting as blank.
    const rows: DeskTrip[] = [firstTrip(), addedTrip(), Object.assign(addedTrip(), { StartPlace: '杭州' }), addedTrip()]
    const lines = deskRequest({ DocNO: '', DocDate: 'd', Abstract: null, rows }, 1).OA_LineList
    expect(lines.map((l) => l.StartPlace)).toEqual(['', '杭州'])
    // the row's own mark does not go out; the first row without travellers sends none
    expect(lines[0]).not.toHaveProperty('BusinessTraveler')
    // The mark is not enumerable, so neither the spread in deskRequest nor JSON.stringify picks it
    // up.
    expect(JSON.stringify(lines)).not.toContain('added')
  })
})

describe('desktop travel form', () => {
  // Stands for what the form already holds; readTravelReply falls back to it when the document
  // brings no type code or date.
  const held = { DocTypeCode: '536', DocDate: '2027-01-02T03:04:05.678Z' }
  const reply = (Data: unknown, extra: Record<string, unknown> = {}) => ({ Success: true, Data, ...extra })

  // Success false wins even when Data holds a document, and null or a list does not count as one.
  // Without a message the failure is an empty text, so callers must test ok, not failure.
  it.each([
    ['a refusal', { Success: false, Message: '单据不存在', Data: { OA_LineList: [] } }, '单据不存在'],
    ['a refusal carrying "Data: {}"', { Success: false, Message: '无权查看', Data: {} }, '无权查看'],
    ['no document', reply(null), ''],
    ['a list in place of a document', reply([]), ''],
    ['no body', undefined, ''],
  ])('reads %s as a failed read', (_name, body, failure) => {
    expect(readTravelReply(body, held)).toEqual({ ok: false, failure })
  })

  // Type_Ext may be text: "2" becomes 2, while "x" is not a number and falls back to 2. An empty
  // row is offered in mode 1 alone.
  it.each([
    ['mode 1 without trips offers a row', { Type_Ext: 1 }, { Type: 1, rows: 1, DocDate: held.DocDate }],
    [
      'mode 2 without trips offers none',
      { Type_Ext: '2', DocDate: '2026-11-05T00:00:00' },
      { Type: 2, rows: 0, DocDate: '2026-11-05T00:00:00' },
    ],
    [
      'no mode reads as a reader',
      { Type_Ext: 'x', OA_LineList: [{ TrafficExpense: 12 }] },
      { Type: 2, rows: 1, DocDate: held.DocDate },
    ],
  ])('reads a document: %s', (_name, data, expected) => {
    const read = readTravelReply(reply({ Abstract: '赴上海', ...data }), held)
    // Narrows the union so that form and rows can be read below.
    if (!read.ok) throw new Error('read failed')
    expect({ Type: read.form.Type, rows: read.rows.length, DocDate: read.form.DocDate }).toEqual(expected)
    expect(read.form.Abstract).toBe('赴上海')
  })

  it('presets a new document with one row and mode 1; a saved one waits with no row and no mode', () => {
    // Built in UTC, where month 0 is January, so the expected ISO text is the same in any time
    // zone.
    const now = new Date(Date.UTC(2027, 0, 2, 3, 4, 5, 678))
    expect(presetForm('', now)).toMatchObject({ form: { Type: 1, DocDate: '2027-01-02T03:04:05.678Z', header: null } })
    expect(presetForm('', now).rows).toEqual([firstTrip()])
    expect(presetForm('CC26120001', now)).toMatchObject({ form: { DocNO: 'CC26120001', Type: null }, rows: [] })
    expect(travelProblem(false)).toBe(NOT_LOADED_MESSAGE)
    expect(travelProblem(true)).toBeUndefined()
  })

  // Typing cuts rather than rounds: 1.005 is held as 1.00, and days stop at six digits. "2." is
  // held so that a decimal can still follow, and loses its dot once settled.
  it.each([
    ['TrafficExpense', '-5', '5', '5.00'],
    ['TrafficExpense', '12345678901234567890', '1234567890123', '1234567890123.00'],
    ['TrafficExpense', '1.005', '1.00', '1.00'],
    ['StartDay', '12345678901234567890', '123456', '123456'],
    ['StartDay', '2.', '2.', '2'],
    ['StartDay', 'abc', '', ''],
  ])('%s typed as %s holds %s and is left as %s', (key, typed, held, left) => {
    expect(typedText(typed, ruleOf(key))).toBe(held)
    expect(settledText(typedText(typed, ruleOf(key)), ruleOf(key))).toBe(left)
  })

  it('sums the columns into the sum row', () => {
    const rows: DeskTrip[] = [{ StartDay: 3, SumAmt: '120.50' }, { StartDay: '', SumAmt: '30.00' }, addedTrip()]
    // The first column gets the label whatever its property. The empty StartDay adds 0, and the
    // added row lacks both fields, so it adds nothing.
    expect(summaries([{}, { property: 'StartDay' }, { property: 'StrokeType' }, { property: 'SumAmt' }], rows)).toEqual(
      ['合计', '3', '', '150.5 元'],
    )
  })

  it('a change of the travellers is what makes a row send its own person list', () => {
    const row = loadedTrip({ BusinessTraveler: 'E001ㅇ张明', BusinessTravelerList: [{ Code: 'E001', Name: '张明' }] })
    expect(
      deskRequest({ DocNO: '', DocDate: '', Abstract: null, rows: [row] }, 1).OA_LineList[0].BusinessTraveler,
    ).toBe('E001ㅇ张明')
    // Setting the values alone would still send the loaded text. travellersChanged writes
    // stringfyBusinessTraveler, which deskRequest prefers; E001 is not in staff, so its name comes
    // from the row's loaded list.
    row.BusinessTraveler = ['E001', '07']
    travellersChanged(row, staff)
    expect(
      deskRequest({ DocNO: '', DocDate: '', Abstract: null, rows: [row] }, 1).OA_LineList[0].BusinessTraveler,
    ).toBe('E001ㅇ张明ㅎ07ㅇ陈静')
  })
})
