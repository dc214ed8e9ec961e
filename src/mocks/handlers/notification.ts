// Stand-in messages of the user: paging and the read mark.
import { http } from 'msw'
import { apiPath, bodyOf, page, queryOf, signedIn, ok } from '../service'
import { initialNotifications } from '../data/home'

let messages = initialNotifications()

/** Back to the messages at start (tests). */
export function resetNotifications(): void {
  messages = initialNotifications()
}

export const handlers = [
  http.get(apiPath('SYS_Message'), ({ request }) =>
    signedIn(() => {
      const q = queryOf(request)
      return page(messages, Number(q.get('page') ?? 1), Number(q.get('rows') ?? 20))
    })({ request }),
  ),
  http.post(apiPath('SYS_Message/ConfirmRead'), ({ request }) =>
    signedIn(async () => {
      const { ID } = await bodyOf<{ ID?: unknown }>(request)
      messages = messages.map((m) => (String(m.ID) === String(ID) ? { ...m, IsRead: true } : m))
      return ok(null)
    })({ request }),
  ),
]
