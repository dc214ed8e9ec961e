/*
 * Checks the office kinds as plain data and functions, without mounting a screen. Each kind is
 * taken from OA_KINDS by its code and fed hand-built lines, lookups and states. resolveLine, chose
 * and purchaseTyped change the line they are given, so within a test the order of calls matters
 * and later expectations build on earlier ones. The remaining checks compare returned values:
 * totals, refusals, posted bodies, buttons and badges.
 */
import { describe, expect, it } from 'vitest'
import {
  OA_KINDS,
  badgeType,
  emptyLookups,
  lineHours,
  noticeBody,
  oaButtons,
  purchaseTyped,
  tickedNames,
  tickedTravellers,
  travelTotals,
  type OaLine,
} from './oaKinds'

/**
 * Only the working hours vary between tests; lists not named here stay empty from emptyLookups.
 * The types are a number in one row and text in the other, as daysOnly accepts both 1 and '1'.
 */
const lookups = (hoursPerDay: number) => ({
  ...emptyLookups(),
  hoursPerDay,
  categories: [
    { text: '年假', value: 'NJ', type: 0 },
    { text: '婚假', value: 'HJ', type: '1' },
  ],
  agents: [
    { text: '无', value: '无' },
    { text: '陈静', value: 'E005' },
  ],
})

describe('leave lines', () => {
  const leave = OA_KINDS['531']

  it('a loaded line gets its names once the lookups are in; a code the lookups lack shows no name', () => {
    const line = leave.readLine({
      StartTime: '2026-12-01T09:00:00',
      EndTime: null,
      VacationCategory: 'NJ',
      DutyAgent: '无',
      LeaveTimeDay: 1.5,
      LeaveTimeHour: 2,
    })
    // readLine rewrites the times only; the names wait for resolveLine, which needs the lookups.
    expect(line.StartTime).toBe('2026-12-01 09:00')
    expect(line.EndTime).toBeNull()
    leave.resolveLine(line, lookups(8))
    expect(line).toMatchObject({ vacationName: '年假', DutyAgentName: '无' })
    // 1.5 days × 8 + 2 hours = 14.
    expect(lineHours(line, leave.hours!, 8)).toBe(14)

    const stranger: OaLine = { VacationCategory: 'XX', DutyAgent: 'E404', LeaveTimeDay: 1, LeaveTimeHour: 0 }
    leave.resolveLine(stranger, lookups(8))
    expect(stranger).toMatchObject({ vacationName: '', DutyAgentName: '' })
  })

  it('a days-only category hides the hours; choosing a category resets the lengths; the body sends the total', () => {
    const line: OaLine = { ...leave.emptyLine(), LeaveTimeDay: 3, LeaveTimeHour: 4, AllTime: 28 }
    const category = leave.fields.find((f) => f.key === 'VacationCategory')!
    // The choice copies its type to leaveType and zeroes both lengths and the total, so the
    // earlier 3 × 8 + 4 = 28 is gone.
    leave.chose!(line, category, { text: '婚假', value: 'HJ', type: '1' })
    expect(line).toMatchObject({ LeaveTimeDay: 0, LeaveTimeHour: 0, AllTime: 0 })
    // The hour field's `when` reads the leaveType that the choice has just set.
    expect(leave.fields.find((f) => f.key === 'LeaveTimeHour')!.when!(line)).toBe(false)
    line.LeaveTimeDay = '2'
    // The typed '2' counts as a number: 2 × 7.5 + 0 = 15.
    line.AllTime = lineHours(line, leave.hours!, 7.5)
    expect(line.AllTime).toBe(15)
    const body = leave.body({ DocNO: '', Abstract: '年假', lines: [line] }, 1)
    // The leave body copies AllTime into TotalHours on every line, so AllTime must be up to date
    // before the body is built.
    expect((body.OA_LineList as OaLine[])[0].TotalHours).toBe(15)
  })

  it('refuses an empty application text at the bottom, and takes one with no lines', () => {
    expect(leave.problem({ DocNO: '', Abstract: '', lines: [] })).toEqual({
      message: '申请说明不能为空',
      position: 'bottom',
    })
    expect(leave.problem({ DocNO: '', Abstract: '有事', lines: [] })).toBeNull()
  })
})

describe('overtime lines', () => {
  const overtime = OA_KINDS['532']
  it('1 day and 3 hours at 8 make 11; the stored total of a loaded line stands; a new category keeps the lengths', () => {
    const line = overtime.emptyLine()
    line.OverTimeDay = '1'
    line.OverTimeHour = '3'
    expect(lineHours(line, overtime.hours!, 8)).toBe(11)
    expect(overtime.hours!.recount).toBe(false)

    // The stored 7.5 differs on purpose from 1 × 8 = 8, so a recount during resolveLine would be
    // noticed.
    const loaded: OaLine = { OverTimeCategory: 'NJ', OverTimeDay: 1, OverTimeHour: 0, TotalHours: 7.5 }
    overtime.resolveLine(loaded, lookups(8))
    expect(loaded.TotalHours).toBe(7.5)
    // With no `chose` on the kind, a new category has nothing that could reset the lengths.
    expect(overtime.chose).toBeUndefined()
  })
})

describe('totals in hours', () => {
  const fields = OA_KINDS['531'].hours!
  // Null means the working hours are unknown and 0 means they are known to be zero. Empty days
  // count as 0 and need no working hours, giving 3; 2 days with null give undefined; 2 × 0 + 1
  // gives 1.
  it.each([
    ['1.5 days and 2 hours at 8', { LeaveTimeDay: '1.5', LeaveTimeHour: '2' }, 8, 14],
    ['hours only need no working hours', { LeaveTimeDay: '', LeaveTimeHour: '3' }, null, 3],
    ['days wait for the working hours', { LeaveTimeDay: 2, LeaveTimeHour: 0 }, null, undefined],
    ['working hours of 0 are an answer', { LeaveTimeDay: 2, LeaveTimeHour: 1 }, 0, 1],
  ])('%s', (_name, line, perDay, total) => {
    expect(lineHours(line, fields, perDay)).toBe(total)
  })
})

describe('travel', () => {
  const travel = OA_KINDS['536']

  // Empty, null and absent expenses all add nothing: 100 + 20.5 + 30 = 150.5. In floating point
  // 0.1 + 0.2 is slightly more than 0.3, which the rounding to cents removes.
  it.each([
    ['days of 1.5 and an empty one', [{ StartDay: '1.5' }, { StartDay: '' }], { StartDay: 1.5, SumAmt: 0 }],
    [
      '100, empty, 20.5 and 0, and 30 on another trip',
      [
        { TrafficExpense: '100', HotelExpense: '', MealsExpense: '20.5', OtherExpense: '0' },
        { TrafficExpense: '30', HotelExpense: null },
      ],
      { StartDay: 0, SumAmt: 150.5 },
    ],
    ['cents that add up to noise', [{ TrafficExpense: '0.1', HotelExpense: '0.2' }], { StartDay: 0, SumAmt: 0.3 }],
  ])('totals: %s', (_name, lines, totals) => {
    expect(travelTotals(lines)).toEqual(totals)
  })

  it('sends each trip with its travellers as one text and refuses what the kind refuses, in order', () => {
    const trip = {
      ...travel.emptyLine(),
      BusinessTravelerList: [
        { Code: '01', Name: '张明' },
        { Code: '07', Name: '王芳' },
      ],
    }
    const body = travel.body({ DocNO: '', Abstract: '出差', lines: [trip, travel.emptyLine()] }, 2)
    // Code and name are joined by one mark and persons by another; a trip without travellers sends
    // an empty text.
    expect((body.OA_LineList as OaLine[]).map((l) => l.BusinessTraveler)).toEqual(['01ㅇ张明ㅎ07ㅇ王芳', ''])
    expect(body).toMatchObject({ DocStatus: 2, StartDay: 0, SumAmt: 0 })
    // Both refusals would apply here, so the message shows that the application text is checked
    // before the trips.
    expect(travel.problem({ DocNO: '', Abstract: null, lines: [] })?.message).toBe('请先填写申请说明')
    expect(travel.problem({ DocNO: '', Abstract: '  ', lines: [] })?.message).toBe('差旅行程不能小于一条')
  })

  it('keeps earlier travellers in order, adds new ticks after them, and leaves typed names the ticks cannot show', () => {
    const staff = [
      { Code: 'E001', Name: '张明' },
      { Code: 'E005', Name: '陈静' },
      { Code: 'E008', Name: '周婷' },
    ]
    const held = [
      { Code: 'E005', Name: '陈静' },
      { Code: '0', Name: '外聘顾问' },
      { Code: 'E001', Name: '张明' },
    ]
    // The tick order differs from the held order, yet those already held are not moved; only the
    // newly ticked person goes to the end.
    expect(tickedTravellers(held, ['E008', 'E001', 'E005'], staff)).toEqual([
      { Code: 'E005', Name: '陈静' },
      { Code: '0', Name: '外聘顾问' },
      { Code: 'E001', Name: '张明' },
      { Code: 'E008', Name: '周婷' },
    ])
    // Code '0' is not in the staff list, so clearing every tick removes the two listed persons and
    // keeps the typed one.
    expect(tickedTravellers(held, [], staff)).toEqual([{ Code: '0', Name: '外聘顾问' }])
  })
})

describe('purchase arithmetic', () => {
  // Replays typing: the value is put on the line before purchaseTyped runs, because the arithmetic
  // reads it from there.
  const run = (line: OaLine, ...typed: [string, unknown][]) => {
    for (const [key, value] of typed) {
      line[key] = value
      purchaseTyped(line, key)
    }
    return line
  }

  // Quantity and price give the amount, while a typed amount gives the price: 9 / 4 = 2.25. In
  // binary 0.125 is exact and rounds up to 0.13, but 1.005 is held slightly below its half cent
  // and gives 1.00. 10 / 3 is cut to 3.33, so leaving the price field then makes 3 × 3.33 = 9.99.
  // A missing or zero quantity skips the division.
  it.each([
    [
      '4 × 2.5',
      [
        ['Qty', '4'],
        ['TaxPrice', '2.5'],
      ],
      { SumAmt: '10.00' },
    ],
    [
      'then an amount of 9',
      [
        ['Qty', '4'],
        ['TaxPrice', '2.5'],
        ['SumAmt', '9'],
      ],
      { TaxPrice: '2.25' },
    ],
    ['5 with no price', [['Qty', '5']], { SumAmt: '0.00' }],
    [
      '1 × 0.125 rounds up',
      [
        ['Qty', '1'],
        ['TaxPrice', '0.125'],
      ],
      { SumAmt: '0.13' },
    ],
    [
      '1 × 1.005 stays below the half',
      [
        ['Qty', '1'],
        ['TaxPrice', '1.005'],
      ],
      { SumAmt: '1.00' },
    ],
    [
      '3 and 10 give 3.33, leaving the price gives 9.99',
      [
        ['Qty', '3'],
        ['SumAmt', '10'],
        ['TaxPrice', '3.33'],
      ],
      { TaxPrice: '3.33', SumAmt: '9.99' },
    ],
    [
      'no quantity keeps the price',
      [
        ['TaxPrice', '2.5'],
        ['SumAmt', '7'],
      ],
      { TaxPrice: '2.5', SumAmt: '7' },
    ],
    [
      'quantity 0 keeps the price',
      [
        ['Qty', '0'],
        ['TaxPrice', '8'],
        ['SumAmt', '12'],
      ],
      { TaxPrice: '8', SumAmt: '12' },
    ],
  ] as [string, [string, unknown][], OaLine][])('%s', (_name, typed, expected) => {
    const line = run(OA_KINDS['530'].emptyLine(), ...typed)
    expect(line).toMatchObject(expected)
    expect(JSON.stringify(line)).not.toMatch(/Infinity|NaN/)
  })

  it('a requisition needs one line; a new line posts its remark as "" and all else as null', () => {
    const purchase = OA_KINDS['530']
    expect(purchase.problem({ DocNO: '', Abstract: '', lines: [] })).toEqual({
      message: '申购明细不能小于一条',
      warning: true,
    })
    // Only the number of lines is checked, so a null application text passes.
    expect(purchase.problem({ DocNO: '', Abstract: null, lines: [purchase.emptyLine()] })).toBeNull()
    expect(purchase.emptyLine()).toEqual({
      MaterialName: null,
      NeedDate: null,
      Model: null,
      Qty: null,
      Unit: null,
      TaxPrice: null,
      SumAmt: null,
      Abstract: '',
      CreateDate: null,
    })
  })
})

describe('foot bar and list badges', () => {
  // Modes 0 and 1 may edit and get save and submit; other modes get process instead. Mode 3 adds
  // reject and agree, and it alone shows no waiting mark at status 2. The arrays are compared in
  // order, left to right as on the bar.
  it.each([
    ['new, editable', 1, -1, ['save', 'submit']],
    ['approver of a waiting one', 3, 2, ['process', 'reject', 'agree']],
    ['reader of a waiting one', 2, 2, ['process', 'waiting']],
    ['reader of a reviewed one', 2, 4, ['process', 'reviewed']],
    ['reader of a rejected one', 2, 7, ['process', 'rejected']],
    ['owner of a saved one (mode 0)', 0, 1, ['save', 'submit']],
  ])('%s', (_name, mode, status, buttons) => {
    expect(oaButtons(mode, status)).toEqual(buttons)
  })

  // An undefined status becomes NaN and falls to the default, which is no badge. The flag matters
  // for status 6 only.
  it.each([
    [0, false, null],
    [1, false, 'primary'],
    [3, false, 'warning'],
    [5, false, 'success'],
    [6, false, 'default'],
    [6, true, null],
    [7, false, 'danger'],
    [undefined, false, null],
  ])('status %s (no badge for 6: %s) → %s', (status, noBadge6, type) => {
    expect(badgeType(status, noBadge6)).toBe(type)
  })
})

describe('meeting notice', () => {
  // Two entries share a name under different codes, since participants are matched by name alone.
  const staff = [
    { Code: 'E001', Name: '张明' },
    { Code: 'E010', Name: '王芳' },
    { Code: 'E011', Name: '王芳' },
  ]

  it.each([
    ['none: no participants field', [], undefined],
    ['a name two staff share invites both', ['王芳'], 'E010ㅇ王芳ㅎE011ㅇ王芳'],
    ['a loaded name no staff answers to stays, as a typed name', ['张明', '李四'], 'E001ㅇ张明ㅎ0ㅇ李四'],
  ])('%s', (_name, participants, personnel) => {
    const body = OA_KINDS['537'].head!.empty()
    body.participants = participants
    body.MeetingAgenda = '议程'
    const sent = noticeBody({ DocNO: '', Abstract: null, lines: [], head: body, DocDate: '2026-12-31' }, 1, staff)
    expect(sent.MeetingPersonnel).toBe(personnel)
    // toBe(undefined) would also pass for a key that is present but undefined, so the key's
    // absence is checked separately.
    expect('MeetingPersonnel' in sent).toBe(personnel !== undefined)
    // Object.keys follows insertion order, which pins the order of the fields in the body.
    expect(Object.keys(sent)).toEqual([
      'DocNO',
      'DocDate',
      'Meetingtheme',
      'StartDate',
      'EndDate',
      'CRCCode',
      ...(personnel ? ['MeetingPersonnel'] : []),
      'MeetingAgenda',
      'DocStatus',
    ])
  })

  it('reads a loaded notice: times as "YYYY-MM-DD HH:mm", participants by name; ticks keep the loaded order', () => {
    const head = OA_KINDS['537'].head!.read({
      Meetingtheme: '月度会',
      StartDate: '2026-12-05T09:30:00',
      EndDate: null,
      CRCCode: '一号会议室',
      MeetingPersonnelList: [{ Name: '李四' }, { Name: '张明' }],
    })
    // A null end time becomes '' in the header fields, whereas a leave line's readLine keeps it
    // null.
    expect(head).toMatchObject({ StartDate: '2026-12-05 09:30', EndDate: '', participantsText: '李四,张明' })
    // The first held name is not among those offered, so it stays; the second is offered but
    // unticked and drops out; the new tick follows.
    expect(tickedNames(['李四', '张明'], ['王芳'], ['张明', '王芳'])).toEqual(['李四', '王芳'])
  })

  it('marks status 4 as notified and 6 as finished', () => {
    expect(oaButtons(2, 4, true)).toEqual(['process', 'notified'])
    expect(oaButtons(2, 6, true)).toEqual(['process', 'finished'])
    // Without the notice flag, status 6 adds no mark at all.
    expect(oaButtons(2, 6)).toEqual(['process'])
  })
})
