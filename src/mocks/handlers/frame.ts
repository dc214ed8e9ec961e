// Stand-in frame endpoints: menu rights and the supplier grid (the document types: shared.ts).
import { http } from 'msw'
import { apiPath, keyPath, ok, signedIn } from '../service'
import { FULL_MENU_TREE, STAFF_MENU_TREE, SUPPLIERS } from '../data/frame'
import { SECOND_ACCOUNT } from '../data/accounts'

export const handlers = [
  http.get(
    apiPath('module/GetCurrentUserMenu'),
    signedIn(({ account }) => ok(account === SECOND_ACCOUNT.account ? STAFF_MENU_TREE : FULL_MENU_TREE, {}, '')),
  ),

  // `getSupplierGrid` (POST, optional body) and its older key path `getSupplierList`.
  ...[apiPath('Base/Base_Supplier/GridPageListJson'), keyPath('fenx/Base/Base_Supplier/GridPageListJson')].map((path) =>
    http.post(
      path,
      signedIn(() => ok(SUPPLIERS, { TotalRecordCount: SUPPLIERS.length }, '')),
    ),
  ),
]
