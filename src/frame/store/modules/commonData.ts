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

/**
 * Adds `Url` to each row whose `Code` is a number with a web address in the kinds table; a code as
 * text gets none. The table is loaded with the first list, so the entry does not carry it.
 */
export async function withDocTypeUrls(rows: DocTypeRow[]): Promise<DocTypeRow[]> {
  const { kindTable } = await import('@/documents/kinds')
  const urls = kindTable('webUrl')
  return rows.map((row) => {
    const url = typeof row.Code === 'number' ? urls[String(row.Code)] : undefined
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
        const list = await withDocTypeUrls(rows)
        commit('SET_DOCTYPE', list)
        return list
      },
    },
  }
}
