// Keeping an account's unlock pattern at the service.
import { endpointClient } from '@/frame/endpointClient'
import type { ReplyEnvelope } from '@/frame/reply'

export const setGesturePassword = (body: { LoginName: string; Password: string }) =>
  endpointClient.post<ReplyEnvelope>('SetGesturePassword', body)
