// Stand-in print data of the expense-side views other than the claim's, the period question of
// their agree, and the other payment's and receipt's details for the task-list documents the
// cashier's tables do not hold. This file sorts after the claim's and the cashier's handlers:
// they answer their own documents first, and a resolver here that returns nothing passes on.
import { http } from 'msw'
import { fail, keyPath, ok } from '../service'
import { findDocument } from '../data/documents'
import { payeeName } from '../data/people'
import { borrowingOf, repaymentDetail, repayments, type BorrowingRecord } from '../data/borrow'
import { cashierPrint, payHasTax, payLines, taskPrint } from '../data/approvalViews'
import { q, session } from './borrow'

// Kinds whose period the approver confirms on agreeing.
const PERIOD_STEP_KINDS = ['302', '303', '203', '401']
const OWN_PERIOD_KINDS = [...PERIOD_STEP_KINDS, '305', '306', '402']

function borrowPrint(b: BorrowingRecord) {
  return {
    Type: b.Type,
    AllowCommunication: b.AllowCommunication,
    entity: {
      DocNo: b.DocNO,
      DocDate: b.DocDate,
      DocStatus: b.DocStatus,
      TotalBorrowMoney: b.TotalBorrowMoney,
      SupplierName: payeeName(b.Supplier) || b.CreateByName,
      Abstract: b.Abstract,
    },
  }
}

function refundPrint(docNo: string) {
  const detail = repaymentDetail(docNo)
  if (!detail) return undefined
  const own = repayments().find((r) => r.DocNO === docNo)
  return {
    Type: detail.Type,
    AllowCommunication: detail.AllowCommunication,
    entity: {
      DocNo: docNo,
      CreateByName: own?.CreateByName ?? findDocument(docNo)?.CreateByName ?? '',
      ...detail.entity,
    },
  }
}

export const handlers = [
  // Print data of the views.
  http.get(
    keyPath('api/ExpenseUtil/Print'),
    session((request) => {
      const docNo = q(request, 'DocNO')
      const type = q(request, 'DocType')
      if (type === '302') {
        const b = borrowingOf(docNo)
        return b ? ok(borrowPrint(b)) : fail('单据不存在或已被删除')
      }
      if (type === '303') {
        const print = refundPrint(docNo)
        return print ? ok(print) : fail('单据不存在或已被删除')
      }
      if (type === '401' || type === '402') {
        const saved = cashierPrint(docNo, type)
        if (saved) return ok(saved)
      }
      if (type === '203' || type === '401' || type === '402') {
        const doc = findDocument(docNo)
        const print = doc && String(doc.DocTypeCode) === type ? taskPrint(doc) : undefined
        return print ? ok(print) : undefined
      }
      return undefined
    }),
  ),
  http.get(
    keyPath('api/YS_Income/SFPeriod'),
    session((request) => {
      const type = q(request, 'DocType')
      if (!OWN_PERIOD_KINDS.includes(type)) return undefined
      return ok(!PERIOD_STEP_KINDS.includes(type))
    }),
  ),

  // The other payment's and receipt's details as their views read them.
  http.get(
    keyPath('api/CB_Pay/DetailedInformation'),
    session((request) => {
      const doc = findDocument(q(request, 'DocNO'))
      if (doc?.DocTypeCode !== 401) return undefined
      return ok({ entity: { DocNO: doc.DocNO, HasTax: payHasTax(doc) }, FJNum: doc.FJNum, Type: 0 })
    }),
  ),
  http.get(
    keyPath('api/CB_Pay/PayLine'),
    session((request) => {
      const doc = findDocument(q(request, 'DocNO'))
      return doc?.DocTypeCode === 401 ? ok(payLines(doc)) : undefined
    }),
  ),
  http.get(
    keyPath('api/CB_Rcv/DetailedInformation'),
    session((request) => {
      const doc = findDocument(q(request, 'DocNO'))
      return doc?.DocTypeCode === 402 ? ok({ entity: { DocNO: doc.DocNO }, FJNum: doc.FJNum, Type: 0 }) : undefined
    }),
  ),
]
