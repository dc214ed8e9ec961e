// Records the supply-chain endpoints answer with, as the review screens read them.

/** A code-and-name row: warehouses, suppliers, customers, departments, statuses, scrap types, periods. */
export interface CodeNameRow {
  Code: string
  Name: string
  [field: string]: unknown
}

/** The company's supply-chain settings. */
export interface JxcPermissionsSettings {
  SeeMoney: boolean
  IsEnableMRP: boolean
  WhetherCaretaker: boolean
  IsEnableScanStoragee: boolean
  SharingPurchasingCost: boolean
  AdvanceIsRelatePurchaseOrder: boolean
  PayIsByCash: boolean
  AssociatedSalesOrders: boolean
  ISCustomPODocNO: boolean
  InWarehouseIsNeedCheck?: boolean
  IsShowRefrencePrice?: boolean
  ModifyInQty?: boolean
  ModifyTaxRate?: boolean
  PriceDecimal?: number
  QtyDecimal?: number
  StartPeriod?: string
  [field: string]: unknown
}

/** How a review asks for the stock-change date. */
export interface InventoryPricingInfo {
  /** "1": any day in a calendar; otherwise one of the two dates. */
  InventoryPricing: string
  PeriodDate: string
  CurrentDate: string
  PeriodDateDisable: boolean
}

/** An open prepayment or advance receipt a document may write off. */
export interface AdvanceChargeRow {
  DocNO: string
  SurplusAmt: number | null
  ThisAmt: number | null
  SumAmt?: number | null
  CancelAmt?: number | null
  [field: string]: unknown
}

/** A goods item in stock. */
export interface GoodsStockRow {
  Code: string
  Name: string
  EndQty: number
  [field: string]: unknown
}

/** One approval step of a document. */
export interface AuditStepRow {
  PlanUser?: string
  [field: string]: unknown
}

/** The review decision of a supply-chain document. */
export interface JxcReviewRequest {
  DocNO: string
  DocType: string
  /** 0 agree, 1 reject. */
  Type: 0 | 1
  Reason: string
  UpdateEntity: unknown
}

/** An other goods receipt (kinds 517, 518). */
export interface OtherReceiptDoc {
  Type_Ext: number
  CreateName_Ext: string
  DocDate: string
  DocTypeName_Ext: string
  DocStatus: number
  CommitmentObject: string | null
  ReturnGoods: boolean
  Abstract: string
  ToExamineStoreList_Ext: CodeNameRow[] | null
  ToExamineChange_Ext: boolean
  CollectionObjectsList: { Name?: string | null }[] | null
  InLineList_Ext: OtherReceiptLine[] | null
  [field: string]: unknown
}

export interface OtherReceiptLine {
  GoodsCode: string
  GoodsName_Ext: string
  GoodsUnit_Ext: string
  Qty: number
  SumAmt: number | null
  [field: string]: unknown
}

/** A stock count (kind 519). */
export interface StockCountDoc {
  Type: number
  CreateName: string
  DocDate: string
  StoreCode: string
  StoreName: string
  DocStatus: number
  Abstract: string
  CommitmentObject: string | null
  ToExamineChange: boolean
  FJNum: number
  MoreCollectionObjectsList: { Name?: string | null }[] | null
  LossCollectionObjectsList: { Name?: string | null }[] | null
  InventoryLine: StockCountLine[] | null
  [field: string]: unknown
}

export interface StockCountLine {
  GoodsCode: string
  GoodsName: string
  GoodsUnit: string
  StoreSumQty: number
  Qty: number
  InventoryDifference: number
  [field: string]: unknown
}

/** The warehouse a reviewer chose: both "" until one is chosen. */
export interface Warehouse {
  code: string
  name: string
}
