// Stand-in messages of the user: paging and the read mark.
import { http } from 'msw'
import { apiPath, bodyOf, page, queryOf, signedIn, ok } from '../service'
import { markRead, messagesOf } from '../data/home'
import { viewerOf } from '../data/documents'

export const handlers = [
  http.get(
    apiPath('SYS_Message'),
    signedIn(({ account, org }, request) => {
      const q = queryOf(request)
      // Messages depend on both the account set and the person the account stands for in it.
      // Without parameters, page 1 of 20 is asked for.
      return page(messagesOf(org, viewerOf(account, org)), Number(q.get('page') ?? 1), Number(q.get('rows') ?? 20))
    }),
  ),
  http.post(
    apiPath('SYS_Message/ConfirmRead'),
    signedIn(async ({ account, org }, request) => {
      const { ID } = await bodyOf<{ ID?: unknown }>(request)
      // An ID is marked only if it is among the viewer's own messages. Another ID changes nothing,
      // yet the call still succeeds. The check compares texts, while markRead gets the ID as it
      // was sent.
      if (messagesOf(org, viewerOf(account, org)).some((m) => String(m.ID) === String(ID))) markRead(ID)
      return ok(null)
    }),
  ),
]
