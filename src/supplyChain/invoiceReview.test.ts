/*
 * Pins the rules shared by the two invoice reviews: which period and date are accepted, what an
 * agree sends, and how names, totals and amounts read. Nearly all of it calls plain functions with
 * literal values. The last test mounts the write-off section, because its choice of number shows
 * in the rendered rows.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import WriteOffSection from './WriteOffSection.vue'
import { money, nameOf, purchaseInvoiceEntity, saleInvoiceEntity, totalOf } from './invoiceReview'
import { periodProblem } from './periodConfirm'

describe('invoice reviews', () => {
  // In order: no period chosen, a date in the month after the period, and the first day of the
  // period itself, where the empty text means no problem.
  it.each([
    ['', '2026-12-31', '请选择会计期间'],
    ['2026-11', '2026-12-31', '日期超出会计期间范围，请修改日期或会计期间'],
    ['2026-12', '2026-12-01', ''],
  ])('period %j with the date %j: %j', (period, date, problem) => {
    expect(periodProblem(period, date)).toBe(problem)
  })

  it('sends the purchase invoice’s period object always, the sale invoice’s only once a date was confirmed', () => {
    expect(purchaseInvoiceEntity('', '')).toEqual({ CashPeriod: '', DocDate: '' })
    // The sale entity depends on the date, so an empty date gives the empty text rather than an
    // object of empty texts.
    expect(saleInvoiceEntity('', '')).toBe('')
    expect(saleInvoiceEntity('2026-12', '2026-12-05')).toEqual({ CashPeriod: '2026-12', DocDate: '2026-12-05' })
  })

  it('names the party, totals the lines in cents and shows a missing amount as asked', () => {
    expect(nameOf([{ Code: 'KH1', Name: '云帆' }], 'KH1')).toBe('云帆')
    expect(nameOf(null, 'KH1')).toBe('')
    // In binary floating point 0.1 + 0.2 is 0.30000000000000004, hence the sum in cents; the null
    // row adds nothing.
    expect(totalOf([{ A: 0.1 }, { A: 0.2 }, { A: null }], 'A')).toBe('0.30')
    expect([money(null), money(null, '0.00'), money(12.5)]).toEqual(['', '0.00', '12.50'])
  })

  // The three rows cover both numbers present, the `DocNO` key absent, and `DocNO` present but
  // null; the last two must fall back.
  it('numbers a purchase invoice’s write-off by its DocNO, else by its WriteOffDocNO', () => {
    const w = mount(WriteOffSection, {
      props: {
        heading: '核销预付款(总金额:0.00)',
        rows: [{ DocNO: 'YF1', WriteOffDocNO: 'YF9' }, { WriteOffDocNO: 'YF2' }, { DocNO: null, WriteOffDocNO: 'YF3' }],
        numberField: ['DocNO', 'WriteOffDocNO'],
        shownField: 'ThisMoney',
      },
    })
    // `find` takes the first value field of each row, so the number has to stay ahead of the other
    // values.
    expect(w.findAll('[data-test=write-off]').map((r) => r.find('.doc-field__value').text())).toEqual([
      'YF1',
      'YF2',
      'YF3',
    ])
  })
})
