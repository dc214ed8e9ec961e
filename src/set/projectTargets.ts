// A project's amount targets as the target screen shows and sends them: a target of 0 (or none)
// shows as an empty field and goes back as the number 0; any other as the text its field shows, with
// two decimals.
import type { ProjectTarget } from './records'
import { amountText } from './kit/amounts'

/** The targets worked out by the service from the others: shown, not typed. */
export const READ_ONLY_TARGETS = ['成本费用总额', '利润']
export const isReadOnlyTarget = (target: ProjectTarget) => READ_ONLY_TARGETS.includes(target.TargetTypeName)

export const BAD_TARGET_TEXT = '请录入正确的目标金额'

/** The text a loaded target shows: "" for 0 or none; what no field can hold stays as it came. */
export function targetText(value: unknown): string {
  const text = amountText(value)
  if (text === undefined) return String(value)
  return /^0\.00$/.test(text) ? '' : text
}

/** The targets as shown, each `Target` turned into its text. */
export const shownTargets = (targets: readonly ProjectTarget[]): ProjectTarget[] =>
  targets.map((target) => ({ ...target, Target: targetText(target.Target) }))

/** The value a field sends: the empty text the number 0, an amount its text with two decimals; undefined when no field can hold it. */
export function sentTarget(value: unknown): number | string | undefined {
  const text = amountText(value)
  return text === '' ? 0 : text
}

/** The list to post, or the first target whose text no field can hold. */
export function targetsToSend(targets: readonly ProjectTarget[]): { list: ProjectTarget[] } | { bad: ProjectTarget } {
  const list: ProjectTarget[] = []
  for (const target of targets) {
    const sent = sentTarget(target.Target)
    if (sent === undefined) return { bad: target }
    list.push({ ...target, Target: sent })
  }
  return { list }
}
