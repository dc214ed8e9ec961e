// The rows of a dashboard chooser as a reply gives them, and the name of the chosen one.
import type { CodeName } from '@/charts/analysisApi'
import { rowsOf } from '@/charts/chartText'

export const codeRows = (value: unknown): CodeName[] =>
  rowsOf(value).map((r) => ({ Code: r.Code as CodeName['Code'], Name: String(r.Name ?? '') }))

/** The name of the row whose code is exactly `code`; `current` when none matches. */
export const nameOf = (rows: CodeName[], code: unknown, current: string) =>
  rows.find((r) => r.Code === code)?.Name ?? current
