// A step whose answer is a `SettingsList` (the parameter steps and the record templates): its form
// and saved answer loaded in turn, and its save. The screens and components of those steps share it.
import { ref, shallowRef } from 'vue'
import type { ReplyEnvelope } from '@/frame/reply'
import { getSavedAnswer, getStepForm, saveStep, savedObject } from './steps'
import { replyMessage } from './messages'
import {
  answersFromSaved,
  formConfigOf,
  savedEntries,
  settingsListOf,
  type Answers,
  type FormConfig,
  type StepFormItem,
} from './params'

export interface SettingsStepOptions {
  step: number
  code: () => unknown
  /** The form's items from the form reply's `Data`. */
  itemsOf: (data: unknown) => StepFormItem[]
  /** Whether the saved answer is taken only from a reply with `Success`. */
  savedNeedsSuccess?: boolean
  /** Told of the form reply (a refusal's message, a re-measure once the rows are there). */
  onFormReply?: (reply: ReplyEnvelope) => void
}

export function useSettingsStep(options: SettingsStepOptions) {
  const config = shallowRef<FormConfig>(formConfigOf([]))
  const answers = ref<Answers>({})

  async function load(): Promise<void> {
    let form: ReplyEnvelope
    try {
      form = await getStepForm(options.code(), options.step)
    } catch {
      return
    }
    const items = options.itemsOf(form?.Data)
    config.value = formConfigOf(items)
    options.onFormReply?.(form)
    let saved: ReplyEnvelope
    try {
      saved = await getSavedAnswer(options.step, options.code())
    } catch {
      return
    }
    const data = savedObject(saved)
    if (!data || (options.savedNeedsSuccess && saved?.Success !== true)) return
    answers.value = answersFromSaved(items, savedEntries(data) ?? [])
  }

  /** Saves the answers; true on `Success`, else the service's message shows and false. */
  async function save(values: Answers): Promise<boolean> {
    let reply: ReplyEnvelope
    try {
      reply = await saveStep(options.step, options.code(), { SettingsList: settingsListOf(values) })
    } catch {
      return false
    }
    if (reply?.Success === true) return true
    replyMessage(reply, 'warning')
    return false
  }

  /** Checks the form and saves it; `ended` runs whatever the outcome. True once the service took it. */
  async function submit(form: { onSubmit(): Answers | undefined } | undefined, ended: () => void): Promise<boolean> {
    const values = form?.onSubmit()
    const ok = values ? await save(values) : false
    ended()
    return ok
  }

  return { config, answers, load, submit }
}
