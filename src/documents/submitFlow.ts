// Save and submit of a document editor, with the changed flag and the question on leaving.
//
//   const flow = useSubmitFlow({
//     check: async (status) => (form.Abstract ? undefined : '输入信息不完整'),  // a text refuses; false stops quietly
//     body: (status) => claimBody(form, status),
//     saveKey: 'submitExpense', verifyKey: 'erExpenseVerification',
//     allowCommunication: () => detail.AllowCommunication, overBudget: true,
//     editable: () => editAble.value, onSaved: (no) => (form.DocNO = no),
//   })
//   <van-button @click="flow.saveOrSubmit(2)">提交</van-button> <van-button @click="flow.saveOrSubmit(1)">保存</van-button>
//   nav bar "返回" → flow.backTo();  call flow.markChanged() where the user changes something
//   <Communicate v-if="flow.discussion.shown.value" :isshowLauch="flow.discussion.launch.value"
//                @callbackSubmitForm="flow.callbackSubmitForm" …/>
//   <overBudget v-if="flow.overBudget.shown.value" :Json="flow.overBudget.Json.value" :DocNo="…" DocType="301" />
//
// Save: "正在保存...", the save key with status 1; success shows `Message`, takes `Data` as the number
// (`onSaved`), and stays (a save chosen from the question on leaving goes back). Submit: "正在提交...",
// the verification, then — with `AllowCommunication` 2 — the discussion in launch mode, whose
// `callbackSubmitForm` sends the held body; else the submit key with status 2 at once. Success goes
// back; `Message` "1" hands over to the over-budget pop-up. Every refusal shows `Message` and the
// editor keeps what was typed. A save or submit that gets no answer says so, and the document
// stays changed (the question on leaving still comes). One save or submit runs at a time.
//
// `guardLeave` puts the same question on every way out: "返回", the phone's back button and a
// browser back or swipe (a route-leave guard); the editor shell turns it on.
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { onBeforeRouteLeave, useRouter } from 'vue-router'
import { device } from '@/shell/device'
import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'
import { endpointClient } from '@/frame/endpointClient'
import type { EndpointKey } from '@/frame/endpointTable'
import { messageOf, type ReplyEnvelope } from '@/frame/reply'
import { busy, failToast, successToast, type Busy } from '@/frame/toast'

export type DocStatusCode = 1 | 2

export interface SubmitFlowOptions<Body> {
  /** Checks before either; a text is shown as a warning and stops, false stops without a word. */
  check?: (status: DocStatusCode) => string | false | undefined | Promise<string | false | undefined>
  /** The body posted (and verified) for a status. */
  body: (status: DocStatusCode) => Body
  saveKey: EndpointKey
  /** Defaults to `saveKey`. */
  submitKey?: EndpointKey
  /** Posted with the same body before a submit; none: no verification. */
  verifyKey?: EndpointKey
  saveBusyText?: string
  submitBusyText?: string
  /** The document's `AllowCommunication`: 2 makes a submit wait for a discussion message. */
  allowCommunication?: () => unknown
  /**
   * An over-budget reply (`Success` false, `Message` "1"): true opens the over-budget pop-up; a
   * function takes its rows instead (editors without the pop-up).
   */
  overBudget?: boolean | ((rows: OverBudgetRow[]) => void)
  /** False for a read-only document: leaving never asks. */
  editable?: () => boolean
  /** A good save's `Data` (the number given at the first save), or the number an over-budget reply names. */
  onSaved?: (data: unknown) => void
  /** The question on leaving; none: leave without asking (other payment and receipt editors). */
  leavePrompt?: string | null
  /** The question also on the phone's back button and on a browser back or swipe. */
  guardLeave?: boolean
  /**
   * A kind whose leaving asks its own question, changed or not ("是否返回？" with "返回" and "不返回"):
   * its confirm leaves without saving, its cancel stays.
   */
  leaveQuestion?: { message: string; confirm: string; cancel: string }
}

export interface OverBudgetRow {
  DocNO?: string
  ID?: unknown
  Money?: unknown
  YBDEntity?: Record<string, unknown>
  [field: string]: unknown
}

export interface SubmitFlow {
  /** True while the document counts as unchanged. */
  canBack: Ref<boolean>
  markChanged(): void
  markUnchanged(): void
  /** True from a tap on "保存"/"提交" until its reply. */
  posting: Ref<boolean>
  saveOrSubmit(status: DocStatusCode): Promise<void>
  /** The header's "返回" (and, with `guardLeave`, the phone's back button). */
  backTo(): Promise<void>
  discussion: { shown: Ref<boolean>; launch: Ref<boolean> }
  /** `Communicate`'s event: sends the submit held for the message (nothing when none is held). */
  callbackSubmitForm(): Promise<void>
  overBudget: { shown: Ref<boolean>; Json: Ref<OverBudgetRow[]>; DocNo: Ref<string> }
}

export const LEAVE_PROMPT = '数据有变动，是否保存?'
/** A save or submit whose request got no answer. */
export const NO_ANSWER_SAVE = '保存失败：未收到服务的答复，请重试'
export const NO_ANSWER_SUBMIT = '提交失败：未收到服务的答复，请重试'

type Reply = ReplyEnvelope<unknown> | undefined

export function useSubmitFlow<Body>(options: SubmitFlowOptions<Body>): SubmitFlow {
  const router = useRouter()
  const canBack = ref(true)
  const posting = ref(false)
  const discussion = { shown: ref(false), launch: ref(false) }
  const overBudget = { shown: ref(false), Json: ref<OverBudgetRow[]>([]), DocNo: ref('') }
  let held: Body | undefined
  let indicator: Busy | undefined
  let left = false

  const submitKey = options.submitKey ?? options.saveKey
  const open = (text: string) => {
    indicator?.close()
    indicator = busy(text)
  }
  const shut = () => {
    indicator?.close()
    indicator = undefined
  }
  onBeforeUnmount(() => {
    left = true
    shut()
  })

  async function post(key: EndpointKey, body: Body): Promise<Reply> {
    try {
      return await endpointClient.post<ReplyEnvelope<unknown>>(key, body)
    } catch {
      return undefined
    }
  }

  async function save(body: Body, fromPrompt: boolean) {
    open(options.saveBusyText ?? '正在保存...')
    const reply = await post(options.saveKey, body)
    shut()
    if (!reply) {
      // Nothing is known to be stored: the document stays changed.
      canBack.value = false
      failToast(NO_ANSWER_SAVE)
      return
    }
    if (reply.Success !== true) {
      failToast(messageOf(reply))
      return
    }
    successToast(messageOf(reply))
    if (reply.Data !== undefined && reply.Data !== null && reply.Data !== '') options.onSaved?.(reply.Data)
    canBack.value = true
    if (fromPrompt && !left) leave()
  }

  async function finalSubmit(body: Body) {
    if (!indicator) open(options.submitBusyText ?? '正在提交...')
    const reply = await post(submitKey, body)
    shut()
    if (!reply) {
      failToast(NO_ANSWER_SUBMIT)
      return
    }
    if (reply.Success === true) {
      successToast(messageOf(reply))
      canBack.value = true
      if (!left) leave()
      return
    }
    if (options.overBudget && messageOf(reply) === '1' && Array.isArray(reply.Data)) {
      const rows = reply.Data as OverBudgetRow[]
      if (typeof options.overBudget === 'function') {
        options.overBudget(rows)
        return
      }
      overBudget.Json.value = rows
      overBudget.DocNo.value = String(rows[0]?.DocNO ?? '')
      // The service holds the document under the first row's number from now on: it counts as saved,
      // and the pop-up's own ways out leave without the question.
      if (overBudget.DocNo.value) options.onSaved?.(overBudget.DocNo.value)
      canBack.value = true
      overBudget.shown.value = true
      return
    }
    failToast(messageOf(reply))
  }

  async function submit(body: Body) {
    open(options.submitBusyText ?? '正在提交...')
    if (options.verifyKey) {
      const verified = await post(options.verifyKey, body)
      if (!verified) {
        shut()
        failToast(NO_ANSWER_SUBMIT)
        return
      }
      if (verified.Success !== true) {
        shut()
        failToast(messageOf(verified))
        return
      }
    }
    if (String(options.allowCommunication?.() ?? '') === '2') {
      shut()
      held = body
      discussion.launch.value = true
      discussion.shown.value = true
      return
    }
    await finalSubmit(body)
  }

  async function run(status: DocStatusCode, fromPrompt = false) {
    if (posting.value) return
    posting.value = true
    try {
      const refusal = await options.check?.(status)
      if (typeof refusal === 'string') {
        failToast(refusal)
        return
      }
      if (refusal === false) return
      const body = options.body(status)
      if (status === 1) await save(body, fromPrompt)
      else await submit(body)
    } finally {
      posting.value = false
    }
  }

  // ---- leaving ----

  let leaving = false
  let asking = false
  const question = options.leaveQuestion
  const mustAsk = () =>
    question ? !left : options.leavePrompt !== null && (options.editable?.() ?? true) && !canBack.value

  function leave() {
    leaving = true
    router.back()
  }

  /**
   * A leave question: true for its confirm, false for its cancel. The box stays through a history
   * move: Vant would close it on the popstate of a browser back without settling it, and the editor
   * would then wait on it for good.
   */
  async function askBox(message: string, confirm: string, cancel: string): Promise<boolean> {
    asking = true
    try {
      await showConfirmDialog({
        title: '提示',
        message,
        confirmButtonText: confirm,
        cancelButtonText: cancel,
        closeOnPopstate: false,
      })
      return true
    } catch {
      return false
    } finally {
      asking = false
    }
  }
  /** The question: true for "保存", false for "不保存". */
  const ask = () => askBox(options.leavePrompt ?? LEAVE_PROMPT, '保存', '不保存')
  /** The kind's own question: true when the user chose to leave. */
  const askOwn = () => askBox(question!.message, question!.confirm, question!.cancel)

  async function backTo() {
    if (asking) return
    if (!mustAsk()) return leave()
    if (question) {
      if (await askOwn()) leave()
      return
    }
    if (!(await ask())) return leave()
    // Counted as unchanged before the save: refused, the next "返回" leaves without asking (no answer
    // at all keeps the question).
    canBack.value = true
    await run(1, true)
  }

  if (options.guardLeave) {
    // A browser back or swipe: the same question; the navigation waits for "不保存", and "保存"
    // stays to save (a good save then leaves).
    onBeforeRouteLeave(async () => {
      if (leaving) {
        // the way out this flow took itself ("返回", a good save or submit)
        leaving = false
        return true
      }
      if (asking) return false
      if (!mustAsk()) return true
      if (question) return askOwn()
      if (!(await ask())) return true
      canBack.value = true
      void run(1, true)
      return false
    })
    // The over-budget pop-up answers the back button itself while it shows.
    const onBack = () => {
      if (!overBudget.shown.value) void backTo()
    }
    onMounted(() => device.onBackButton(onBack))
    onBeforeUnmount(() => device.offBackButton(onBack))
  }

  return {
    canBack,
    markChanged: () => void (canBack.value = false),
    markUnchanged: () => void (canBack.value = true),
    posting,
    saveOrSubmit(status) {
      // The footer's save counts the document as changed until it succeeds.
      if (status === 1 && !posting.value) canBack.value = false
      return run(status)
    },
    backTo,
    discussion,
    async callbackSubmitForm() {
      const body = held
      if (body === undefined) return
      held = undefined
      discussion.shown.value = false
      if (posting.value) return
      posting.value = true
      try {
        await finalSubmit(body)
      } finally {
        posting.value = false
      }
    },
    overBudget,
  }
}

/** The confirmation of the kit's default look; true when confirmed. */
export async function confirmGoOn(message: string): Promise<boolean> {
  try {
    await showConfirmDialog({ message })
    return true
  } catch {
    return false
  }
}
