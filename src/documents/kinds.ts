// The one table of document kinds, by kind code. A new kind is one row here: its name, the view
// the document viewer mounts, the editor a sent-back document opens in, whether only the web
// version shows it, whether messages show its own icon, and the web address of its type row.
//
//   kindOf(301)?.editor            // "/businessBill/expenseBillEdit/"
//   kindOf("302")?.view?.view      // "businessBill/borrowBill" (screen file below src/)
//   kindName(302)                  // "借款单"
//
// Plain data: the store and the sign-in screen may import it without pulling any screen in.

/** A view of the document viewer: the component's name and its view path below src/. */
export interface DocumentView {
  name: string
  view: string
}

export interface DocumentKind {
  /** The kind code as text ("301"). */
  code: string
  /** The kind's name where the screens name it themselves. */
  name?: string
  /** The read-only view the document viewer mounts. */
  view?: DocumentView
  /** The editor route a document sent back to its author opens in, ending in "/" (the number follows). */
  editor?: string
  /** Only the web version shows documents of this kind. */
  webOnly?: boolean
  /** Messages about this kind show its own icon. */
  ownIcon?: boolean
  /** `Url` of the kind's row in the document-type list. */
  webUrl?: string
}

const view = (name: string, folder: string): DocumentView => ({ name, view: `${folder}/${name}` })
const otherIssue = view('otherWarehouseEdit', 'supplyChain')
const otherReceipt = view('otherInStoreEdit', 'supplyChain')

const ROWS: DocumentKind[] = [
  { code: '101', name: '记账凭证', webOnly: true, webUrl: '/home/auditOrder/voucherList' },
  { code: '201', name: '年度预算', webOnly: true, webUrl: '/home/yearIndexEdit/:id' },
  { code: '203', name: '预算调整单', view: view('budgetBill', 'budget'), webUrl: '/home/budgetEdit/:id' },
  {
    code: '301',
    name: '报销单',
    view: view('expenseBill', 'businessBill'),
    editor: '/businessBill/expenseBillEdit/',
    ownIcon: true,
    webUrl: '/home/expenseDetail/:id',
  },
  {
    code: '302',
    name: '借款单',
    view: view('borrowBill', 'businessBill'),
    editor: '/businessBill/borrowBillEdit/',
    ownIcon: true,
    webUrl: '/home/borrowMoneyDetail/:id',
  },
  {
    code: '303',
    name: '还款单',
    view: view('refundMoneyBill', 'businessBill'),
    editor: '/businessBill/refundMoneyEdit/',
    ownIcon: true,
    webUrl: '/home/refundMoneyDetail/:id',
  },
  {
    code: '304',
    name: '收入确认单',
    view: view('IncomeBill', 'businessBill'),
    editor: '/businessBill/IncomeBillEdit/',
    ownIcon: true,
    webUrl: '/home/IncomeDetail/:id',
  },
  { code: '305', view: view('applicationForm', 'businessBill') },
  { code: '306', view: view('businessTravel', 'businessBill') },
  {
    code: '307',
    name: '销售合同',
    view: view('serviceOrder', 'businessBill'),
    editor: '/businessBill/serviceOrderEdit/',
  },
  { code: '308', view: view('serviceInvoice', 'businessBill') },
  { code: '40201', name: '收入收款单', view: view('incomeBillNew', 'businessBill'), ownIcon: true },
  {
    code: '401',
    name: '其他付款单',
    view: view('paymentMoneyInfo', 'cashier'),
    editor: '/businessBill/paymentMoneyEdit/',
    ownIcon: true,
    webUrl: '/home/paymentDetail/:id',
  },
  {
    code: '402',
    name: '其他收款单',
    view: view('collectMoneyInfo', 'cashier'),
    editor: '/businessBill/collectMoneyEdit/',
    ownIcon: true,
    webUrl: '/home/collectMoneyDetail/:id',
  },
  { code: '530', view: view('purchaseAudit', 'OA/components') },
  { code: '531', view: view('leaveAudit', 'OA/components') },
  { code: '532', view: view('overtimeworkAudit', 'OA/components') },
  { code: '533', view: view('useVehicleAudit', 'OA/components') },
  { code: '535', view: view('useMeetingroomAudit', 'OA/components') },
  { code: '536', view: view('travelAudit', 'OA/components') },
  { code: '537', view: view('meetingAnnouncementAudit', 'OA/components') },
  { code: '501', view: view('purchaseOrder', 'businessBill'), webUrl: '/home/purchase/orderEdit/:id' },
  { code: '502', view: view('purchaseIn', 'businessBill') },
  { code: '50201', view: view('orderInwarehouseEdit', 'supplyChain'), webUrl: '/home/purchase/warehouseEdit/:id' },
  { code: '50202', view: view('InWarehouseEdit', 'supplyChain'), webUrl: '/home/purchase/warehouseEdit/:id' },
  { code: '503', view: view('purchaseInvoice', 'supplyChain'), webUrl: '/home/purchase/invoiceEdit/:id' },
  { code: '504', view: view('paymentEdit', 'supplyChain'), webUrl: '/home/purchase/paymentEdit/:id' },
  { code: '507', view: view('saleInvoiceEdit', 'supplyChain'), webUrl: '/home/sale/invoiceEdit/:id' },
  { code: '50501', view: view('orderEdit', 'supplyChain'), webUrl: '/home/sale/orderEdit/:id' },
  { code: '50502', webUrl: '/home/sale/orderEdit/:id' },
  { code: '50601', view: view('orderOutwarehouseEdit', 'supplyChain'), webUrl: '/home/sale/warehouseEdit/:id' },
  { code: '50602', view: view('outWarehouseEdit', 'supplyChain'), webUrl: '/home/sale/warehouseEdit/:id' },
  { code: '508', view: view('receivablesEdit', 'supplyChain'), webUrl: '/home/sale/receivablesEdit/:id' },
  {
    code: '511',
    view: view('waretransfer', 'supplyChain/transfer'),
    webUrl: '/home/inventory/allocationEdit/edit/:id',
  },
  { code: '514', view: otherIssue, webUrl: '/home/inventory/otherOutStoreEdit/edit/:id' },
  { code: '515', view: otherIssue, webUrl: '/home/inventory/otherOutStoreEdit/edit/:id' },
  { code: '516', view: otherIssue, webUrl: '/home/inventory/otherOutStoreEdit/edit/:id' },
  { code: '517', view: otherReceipt, webUrl: '/home/inventory/otherInStoreEdit/edit/:id' },
  { code: '518', view: otherReceipt, webUrl: '/home/inventory/otherInStoreEdit/edit/:id' },
  {
    code: '519',
    view: view('inventoryCheckingEdit', 'supplyChain'),
    webUrl: '/home/inventory/inventoryCheckingEdit/edit/:id',
  },
]

/** Every kind, frozen, in table order. */
export const DOCUMENT_KINDS: readonly Readonly<DocumentKind>[] = Object.freeze(ROWS.map((row) => Object.freeze(row)))

const byCode = new Map(DOCUMENT_KINDS.map((kind) => [kind.code, kind]))

/** The kind of a code given as number or text (blanks around it ignored); undefined for an unknown code. */
export function kindOf(code: unknown): Readonly<DocumentKind> | undefined {
  if (typeof code !== 'string' && typeof code !== 'number') return undefined
  return byCode.get(String(code).trim())
}

export const kindName = (code: unknown): string | undefined => kindOf(code)?.name

/** The kinds that have a given field, as a table code → value. */
export function kindTable<K extends keyof DocumentKind>(field: K): Record<string, NonNullable<DocumentKind[K]>> {
  const out: Record<string, NonNullable<DocumentKind[K]>> = {}
  for (const kind of DOCUMENT_KINDS) {
    const value = kind[field]
    if (value !== undefined && value !== false) out[kind.code] = value as NonNullable<DocumentKind[K]>
  }
  return out
}
