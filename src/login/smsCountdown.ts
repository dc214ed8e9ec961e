// The label of an SMS-code button: after a good code request it counts down once a second from 60
// and ends on "重新获取". One countdown per button: a new request restarts it.
import { onBeforeUnmount, ref } from 'vue'

export const CODE_LABEL = '获取验证码'
export const COUNTDOWN_SECONDS = 60

export function useSmsCountdown(onEnd: () => void) {
  const label = ref(CODE_LABEL)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start() {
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
      onEnd()
    }, 1000)
  }

  onBeforeUnmount(stop)
  return { label, start }
}
