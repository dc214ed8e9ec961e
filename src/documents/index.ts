// The document kit: every piece a document screen reuses. A new document screen is its fields, its
// rules and its rows in `kinds.ts`:
//
//   import { useEditorDoc, EditorFrame, NumberField, PayeeBankRows, usePayeeBanks } from '@/documents'   an editor
//   import { useViewDocument, DocumentViewFrame, DocSection, DocField, DocLines, useAgreeFlow } from '@/documents'   a view
//   import { useDocumentList, DocumentListShell, QueryScreen, billSearchFilter } from '@/documents'   a list
//
// Each module's opening comment says how to use it. The kit imports no area (lint keeps it so).

// ---- kinds, dates, money and service values
export { DOCUMENT_KINDS, kindOf, kindName, kindTable, type DocumentKind, type DocumentView } from './kinds'
export { serviceDate, dayText, periodStartOf, currentPeriodStart } from './dates'
export { num, isPlainDecimal, fixFigure, fixTyped, centsText, roundCents, sumCents, yuan } from './money'
export { numberRule, typedText, settledText, fieldText, type NumberKind, type NumberRule } from './numberText'
export { jsonText, bareAmount, type JsonPart } from './json'
export { rowsOf, recordOf, shownText, dayOf, type Row } from './rows'

// ---- editors
export {
  useEditorDoc,
  routeNumber,
  renumberRoute,
  NOT_LOADED_MESSAGE,
  READ_FAILED_TEXT,
  type EditorDoc,
  type EditorDocOptions,
} from './editorDoc'
export {
  useSubmitFlow,
  confirmGoOn,
  LEAVE_PROMPT,
  NO_ANSWER_SAVE,
  NO_ANSWER_SUBMIT,
  type SubmitFlow,
  type SubmitFlowOptions,
  type OverBudgetRow,
} from './submitFlow'
export { usePayeeBanks, getPayeeBanks, type PayeeBank, type PayeeBanks } from './payeeBanks'
export { useLineMenu, type LineMenu as LineMenuState, type LineTarget } from './lineMenu'
export { default as EditorFrame } from './EditorFrame.vue'
export { default as EditorFooter } from './EditorFooter.vue'
export { default as NumberField } from './NumberField.vue'
export { default as AmountRow } from './AmountRow.vue'
export { default as PayeeBankRows } from './PayeeBankRows.vue'
export { default as AssistChooser } from './AssistChooser.vue'
export { default as DateRow } from './DateRow.vue'
export { default as LookupRow } from './LookupRow.vue'
export { default as PickerRow } from './PickerRow.vue'
export { default as OneColumnPicker } from './OneColumnPicker.vue'
export { default as SearchPopup } from './SearchPopup.vue'
export { default as LineMenu } from './LineMenu.vue'

// ---- views
export { useViewDocument, type ViewDocument, type ViewPart, type PartState } from './viewDocument'
export { useViewPrint, sumOf } from './viewPrint'
export { getPrint, type Entity, type PrintReply } from './printApi'
export { useAgreeFlow, type AgreeFlow } from './agreeFlow'
export { closeView, useCloseView } from './closeView'
export type { LineField } from './docLines'
export { default as DocumentViewFrame } from './DocumentViewFrame.vue'
export { default as DocSection } from './DocSection.vue'
export { default as DocField } from './DocField.vue'
export { default as DocLines } from './DocLines.vue'
export { default as ViewAmount } from './ViewAmount.vue'
export { default as DiscussionPopup } from './DiscussionPopup.vue'
export { default as AuditProcess } from './AuditProcess.vue'
export { default as Attachment } from './attachment.vue'

// ---- lists
export {
  useDocumentList,
  editorRouteOf,
  reloadOnceIfUnmeasured,
  useReloadIfUnmeasured,
  type DocumentList,
} from './documentList'
export { usePagedList, PAGE_ROWS, LOAD_FAILED_TEXT, type PagedList } from './pagedList'
export { billSearchFilter } from './listFilter'
export { todayRange, useQueryDates, type QueryDates } from './queryDates'
export { default as DocumentListShell } from './DocumentListShell.vue'
export { default as QueryScreen } from './QueryScreen.vue'
export { default as LoadFailed } from './LoadFailed.vue'

// ---- office applications: line date-times, person lists, hours
export {
  DATE_TIME_FORMAT,
  DAY_FORMAT,
  readDateTime,
  dateTimeText,
  heldDayText,
  endBeforeStart,
  pickerParts,
  partsText,
} from './dateTime'
export { encodePersonList, decodePersonList, withoutMarks, type ListedPerson } from './personList'
export { totalHours, sum2, round2, hoursLabel } from './hours'
export { default as DateTimePicker } from './DateTimePicker.vue'
export { default as FootBar } from './FootBar.vue'
export { default as FootButton } from './FootButton.vue'
export { default as ProcessPopup } from './ProcessPopup.vue'
export { default as DescriptionField } from './DescriptionField.vue'
