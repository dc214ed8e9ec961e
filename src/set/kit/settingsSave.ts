// The settings screens' one way of sending a save, an add or a delete: one request per tap, the
// reply's `Message` in a toast that stands above any open pop-up, and on `Success` one step back (or
// what the screen names instead). A refusal keeps the screen as the user left it.
import { useRouter } from 'vue-router'
import type { ApiResult } from '@/frame/apiRequest'
import { busy as openBusy, failToast, replyToast, warnToast } from '@/frame/toast'
import { oneAtATime } from '@/shared/oneAtATime'
import { useOnScreen } from '@/shared/onScreen'

/** The toast class the settings screens give every outcome, so it stands above their pop-ups. */
export const OVER_POPUPS = { className: 'topIndex' }

/** Shown when a save got no reply at all (no connection, a time-out). */
export const NO_REPLY_TEXT = '网络异常，请稍后重试'

export interface SendOptions {
  /** Runs on `Success` in place of going one step back. */
  onSuccess?: () => unknown
  /** A busy indicator with this text while the request is out. */
  busy?: string
  /** What stops the send before anything goes out (a field it cannot take), told as a warning. */
  problem?: () => string | undefined
}

type Envelope = { Success?: unknown; Message?: unknown }

/** The body of a reply when it is an envelope object, else undefined. */
export function envelopeOf(reply: { data?: unknown } | undefined): Envelope | undefined {
  const body = reply?.data
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Envelope) : undefined
}

/**
 * Sends one call, tells its outcome and, on `Success`, goes back or runs `onSuccess`. Resolves true on
 * `Success`. An ended sign-in (no reply) does nothing further; a call that fails tells so.
 */
export async function sendAndTell(
  call: () => ApiResult<unknown>,
  onSuccess: () => unknown,
  options: Pick<SendOptions, 'busy'> = {},
): Promise<boolean> {
  const indicator = options.busy ? openBusy(options.busy) : undefined
  let reply: Awaited<ApiResult<unknown>>
  try {
    reply = await call()
  } catch {
    indicator?.close()
    failToast(NO_REPLY_TEXT, OVER_POPUPS)
    return false
  }
  indicator?.close()
  if (!reply) return false // the ended sign-in was told and is being handled
  const body = envelopeOf(reply)
  replyToast(body, OVER_POPUPS)
  if (body?.Success !== true) return false
  await onSuccess()
  return true
}

/**
 * For a settings screen: `send(call, options)` posts once per tap (a tap while the call is out is
 * ignored), tells the outcome and goes one step back on `Success` while the screen is still shown.
 * A screen that saves what it read takes its `send` from `useSettingsRead` instead.
 */
export function useSettingsSave() {
  const router = useRouter()
  const onScreen = useOnScreen()
  const run = oneAtATime(async (call: () => ApiResult<unknown>, options: SendOptions = {}) => {
    const problem = options.problem?.()
    if (problem) {
      warnToast(problem, OVER_POPUPS)
      return
    }
    await sendAndTell(
      call,
      () => {
        if (!onScreen()) return
        return options.onSuccess ? options.onSuccess() : router.back()
      },
      options,
    )
  })
  return { send: (call: () => ApiResult<unknown>, options?: SendOptions) => run(call, options) }
}
