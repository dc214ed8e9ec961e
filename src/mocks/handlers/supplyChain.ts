// Stand-in supply chain: settings, periods, warehouses, goods, partners, the documents under review
// and their review post. Details are read from data/supplyChain.ts by number; the user's mode and the
// status come from the document's task-list row, so a decision shows at once.
import { http, HttpResponse } from 'msw'
import { apiPath, bodyOf, fail, ok, queryOf, signedIn } from '../service'
import { decideDocument, findDocument, viewerOf, type StandInDocument } from '../data/documents'
import { periodOfOrg } from '../data/accounts'
import {
  GOODS,
  JXC_CUSTOMERS,
  JXC_DEPARTMENTS,
  SCRAP_TYPES,
  WAREHOUSES,
  findSupplyDetail,
  inventoryPricing,
  jxcSettings,
  type SupplyDetail,
} from '../data/supplyChain'
import { SUPPLIERS } from '../data/people'
import { registerKind } from '../kinds'

type Claims = { account: string; org: string }

/** The viewer's mode for a document: 3 while it waits on them, 2 for its submitter, else 0. */
function modeOf(doc: StandInDocument, claims: Claims): number {
  // The waiting test comes first, so a submitter who is also the current approver gets 3 while the
  // document is pending and 2 afterwards.
  const viewer = viewerOf(claims.account, claims.org)
  if (doc.DocStatus === 2 && doc.waitingOn === viewer) return 3
  return doc.CreateBy === viewer ? 2 : 0
}

/** A detail of the kinds asked, with its row, or undefined. */
function detailOf(docNo: string | null, kinds: number[], claims: Claims) {
  // A document needs both a stored detail and a task-list row. One from another organisation, or
  // of a kind this endpoint does not serve, gives undefined just like an unknown number, so the
  // caller sees the same reply for all of them.
  const entry = findSupplyDetail(docNo)
  const doc = findDocument(docNo)
  if (!entry || !doc || doc.org !== claims.org || !kinds.includes(entry.kind)) return undefined
  return { entry, doc, mode: modeOf(doc, claims) }
}

const currentPeriod = (org: string) => periodOfOrg(org)

/** A detail endpoint of some kinds, asked by its number parameter. */
const detail = (
  path: string,
  param: string,
  kinds: number[],
  shape: (entry: SupplyDetail, doc: StandInDocument, mode: number) => Record<string, unknown>,
) =>
  http.get(
    apiPath(path),
    signedIn((claims, request) => {
      const q = queryOf(request)
      // The endpoint's own parameter is tried first, then the other spellings of the name. `??`
      // moves on only when a parameter is absent; one that is present but empty is used as it is.
      const found = detailOf(q.get(param) ?? q.get('DocNO') ?? q.get('DocNo') ?? q.get('docNo'), kinds, claims)
      return found ? ok(shape(found.entry, found.doc, found.mode)) : fail('单据不存在或已删除', null)
    }),
  )

/** What every detail carries of its task-list row; the user's mode under the kind's own field name. */
const rowFields = (doc: StandInDocument, mode: number, modeField = 'Type') => ({
  DocNO: doc.DocNO,
  [modeField]: mode,
  DocDate: `${doc.DocDate}T00:00:00`,
  DocStatus: doc.DocStatus,
  Abstract: doc.Abstract,
  FJNum: doc.FJNum,
})

/** The stock-change date sent must be a day inside the open periods (this one, or the next). */
const goodDate = (value: unknown) => value === null || (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value))

/**
 * Accepts the edited fields as JSON text or as an object. Empty text means no edits and gives {},
 * while undefined means the content is unusable and makes ToExamine refuse. A body without
 * UpdateEntity also gives undefined, so a review with no changes has to send the empty text.
 */
function entityOf(body: Record<string, unknown>): Record<string, unknown> | undefined {
  const entity = body.UpdateEntity
  if (typeof entity === 'string') {
    // This must come before the parse, because JSON.parse throws on empty text and the review
    // would be refused as malformed.
    if (entity === '') return {}
    try {
      const parsed: unknown = JSON.parse(entity)
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined
    } catch {
      return undefined
    }
  }
  return entity && typeof entity === 'object' ? (entity as Record<string, unknown>) : undefined
}

export const handlers = [
  http.get(
    apiPath('JXCUtil/GetPermissionsSettings'),
    signedIn(() => ok({ ...jxcSettings() }, {}, '')),
  ),
  http.get(
    apiPath('JXCUtil/GetInventoryPricing'),
    signedIn(() => ok({ ...inventoryPricing() }, {}, '')),
  ),
  http.get(
    apiPath('Analysis/GetCurrentPeriod'),
    signedIn(({ org }) => HttpResponse.text(currentPeriod(org))),
  ),
  http.get(
    apiPath('Base_TypesScrap/GetListByType'),
    signedIn(() => ok(SCRAP_TYPES, {}, '')),
  ),
  http.get(
    apiPath('JXCUtil/GetStore'),
    signedIn(() => ok(WAREHOUSES, {}, '')),
  ),
  http.get(
    apiPath('JXCUtil/GetCustom'),
    signedIn((_c, request) => {
      // Every name contains the empty string, so a request without `name` returns all customers.
      const name = queryOf(request).get('name') ?? ''
      return ok(
        JXC_CUSTOMERS.filter((c) => c.Name.includes(name)),
        {},
        '',
      )
    }),
  ),
  http.get(
    apiPath('ExpenseUtil/Dept'),
    signedIn(() => ok(JXC_DEPARTMENTS, {}, '')),
  ),
  http.get(
    apiPath('Base_Supplier/GetListByType'),
    signedIn(() => ok(SUPPLIERS, {}, '')),
  ),
  http.get(
    apiPath('JXCUtil/GetGoodsData'),
    signedIn((_c, request) => {
      const q = queryOf(request)
      const wanted = q.get('Goods') ?? ''
      // The search text may match part of the code or part of the name, with case respected. No
      // text returns all goods.
      return ok(
        GOODS.filter((g) => !wanted || g.Code.includes(wanted) || g.Name.includes(wanted)).map((g) => ({
          Code: g.Code,
          Name: g.Name,
          Unit: g.Unit,
          EndQty: g.EndQty,
        })),
        {},
        '',
      )
    }),
  ),
  http.get(
    apiPath('JXCUtil/GetGoodsList'),
    signedIn(() =>
      ok(
        GOODS.map((g) => ({ Code: g.Code, Name: g.Name, Unit: g.Unit, BarCode: g.BarCode, Price: g.Price })),
        {},
        '',
      ),
    ),
  ),
  http.get(
    apiPath('JXCUtil/GetAdvanceCharge'),
    signedIn((_c, request) => {
      const found = findSupplyDetail(queryOf(request).get('SourceDocNO'))
      // An unknown number and a document without advance charges both give an empty list, not a
      // failure.
      const rows = (found?.detail.AdvanceCharge as unknown[] | undefined) ?? []
      return ok(rows, {}, '')
    }),
  ),
  http.get(
    apiPath('JXCUtil/GetBarCode'),
    signedIn((_c, request) => {
      const found = findSupplyDetail(queryOf(request).get('DocNO'))
      const lines = (found?.detail.InLineList_Ext as { GoodsCode: string }[] | undefined) ?? []
      // The bar code is the goods code with WL in front: goods code 0101 gives WL0101. There is
      // one row per receipt line, so goods that appear on two lines come back twice.
      return ok(
        lines.map((l) => ({ GoodsCode: l.GoodsCode, BarCode: `WL${l.GoodsCode}` })),
        {},
        '',
      )
    }),
  ),

  // The documents, as each kind's review reads them.
  detail('/JXC_OtherEntryWarehouse', 'docNo', [517, 518], (entry, doc, mode) => ({
    ...rowFields(doc, mode, 'Type_Ext'),
    CreateName_Ext: doc.CreateByName,
    ...entry.detail,
  })),
  detail('/JXC_Inventory', 'docNo', [519], (entry, doc, mode) => ({
    ...rowFields(doc, mode),
    CreateName: doc.CreateByName,
    ...entry.detail,
  })),
  detail('/JXC_OtherOutWarehouse', 'docNo', [514, 515, 516], (entry, doc, mode) => ({
    ...rowFields(doc, mode),
    CreateName: doc.CreateByName,
    ...entry.detail,
  })),
  detail('JXC_PO_Invoice', 'DocNO', [503], (entry, doc, mode) => ({
    ...rowFields(doc, mode, 'Type_Ext'),
    ...entry.detail,
  })),
  detail('JXC_PO_In', 'DocNO', [50201, 50202], (entry, doc, mode) => ({
    ...rowFields(doc, mode, 'Type_Ext'),
    ...entry.detail,
  })),
  // A goods issue keeps its own fields under `entity`.
  detail('JXC_SaleOut/DetailedInformation', 'DocNo', [50601, 50602], (entry, doc, mode) => ({
    ...entry.detail,
    Type: mode,
    FJNum: doc.FJNum,
    entity: {
      CreateName: doc.CreateByName,
      DocDate: doc.DocDate,
      DocStatus: doc.DocStatus,
      Abstract: doc.Abstract,
      ...(entry.detail.entity as object),
    },
  })),
  ...(
    [
      ['/JXC_StoreMove', 'docNo', [511]],
      ['JXC_SO/DetailedInformation', 'DocNo', [50501]],
      ['JXC_SaleInvoice/DetailedInformation', 'DocNo', [507]],
      ['JXC_Receipt/DetailedInformation', 'DocNo', [508]],
    ] as const
  ).map(([path, param, kinds]) =>
    detail(path, param, [...kinds], (entry, doc, mode) => {
      // `entity` is copied, not changed in place, so the stored detail keeps its own status while
      // the reply shows the one from the task-list row.
      const entity = entry.detail.entity
      // A kind that keeps its header under `entity` shows its status there.
      const own = entity && typeof entity === 'object' ? { entity: { ...entity, DocStatus: doc.DocStatus } } : {}
      // Later spreads win. The stored detail may override the row's fields, and `own` comes last
      // so that the current status inside `entity` is not overwritten by the stored one.
      return { ...rowFields(doc, mode), ...entry.detail, ...own }
    }),
  ),
  detail('JXC_Pay', 'DocNO', [504], (entry, doc, mode) => ({
    ...rowFields(doc, mode, 'Type_Ext'),
    ...entry.detail,
  })),
  // Print data of the purchase views: one row per asked document.
  ...['/JXC_PO_In/Print', '/JXC_PO/Print', 'JXC_PO_Invoice/Print'].map((path) =>
    http.get(
      apiPath(path),
      signedIn((claims, request) => {
        const q = queryOf(request)
        // DocNOList is looked up as one number and is used only when DocNO is absent.
        const found = detailOf(q.get('DocNO') ?? q.get('DocNOList'), [501, 502, 50201, 50202, 503], claims)
        // Print views get an empty list for a document that is not found, where the detail
        // endpoints above answer with a failure.
        if (!found) return ok([], {}, '')
        return ok(
          [
            {
              ...found.entry.detail,
              DocNO: found.doc.DocNO,
              Creator: found.doc.CreateByName,
              DocStatusCode: found.doc.DocStatus,
              Type: found.mode,
            },
          ],
          {},
          '',
        )
      }),
    ),
  ),
  http.get(
    apiPath('JXC_Receipt/Available'),
    signedIn((_c, request) => {
      const found = findSupplyDetail(queryOf(request).get('ReceiptDocNO'))
      // A receipt without Receivables, or an unknown number, gives an empty list.
      return ok((found?.detail.Receivables as unknown[] | undefined) ?? [], {}, '')
    }),
  ),
  http.get(
    apiPath('JXC_SaleInvoice/GetOutLineList'),
    signedIn((_c, request) => {
      const found = findSupplyDetail(queryOf(request).get('SaleInvoiceDocNO'))
      return ok((found?.detail.OutLines as unknown[] | undefined) ?? [], {}, '')
    }),
  ),

  // Saves of the scanning screens: the stock count and the transfer (a receipt from an order: supplyScan.ts).
  ...['/JXC_Inventory', '/JXC_StoreMove'].map((path) =>
    http.post(
      apiPath(path),
      signedIn(async (_c, request) => {
        const body = await bodyOf<Record<string, unknown>>(request)
        // An empty object counts as nothing submitted. Any body with at least one field is
        // accepted, and its content is not examined further.
        if (!body || !Object.keys(body).length) return fail('提交内容不能为空')
        return ok(null, {}, '提交成功')
      }),
    ),
  ),

  // The review of a supply-chain document.
  http.post(
    apiPath('JXCUtil/ToExamine'),
    signedIn(async (claims, request) => {
      // Every check runs before the first change, so a refused review leaves both the document and
      // its recorded reviews untouched. Keep new checks above the pushes to `reviews`.
      const body = await bodyOf<Record<string, unknown>>(request)
      const doc = findDocument(String(body.DocNO ?? ''))
      const entry = findSupplyDetail(String(body.DocNO ?? ''))
      if (!doc || doc.org !== claims.org) return fail('单据不存在或已删除')
      const by = viewerOf(claims.account, claims.org)
      // Only the person the document waits on may decide, and only in status 2. This is the same
      // condition under which modeOf gives 3, so the two should change together.
      if (doc.DocStatus !== 2 || doc.waitingOn !== by) return fail('单据状态已改变，不能审核')
      const type = Number(body.Type)
      // Both sides are compared as text, so 517 and "517" are the same type.
      if (String(body.DocType ?? '') !== String(doc.DocTypeCode)) return fail('单据类型不符')
      const entity = entityOf(body)
      // This applies to rejections too, although they do not use the parsed fields.
      if (entity === undefined) return fail('审核内容格式不正确')
      if (type === 1) {
        // A reason made only of spaces counts as empty.
        if (!String(body.Reason ?? '').trim()) return fail('驳回理由不能为空')
        // What is recorded is UpdateEntity exactly as it was sent, not the parsed object. The
        // approval path below does the same.
        entry?.reviews.push(body.UpdateEntity)
        decideDocument(doc, 1, by)
        return ok(null, {}, '驳回成功')
      }
      // Only 0 and 1 are decisions. A missing Type becomes NaN and ends here.
      if (type !== 0) return fail('审核类型不正确')
      // Leaving the date out is allowed: it becomes null, which goodDate accepts.
      if (!goodDate(entity.DocDate ?? null)) return fail('库存变动日期不正确')
      const d = entry?.detail ?? {}
      // The selectable warehouses sit under different field names depending on the detail; the
      // first one present is used. With none present, `stores` is undefined and both warehouse
      // checks below are skipped.
      const stores = d.ToExamineStoreList_Ext ?? d.StoreList ?? d.ToExamineStoreList
      const code = entity.StoreCode
      // A warehouse is compulsory only for these three kinds, and only while the WhetherCaretaker
      // setting is on. A 517 with a warehouse list and no StoreCode is then refused, while a 511
      // in the same position goes through.
      const caretaken = [517, 518, 50601].includes(doc.DocTypeCode) && jxcSettings().WhetherCaretaker
      if (caretaken && Array.isArray(stores) && !code) return fail('请选择仓库')
      // A code that was sent is checked for every kind with a list, even where choosing one is
      // optional.
      if (code && Array.isArray(stores) && !stores.some((s: { Code: string }) => s.Code === code))
        return fail('所选仓库不在可选范围内')
      entry?.reviews.push(body.UpdateEntity)
      decideDocument(doc, 0, by)
      return ok(null, {}, '审核成功')
    }),
  ),
  ...['/JXCUtil/Delete', '/JXCUtil/Revoke'].map((path) =>
    http.post(
      apiPath(path),
      signedIn(async (claims, request) => {
        const body = await bodyOf<{ DocNO?: string }>(request)
        const doc = findDocument(body.DocNO)
        // A document of another organisation gets the same answer as one that does not exist.
        if (!doc || doc.org !== claims.org) return fail('单据不存在或已删除')
        // Both paths share this handler, and the end of the path decides which message is
        // returned.
        return ok(null, {}, path.endsWith('Delete') ? '删除成功' : '撤回成功')
      }),
    ),
  ),
]

// The purchase receipt is reviewed the expense way; its approver confirms the accounting period.
registerKind(502, { confirmsPeriod: true })
