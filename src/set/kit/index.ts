// What every settings screen is built from: the header, the footers, the linked list, the list with
// swipe-to-delete, the save convention, the read guard of screens that save what they read and the
// readers of replies.
import './set.css'

export { default as SetHeader } from './SetHeader.vue'
export { default as SetFooter } from './SetFooter.vue'
export { default as SaveFooter } from './SaveFooter.vue'
export { default as SwipeDeleteList } from './SwipeDeleteList.vue'
export { default as LinkCells } from './LinkCells.vue'
export { default as NameDialog } from './NameDialog.vue'
export { default as ReadGate } from './ReadGate.vue'
export { OVER_POPUPS, NO_REPLY_TEXT, envelopeOf, sendAndTell, useSettingsSave, type SendOptions } from './settingsSave'
export { NOT_ARRIVED_TEXT, useSettingsRead, type ReadState, type SettingsRead } from './settingsRead'
export {
  listData,
  listReply,
  plainData,
  queryText,
  read,
  recordData,
  succeeded,
  useListRead,
  wheelRows,
} from './replyData'
export { AMOUNT_RULE, BAD_AMOUNT_TEXT, amountText, amountsProblem } from './amounts'
