// The SMS-code forms of the password reset and the sign-up: their checks before sending, and the code
// button, which after a good request counts down once a second from 60 and ends on "重新获取".
// One countdown per button: a new good request restarts it.
import { onBeforeUnmount, ref, type Ref } from 'vue'
import { sendSmsCode, type SmsCodeBody } from '@/frame/api/loginApi'
import { failToast, replyToast } from '@/frame/toast'
import { oneAtATime } from '@/shared/oneAtATime'
import { isPoneAvailable } from './phone'

export const CODE_LABEL = '获取验证码'
export const COUNTDOWN_SECONDS = 60
export const MIN_PASSWORD_LENGTH = 6

/** Toasts raised in these pop-ups stand above them. */
export const OVER_POPUP = { className: 'topIndex' }

export const WRONG_MOBILE = '请输入正确的手机号码'

/** The first problem of a filled-in form, in the order the user is told, or undefined. */
export function smsFormProblem(form: { mobile: string; password: string; confirmation: string; code: string }) {
  if (!isPoneAvailable(form.mobile)) return WRONG_MOBILE
  if (form.password.length < MIN_PASSWORD_LENGTH) return '请输入6位以上登录密码'
  if (form.password !== form.confirmation) return '两次输入密码不一致'
  if (!form.code) return '请输入验证码'
  return undefined
}

export type SmsForm = Parameters<typeof smsFormProblem>[0]

/**
 * Sends a filled-in form: tells its first problem instead, and hands back the reply body when it is
 * a record (undefined after a problem, a failed call or an unreadable reply).
 */
export async function sendSmsForm(
  form: SmsForm,
  post: () => Promise<{ data?: unknown } | undefined>,
): Promise<Record<string, unknown> | undefined> {
  const problem = smsFormProblem(form)
  if (problem) {
    failToast(problem, OVER_POPUP)
    return undefined
  }
  let body: unknown
  try {
    body = (await post())?.data
  } catch {
    return undefined
  }
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined
}

/**
 * The code button. `disabled` is the button's disabled flag: set by a good request, cleared when its
 * countdown ends (the caller may change it too).
 */
export function useSmsCode(request: () => SmsCodeBody, disabled: Ref<boolean>) {
  const label = ref(CODE_LABEL)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function countDown() {
    stop()
    let left = COUNTDOWN_SECONDS
    timer = setInterval(() => {
      left -= 1
      if (left > 0) {
        label.value = `${left}秒后重新获取`
        return
      }
      label.value = '重新获取'
      stop()
      disabled.value = false
    }, 1000)
  }

  const getCode = oneAtATime(async () => {
    const body = request()
    if (!isPoneAvailable(body.Mobile)) {
      failToast(WRONG_MOBILE, OVER_POPUP)
      return
    }
    let reply: unknown
    try {
      reply = (await sendSmsCode(body))?.data
    } catch {
      return
    }
    if (!reply || typeof reply !== 'object') return
    const sent = (reply as { Success?: unknown }).Success === true
    replyToast(reply, OVER_POPUP)
    if (!sent) return
    disabled.value = true
    countDown()
  })

  onBeforeUnmount(stop)
  return { label, getCode }
}
