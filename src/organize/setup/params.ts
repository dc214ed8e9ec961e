// The parameter steps' form items, their answers and the `SettingsList` they are saved as.

export interface StepChoice {
  Code: string | number
  Name: string
  disabled?: boolean
}

/** One parameter: `DataType` 2 text, 0 single choice, 1 multiple choice; `DataSource` 0 radio buttons. */
export interface StepFormItem {
  Code: string
  Name: string
  DataType: number
  DataSource: number
  Data: StepChoice[]
  Remark?: string
  disable?: boolean
}

export type Answer = string | number | boolean | null | (string | number)[]
export type Answers = Record<string, Answer>

export interface SettingsEntry {
  key: string
  value: unknown[]
}

export type Control = 'text' | 'radio' | 'select' | 'multi' | 'unknown'

/** The control an item is drawn with. */
export function controlOf(item: Pick<StepFormItem, 'DataType' | 'DataSource'>): Control {
  if (item.DataType === 2) return 'text'
  if (item.DataType === 0) return item.DataSource === 0 ? 'radio' : 'select'
  if (item.DataType === 1 && item.DataSource !== 0) return 'multi'
  return 'unknown'
}

export const isMultiple = (item: Pick<StepFormItem, 'DataType' | 'DataSource'>) => controlOf(item) === 'multi'

/** The form's items as the service sends them (anything but a list counts as none). */
export function formItems(data: unknown): StepFormItem[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((i): i is StepFormItem => !!i && typeof i === 'object')
    .map((i) => ({ ...i, Data: Array.isArray(i.Data) ? i.Data : [] }))
}

/** The saved `SettingsList`, or none when the saved answer holds no list. */
export function savedEntries(saved: Record<string, unknown> | null): SettingsEntry[] | undefined {
  const list = saved?.SettingsList
  if (!Array.isArray(list)) return undefined
  return list.filter((e): e is SettingsEntry => !!e && typeof e === 'object' && 'key' in e)
}

/**
 * The answers of a saved `SettingsList`: every item starts empty; a multiple choice takes its entry's
 * list whole, any other item the first value. Items without an entry stay empty; other entries drop.
 */
export function answersFromSaved(items: readonly StepFormItem[], entries: readonly SettingsEntry[]): Answers {
  const answers: Answers = {}
  for (const item of items) {
    const multiple = isMultiple(item)
    answers[item.Code] = multiple ? [] : null
    const entry = entries.find((e) => e.key === item.Code)
    if (!entry) continue
    const values = Array.isArray(entry.value) ? entry.value : []
    answers[item.Code] = multiple ? ([...values] as (string | number)[]) : ((values[0] ?? null) as Answer)
  }
  return answers
}

/** An item is answered unless its value is missing, null, an empty text or an empty list (0 is an answer). */
export function isAnswered(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false
  return !(Array.isArray(value) && value.length === 0)
}

/** The `SettingsList` of the answers: one entry per key, a single value wrapped in a list of one. */
export function settingsListOf(answers: Answers): SettingsEntry[] {
  return Object.keys(answers).map((key) => {
    const value = answers[key]
    return { key, value: Array.isArray(value) ? [...value] : [value] }
  })
}

export const REQUIRED_MESSAGE = '必填'
export const UNKNOWN_CONTROL_TEXT = '未知控件类型'

/** Whether a record-template form reply holds its two lists. */
export function isRecordTemplateForm(data: unknown): boolean {
  const form = data && typeof data === 'object' ? (data as { DisplayData?: unknown; SelectData?: unknown }) : {}
  return Array.isArray(form.DisplayData) && Array.isArray(form.SelectData)
}

/** The record-template step's form: every item a single-choice drop-down over the one option list. */
export function recordTemplateItems(data: unknown): StepFormItem[] {
  const form = data && typeof data === 'object' ? (data as { DisplayData?: unknown; SelectData?: unknown }) : {}
  const options = Array.isArray(form.SelectData) ? (form.SelectData as StepChoice[]) : []
  const items = Array.isArray(form.DisplayData) ? form.DisplayData : []
  return items
    .filter((i): i is StepFormItem => !!i && typeof i === 'object')
    .map((i) => ({ ...i, DataType: 0, DataSource: 1, Data: options }))
}

/** The description the table form is drawn from. */
export interface FormConfig {
  inline: boolean
  labelPosition: 'right'
  labelWidth: string
  size?: 'large' | 'default' | 'small'
  statusIcon: boolean
  formItemList: StepFormItem[]
}

export const formConfigOf = (formItemList: StepFormItem[]): FormConfig => ({
  inline: true,
  labelPosition: 'right',
  labelWidth: '',
  statusIcon: false,
  formItemList,
})
