/*
 * Checks the arithmetic and the request of the desktop travel editor without mounting a screen:
 * days per trip, money totals, the coded traveller text and the lines sent. Rows are plain objects
 * that go from loading or creation through edits to `deskRequest`, so several tests follow one row
 * along that path. Amounts are held as text with two decimals, and loaded values are expected to
 * go back just as they came.
 */
import { describe, expect, it } from 'vitest'
import {
  addedTrip,
  chosenValues,
  columnSum,
  deskRequest,
  firstTrip,
  loadedTrip,
  rowTotal,
  startChanged,
  sumText,
  travellerEntries,
  tripDays,
  type DeskTrip,
} from './travelDesk'

// Days are built as the date picker builds them: local midnights.
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d)
const staff = [
  { Code: '01', Name: '张明' },
  { Code: '07', Name: '陈静' },
]

describe('desktop travel days', () => {
  // Both end days count, so 05-01 to 05-03 is 3, and 2024-02-28 to 03-01 is also 3 because of the
  // leap day. The mixed case matters because JavaScript reads a bare "2024-05-01" as UTC midnight,
  // while a picked day is a local one. A missing day gives undefined, not 0.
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
    const row: DeskTrip = { StartDate: day(2024, 5, 3), EndDate: day(2024, 5, 1), StartDay: 2 }
    // The row is changed in place. With the end day cleared there is no range to count, so the
    // earlier 2 days stay.
    startChanged(row)
    expect(row).toMatchObject({ EndDate: '', StartDay: 2 })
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

  // Plain floating point would make 0.10 + 0.20 come to 0.30000000000000004. An empty text is a 0
  // and keeps the sum a number; only a column without any number shows "N/A".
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
    // A day count may be text or a number: "1.5" and 2 must add to 3.5, not join as text. The
    // amount keeps its two decimals here, unlike the "150.5 元" on screen.
    expect(body).toMatchObject({ StartDay: 3.5, SumAmt: '150.50', DocStatus: 1 })
    expect(deskRequest({ DocNO: '', DocDate: 'd', Abstract: null, rows: [addedTrip()] }, 2)).toMatchObject({
      StartDay: 0,
      SumAmt: '0.00',
      DocStatus: 2,
      OA_LineList: [],
    })
  })
})

describe('desktop travel travellers', () => {
  // Each entry is code, ㅇ, name, and entries are joined by ㅎ. A name outside the staff goes out
  // under the code 0.
  it.each([
    ['a typed name after a staff member', ['01', '王芳'], '01ㅇ张明ㅎ0ㅇ王芳'],
    ['a value typed as a staff code', ['07'], '07ㅇ陈静'],
    ['nobody', [], ''],
  ])('%s', (_name, values, text) => {
    expect(travellerEntries(values, staff)).toBe(text)
  })

  it('strips the list marks and blanks from typed names, dropping what is left empty or twice', () => {
    const known = new Set(staff.map((s) => s.Code))
    // " 王ㅇ芳ㅎ " is cleaned to "王芳" first, so the later "王芳" is the duplicate that drops out; "ㅇㅎ"
    // has nothing left.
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
    // Code 0 is no person's own, so the outside traveller is held by name, while 09 keeps its code
    // although the staff list lacks it.
    expect(row.BusinessTraveler).toEqual(['01', '09', '外聘李工'])
    expect(row).toMatchObject({ TrafficExpense: '12.00', HotelExpense: '', SumAmt: '12.00' })
    // The name for 09 can only come from the loaded list, passed as the third argument.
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
    const row = { ...loadedTrip({ StartDate: '2024-05-01', EndDate: '2024-05-02' }), EndDate: picked }
    const [line] = deskRequest({ DocNO: 'CC1', DocDate: 'd', Abstract: null, rows: [row] }, 1).OA_LineList
    expect(line.StartDate).toBe('2024-05-01')
    // The expected text is derived from the picked day, so the test holds in any time zone. At
    // UTC+8, local midnight of 05-03 is sent as 2024-05-02T16:00:00.000Z.
    expect(line.EndDate).toBe(picked.toISOString())
    expect(line.EndDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/)
  })

  it('sends the filled row and the first row, not the added rows left empty', () => {
    const rows: DeskTrip[] = [firstTrip(), addedTrip(), Object.assign(addedTrip(), { StartPlace: '杭州' }), addedTrip()]
    const lines = deskRequest({ DocNO: '', DocDate: 'd', Abstract: null, rows }, 1).OA_LineList
    // Four rows give two lines: the first row goes out even when empty, and of the three added
    // ones only the row with a start place does.
    expect(lines.map((l) => l.StartPlace)).toEqual(['', '杭州'])
    // the row's own mark does not go out; the first row without travellers sends none
    expect(lines[0]).not.toHaveProperty('BusinessTraveler')
    // Searching the serialized lines finds the mark at any depth, as a key or a value.
    expect(JSON.stringify(lines)).not.toContain('added')
  })
})
