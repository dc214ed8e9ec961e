// Stand-in supply chain of 杭州科瓦科技: its warehouses and goods (each with the code its labels carry),
// customers, scrap types, the company's supply-chain settings, and the supply-chain documents under
// review, by number. A document's task-list row lives in the documents table (documents.ts) under the
// same number; its detail here, in the shape its review screen reads. Later kinds add their details
// with `addSupplyDetail` beside their seeds.
import { table } from '../db'
import { notAfterNow, seedDay, standInToday } from '../today'
import { periodOfOrg } from './accounts'
import { documents, registerSeedDocuments, type StandInDocument } from './documents'
import { approversOf, SUPPLIERS } from './people'
import { seedCustomers } from './customers'
import { findGoods, GOODS, waitingRow, type CodeName, type SeedRow, WAREHOUSES } from './goods'
import { transferSeeds } from './transfers'
import { invoiceSeeds } from './invoices'
import { orderAndPaymentSeeds } from './ordersAndPayments'

export { findGoods, GOODS, WAREHOUSES, waitingRow, type CodeName, type StandInGoods } from './goods'

/** The customers the goods documents name: the company's long-standing ones. */
export const JXC_CUSTOMERS: CodeName[] = seedCustomers()
  .slice(0, 4)
  .map(({ Code, Name }) => ({ Code, Name }))

/**
 * The order matters: `scrapsOf` matches quantities to these types by position.
 */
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
  // The month stays 1-based here, as written in the period; the next line relies on that.
  const [y, m] = period.split('-').map(Number)
  // Date counts months from 0, so `m` names the following month, and day 0 steps back to the last
  // day of the one wanted. For '2026-02' this is day 0 of March, giving '2026-02-28'. December
  // works too: month 12 rolls into January of the next year and day 0 returns to the 31st.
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
  /**
   * Equal to the number of the document's task-list row. It is the only link between the two
   * tables, so both sides must keep the same value.
   */
  DocNO: string
  /**
   * The row's `DocTypeCode`, which tells a reader what shape to expect in `detail`.
   */
  kind: number
  /**
   * Field names vary by kind: warehouse choices are `ToExamineStoreList_Ext` on a receipt,
   * `StoreList` on a sales issue and `ToExamineStoreList` on other issues. The loose type means
   * the compiler will not catch a name used for the wrong kind.
   */
  detail: Record<string, unknown>
  /** `UpdateEntity` of the decisions posted, in turn. */
  reviews: unknown[]
}

/**
 * The code must exist in the goods list; the `!` only silences the compiler, and an undefined
 * result would throw on the next line. The amount is price times quantity without rounding.
 */
const line = (code: string, qty: number) => {
  const g = findGoods(code)!
  return { GoodsCode: g.Code, GoodsName_Ext: g.Name, GoodsUnit_Ext: g.Unit, Qty: qty, SumAmt: g.Price * qty }
}

/**
 * Row and detail are written side by side, then split: `supplyDocuments` takes the rows and
 * `supplyDetails` the details. Each detail gets its number and kind from the row, so those are
 * stated once.
 */
type SupplySeed = {
  row: SeedRow
  detail: Record<string, unknown>
}

/** The other goods receipts and stock counts waiting for 张明, with their task-list rows, dated by today. */
const supplySeeds = (): SupplySeed[] => [
  ...transferSeeds(),
  ...invoiceSeeds(),
  ...orderAndPaymentSeeds(),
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
        // The tuples mix strings and numbers, so each element is typed as either and needs the
        // casts. The difference is counted minus book stock: 52 against 50 gives -2, 320 against
        // 325 gives 5, and 45 against 45 gives 0. The seeds thus cover loss, gain and no change.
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
  ...goodsSeeds(),
]

/**
 * Gives one entry per scrap type whatever the length of `values`. [1, null] yields 1 for BF01 and
 * null for BF02, and an empty array yields null for both. `??` keeps a real 0 apart from "not
 * entered", and values beyond the last type are dropped.
 */
const scrapsOf = (values: Array<number | null>) =>
  SCRAP_TYPES.map((t, i) => ({ Code: t.Code, Name: t.Name, Value: values[i] ?? null }))

/** A purchase receipt line: its order's open quantity, this receipt's and what came in. */
const receiptLine = (id: number, code: string, plan: number, open = plan) => {
  // `open` falls back to `plan`, meaning the receipt covers all that is still due. Both amounts
  // are rounded to cents by scaling with 100. `NoTaxAmt` divides the price by 1.13 first and
  // rounds only at the end: a price of 113 and a plan of 10 give `SumAmt` 1130 and `NoTaxAmt`
  // 1000.
  const g = findGoods(code)!
  return {
    ID: id,
    GoodsCode: g.Code,
    GoodsName_Ext: g.Name,
    GoodsUnit_Ext: g.Unit,
    UnInWarehouseQty: open,
    Plan: plan,
    Qty: plan,
    CheckQty: 0,
    SumAmt: Math.round(g.Price * plan * 100) / 100,
    NoTaxAmt: Math.round((g.Price / 1.13) * plan * 100) / 100,
    ExpansionScrapTypes: scrapsOf([]),
  }
}

/**
 * An advance that can be written off against a document. `SumAmt` equals the surplus, so nothing
 * has been used from it before. `ThisAmt` stays null unless an amount is passed; the sales issues
 * pass 0 instead, so readers meet both forms.
 */
const advance = (DocNO: string, SurplusAmt: number, ThisAmt: number | null = null) => ({
  DocNO,
  SurplusAmt,
  ThisAmt,
  SumAmt: SurplusAmt,
  CancelAmt: 0,
})

/**
 * Creator ID and name, in the order `waitingRow` takes them. Without the annotation TypeScript
 * would infer string[], which does not fit a parameter typed as a pair.
 */
const ZHAO: [string, string] = ['E006', '赵磊']
const LIU: [string, string] = ['E004', '刘洋']
const LI: [string, string] = ['E002', '李华']

/** Goods receipts and issues waiting for 张明: both steps of a receipt, both settings of write-offs. */
function goodsSeeds(): SupplySeed[] {
  // The first line is a partial delivery: 12 still open, 10 arriving. The second leaves out
  // `open`, so it is 6 for both. CR20261201 and FR20261201 both carry these lines, and each states
  // its total as 10 * 4899 + 6 * 1299, so a changed quantity means changing both totals.
  const laptops = [receiptLine(1, 'SP0001', 10, 12), receiptLine(2, 'SP0002', 6)]
  // Used by CR20261202 alone, which replaces the empty scrap values with 1 for the first type on
  // each line.
  const small = [receiptLine(1, 'SP0003', 20), receiptLine(2, 'SP0005', 10)]
  // Two amounts whose float sum is 0.30000000000000004.
  const cents = [
    { ...receiptLine(1, 'SP0004', 1), SumAmt: 0.1 },
    { ...receiptLine(2, 'SP0005', 1), SumAmt: 0.2 },
  ]
  // The amount follows `plan`, not `qty`, so a line whose issued quantity is still null has a
  // value all the same, as the SP0002 line of DC20261201 does. `open` is what the source order
  // still has to deliver: 8 against a plan of 5 leaves 3 for later.
  const issueLine = (code: string, plan: number, open: number, qty: number | null) => {
    const g = findGoods(code)!
    return {
      GoodsCode: g.Code,
      GoodsName: g.Name,
      Unit: g.Unit,
      EndQty: g.EndQty,
      SourceSurplusQty: open,
      Plan: plan,
      Qty: qty,
      SumAmt: g.Price * plan,
    }
  }
  // Unit IDs are built from the goods code, so they differ between goods. The first one, such as
  // 'SP0007-1', is the goods' own unit, and `outLine` selects it by building the same string.
  const units = (code: string) => [
    { ID: `${code}-1`, Name: findGoods(code)!.Unit },
    { ID: `${code}-2`, Name: '箱' },
  ]
  // `GoodsUnitID` must equal the ID of an entry in `UnitList`, so its pattern has to change
  // together with `units`. A null `qty` is a quantity not yet filled in, while `scraps` is matched
  // to the scrap types by position.
  const outLine = (code: string, plan: number, qty: number | null, scraps: Array<number | null>) => ({
    GoodsCode: code,
    GoodsName: findGoods(code)!.Name,
    GoodsUnitID: `${code}-1`,
    UnitList: units(code),
    Plan: plan,
    StoreSum: findGoods(code)!.EndQty,
    Qty: qty,
    ExpansionScrapTypes: scrapsOf(scraps),
  })
  // The receipts come in pairs. The first of each has `IsStorehouseAudited_Ext` true, with
  // quantities and write-offs editable; the second has all of these false and a write-off amount
  // already set. Write-offs sit in `WriteOffList_Ext` for kind 50201 but in `AdvanceCharge` for
  // 50202, 50601 and 50602, and an amount not yet given may be an empty string, null or 0. On
  // FR20261202, `AdvanceChargeMoney` of 200 equals the one advance's `ThisAmt`.
  return [
    {
      row: waitingRow(
        'CR20261201',
        50201,
        '采购入库单',
        '2026-12-26',
        10 * 4899 + 6 * 1299,
        ZHAO,
        '12月笔记本及显示器到货',
        1,
      ),
      detail: {
        SupplierCode: 'GYS002',
        PODocNO: 'CG20261201',
        DeliveryDate: seedDay('2026-12-25'),
        IsStorehouseAudited_Ext: true,
        StorehouseAudited: null,
        ToExamineStoreList_Ext: WAREHOUSES.slice(0, 3),
        IsCanEditQty_Ext: true,
        IsLoadWriteOffList_Ext: true,
        IsCanEditWriteOffQty_Ext: true,
        WriteOffList_Ext: [
          { WriteOffDocNO: 'YF20261201', WriteOffDocType: '504', SurplusAmt: 20000, ThisAmt: '', ThisMoney: null },
        ],
        InLineList_Ext: laptops,
      },
    },
    {
      row: waitingRow('CR20261202', 50201, '采购入库单', '2026-12-18', 20 * 119 + 10 * 24, LIU, '键鼠及文具到货', 0),
      detail: {
        SupplierCode: 'GYS001',
        PODocNO: 'CG20261202',
        DeliveryDate: seedDay('2026-12-17'),
        IsStorehouseAudited_Ext: false,
        StorehouseAudited: seedDay('2026-12-19'),
        ToExamineStoreList_Ext: null,
        IsCanEditQty_Ext: false,
        IsLoadWriteOffList_Ext: true,
        IsCanEditWriteOffQty_Ext: false,
        WriteOffList_Ext: [
          { WriteOffDocNO: 'YF20261202', WriteOffDocType: '504', SurplusAmt: 800, ThisAmt: 500, ThisMoney: 500 },
        ],
        InLineList_Ext: small.map((l) => ({ ...l, ExpansionScrapTypes: scrapsOf([1, null]) })),
      },
    },
    {
      row: waitingRow(
        'FR20261201',
        50202,
        '无订单入库单',
        '2026-12-27',
        10 * 4899 + 6 * 1299,
        ZHAO,
        '展会样机补货入库',
        1,
      ),
      detail: {
        SupplierCode: 'GYS002',
        SumAmt: 10 * 4899 + 6 * 1299,
        IsStorehouseAudited_Ext: true,
        StorehouseAudited: null,
        IsCanEditQty_Ext: true,
        IsLoadWriteOffList_Ext: true,
        IsCanEditWriteOffQty_Ext: true,
        AdvanceChargeMoney: 0,
        InLineList_Ext: laptops,
        AdvanceCharge: [advance('YF20261203', 300), advance('YF20261204', 1200.5)],
      },
    },
    {
      row: waitingRow('FR20261202', 50202, '无订单入库单', '2026-12-28', 0.3, LIU, '办公耗材零星入库', 0),
      detail: {
        SupplierCode: 'GYS001',
        SumAmt: 0.3,
        IsStorehouseAudited_Ext: false,
        StorehouseAudited: null,
        IsCanEditQty_Ext: false,
        IsLoadWriteOffList_Ext: true,
        IsCanEditWriteOffQty_Ext: false,
        AdvanceChargeMoney: 200,
        InLineList_Ext: cents,
        AdvanceCharge: [advance('YF20261205', 600, 200)],
      },
    },
    {
      row: waitingRow(
        'DC20261201',
        50601,
        '销售出库单',
        '2026-12-29',
        5 * 4899 + 8 * 1299,
        LI,
        '云帆网络年末设备发货',
        1,
      ),
      detail: {
        StoreList: WAREHOUSES.slice(0, 3),
        ToExamineModifyDate: true,
        IsLoadWriteOffList: true,
        IsCanDisplayQty: true,
        IsCanEditQty: true,
        IsCanEditWriteOffQty: true,
        entity: {
          CustomCode: 'KH001',
          SODocNO: 'XS20261201',
          CommitmentObject: '主营业务收入',
          CustomPODocNO: 'YF-PO-8812',
        },
        Line: [issueLine('SP0001', 5, 8, 5), issueLine('SP0002', 8, 8, null)],
        AdvanceCharge: [advance('YS20261201', 10000, 0)],
      },
    },
    {
      row: waitingRow('FC20261201', 50602, '销售出库单', '2026-12-29', 30 * 229, LI, '明睿教育路由器零售', 0),
      detail: {
        StoreList: WAREHOUSES,
        ToExamineModifyDate: true,
        IsLoadWriteOffList: true,
        IsCanEditWriteOffQty: true,
        entity: {
          CustomCode: 'KH002',
          CustomPODocNO: '',
          SumAmt: 30 * 229,
          AdvanceChargeMoney: 0,
          CollectionObjectsList: [{ Name: '市场部' }],
        },
        Line: [{ ...issueLine('SP0006', 30, 30, 30), SumAmt: 30 * 229 }],
        AdvanceCharge: [advance('YS20261202', 2000, 0)],
      },
    },
    {
      row: waitingRow('QTCK20261201', 516, '报废出仓', '2026-12-24', 680, ZHAO, '损坏办公椅报废', 1),
      detail: {
        DocTypeName: '报废出仓',
        CommitmentObject: '综合管理部',
        ToExamineStoreList: WAREHOUSES.slice(0, 2),
        ToExamineChange: true,
        IsCanDisplayQty: true,
        IsCanEditQty: true,
        IsAbnormalLoss: false,
        CollectionObjectsList: [{ Name: '综合管理部' }, { Name: '' }],
        OutLine: [outLine('SP0007', 2, null, [1, null]), outLine('SP0008', 1, 1, [])],
      },
    },
    {
      row: waitingRow('QTCK20261202', 514, '领用出仓', '2026-12-21', 0, LI, '市场部领用样品', 0),
      detail: {
        DocTypeName: '领用出仓',
        CommitmentObject: null,
        ToExamineStoreList: null,
        ToExamineChange: false,
        IsCanDisplayQty: false,
        IsCanEditQty: true,
        IsAbnormalLoss: false,
        CollectionObjectsList: [],
        OutLine: [outLine('SP0003', 5, 5, [null, null])],
      },
    },
  ]
}

/**
 * Read only inside the builder of `supplyDetails`, so an entry has to be added before that builder
 * runs to be among its rows.
 */
const extraDetails: SupplyDetail[] = []

/** Adds the detail of another supply-chain document (a later kind's seed). */
export function addSupplyDetail(entry: Omit<SupplyDetail, 'reviews'>): void {
  // Numbers are not checked for duplicates. `supplyDetails` puts the seeds first, then these, then
  // the general ones, and `findSupplyDetail` takes the first match, so an entry here wins over a
  // general detail but loses to a seed with the same number.
  extraDetails.push({ ...entry, reviews: [] })
}

/** Every supply-chain document's detail, by number. */
export const supplyDetails = () =>
  table('supplyDetails', (): SupplyDetail[] => [
    ...supplySeeds().map(({ row, detail }) => ({ DocNO: row.DocNO, kind: row.DocTypeCode, detail, reviews: [] })),
    ...extraDetails,
    ...generalDetails(),
  ])

/**
 * Details of the task lists' other goods documents (the general waiting list holds purchase receipts
 * and other issues of its own): a receipt after its warehouse step, an issue that changes stock.
 */
function generalDetails(): SupplyDetail[] {
  // The documents table also receives the seeds' own rows, so without this set CR20261201 and its
  // like would get a second, made-up detail. It reads the seeds directly rather than
  // `supplyDetails`, which is what is being built at this point.
  const seeded = new Set(supplySeeds().map((s) => s.row.DocNO))
  // Kinds 50201 and 515 are the only two with a detail shape below. A further kind added to this
  // filter would fall into the issue branch unless it gets a branch of its own.
  return documents()
    .filter((d) => (d.DocTypeCode === 50201 || d.DocTypeCode === 515) && !seeded.has(d.DocNO))
    .map((d, i) => {
      // Goods are dealt out in turn by position among the filtered documents, starting over at the
      // end of the list, so a document's goods can change when another is added before it.
      const g = GOODS[i % GOODS.length]
      // Picks the whole quantity closest to the document's total, and at least 1. With a price of
      // 300, a total of 1000 gives 3, and a total of 100 rounds to 0 and is raised to 1.
      const qty = Math.max(1, Math.round(d.TotalMoney / g.Price))
      // Since quantity times price rarely hits the total, the receipt's line takes its `SumAmt`
      // from the document, so it agrees with the task list. The order number reuses the last eight
      // characters of the document's: CR20261201 would give CG20261201. In the issue branch the
      // unit ID is the number 1 on both the line and its unit list, unlike the string IDs from
      // `outLine`; only the match within a line matters.
      const detail: Record<string, unknown> =
        d.DocTypeCode === 50201
          ? {
              SupplierCode: SUPPLIERS[i % SUPPLIERS.length].Code,
              PODocNO: `CG${d.DocNO.slice(-8)}`,
              DeliveryDate: d.DocDate,
              IsStorehouseAudited_Ext: false,
              StorehouseAudited: d.DocDate,
              ToExamineStoreList_Ext: null,
              IsCanEditQty_Ext: false,
              IsLoadWriteOffList_Ext: false,
              IsCanEditWriteOffQty_Ext: false,
              WriteOffList_Ext: [],
              InLineList_Ext: [{ ...receiptLine(1, g.Code, qty), SumAmt: d.TotalMoney }],
            }
          : {
              DocTypeName: '其它出仓',
              CommitmentObject: null,
              ToExamineStoreList: WAREHOUSES,
              ToExamineChange: true,
              IsCanDisplayQty: true,
              IsCanEditQty: false,
              IsAbnormalLoss: false,
              CollectionObjectsList: [],
              OutLine: [
                {
                  GoodsCode: g.Code,
                  GoodsName: g.Name,
                  GoodsUnitID: 1,
                  UnitList: [{ ID: 1, Name: g.Unit }],
                  Plan: qty,
                  StoreSum: g.EndQty,
                  Qty: qty,
                  ExpansionScrapTypes: [],
                },
              ],
            }
      return { DocNO: d.DocNO, kind: d.DocTypeCode, detail, reviews: [] }
    })
}

/**
 * Gives undefined for null, undefined or a number without a detail. A row in the task list does
 * not guarantee one, since only some kinds are covered.
 */
export const findSupplyDetail = (docNo: string | null | undefined) => supplyDetails().find((d) => d.DocNO === docNo)

/** The task-list rows of the seeds, for the documents table of an account set. */
export function supplyDocuments(org: string): StandInDocument[] {
  // The seeds are the same for any `org`; the argument only stamps the rows.
  return supplySeeds().map(({ row }) => {
    // The IDs of the creator's approvers, in order. Everyone before E001 counts as having
    // reviewed: a path of E005, E001, E002 gives just E005. If E001 is absent, `indexOf` returns
    // -1, and the `Math.max` turns that into an empty list; a bare slice(0, -1) would mark
    // everyone but the last as done.
    const path = approversOf(row.CreateBy).map((p) => p.ID)
    // The steps before 张明's have decided.
    const reviewedBy = path.slice(0, Math.max(0, path.indexOf('E001')))
    return {
      ...row,
      org,
      reviewedBy,
      submittedAt: notAfterNow(`${row.DocDate} 09:05`),
      communicationState: 3,
    }
  })
}
// Registers a callback instead of finished rows, so the seeds are not built at this point. Only
// 'org-1' is covered here; rows for another account set need a call to `supplyDocuments` with its
// own code.
registerSeedDocuments(() => supplyDocuments('org-1'))
