// Endpoint functions of the supply-chain documents. The document statuses are the kit's.
export { getDocStatusList, type DocStatusRow } from '@/documents/lookupApi'
