/*
 * Checks the plain values a warehouse transfer sends and shows, passing literals to the helpers
 * and reading what they return. Serialized JSON is compared where key order or a dropped key
 * matters, deep equality elsewhere.
 */
import { describe, expect, it } from 'vitest'
import { offeredRows, transferBody, transferEntity, transferLines } from './transfer'

const WH = (code: string) => ({ code, name: code })

describe('warehouse transfer bodies', () => {
  it('a new transfer goes as it stands, also without warehouses or lines', () => {
    // The string comparison pins key order as well as values, and shows that empty codes and an
    // empty line list are still sent.
    expect(
      JSON.stringify(transferBody({ Abstract: '', DocDate: '2026-12-31', out: WH(''), into: WH(''), lines: [] })),
    ).toBe('{"Abstract":"","DocDate":"2026-12-31","DocStatus":2,"InStoreCode":"","OutStoreCode":"","StoreMoveLine":[]}')
    const body = transferBody({
      Abstract: '',
      DocDate: '2026-12-31',
      out: WH('WH01'),
      into: WH('WH02'),
      lines: [{ GoodsCode: 'SP1', stock: 9, Qty: '4' }],
    })
    // `stock` stays out of the sent line, and the quantity remains the string '4'; a number 4
    // would fail here.
    expect(body.StoreMoveLine).toEqual([{ GoodsCode: 'SP1', Qty: '4' }])
  })

  it('the agree sends an object with the date chosen or null; the reject sends no entity at all', () => {
    expect(transferEntity('agree', null, WH('WH01'), WH('WH02'))).toEqual({
      DocDate: null,
      InStoreCode: 'WH02',
      OutStoreCode: 'WH01',
    })
    expect(transferEntity('agree', '2026-12-01', WH('A'), WH('B'))?.DocDate).toBe('2026-12-01')
    const reject = {
      DocNO: 'DB1',
      DocType: '511',
      Type: 1,
      Reason: 'x',
      UpdateEntity: transferEntity('reject', null, WH('A'), WH('B')),
    }
    // `UpdateEntity` is undefined, so JSON.stringify drops the key; null would be written out and
    // fail.
    expect(JSON.stringify(reject)).toBe('{"DocNO":"DB1","DocType":"511","Type":1,"Reason":"x"}')
  })

  it('names each line’s unit from its unit list, and a null list of warehouses offers none', () => {
    // Unit 2 matches the second entry, giving '套'. SP2 has no list, so its unit is ''. The null
    // entry is skipped: three inputs, two rows.
    expect(
      transferLines([
        {
          GoodsCode: 'SP1',
          GoodsName: '键鼠',
          GoodsUnitID: 2,
          UnitList: [
            { ID: 1, Name: '个' },
            { ID: 2, Name: '套' },
          ],
          Qty: 3,
        },
        { GoodsCode: 'SP2', GoodsUnitID: 9, UnitList: null, Qty: 1 },
        null,
      ]),
    ).toEqual([
      { GoodsCode: 'SP1', GoodsName: '键鼠', unit: '套', Qty: 3 },
      { GoodsCode: 'SP2', GoodsName: '', unit: '', Qty: 1 },
    ])
    expect(offeredRows(null)).toEqual([])
    expect(offeredRows([{ Code: 'WH1', Name: '总仓' }])).toEqual([{ Code: 'WH1', Name: '总仓' }])
  })
})
