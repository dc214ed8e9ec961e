// Stand-in purchase orders a warehouse scans to receive their goods: each with the lines still to be
// received, the warehouses it may go to and whether a warehouse is required. A receipt sent against an
// order lowers what is still to be received.
import { http } from 'msw'
import { apiPath, bodyOf, fail, ok, queryOf, signedIn } from '../service'
import { table } from '../db'
import { SUPPLIERS } from '../data/people'
import { WAREHOUSES } from '../data/supplyChain'
import { daysAgo } from '../today'

/**
 * UnInWarehouseQty is the amount still to be received. SaveAndSubmit lowers it in place and stops
 * at 0, so an order is used up once the lines it holds are at 0.
 */
interface OrderLine {
  GoodsCode: string
  GoodsName: string
  UnInWarehouseQty: number
}

interface ScannedOrder {
  PODocNO: string
  SupplierCode: string
  SupplierName: string
  DocTypeCode: string
  DocDate: string
  WhetherCaretaker: boolean
  StoreList: { Code: string; Name: string }[]
  POLine: OrderLine[]
}

/**
 * A function, so a call works out the document dates at that moment and builds new line objects.
 * That matters because receipts change the quantities on the line objects themselves.
 */
const seedOrders = (): ScannedOrder[] => [
  {
    PODocNO: 'CG202612001',
    SupplierCode: SUPPLIERS[0].Code,
    SupplierName: SUPPLIERS[0].Name,
    DocTypeCode: '501',
    DocDate: daysAgo(6),
    WhetherCaretaker: true,
    StoreList: WAREHOUSES.slice(0, 2),
    POLine: [
      { GoodsCode: 'SP0004', GoodsName: '得力A4复印纸 70g', UnInWarehouseQty: 40 },
      { GoodsCode: 'SP0005', GoodsName: '晨光中性笔 0.5mm', UnInWarehouseQty: 60 },
      { GoodsCode: 'SP0003', GoodsName: '罗技MK275无线键鼠套装', UnInWarehouseQty: 12 },
    ],
  },
  {
    PODocNO: 'CG202612002',
    SupplierCode: SUPPLIERS[1].Code,
    SupplierName: SUPPLIERS[1].Name,
    DocTypeCode: '501',
    DocDate: daysAgo(2),
    WhetherCaretaker: false,
    StoreList: WAREHOUSES.slice(0, 3),
    POLine: [{ GoodsCode: 'SP0002', GoodsName: '戴尔P2422H 24英寸显示器', UnInWarehouseQty: 8 }],
  },
]

const orders = () => table('scannedOrders', seedOrders)

export const handlers = [
  http.get(
    apiPath('JXC_PO_In/SweepCodeGetPO'),
    signedIn((_c, request) => {
      // The match is strict, so a request without PODocNO compares against null and gets the
      // not-found reply.
      const order = orders().find((o) => o.PODocNO === queryOf(request).get('PODocNO'))
      if (!order) return fail('没有找到该采购订单')
      // One line with a quantity left is enough to return the order, and its finished lines come
      // along at 0.
      if (!order.POLine.some((l) => l.UnInWarehouseQty > 0)) return fail('该采购订单已全部入库，不能再次入库')
      return ok(order, { IsEnableMRP: true } as never, '')
    }),
  ),
  http.post(
    apiPath('JXC_PO_In/SaveAndSubmit'),
    signedIn(async (_c, request) => {
      const body = await bodyOf<{ PODocNO?: unknown; StoreCode?: unknown; InLineList_Ext?: unknown }>(request)
      const order = orders().find((o) => o.PODocNO === body.PODocNO)
      if (!order) return fail('没有找到该采购订单')
      // CG202612001 is refused without a StoreCode, while CG202612002 has WhetherCaretaker false
      // and goes through without one.
      if (order.WhetherCaretaker && !body.StoreCode) return fail('请选择仓库')
      // A missing or non-array line list becomes an empty one, so it ends in the message asking
      // for quantities instead of throwing.
      const lines = Array.isArray(body.InLineList_Ext) ? (body.InLineList_Ext as Record<string, unknown>[]) : []
      // Number turns text quantities into numbers. Zero, negative and non-numeric plans fail the
      // comparison and drop out.
      const received = lines.filter((l) => Number(l.Plan) > 0)
      if (!received.length) return fail('请填写本次入仓数量')
      for (const l of received) {
        const line = order.POLine.find((p) => p.GoodsCode === l.GoodsCode)
        // Receiving 15 of 40 leaves 25, and receiving 50 leaves 0, not -10. Two entries for the
        // same goods are subtracted one after the other, and goods the order does not list change
        // nothing.
        if (line) line.UnInWarehouseQty = Math.max(0, line.UnInWarehouseQty - Number(l.Plan))
      }
      return ok(null, {}, '入仓成功')
    }),
  ),
]
