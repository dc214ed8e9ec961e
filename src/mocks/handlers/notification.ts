// Stand-in messages of the user: paging and the read mark.
import { http } from 'msw'
import { apiPath, bodyOf, page, queryOf, signedIn, ok } from '../service'
import { messages, messagesOf } from '../data/home'
import { viewerOf } from '../data/documents'

export const handlers = [
  http.get(
    apiPath('SYS_Message'),
    signedIn(({ account, org }, request) => {
      const q = queryOf(request)
      return page(messagesOf(org, viewerOf(account, org)), Number(q.get('page') ?? 1), Number(q.get('rows') ?? 20))
    }),
  ),
  http.post(
    apiPath('SYS_Message/ConfirmRead'),
    signedIn(async ({ account, org }, request) => {
      const { ID } = await bodyOf<{ ID?: unknown }>(request)
      const viewer = viewerOf(account, org)
      for (const m of messages()) if (m.org === org && m.to === viewer && String(m.ID) === String(ID)) m.IsRead = true
      return ok(null)
    }),
  ),
]
