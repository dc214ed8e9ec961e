// The read guard of a settings screen that saves what it read: the read, its state, a retry, and the
// screen's `send`, which refuses every save and delete until what is edited has arrived. A failed read
// is told and never saved over the record (an edit would otherwise go out as a blank create).
import { computed, inject, provide, ref, type InjectionKey, type Ref } from 'vue'
import type { ApiResult } from '@/frame/apiRequest'
import { warnToast } from '@/frame/toast'
import { OVER_POPUPS, envelopeOf, useSettingsSave, type SendOptions } from './settingsSave'

/** Shown when a save or a delete is asked for before the record has arrived. */
export const NOT_ARRIVED_TEXT = '数据尚未加载完成，不能保存'

type Reply = Awaited<ApiResult<unknown>>
export type ReadState = 'reading' | 'failed' | 'arrived'

export interface SettingsRead<T> {
  /** The read; none (a new record) has nothing to wait for. */
  call?: (() => ApiResult<unknown>) | null
  /** What of the reply the screen edits; undefined when the reply does not hold it. */
  take: (reply: Reply) => T | undefined
  /** Puts what arrived on the screen. */
  apply: (data: T) => void
}

/** The screen's read state, for its footer: posting buttons stay off until the record has arrived. */
const READ_STATE: InjectionKey<Ref<ReadState>> = Symbol('settings read state')
export const useReadState = () => inject(READ_STATE, null)

export function useSettingsRead<T>(read: SettingsRead<T>) {
  const state = ref<ReadState>(read.call ? 'reading' : 'arrived')
  provide(READ_STATE, state)
  let latest = 0

  async function load() {
    const call = read.call
    if (!call) return
    const asked = ++latest
    state.value = 'reading'
    let arrived = false
    try {
      const reply = await call()
      if (asked !== latest) return
      // A refusal of the read is no record, whatever its `Data`.
      const data = envelopeOf(reply)?.Success === false ? undefined : read.take(reply)
      if (data !== undefined) {
        read.apply(data)
        arrived = true
      }
    } catch {
      // told below as a failed read
    }
    if (asked === latest) state.value = arrived ? 'arrived' : 'failed'
  }
  void load()

  const { send: post } = useSettingsSave()
  /** Sends as the settings screens do, but only once the record has arrived. */
  async function send(call: () => ApiResult<unknown>, options?: SendOptions): Promise<void> {
    if (state.value !== 'arrived') {
      warnToast(NOT_ARRIVED_TEXT, OVER_POPUPS)
      return
    }
    await post(call, options)
  }

  return {
    state,
    arrived: computed(() => state.value === 'arrived'),
    /** Reads again after a failure (a tap while reading does nothing). */
    retry: () => (state.value === 'failed' ? load() : Promise.resolve()),
    send,
  }
}
