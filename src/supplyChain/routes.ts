// The navigation rows of the supply-chain screens, children of "/supplyChain" (and its "transfer" and
// "sale" folders). A row whose screen file is not in the build is left out of the router.
//   children: supplyChainRoutes
import type { RouteRow } from '@/frame/router/routeRows'

// A row's route name is its title, unless another route of the app has that name.
const row = (path: string, view: string, title: string, name = title): RouteRow => ({
  path: `/supplyChain/${path}`,
  view: `supplyChain/${view}`,
  name,
  title,
  hidden: true,
  icon: 'table',
})

export const supplyChainRoutes: RouteRow[] = [
  row('orderInwarehouseEdit/:DocNO', 'orderInwarehouseEdit', '订单入仓'),
  row('InWarehouseEdit/:DocNO', 'InWarehouseEdit', '非订单入仓'),
  row('orderOutwarehouseEdit/:DocNO', 'orderOutwarehouseEdit', '订单出仓'),
  row('outWarehouseEdit/:DocNO', 'outWarehouseEdit', '非订单出仓'),
  row('otherInStoreEdit/:DocNO', 'otherInStoreEdit', '其它入库'),
  row('otherWarehouseEdit/:DocNO', 'otherWarehouseEdit', '其它出仓'),
  row('inventoryCheckingEdit/:DocNO', 'inventoryCheckingEdit', '库存盘点'),
  row('purchaseInvoice/:DocNO', 'purchaseInvoice', '采购发票'),
  row('saleInvoiceEdit/:DocNO', 'saleInvoiceEdit', '销售发票'),
  row('paymentEdit/:DocNO', 'paymentEdit', '采购付款'),
  // The sale money receipt list is named 销售收款 already.
  row('receivablesEdit/:DocNO', 'receivablesEdit', '销售收款', 'supplyChain/receivablesEdit'),
  row('orderEdit/:DocNO', 'orderEdit', '销售订单'),
  row('transfer/waretransfer/:codeid', 'transfer/waretransfer', '仓库调拨'),
  row('sale/warehouse/list/:codeid', 'sale/warehouse/list', '采购入仓'),
  row('sale/qrcodePrint/:DocNO&&:DocTypeCode', 'sale/qrcodePrint', '二维码打印'),
  row('transfer/transferInventory', 'transfer/transferInventory', '仓库盘点'),
]
