// The submit of a creating screen (new transfer, new stock count, new receipt from a scanned order): one
// post per tap, `submitting` while it runs, the reply's success and `Message` handed to the screen, and a
// failed call told by a toast.
//   const { submit, submitting } = useScanSubmit(() => saveStoreMove(body()), savedThenHome(router))
import { ref } from 'vue'
import type { Router } from 'vue-router'
import type { ApiResult } from '@/frame/apiRequest'
import { toast } from '@/frame/toast'
import { deviceAlert } from '@/shell/scanner'
import { oneAtATime } from '@/shared/oneAtATime'

type Posted = Awaited<ApiResult<unknown>>

export const bottomToast = (message: string) => toast({ message, position: 'bottom', duration: 3000 })

/** Saved: its message as a toast and on to the home screen; refused: its message in an alert. */
export const savedThenHome = (router: Router) => (saved: boolean, message: string) => {
  if (!saved) return deviceAlert(message, '提示')
  bottomToast(message)
  void router.push('/home/index')
}

/** `post` gives undefined when there is nothing to send. */
export function useScanSubmit(
  post: () => Promise<Posted> | undefined,
  answer: (saved: boolean, message: string) => void,
) {
  const submitting = ref(false)
  const submit = oneAtATime(async () => {
    submitting.value = true
    try {
      const reply = await post()
      const body = reply?.data as { Success?: unknown; Message?: unknown } | undefined
      if (!body) return
      answer(body.Success === true, typeof body.Message === 'string' ? body.Message : '')
    } catch {
      bottomToast('提交失败，请稍后重试')
    } finally {
      submitting.value = false
    }
  })
  return { submit, submitting }
}
