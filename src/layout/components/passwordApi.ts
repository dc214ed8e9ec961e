// Changing the signed-in user's password.
import { endpointClient } from '@/frame/endpointClient'
import type { ReplyEnvelope } from '@/frame/reply'
import { changePasswordBody, type PasswordForm } from './passwordChecks'

/**
 * Posts the form as reshaped by `changePasswordBody`; no field check runs here, so callers
 * validate first.
 */
export const changePassword = (form: PasswordForm) =>
  endpointClient.post<ReplyEnvelope>('ChangePassword', changePasswordBody(form))
