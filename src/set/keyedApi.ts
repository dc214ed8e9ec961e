// The settings screens' keyed calls: the staff and the roles as pickers list them.
import { endpointClient } from '@/frame/endpointClient'
import type { ReplyEnvelope } from '@/frame/reply'
import type { CodeName } from './records'

/** The staff of the account set as {`Code`, `Name`}. */
export const getStaffChoices = () => endpointClient.get<ReplyEnvelope<CodeName[]>>('Fu_GetStaffList')

/** The roles of the account set as {`Code`, `Name`}. */
export const getRoleChoices = () => endpointClient.get<ReplyEnvelope<CodeName[]>>('SimplifyRole')
