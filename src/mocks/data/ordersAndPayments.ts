// Stand-in orders and money documents waiting for 张明's review: a sale order, a purchase order and a
// purchase receipt (both read from their print data), a purchase payment whose sources are a receipt
// against an order, a receipt without one and a purchase invoice, a prepayment, and a sale money
// receipt of an issue and an invoice.
import { seedDay } from '../today'
import { findGoods, waitingRow as row } from './goods'

/**
 * The `!` promises that the code is in `GOODS`. A code missing there yields undefined, and reading
 * `.Name` then throws when the seeds are built, not when this module loads, so keep the codes
 * below in step with that list.
 */
const good = (code: string) => findGoods(code)!
/**
 * Staff code first, name second: `waitingRow` copies them by position into `CreateBy` and
 * `CreateByName`. The tuple type is needed because a plain array literal would widen to `string[]`
 * and no longer fit that parameter.
 */
const ZHOU: [string, string] = ['E008', '周婷']
/**
 * Writer of the purchase documents below, in the same code-then-name order; the sale order and the
 * sale receipt use the pair above.
 */
const ZHAO: [string, string] = ['E006', '赵磊']

/**
 * A function, so `seedDay` works out the dates at each call. The row's total and the detail's
 * repeat one sum and must change together: the sale order has 2 * 4899 + 4 * 1299 = 14994 in both,
 * though its second line leaves `SumAmt` null. The payment of 8000 equals its sources (5000 + 1350
 * + 1650, the null one adding nothing) and its accounts (6000 + 2000), with the 500 written off
 * kept apart. The receipt of 12000 likewise equals 7798 + 4202 and 10000 + 2000. Sale details wrap
 * their header in `entity`, purchase details keep it flat.
 */
export const orderAndPaymentSeeds = () => [
  {
    row: row('XS20261202', 50501, '销售订单', '2026-12-28', 2 * 4899 + 4 * 1299, ZHOU, '明睿教育笔记本及显示器订单'),
    detail: {
      entity: {
        DocDate: seedDay('2026-12-28'),
        SumAmt: 2 * 4899 + 4 * 1299,
        CustomCode: 'KH002',
        NeedDate: seedDay('2027-01-08'),
        Abstract: '明睿教育笔记本及显示器订单',
        TaxCode: '13',
        CustomPODocNO: 'MR-PO-2612',
        CollectionObjectsList: [{ Name: '销售部' }, { Name: '市场部' }],
      },
      Line: [
        { GoodsCode: 'SP0001', GoodsName: good('SP0001').Name, Unit: '台', Qty: 2, SumAmt: 2 * 4899 },
        { GoodsCode: 'SP0002', GoodsName: good('SP0002').Name, Unit: null, Qty: 4, SumAmt: null },
      ],
    },
  },
  {
    row: row('CG20261203', 501, '采购订单', '2026-12-27', 30 * 135 + 20 * 24, ZHAO, '1月办公耗材备货'),
    detail: {
      DocTypeName: '采购订单',
      DocDate: seedDay('2026-12-27'),
      Abstract: '1月办公耗材备货',
      SumAmtTotal: 30 * 135 + 20 * 24,
      Name_Supplier: '杭州文三办公用品有限公司',
      NeedDate: seedDay('2027-01-05'),
      LineList: [
        { GoodsCode: 'SP0004', GoodsName: good('SP0004').Name, Unit: '箱', Qty: 30, SumAmt: 30 * 135 },
        { GoodsCode: 'SP0005', GoodsName: good('SP0005').Name, Unit: null, Qty: 20, SumAmt: null },
      ],
    },
  },
  // A purchase receipt read from its print data; its review confirms the accounting period.
  {
    row: row('RK20261201', 502, '采购入库单', '2026-12-26', 4 * 229 + 2 * 680, ZHAO, '路由器及办公椅到货入库'),
    detail: {
      DocTypeName: '采购入库单',
      NeedDate: seedDay('2026-12-26'),
      Name_Supplier: '杭州文三办公用品有限公司',
      Abstract: '路由器及办公椅到货入库',
      LineList: [
        { GoodsCode: 'SP0006', Qty: 4, SumAmt: 4 * 229 },
        { GoodsCode: 'SP0007', Qty: 2, SumAmt: 2 * 680 },
      ],
    },
  },
  {
    row: row('FK20261202', 504, '采购付款', '2026-12-29', 8000, ZHAO, '支付恒信科技12月货款', 1),
    detail: {
      SupplierCode: 'GYS002',
      PrePay: false,
      CashPeriod: '2026-12',
      PODocNO: '',
      SumAmt: 8000,
      PayLinkList_Ext: [
        { SourceDocNO: 'CR20261201', DocTypeName_Ext: '采购入库单', UnPaidAmount: 56784, SumAmt: 5000 },
        { SourceDocNO: 'CP20261201', DocTypeName_Ext: '采购发票', UnPaidAmount: 1350, SumAmt: 1350 },
        { SourceDocNO: 'FR20261202', DocTypeName_Ext: '无订单入库单', UnPaidAmount: null, SumAmt: null },
        { SourceDocNO: 'QT20261201', DocTypeName_Ext: '期初应付', UnPaidAmount: 1650, SumAmt: 1650 },
      ],
      WriteOffList_Ext: [{ WriteOffDocNO: 'YF20261101', SurplusAmt: 1200, ThisMoney: 500 }],
      WriteOffTotalMoney: 500,
      Detailed_Ext: [
        { AccountItem: '100201', Money: 6000 },
        { AccountItem: '1001', Money: 2000 },
      ],
    },
  },
  {
    row: row('FK20261203', 504, '采购付款', '2026-12-30', 3000, ZHAO, '文三办公1月耗材预付款'),
    detail: {
      SupplierCode: 'GYS001',
      PrePay: true,
      CashPeriod: '2026-12',
      PODocNO: 'CG20261203',
      SumAmt: 3000,
      PayLinkList_Ext: [],
      WriteOffList_Ext: [],
      WriteOffTotalMoney: 0,
      Detailed_Ext: [{ AccountItem: '100202', Money: 3000 }],
    },
  },
  {
    row: row('SK20261202', 508, '销售收款', '2026-12-30', 12000, ZHOU, '云帆网络12月货款'),
    detail: {
      entity: {
        DocDate: seedDay('2026-12-30'),
        PreReceipt: false,
        SumAmt: 12000,
        SODocNO: '',
        Abstract: '云帆网络12月货款',
        CustomCode: 'KH001',
      },
      Detailed: [
        { AccountItem: '100201', Money: 10000 },
        { AccountItem: '1001', Money: 2000 },
      ],
      Receivables: [
        { DocNO: 'DC20261201', DocTypeName: '销售出库单', SurplusAmt: 9798, ThisAmt: 7798 },
        { DocNO: 'XP20261201', DocTypeName: '销售发票', SurplusAmt: 9798, ThisAmt: 4202 },
        { DocNO: 'QC20261201', DocTypeName: '期初应收', SurplusAmt: null, ThisAmt: null },
      ],
      AdvanceCharge: [{ DocNO: 'YS20261102', SurplusAmt: 2500, ThisAmt: 1000 }],
    },
  },
]
