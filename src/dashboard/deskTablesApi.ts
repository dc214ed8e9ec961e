// The reads of the desktop task tables' query form and message table.
import { endpointClient } from '@/frame/endpointClient'
import type { ReplyEnvelope } from '@/frame/reply'
import type { PageQuery } from './components/pagedDialog'

export const getStaffList = () => endpointClient.get<ReplyEnvelope>('Fu_GetStaffList')

export const getDocStatuses = () => endpointClient.get<ReplyEnvelope>('getDocStatus')

export const getMessages = <T>(query: PageQuery) => endpointClient.get<ReplyEnvelope<T[]>>('getMessage', query)
