// A run of steps shown one at a time. Each step may check and save what it holds before the wizard
// leaves it, going forward or back; the wizard moves only when that succeeds. One move runs at a time,
// so a second tap while a save is under way does nothing.
import { computed, readonly, ref, type Ref } from 'vue'

export type WizardDirection = 'forward' | 'back'

export interface WizardStep {
  title: string
  /** Checks and saves the step before leaving it; false (or a failure) keeps the wizard on it. */
  leave?: (direction: WizardDirection) => boolean | Promise<boolean>
}

export interface Wizard {
  /** The index of the current step. */
  current: Ref<number>
  /** True while a step's check and save run. */
  busy: Ref<boolean>
  isFirst: Ref<boolean>
  isLast: Ref<boolean>
  forward(): Promise<boolean>
  back(): Promise<boolean>
}

export function useWizard(steps: readonly WizardStep[], start = 0): Wizard {
  const last = Math.max(0, steps.length - 1)
  const clamp = (i: number) => (Number.isInteger(i) ? Math.min(Math.max(i, 0), last) : 0)
  const current = ref(clamp(start))
  const busy = ref(false)

  async function move(direction: WizardDirection): Promise<boolean> {
    const to = current.value + (direction === 'forward' ? 1 : -1)
    if (busy.value || to < 0 || to > last) return false
    busy.value = true
    let ok: boolean
    try {
      ok = (await steps[current.value].leave?.(direction)) ?? true
    } catch {
      ok = false
    } finally {
      busy.value = false
    }
    if (ok) current.value = to
    return ok
  }

  return {
    current,
    busy,
    isFirst: computed(() => current.value === 0),
    isLast: computed(() => current.value === last),
    forward: () => move('forward'),
    back: () => move('back'),
  }
}

// What a step reads before it can be saved: its form and the answer the service holds. Only a read
// that has arrived may be saved; a step saved before that would send an empty answer over the
// service's. A failed read is told to the step, which offers a retry.

export type StepReadState = 'loading' | 'arrived' | 'failed'

export interface StepRead {
  state: Readonly<Ref<StepReadState>>
  /** Runs the read afresh; only the latest run decides the state. True once it has arrived. */
  load(): Promise<boolean>
  /** Runs `save` only once the read has arrived; otherwise `refused` hears why and it gives false. */
  guard<T>(save: () => Promise<T>): Promise<T | false>
}

/**
 * `read` throws when it did not bring what the step needs (no reply, a refusal, a malformed reply);
 * it puts what it read on the screen only while `current()` holds, so a later run is not overwritten.
 */
export function useStepRead(
  read: (current: () => boolean) => Promise<void>,
  refused: (state: Exclude<StepReadState, 'arrived'>) => void,
): StepRead {
  const state = ref<StepReadState>('loading')
  let run = 0
  async function load(): Promise<boolean> {
    const mine = ++run
    state.value = 'loading'
    let ok = true
    try {
      await read(() => mine === run)
    } catch {
      ok = false
    }
    if (mine !== run) return false
    state.value = ok ? 'arrived' : 'failed'
    return ok
  }
  async function guard<T>(save: () => Promise<T>): Promise<T | false> {
    const now = state.value
    if (now !== 'arrived') {
      refused(now)
      return false
    }
    return save()
  }
  return { state: readonly(state), load, guard }
}
