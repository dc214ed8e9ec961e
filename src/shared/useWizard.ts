// A run of steps shown one at a time. Each step may check and save what it holds before the wizard
// leaves it, going forward or back; the wizard moves only when that succeeds. One move runs at a time,
// so a second tap while a save is under way does nothing.
import { computed, ref, type Ref } from 'vue'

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
