// The document a view with a period step shows: the inputs at first, then a new number given to the
// view, or the pair of a new navigation path's query; each change loads the view data again.
import { ref, watch, type Ref } from 'vue'
import { useRoute } from 'vue-router'
import type { ReviewDocument } from './reviewTypes'

export function useViewDocument(props: { DocNO: string; DocType: string }, load: () => void): Ref<ReviewDocument> {
  const route = useRoute()
  const doc = ref<ReviewDocument>({ DocNO: props.DocNO, DocType: props.DocType })
  watch(
    () => props.DocNO,
    (no) => {
      doc.value = { DocNO: no, DocType: props.DocType }
      load()
    },
  )
  watch(
    () => route.fullPath,
    () => {
      const no = route.query.DocNO
      if (typeof no !== 'string' || !no) return
      const type = route.query.DocTypeCode
      doc.value = { DocNO: no, DocType: typeof type === 'string' ? type : props.DocType }
      load()
    },
  )
  return doc
}
