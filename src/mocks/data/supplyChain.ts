// Stand-in supply chain of 杭州科瓦科技: its warehouses and goods (each with the code its labels carry),
// customers, scrap types, the company's supply-chain settings, and the supply-chain documents under
// review, by number. A document's task-list row lives in the documents table (documents.ts) under the
// same number; its detail here, in the shape its review screen reads. Later kinds add their details
// with `addSupplyDetail` beside their seeds.
import { table } from '../db'
import { seedDay, standInToday } from '../today'
import { periodOfOrg } from './accounts'
import type { StandInDocument } from './documents'

export interface CodeName {
  Code: string
  Name: string
}

/** Warehouses; a shelf label carries "CK" and the code. */
export const WAREHOUSES: CodeName[] = [
  { Code: 'WH01', Name: '杭州总仓' },
  { Code: 'WH02', Name: '滨江配件仓' },
  { Code: 'WH03', Name: '萧山成品仓' },
  { Code: 'WH04', Name: '退货暂存仓' },
]

export interface StandInGoods {
  Code: string
  Name: string
  Unit: string
  /** What a goods label reads: "WL" and the code. */
  BarCode: string
  Price: number
  EndQty: number
}

const goods = (Code: string, Name: string, Unit: string, Price: number, EndQty: number): StandInGoods => ({
  Code,
  Name,
  Unit,
  BarCode: `WL${Code}`,
  Price,
  EndQty,
})

export const GOODS: StandInGoods[] = [
  goods('SP0001', '联想ThinkPad E14笔记本电脑', '台', 4899, 36),
  goods('SP0002', '戴尔P2422H 24英寸显示器', '台', 1299, 52),
  goods('SP0003', '罗技MK275无线键鼠套装', '套', 119, 140),
  goods('SP0004', '得力A4复印纸 70g', '箱', 135, 88),
  goods('SP0005', '晨光中性笔 0.5mm', '盒', 24, 320),
  goods('SP0006', '华为AX3路由器', '台', 229, 45),
  goods('SP0007', '办公椅（人体工学）', '把', 680, 18),
  goods('SP0008', '六类网线 305米', '箱', 560, 12),
]

export const findGoods = (code: string) => GOODS.find((g) => g.Code === code)

export const JXC_CUSTOMERS: CodeName[] = [
  { Code: 'KH001', Name: '杭州云帆网络科技有限公司' },
  { Code: 'KH002', Name: '浙江明睿教育咨询有限公司' },
  { Code: 'KH003', Name: '宁波海曙区瑞丰贸易商行' },
  { Code: 'KH004', Name: '绍兴越航纺织有限公司' },
]

export const SCRAP_TYPES: CodeName[] = [
  { Code: 'BF01', Name: '运输损坏' },
  { Code: 'BF02', Name: '质量不合格' },
]

export const JXC_DEPARTMENTS: CodeName[] = [
  { Code: 'D01', Name: '综合管理部' },
  { Code: 'D02', Name: '市场部' },
  { Code: 'D03', Name: '技术部' },
  { Code: 'D04', Name: '财务部' },
]

/** The company's supply-chain settings, every switch named (a table, so a run may turn one). */
export const jxcSettings = () =>
  table('jxcSettings', () => ({
    SeeMoney: true,
    IsEnableMRP: false,
    WhetherCaretaker: true,
    IsEnableScanStoragee: true,
    SharingPurchasingCost: true,
    AdvanceIsRelatePurchaseOrder: true,
    PayIsByCash: false,
    AssociatedSalesOrders: true,
    ISCustomPODocNO: true,
    InWarehouseIsNeedCheck: false,
    IsShowRefrencePrice: false,
    ModifyInQty: true,
    ModifyTaxRate: false,
    PriceDecimal: 2,
    QtyDecimal: 2,
    StartPeriod: '2026-01',
  }))

/** The account set's current period, as `Period/CurrentPeriod` answers it. */
export const periodOfSet = (org = 'org-1') => periodOfOrg(org)

/** The last day of a period "YYYY-MM". */
const lastDayOf = (period: string) => {
  const [y, m] = period.split('-').map(Number)
  return `${period}-${String(new Date(y, m, 0).getDate()).padStart(2, '0')}`
}

/** How a review outside the current period asks the stock-change date: the period's last day, or today. */
export const inventoryPricing = () =>
  table('inventoryPricing', () => ({
    InventoryPricing: '0',
    PeriodDate: lastDayOf(periodOfSet()),
    CurrentDate: standInToday(),
    PeriodDateDisable: false,
  }))

/** The detail of a supply-chain document under review, with what its last review sent. */
export interface SupplyDetail {
  DocNO: string
  kind: number
  detail: Record<string, unknown>
  /** `UpdateEntity` of the decisions posted, in turn. */
  reviews: unknown[]
}

const line = (code: string, qty: number) => {
  const g = findGoods(code)!
  return { GoodsCode: g.Code, GoodsName_Ext: g.Name, GoodsUnit_Ext: g.Unit, Qty: qty, SumAmt: g.Price * qty }
}

type SupplySeed = {
  row: Omit<StandInDocument, 'org' | 'reviewedBy' | 'communicationState'>
  detail: Record<string, unknown>
}

/** The other goods receipts and stock counts waiting for 张明, with their task-list rows, dated by today. */
const supplySeeds = (): SupplySeed[] => [
  {
    row: {
      DocNO: 'QTRK20261201',
      DocTypeCode: 517,
      DocTypeName: '其它入库单',
      DocDate: seedDay('2026-12-22'),
      DocStatus: 2,
      TotalMoney: 2 * 4899 + 10 * 119,
      CreateBy: 'E008',
      CreateByName: '周婷',
      Abstract: '研发样机归还入库',
      FJNum: 1,
      waitingOn: 'E001',
    },
    detail: {
      DocTypeName_Ext: '其它入库单',
      CommitmentObject: '技术部',
      ReturnGoods: false,
      ToExamineChange_Ext: true,
      ToExamineStoreList_Ext: WAREHOUSES.slice(0, 3),
      CollectionObjectsList: [{ Name: '技术部' }, { Name: '研发项目A' }],
      InLineList_Ext: [line('SP0001', 2), line('SP0003', 10)],
    },
  },
  {
    row: {
      DocNO: 'QTRK20261202',
      DocTypeCode: 518,
      DocTypeName: '盘盈入库单',
      DocDate: seedDay('2026-12-27'),
      DocStatus: 2,
      TotalMoney: 5 * 24 + 2 * 135,
      CreateBy: 'E006',
      CreateByName: '赵磊',
      Abstract: '年末盘点盘盈入库',
      FJNum: 0,
      waitingOn: 'E001',
    },
    detail: {
      DocTypeName_Ext: '盘盈入库单',
      CommitmentObject: null,
      ReturnGoods: true,
      ToExamineChange_Ext: true,
      ToExamineStoreList_Ext: WAREHOUSES,
      CollectionObjectsList: [],
      InLineList_Ext: [line('SP0005', 5), { ...line('SP0004', 2), SumAmt: null }],
    },
  },
  {
    row: {
      DocNO: 'KCPD20261201',
      DocTypeCode: 519,
      DocTypeName: '库存盘点单',
      DocDate: seedDay('2026-12-30'),
      DocStatus: 2,
      TotalMoney: 0,
      CreateBy: 'E006',
      CreateByName: '赵磊',
      Abstract: '12月月末杭州总仓盘点',
      FJNum: 1,
      waitingOn: 'E001',
    },
    detail: {
      StoreCode: 'WH01',
      StoreName: '杭州总仓',
      CommitmentObject: '综合管理部',
      ToExamineChange: true,
      MoreCollectionObjectsList: [{ Name: '综合管理部' }, { Name: '' }],
      LossCollectionObjectsList: [{ Name: null }],
      InventoryLine: [
        ['SP0002', 52, 50],
        ['SP0005', 320, 325],
        ['SP0006', 45, 45],
        ['SP0008', 12, 11],
      ].map(([code, stock, counted]) => {
        const g = findGoods(code as string)!
        return {
          GoodsCode: g.Code,
          GoodsName: g.Name,
          GoodsUnit: g.Unit,
          StoreSumQty: stock,
          Qty: counted,
          InventoryDifference: (counted as number) - (stock as number),
        }
      }),
    },
  },
]

const extraDetails: SupplyDetail[] = []

/** Adds the detail of another supply-chain document (a later kind's seed). */
export function addSupplyDetail(entry: Omit<SupplyDetail, 'reviews'>): void {
  extraDetails.push({ ...entry, reviews: [] })
}

/** Every supply-chain document's detail, by number. */
export const supplyDetails = () =>
  table('supplyDetails', (): SupplyDetail[] => [
    ...supplySeeds().map(({ row, detail }) => ({ DocNO: row.DocNO, kind: row.DocTypeCode, detail, reviews: [] })),
    ...extraDetails,
  ])

export const findSupplyDetail = (docNo: string | null | undefined) => supplyDetails().find((d) => d.DocNO === docNo)

/** The task-list rows of the seeds, for the documents table of an account set. */
export function supplyDocuments(org: string): StandInDocument[] {
  return supplySeeds().map(({ row }) => ({
    ...row,
    org,
    reviewedBy: ['E006'].filter((id) => id !== row.CreateBy),
    communicationState: 3,
  }))
}
