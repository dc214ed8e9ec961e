// `auditPeriodPopup`: the kit's period pop-up (PeriodPopup) on the state a `billDocumentMixin` host
// holds; every tap goes back to the host as an event (see billDocumentMixin for the tag).
import { defineComponent, h, type PropType } from 'vue'
import PeriodPopup from './PeriodPopup.vue'
import type { PeriodPopupState } from './periodPopup'
import type { AuditForm, PeriodRow } from './kitTypes'

/** The period pop-up on the host's state: every tap goes back to the host as an event. */
export default defineComponent({
  name: 'auditPeriodPopup',
  props: {
    show: Boolean,
    pickerPeriod: Boolean,
    selectDate: Boolean,
    auditForm: { type: Object as PropType<AuditForm>, required: true },
    slots: { type: Object as PropType<{ data1: PeriodRow[] }>, required: true },
    startDate: { type: Date, default: undefined },
  },
  emits: [
    'update:show',
    'update:pickerPeriod',
    'update:selectDate',
    'confirm-period',
    'open-date',
    'confirm-date',
    'submit',
  ],
  setup(props, { emit }) {
    const popup: PeriodPopupState = {
      settings: { pickerKind: 'wheel' },
      get auditForm() {
        return props.auditForm as PeriodPopupState['auditForm']
      },
      PeriodList: {
        get value() {
          return props.slots.data1
        },
      },
      selectPeriodPopupVisible: {
        get value() {
          return props.show
        },
        set value(shown) {
          emit('update:show', shown)
        },
      },
      pickerPeriod: {
        get value() {
          return props.pickerPeriod
        },
        set value(shown) {
          emit('update:pickerPeriod', shown)
        },
      },
      selectDate: {
        get value() {
          return props.selectDate
        },
        set value(shown) {
          if (shown) emit('open-date')
          else emit('update:selectDate', false)
        },
      },
      get startDate() {
        return props.startDate
      },
      closeOnOutside: true,
      handleConfirm2: (row) => emit('confirm-period', { select1: row }),
      handleConfirm: (day) => emit('confirm-date', day),
      auditDetermine: () => emit('submit'),
      dismissPeriod: () => emit('update:show', false),
    }
    return () => h(PeriodPopup, { popup })
  },
})
