// Stand-in warehouse transfers waiting for 张明's review: one whose step lets him set both warehouses,
// one whose warehouses are fixed. Their task-list rows join the supply-chain seeds.
import { seedDay } from '../today'
import { findGoods, WAREHOUSES } from './goods'

/**
 * The unit ID 1 must match the single entry of `UnitList`. A move line carries no amount, in
 * keeping with the rows' total of 0. The goods code has to exist, as the `!` gives no check at run
 * time.
 */
const moveLine = (code: string, qty: number) => {
  const g = findGoods(code)!
  return { GoodsCode: g.Code, GoodsName: g.Name, GoodsUnitID: 1, UnitList: [{ ID: 1, Name: g.Unit }], Qty: qty }
}

/**
 * A function, so the dates are worked out on each call. In the first transfer both flags are true
 * and each side has its own list of warehouses to choose from; in the second both flags are false
 * and the lists are null, so a reader must not expect an array. Warehouse codes and names are
 * written by hand and need to change together.
 */
export const transferSeeds = () => [
  {
    row: {
      DocNO: 'DB20261201',
      DocTypeCode: 511,
      DocTypeName: '仓库调拨单',
      DocDate: seedDay('2026-12-26'),
      DocStatus: 2,
      TotalMoney: 0,
      CreateBy: 'E006',
      CreateByName: '赵磊',
      Abstract: '滨江配件仓补货',
      FJNum: 0,
      waitingOn: 'E001',
    },
    detail: {
      OutStoreCode: 'WH01',
      OutStoreName: '杭州总仓',
      InStoreCode: 'WH02',
      InStoreName: '滨江配件仓',
      ToExamineOutStore: true,
      ToExamineInStore: true,
      ToExamineOutStoreList: WAREHOUSES.slice(0, 3),
      ToExamineInStoreList: WAREHOUSES.slice(1, 4),
      StoreMoveLine: [moveLine('SP0003', 20), moveLine('SP0006', 5)],
    },
  },
  {
    row: {
      DocNO: 'DB20261202',
      DocTypeCode: 511,
      DocTypeName: '仓库调拨单',
      DocDate: seedDay('2026-12-29'),
      DocStatus: 2,
      TotalMoney: 0,
      CreateBy: 'E008',
      CreateByName: '周婷',
      Abstract: '成品转入萧山仓',
      FJNum: 1,
      waitingOn: 'E001',
    },
    detail: {
      OutStoreCode: 'WH01',
      OutStoreName: '杭州总仓',
      InStoreCode: 'WH03',
      InStoreName: '萧山成品仓',
      ToExamineOutStore: false,
      ToExamineInStore: false,
      ToExamineOutStoreList: null,
      ToExamineInStoreList: null,
      StoreMoveLine: [moveLine('SP0001', 4)],
    },
  },
]
