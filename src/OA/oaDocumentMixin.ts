// The office operations a desktop-style office screen can take over: the review (agree, reject and
// the review post), revoke and delete of a listed row, the removal of a line, the paging and query
// handlers of a desk table and the route's title. The host hands in what the operations read and
// write; a host that has its own operation of the same name simply does not use this one.
import { computed, type Ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { busy, replyText, toast } from '@/frame/toast'
import type { ReplyEnvelope } from '@/frame/reply'
import { confirmBox, openTextPrompt } from '@/documents/dialogs'
import { ElMessage, ElMessageBox } from '@/desktop/elementPlus'
import { deskQueryHandlers, type DeskQueryHost } from '@/desktop/deskQueryHandlers'
import { deleteOaDocument, examineOaDocument, revokeOaDocument, type OaReviewRequest } from './oaApi'

export interface OaReviewTarget {
  DocNO: string
  DocType: string | number
}

export interface OaListedRow {
  DocNO: string
  DocTypeCode: string | number
}

/** What the operations use of their host; each is needed only by the operations that name it. */
export interface OaMixinHost<Line = Record<string, unknown>> extends DeskQueryHost {
  OA_LineList?: Ref<Line[]>
  /** A line record of the kind, for a list that must never be empty. */
  emptyLine?: () => Line
  listTable?: Ref<{ setCurrentRow: (row?: unknown) => void } | undefined>
}

const bodyOf = (reply: { data?: unknown } | undefined) => reply?.data as Partial<ReplyEnvelope> | undefined

async function desktopConfirm(message: string): Promise<boolean> {
  try {
    await ElMessageBox.confirm(message, '提示', {
      confirmButtonText: '确定',
      cancelButtonText: '取消',
      type: 'warning',
    })
    return true
  } catch {
    return false
  }
}

export function useOaDocumentMixin<Line = Record<string, unknown>>(host: OaMixinHost<Line> = {}) {
  const route = useRoute()
  const router = useRouter()
  const pageTitle = computed(() => String(route?.meta?.title ?? ''))
  let reviewing = false

  /** Posts the review under the busy indicator; a success leaves the screen. */
  async function toExamineExpense(request: OaReviewRequest) {
    if (reviewing) return
    reviewing = true
    const indicator = busy('正在提交...')
    let body: Partial<ReplyEnvelope> | undefined
    try {
      body = bodyOf(await examineOaDocument(request))
    } catch {
      body = undefined
    } finally {
      indicator.close()
      reviewing = false
    }
    // no reply: the screen stays as it was
    if (!body) return
    toast({ type: body.Success === true ? 'success' : 'fail', message: replyText(body) })
    if (body.Success === true) router.back()
  }

  async function agreeFun(doc: OaReviewTarget) {
    const opinion = await openTextPrompt({ title: '提示', message: '请您输入审核意见', value: '同意！' })
    if (opinion === null) return
    await toExamineExpense({ DocNO: doc.DocNO, DocTypeCode: String(doc.DocType), Type: 0, Reason: opinion })
  }

  async function rejectFun(doc: OaReviewTarget) {
    if (!(await confirmBox('驳回单据后，提交者将无法再修改或提交这张单据，是否确认驳回？'))) return
    const reason = await openTextPrompt({ title: '提示', message: '请您输入驳回的理由', emptyText: '不能为空' })
    if (reason === null || !reason.trim()) return
    await toExamineExpense({ DocNO: doc.DocNO, DocTypeCode: String(doc.DocType), Type: 1, Reason: reason })
  }

  async function rowAction(row: OaListedRow, call: typeof revokeOaDocument) {
    let body: Partial<ReplyEnvelope> | undefined
    try {
      body = bodyOf(await call({ DocNo: row.DocNO, DocTypeCode: row.DocTypeCode }))
    } catch {
      return
    }
    if (!body) return
    toast({ type: body.Success === true ? 'success' : 'fail', message: replyText(body) })
    if (body.Success === true) void host.getList?.()
  }

  async function repeal(row: OaListedRow) {
    const answer = await openTextPrompt({ title: '提示', message: '确认撤销吗' })
    if (answer === null) {
      toast('已取消撤销操作')
      return
    }
    await rowAction(row, revokeOaDocument)
  }

  async function deleteData(row: OaListedRow) {
    if (!(await desktopConfirm('确认删除该记录吗?'))) {
      ElMessage({ message: '已取消删除操作', type: 'info' })
      return
    }
    await rowAction(row, deleteOaDocument)
  }

  async function handleDelete(index: number) {
    const lines = host.OA_LineList
    if (!(await desktopConfirm('确认删除该记录吗?'))) {
      ElMessage({ message: '已取消', type: 'info' })
      return
    }
    if (!lines) return
    lines.value.splice(index, 1)
    ElMessage({ message: '已删除', type: 'success' })
    if (!lines.value.length && host.emptyLine) lines.value.push(host.emptyLine())
  }

  const { handleSizeChange, handleCurrentChange, submitQueryForm } = deskQueryHandlers(host, { sizeResetsPage: false })

  function dateSort(_ignored?: unknown) {
    host.listTable?.value?.setCurrentRow()
  }

  return {
    pageTitle,
    agreeFun,
    rejectFun,
    toExamineExpense,
    repeal,
    deleteData,
    handleDelete,
    handleSizeChange,
    handleCurrentChange,
    submitQueryForm,
    dateSort,
  }
}
