// The account-set calls of the keyed client: the user's account sets, and signing in to one of them.
import { endpointClient } from '@/frame/endpointClient'

/** The account sets the user may choose from. */
export const getAccountSets = <T>() => endpointClient.get<T>('selectOrganize', { Type: 1 })

/** Signs the user in to the account set `OrgID`; the reply is a sign-in reply. */
export const selectAccountSet = <T>(OrgID: string | number) => endpointClient.get<T>('SelectOrganize', { OrgID })
