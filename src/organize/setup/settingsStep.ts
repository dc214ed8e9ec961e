// A step whose answer is a `SettingsList` (the parameter steps and the record templates): its form
// and saved answer loaded in turn, and its save. The screens and components of those steps share it.
// Every wizard step reads through `stepRead`: it can be saved only once its form and saved answer
// have both arrived, so a failed read never sends an empty answer over the service's.
import { ref, shallowRef } from 'vue'
import type { ReplyEnvelope } from '@/frame/reply'
import { useStepRead } from '@/shared/useWizard'
import { getSavedAnswer, getStepForm, saveStep, savedObject } from './steps'
import { noReply, readRefused, replyMessage } from './messages'
import {
  answersFromSaved,
  formConfigOf,
  savedEntries,
  settingsListOf,
  type Answers,
  type FormConfig,
  type StepFormItem,
} from './params'

/** What a step's read must bring; thrown when it did not. */
export class StepNotRead extends Error {}

/** The wizard's step read: saves wait for it, and a save tapped before it has arrived is told so. */
export const stepRead = (read: (current: () => boolean) => Promise<void>) => useStepRead(read, readRefused)

/** A form reply the step can be drawn from: `Success`, and a `Data` of the step's shape. */
export function formOf(reply: ReplyEnvelope | undefined, shaped: (data: unknown) => boolean): unknown {
  if (reply?.Success !== true || !shaped(reply.Data)) throw new StepNotRead()
  return reply.Data
}

/** A saved-answer reply: its object, or null when the step has none yet; a refusal or odd `Data` throws. */
export function savedOf(reply: ReplyEnvelope | undefined): Record<string, unknown> | null {
  if (reply?.Success !== true) throw new StepNotRead()
  const data = savedObject(reply)
  if (!data && reply.Data !== null && reply.Data !== undefined) throw new StepNotRead()
  return data
}

export interface SettingsStepOptions {
  step: number
  code: () => unknown
  /** Whether the form reply's `Data` has the step's shape. */
  shaped: (data: unknown) => boolean
  /** The form's items from the form reply's `Data`. */
  itemsOf: (data: unknown) => StepFormItem[]
  /** Told of the form reply (a refusal's message). */
  onFormReply?: (reply: ReplyEnvelope) => void
}

export function useSettingsStep(options: SettingsStepOptions) {
  const config = shallowRef<FormConfig>(formConfigOf([]))
  const answers = ref<Answers>({})

  // The rows show only once the saved answer is there too: nothing is typed that a retry would drop.
  const read = stepRead(async (current) => {
    const form = await getStepForm(options.code(), options.step)
    if (current()) options.onFormReply?.(form)
    const items = options.itemsOf(formOf(form, options.shaped))
    const saved = savedOf(await getSavedAnswer(options.step, options.code()))
    if (!current()) return
    config.value = formConfigOf(items)
    answers.value = saved ? answersFromSaved(items, savedEntries(saved) ?? []) : {}
  })

  /** Saves the answers; true on `Success`, else the service's message (or the failure) shows and false. */
  async function save(values: Answers): Promise<boolean> {
    let reply: ReplyEnvelope
    try {
      reply = await saveStep(options.step, options.code(), { SettingsList: settingsListOf(values) })
    } catch {
      noReply()
      return false
    }
    if (reply?.Success === true) return true
    replyMessage(reply, 'warning')
    return false
  }

  let saving = false
  /**
   * Checks the form and saves it once the step's read has arrived; `ended` runs whatever the outcome.
   * True once the service took it. A tap while a save runs does nothing.
   */
  async function submit(form: { onSubmit(): Answers | undefined } | undefined, ended: () => void): Promise<boolean> {
    if (saving) return false
    saving = true
    try {
      return await read.guard(async () => {
        const values = form?.onSubmit()
        return values ? await save(values) : false
      })
    } finally {
      saving = false
      ended()
    }
  }

  return { config, answers, read, load: read.load, submit }
}
