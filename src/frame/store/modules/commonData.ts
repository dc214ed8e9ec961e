// Module `commonData`: suppliers, document types, the chosen account set, the submit flag
// and the `showPage` switch of `DocumentViewOverlay`.
import type { Module } from 'vuex'
import { apiRequest } from '../../apiRequest'
import type { ApiReply } from '../../reply'
import { endpointClient } from '../../endpointClient'
import { readOrganize, writeOrganize } from '../../storage'
import { never } from './permission'

export interface DocTypeRow {
  Code: number | string
  Name: string
  Url?: string
  [field: string]: unknown
}

export interface CommonDataState {
  /** The supplier grid: the whole reply of `getSupplierGrid`, filled only by `getSupplier`. */
  supplier: ApiReply | unknown[]
  docTypeList: DocTypeRow[]
  organize: string | undefined
  submitLoading: boolean
  showPage: boolean
}

/** `Url` of a document-type row by its numeric `Code`. */
export const docTypeUrls: Readonly<Record<number, string>> = Object.freeze({
  101: '/home/auditOrder/voucherList',
  201: '/home/yearIndexEdit/:id',
  203: '/home/budgetEdit/:id',
  301: '/home/expenseDetail/:id',
  302: '/home/borrowMoneyDetail/:id',
  303: '/home/refundMoneyDetail/:id',
  304: '/home/IncomeDetail/:id',
  401: '/home/paymentDetail/:id',
  402: '/home/collectMoneyDetail/:id',
  501: '/home/purchase/orderEdit/:id',
  50201: '/home/purchase/warehouseEdit/:id',
  50202: '/home/purchase/warehouseEdit/:id',
  503: '/home/purchase/invoiceEdit/:id',
  504: '/home/purchase/paymentEdit/:id',
  507: '/home/sale/invoiceEdit/:id',
  50501: '/home/sale/orderEdit/:id',
  50502: '/home/sale/orderEdit/:id',
  50601: '/home/sale/warehouseEdit/:id',
  50602: '/home/sale/warehouseEdit/:id',
  508: '/home/sale/receivablesEdit/:id',
  511: '/home/inventory/allocationEdit/edit/:id',
  514: '/home/inventory/otherOutStoreEdit/edit/:id',
  515: '/home/inventory/otherOutStoreEdit/edit/:id',
  516: '/home/inventory/otherOutStoreEdit/edit/:id',
  517: '/home/inventory/otherInStoreEdit/edit/:id',
  518: '/home/inventory/otherInStoreEdit/edit/:id',
  519: '/home/inventory/inventoryCheckingEdit/edit/:id',
})

/** Adds `Url` to each row whose `Code` is a number in the table; a code as text gets none. */
export function withDocTypeUrls(rows: DocTypeRow[]): DocTypeRow[] {
  return rows.map((row) => {
    const url = typeof row.Code === 'number' ? docTypeUrls[row.Code] : undefined
    return url ? { ...row, Url: url } : { ...row }
  })
}

export function commonDataModule(): Module<CommonDataState, unknown> {
  return {
    state: () => ({
      supplier: [],
      docTypeList: [],
      organize: readOrganize(),
      submitLoading: false,
      showPage: false,
    }),
    mutations: {
      SET_SUBMITLOADIND(state, flag: boolean) {
        state.submitLoading = flag
      },
      SET_SHOWPAGE(state, flag: boolean) {
        state.showPage = flag
      },
      SET_SUPPLIER(state, supplier: ApiReply | unknown[]) {
        state.supplier = supplier
      },
      SET_DOCTYPE(state, list: DocTypeRow[]) {
        state.docTypeList = list
      },
      SET_ORGANIZE(state, code: string | undefined) {
        state.organize = code
      },
    },
    actions: {
      async getSupplier({ commit }) {
        let reply
        try {
          // `getSupplierGrid` of `jxcDocApi`: POST with no body.
          reply = await apiRequest({ url: '/Base/Base_Supplier/GridPageListJson', method: 'post' })
        } catch {
          return never()
        }
        if (!reply) return never()
        commit('SET_SUPPLIER', reply)
        return reply
      },
      setSubmitLoading({ commit }, flag: boolean) {
        commit('SET_SUBMITLOADIND', flag)
      },
      setOrganize({ commit, state }, code?: string) {
        commit('SET_ORGANIZE', code)
        writeOrganize(code)
        return state
      },
      setPage({ commit, state }, flag: boolean) {
        commit('SET_SHOWPAGE', flag)
        return state
      },
      async getDocType({ commit, state }): Promise<DocTypeRow[]> {
        if (state.docTypeList.length) return state.docTypeList
        let body: { Data?: unknown } | undefined
        try {
          body = await endpointClient.get<{ Data?: unknown }>('getTypeOptions')
        } catch {
          return never()
        }
        const rows = Array.isArray(body?.Data) ? (body.Data as DocTypeRow[]) : []
        const list = withDocTypeUrls(rows)
        commit('SET_DOCTYPE', list)
        return list
      },
    },
  }
}
