// Documents of the stand-in's cashier desk as the tests pick them, worked out from the stand-in's
// documents as its desk is (call inside a test, after the stand-in was reset).
import { deskDocs, type DeskDoc } from '@/mocks/data/cashier'
import { DEMO_EMPLOYEE } from '@/mocks/data/people'

export interface DeskPicks {
  /** Approved claims whose payee is the demo user, newest first (at least two). */
  ownClaims: DeskDoc[]
  /** An approved claim of another payee. */
  otherClaim: DeskDoc
  borrowing: DeskDoc
  repayment: DeskDoc
  receipt: DeskDoc
}

export function deskPicks(): DeskPicks {
  const desk = deskDocs()
  const of = (kind: number, test: (d: DeskDoc) => boolean = () => true) =>
    desk.filter((d) => d.DocTypeCode === kind && test(d))
  return {
    ownClaims: of(301, (d) => d.Supplier === DEMO_EMPLOYEE.Code),
    otherClaim: of(301, (d) => d.Supplier !== DEMO_EMPLOYEE.Code)[0],
    borrowing: of(302)[0],
    repayment: of(303)[0],
    receipt: of(40201)[0],
  }
}
