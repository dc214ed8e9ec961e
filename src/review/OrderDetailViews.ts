// The view that shows and reviews a document of each kind, by its kind code (as text). A view's
// screen file is looked up by its view path, so a view starts to show as soon as its area adds the file.
import { defineAsyncComponent, type Component } from 'vue'
import { hasView, viewLoader } from '@/frame/router/viewLoader'

export interface DocumentView {
  /** The component's name. */
  name: string
  /** Its view path below src/. */
  view: string
}

const view = (name: string, folder: string): DocumentView => ({ name, view: `${folder}/${name}` })

const otherIssue = view('otherWarehouseEdit', 'supplyChain')
const otherReceipt = view('otherInStoreEdit', 'supplyChain')

export const OrderDetailViews: Readonly<Record<string, DocumentView>> = Object.freeze({
  '301': view('expenseBill', 'businessBill'),
  '302': view('borrowBill', 'businessBill'),
  '303': view('refundMoneyBill', 'businessBill'),
  '203': view('budgetBill', 'budget'),
  '305': view('applicationForm', 'businessBill'),
  '306': view('businessTravel', 'businessBill'),
  '401': view('paymentMoneyInfo', 'cashier'),
  '402': view('collectMoneyInfo', 'cashier'),
  '304': view('IncomeBill', 'businessBill'),
  '40201': view('incomeBillNew', 'businessBill'),
  '307': view('serviceOrder', 'businessBill'),
  '308': view('serviceInvoice', 'businessBill'),
  '530': view('purchaseAudit', 'OA/components'),
  '531': view('leaveAudit', 'OA/components'),
  '532': view('overtimeworkAudit', 'OA/components'),
  '533': view('useVehicleAudit', 'OA/components'),
  '535': view('useMeetingroomAudit', 'OA/components'),
  '536': view('travelAudit', 'OA/components'),
  '537': view('meetingAnnouncementAudit', 'OA/components'),
  '501': view('purchaseOrder', 'businessBill'),
  '50201': view('orderInwarehouseEdit', 'supplyChain'),
  '50202': view('InWarehouseEdit', 'supplyChain'),
  '503': view('purchaseInvoice', 'supplyChain'),
  '504': view('paymentEdit', 'supplyChain'),
  '50501': view('orderEdit', 'supplyChain'),
  '50601': view('orderOutwarehouseEdit', 'supplyChain'),
  '50602': view('outWarehouseEdit', 'supplyChain'),
  '507': view('saleInvoiceEdit', 'supplyChain'),
  '508': view('receivablesEdit', 'supplyChain'),
  '511': view('waretransfer', 'supplyChain/transfer'),
  '514': otherIssue,
  '515': otherIssue,
  '516': otherIssue,
  '517': otherReceipt,
  '518': otherReceipt,
  '519': view('inventoryCheckingEdit', 'supplyChain'),
})

/** The view of a kind code, when the code has one. */
export function documentViewOf(docType: string | number | null | undefined): DocumentView | undefined {
  const code = String(docType ?? '')
  return Object.prototype.hasOwnProperty.call(OrderDetailViews, code) ? OrderDetailViews[code] : undefined
}

const components = new Map<string, Component>()

/** The loaded component of a view whose screen file exists in this build, else undefined. */
export function viewComponentOf(docType: string | number | null | undefined): Component | undefined {
  const entry = documentViewOf(docType)
  if (!entry || !hasView(entry.view)) return undefined
  let component = components.get(entry.view)
  if (!component) {
    component = defineAsyncComponent(viewLoader(entry.view))
    components.set(entry.view, component)
  }
  return component
}
