// Stand-in print data of the borrowing, repayment and budget adjustment views, and the period
// question of their agree.
import { registerKind } from '../kinds'
import { findDocument } from '../data/documents'
import { payeeName } from '../data/people'
import { borrowingOf, repaymentDetail, repayments, type BorrowingRecord } from '../data/borrow'
import { taskPrintOf } from '../data/approvalViews'

/**
 * The view spells the number DocNo where the record has DocNO. When the supplier yields no payee
 * name, the creator's name is shown instead.
 */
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
  // The detail decides whether the number is known; without one the answer is undefined, as for an
  // unknown borrowing.
  const detail = repaymentDetail(docNo)
  if (!detail) return undefined
  // The creator's name is taken from the repayment's own row, then from the document list, then
  // left empty. Fields of the detail's entity are spread last and win over both values set here.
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

registerKind(302, {
  print: (docNo) => {
    const b = borrowingOf(docNo)
    return b ? borrowPrint(b) : undefined
  },
  confirmsPeriod: true,
})
registerKind(303, { print: refundPrint, confirmsPeriod: true })
registerKind(203, { print: (docNo) => taskPrintOf(docNo, 203), confirmsPeriod: true })
// The approver confirms no period of fee and travel applications.
registerKind(305, {})
registerKind(306, {})

/**
 * The work is done by the registrations above, which run on import. The empty list is still
 * needed, because index.ts reads `handlers` from each module it loads.
 */
export const handlers = []
