// The three kinds of entries the chooser keeps, by its `dataType`: customer sources, customer
// categories and supplier categories (any other `dataType` lists, adds and deletes nothing); and the
// two kinds of partner the partner editor edits.
import type { ApiResult } from '@/frame/apiRequest'
import {
  deleteCustomerCategory,
  deleteCustomerSource,
  deleteSupplierCategory,
  getBaseCustomerList,
  getBaseSupplierList,
  getCustomerCategoryList,
  getCustomerSourceList,
  getSupplierCategoryList,
  saveCustomer,
  saveCustomerCategory,
  saveCustomerSource,
  saveSupplier,
  saveSupplierCategory,
} from './baseSettingsApi'
import type { CustomerRecord, PartnerRecord, SupplierRecord } from './records'

export const ENTRY_KINDS = {
  1: { list: getCustomerSourceList, add: saveCustomerSource, remove: deleteCustomerSource },
  2: { list: getCustomerCategoryList, add: saveCustomerCategory, remove: deleteCustomerCategory },
  3: { list: getSupplierCategoryList, add: saveSupplierCategory, remove: deleteSupplierCategory },
} as const

export const entryKindOf = (dataType: number) => ENTRY_KINDS[dataType as keyof typeof ENTRY_KINDS]

export const PARTNER_TAB_KEY = 'supplierAndClient'
export type PartnerTab = 'client' | 'supplier'

export const newPartner = () => ({
  ID: null,
  Type: 1,
  Name: '',
  UnifiedSocialCreditCode: '',
  Linkman: '',
  LinkmanTel: '',
  Address: '',
  Enabled: true,
})

/** A choice cell of a partner editor: the record's field, the name the service gives it, its chooser. */
export interface PartnerChoiceCell {
  field: string
  name: string
  title: string
  dataType: keyof typeof ENTRY_KINDS
  position: 'bottom' | 'right'
  test: string
}

/**
 * The customer's and the supplier's editor, by kind: how the record is read and saved, a new one, its
 * choice cells, and whether it keeps bank accounts (sent only while "添加账户信息" is ticked).
 */
export const PARTNER_EDITORS = {
  client: {
    titles: ['新增客户', '编辑客户'],
    read: getBaseCustomerList,
    save: (record: PartnerRecord) => saveCustomer(record as CustomerRecord),
    blank: (): PartnerRecord => ({ ...newPartner(), CustomerSourceID: null, CustomerCategoryID: null }),
    banks: false,
    choices: [
      {
        field: 'CustomerSourceID',
        name: 'CustomerSourceName',
        title: '客户来源',
        dataType: 1,
        position: 'bottom',
        test: 'client-source',
      },
      {
        field: 'CustomerCategoryID',
        name: 'CustomerCategoryName',
        title: '客户分类',
        dataType: 2,
        position: 'right',
        test: 'client-category',
      },
    ],
  },
  supplier: {
    titles: ['新增供应商', '编辑供应商'],
    read: getBaseSupplierList,
    save: (record: PartnerRecord) => saveSupplier(record as SupplierRecord),
    blank: (): PartnerRecord => ({ ...newPartner(), BankList_Ext: [] }),
    banks: true,
    choices: [
      {
        field: 'SupplierCategoryID',
        name: 'SupplierCategoryName',
        title: '分类',
        dataType: 3,
        position: 'right',
        test: 'supplier-category',
      },
    ],
  },
} as const satisfies Record<
  PartnerTab,
  {
    titles: readonly [string, string]
    read: (query: { Code: string }) => ApiResult<unknown>
    save: (record: PartnerRecord) => ApiResult<unknown>
    blank: () => PartnerRecord
    banks: boolean
    choices: readonly PartnerChoiceCell[]
  }
>
