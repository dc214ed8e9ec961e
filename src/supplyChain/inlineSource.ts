// A money review's source documents shown in place: a tap on a source row whose number opens a screen
// (`PAYMENT_SOURCES`, `RECEIPT_SOURCES`) shows that document's own review instead of the money
// review's content, until the source's "返回". The money review stays loaded meanwhile.
//   const source = useInlineSource(PAYMENT_SOURCES)
//   <InlineSource :source="source"> <JxcReviewFrame …> <SourceRows :opens="source.opens" @open="source.open" /> </InlineSource>
import { defineAsyncComponent, shallowRef, type Component, type ShallowRef } from 'vue'
import { sourceScreen, type SourceScreen } from './moneyReviews'

const SCREENS: Record<SourceScreen['view'], Component> = {
  orderInwarehouseEdit: defineAsyncComponent(() => import('./orderInwarehouseEdit.vue')),
  InWarehouseEdit: defineAsyncComponent(() => import('./InWarehouseEdit.vue')),
  purchaseInvoice: defineAsyncComponent(() => import('./purchaseInvoice.vue')),
  orderOutwarehouseEdit: defineAsyncComponent(() => import('./orderOutwarehouseEdit.vue')),
  outWarehouseEdit: defineAsyncComponent(() => import('./outWarehouseEdit.vue')),
  saleInvoiceEdit: defineAsyncComponent(() => import('./saleInvoiceEdit.vue')),
}

export interface InlineSource {
  /** The source document shown in place, or null. */
  shown: ShallowRef<{ screen: Component; DocNO: string; DocType: string } | null>
  /** Whether a source number opens a screen. */
  opens(docNo: unknown): boolean
  open(docNo: unknown): void
  /** Back to the money review's own content. */
  close(): void
}

export function useInlineSource(table: Record<string, SourceScreen>): InlineSource {
  const shown: InlineSource['shown'] = shallowRef(null)
  return {
    shown,
    opens: (docNo) => sourceScreen(docNo, table) !== undefined,
    open(docNo) {
      const found = sourceScreen(docNo, table)
      if (found) shown.value = { screen: SCREENS[found.view], DocNO: String(docNo), DocType: found.DocType }
    },
    close() {
      shown.value = null
    },
  }
}
