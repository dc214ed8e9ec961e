// Stand-in lookups: accounting periods, document statuses and the office applications' categories.
import { http } from 'msw'
import { apiPath, fail, keyPath, ok, page, queryOf } from '../service'
import { signedInWith as signedIn } from '../signedInWith'
import { CONFERENCE_ROOMS, DOC_STATUSES, OVERTIME_KINDS, periods, VACATION_CATEGORIES, VEHICLES } from '../data/lookups'

/**
 * Builds the handler of a list that pages on request. The rows are handed over once, when the
 * routes are set up.
 */
const paged = <T>(rows: T[]) =>
  signedIn((_c, request) => {
    const q = queryOf(request)
    // A missing, zero or non-numeric value falls back to page 1 and the full length, so a request
    // without parameters gets the whole list in one page.
    return page(rows, Number(q.get('page')) || 1, Number(q.get('rows')) || rows.length)
  })

export const handlers = [
  // type 0: the periods still open for documents, the current one first.
  http.get(
    keyPath('api/ExpenseUtil/GetPeriod'),
    signedIn((_c, request) => {
      // Any type other than the text "0", including none, gives closed periods too.
      const rows = queryOf(request).get('type') === '0' ? periods().filter((p) => !p.IsClosed) : periods()
      // IsClosed serves the filter above and is not sent; the reply holds just the code and the
      // name.
      return ok(rows.map(({ Code, Name }) => ({ Code, Name })))
    }),
  ),
  ...[apiPath('ExpenseUtil/GetDocStatus'), keyPath('api/ExpenseUtil/GetDocStatus')].map((path) =>
    http.get(
      path,
      signedIn(() => ok(DOC_STATUSES)),
    ),
  ),
  http.get(
    apiPath('Base_VacationCategory/DetailedInformation'),
    signedIn((_c, request) => {
      // A request without a code compares with null, finds nothing and gets the failure below.
      const found = VACATION_CATEGORIES.find((c) => c.Code === queryOf(request).get('Code'))
      return found ? ok(found) : fail('假期类别不存在')
    }),
  ),
  http.get(apiPath('Base_OverTime'), paged(OVERTIME_KINDS)),
  http.get(apiPath('Base_VehicleCategory'), paged(VEHICLES)),
  http.get(apiPath('Base_ConferenceRoomCategory'), paged(CONFERENCE_ROOMS)),
]
