// Stand-in invoices waiting for 张明's review: a purchase invoice with an advance payment written off,
// and a sale invoice of an issue with an advance receipt. Both are in a period that is not open, so the
// agree asks for the period and the date.
import { seedDay } from '../today'
import { findGoods } from './goods'

const good = (code: string) => findGoods(code)!

export const invoiceSeeds = () => [
  {
    row: {
      DocNO: 'CP20261201',
      DocTypeCode: 503,
      DocTypeName: '采购发票',
      DocDate: seedDay('2026-12-24'),
      DocStatus: 2,
      TotalMoney: 1350,
      CreateBy: 'E006',
      CreateByName: '赵磊',
      Abstract: '12月复印纸采购发票',
      FJNum: 1,
      waitingOn: 'E001',
    },
    detail: {
      SupplierCode: 'GYS001',
      InvoiceNumber: '33012612001',
      TotalMoney: 1350,
      AdvanceChargeMoney: 500,
      InvoiceLineList_Ext: [
        { GoodsCode: 'SP0004', GoodsName_Ext: good('SP0004').Name, GoodsUnit_Ext: '箱', Qty: 10, SumAmt: 1350 },
      ],
      WriteOffList_Ext: [{ DocNO: 'FK20261101', SurplusAmt: 800, ThisMoney: 500 }],
    },
  },
  {
    row: {
      DocNO: 'XP20261201',
      DocTypeCode: 507,
      DocTypeName: '销售发票',
      DocDate: seedDay('2026-12-27'),
      DocStatus: 2,
      TotalMoney: 9798,
      CreateBy: 'E008',
      CreateByName: '周婷',
      Abstract: '云帆网络笔记本销售发票',
      FJNum: 0,
      waitingOn: 'E001',
    },
    detail: {
      entity: {
        DocDate: seedDay('2026-12-27'),
        CustomCode: 'KH001',
        DocStatus: 2,
        InvoiceNumber: '33012612088',
        TotalMoney: 9798,
        Abstract: '云帆网络笔记本销售发票',
        OutDocNO: 'XC20261201',
        RemainingProcessing: false,
        CollectionObjectsList: [{ Name: '销售部' }],
      },
      OutLines: [
        { GoodsCode: 'SP0001', GoodsName: good('SP0001').Name, Unit: '台', ThisQty: 2, ThisSumAmt: 9798, IsInit: true },
      ],
      AdvanceCharge: [{ DocNO: 'YS20261101', SurplusAmt: 3000, ThisAmt: 2000 }],
    },
  },
]
