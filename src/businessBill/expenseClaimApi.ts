// The service calls of the expense claim's editor, view and over-budget pop-up. Each resolves the
// reply envelope, or undefined when the call failed without a usable reply (the screens then show
// nothing and keep their state).
import { endpointClient } from '@/frame/endpointClient'
import type { EndpointKey } from '@/frame/endpointTable'
import type { ReplyEnvelope } from '@/frame/reply'

type Envelope<T = unknown> = ReplyEnvelope<T> | undefined

async function read<T>(key: EndpointKey, params?: Record<string, unknown>): Promise<Envelope<T>> {
  try {
    return await endpointClient.get<ReplyEnvelope<T>>(key, params)
  } catch {
    return undefined
  }
}
async function send<T>(key: EndpointKey, body: unknown): Promise<Envelope<T>> {
  try {
    return await endpointClient.post<ReplyEnvelope<T>>(key, body)
  } catch {
    return undefined
  }
}

/** The claim's detail; "" gives a new claim's open borrowings. */
export const getExpenseDetail = (DocNO: string) => read<Record<string, unknown>>('expenseDetail', { DocNO })
/** The lines of borrowings, by their numbers joined by ",". */
export const getBorrowLines = (DocNOs: string) => read<unknown[]>('borrowExpenseLine', { DocNOs })
export const getAccountItems = (Type: number) => read<{ Base_AccountItem?: unknown }>('accountItem', { Type })
/** The signed-in employee, or the employee of a user ID. */
export const getEmployee = (UserID?: unknown) =>
  read<unknown[]>('getBorrowEmployee', UserID === undefined ? undefined : { UserID })
export const getPayeeSuppliers = () => read<unknown[]>('getSupplier', { Type: 1, T: 0 })
export const getPayeeBanks = (code: string) => read<unknown[]>('getBank', { code, type: 1 })
/** The budget items: the item search asks with `YBLID` and `DocNO` "", the plain list without. */
export const getClaimItems = (search: boolean) =>
  read<unknown[]>(
    'getBudgetItem',
    search
      ? { Department: '', type: 0, DocType: '301', YBLID: '', DocNO: '' }
      : { Department: '', type: 0, DocType: '301' },
  )
export const getAssistGroups = (Code: string) => read<unknown[]>('getIncomeFZHS', { Code })
export const getPrint = (DocNO: string, DocType: string) => read<Record<string, unknown>>('Print', { DocNO, DocType })

// The over-budget pop-up.
export const getAdjustMonths = () => read<unknown[]>('GetBudgetAdjustByMonth')
export const getAdjustSources = (
  key: 'GetBudgetAdjustByMonth' | 'BorrowDepartment' | 'BorrowBudgetItem',
  params?: Record<string, unknown>,
) => read<unknown[]>(key, params)
export const postRevoke = (DocNO: string, DocType: string) => send('revokeBill', { DocNO, DocType })
export const postBudgetAdjust = (request: unknown) => send('BorrowAdjust', request)
