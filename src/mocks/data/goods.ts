// The company's warehouses and goods, base data of the supply-chain documents (each with the code its
// labels carry), and the task-list row of a goods document waiting for 张明.
import { seedDay } from '../today'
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

/** What a goods seed's task-list row holds before it joins the one set of documents. */
export type SeedRow = Omit<StandInDocument, 'org' | 'reviewedBy' | 'communicationState'>

/** The task-list row of a seed waiting for 张明. */
export const waitingRow = (
  DocNO: string,
  DocTypeCode: number,
  DocTypeName: string,
  day: string,
  TotalMoney: number,
  by: [string, string],
  Abstract: string,
  FJNum = 0,
): SeedRow => ({
  DocNO,
  DocTypeCode,
  DocTypeName,
  DocDate: seedDay(day),
  DocStatus: 2,
  TotalMoney,
  CreateBy: by[0],
  CreateByName: by[1],
  Abstract,
  FJNum,
  waitingOn: 'E001',
})
