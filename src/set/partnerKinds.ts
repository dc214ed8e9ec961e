// The three kinds of entries the chooser keeps, by its `dataType`: customer sources, customer
// categories and supplier categories. Any other `dataType` lists, adds and deletes nothing.
import {
  deleteCustomerCategory,
  deleteCustomerSource,
  deleteSupplierCategory,
  getCustomerCategoryList,
  getCustomerSourceList,
  getSupplierCategoryList,
  saveCustomerCategory,
  saveCustomerSource,
  saveSupplierCategory,
} from './baseSettingsApi'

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
