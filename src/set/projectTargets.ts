// A project's amount targets as the target screen shows and sends them: a target of 0 (or none)
// shows as an empty field and goes back as the number 0; any other as its value with two decimals,
// sent as that text.
import { inputFixed, toNumber } from '@/frame/format'
import type { ProjectTarget } from './records'

/** The targets worked out by the service from the others: shown, not typed. */
export const READ_ONLY_TARGETS = ['成本费用总额', '利润']
export const isReadOnlyTarget = (target: ProjectTarget) => READ_ONLY_TARGETS.includes(target.TargetTypeName)

export const BAD_TARGET_TEXT = '请录入正确的目标金额'

/** The text a loaded target shows. */
export function targetText(value: unknown): string {
  if (value === null || value === undefined || value === '') return ''
  const n = toNumber(value)
  if (Number.isNaN(n)) return String(value)
  return n === 0 ? '' : inputFixed(n, 2)
}

/** The targets as shown, each `Target` turned into its text. */
export const shownTargets = (targets: readonly ProjectTarget[]): ProjectTarget[] =>
  targets.map((target) => ({ ...target, Target: targetText(target.Target) }))

/** The value a field sends: the empty text the number 0, a number its text with two decimals; undefined when it is no number. */
export function sentTarget(value: unknown): number | string | undefined {
  const text = value === null || value === undefined ? '' : String(value).trim()
  if (text === '') return 0
  const n = toNumber(text)
  return Number.isNaN(n) ? undefined : inputFixed(n, 2)
}

/** The list to post, or the first target whose text is no number. */
export function targetsToSend(targets: readonly ProjectTarget[]): { list: ProjectTarget[] } | { bad: ProjectTarget } {
  const list: ProjectTarget[] = []
  for (const target of targets) {
    const sent = sentTarget(target.Target)
    if (sent === undefined) return { bad: target }
    list.push({ ...target, Target: sent })
  }
  return { list }
}
