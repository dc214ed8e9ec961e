/*
 * Drives useOaDocumentMixin outside any component, with the router, the dialogs and the message
 * box replaced by stubs that share one `kit` object. A test first queues the user's answers in
 * `kit`, then calls an operation, then reads what was recorded. The review request itself is
 * really sent and is caught by an msw handler, which stores its query in `reviews`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ref } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, DEMO_ACCOUNT, makeToken } from '@/mocks/service'
import { useOaDocumentMixin } from './oaDocumentMixin'

/**
 * Vitest lifts vi.mock calls above the imports, so the state their factories read has to be
 * hoisted too.
 */
const kit = vi.hoisted(() => ({
  prompts: [] as (string | null)[],
  confirms: [] as boolean[],
  messages: [] as { message: string; type: string }[],
  back: 0,
}))
vi.mock('vue-router', () => ({
  useRoute: () => ({ meta: { title: '出差申请单' } }),
  useRouter: () => ({ back: () => kit.back++ }),
}))
vi.mock('@/documents/dialogs', () => ({
  // An empty queue answers null, which means cancelled. A queued '' passes through `??` unchanged
  // and stays distinct from a cancel.
  openTextPrompt: async () => kit.prompts.shift() ?? null,
  confirmBox: async () => kit.confirms.shift() ?? false,
}))
vi.mock('@/desktop/elementPlus', () => ({
  ElMessage: (options: { message: string; type: string }) => kit.messages.push(options),
  ElMessageBox: { confirm: async () => ((kit.confirms.shift() ?? false) ? 'confirm' : Promise.reject('cancel')) },
}))

let reviews: Record<string, string>[]
beforeEach(() => {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  // Assigning into the same object keeps the reference the stubs hold; they look up the queues at
  // call time.
  Object.assign(kit, { prompts: [], confirms: [], messages: [], back: 0 })
  reviews = []
  server.use(
    http.get(apiPath('OAUtil/ToExamine'), ({ request }) => {
      // Query values are text, so DocType 536 and Type 0 are compared as '536' and '0'.
      reviews.push(Object.fromEntries(new URL(request.url).searchParams))
      return HttpResponse.json({ Success: true, Message: '审核成功' })
    }),
  )
})

const doc = { DocNO: 'CC26120001', DocType: 536 }

describe('office document operations', () => {
  it('posts an agree with an emptied opinion as "" and leaves the screen', async () => {
    kit.prompts.push('')
    await useOaDocumentMixin().agreeFun(doc)
    await flushPromises()
    expect(reviews).toEqual([{ DocNO: 'CC26120001', DocTypeCode: '536', Type: '0', Reason: '' }])
    expect(kit.back).toBe(1)
  })

  // In the last row the queued reason is never asked for, because the refused confirmation returns
  // first.
  it.each([
    [
      'both boxes confirmed',
      [true],
      ['路线不合理'],
      [{ DocNO: 'CC26120001', DocTypeCode: '536', Type: '1', Reason: '路线不合理' }],
    ],
    ['the reason box cancelled', [true], [null], []],
    ['the confirm box cancelled', [false], ['x'], []],
  ])('rejects only after two confirmations: %s', async (_name, confirms, prompts, posted) => {
    kit.confirms.push(...confirms)
    kit.prompts.push(...prompts)
    await useOaDocumentMixin().rejectFun(doc)
    await flushPromises()
    expect(reviews).toEqual(posted)
  })

  it('leaves one empty line when the only line is removed', async () => {
    const OA_LineList = ref([{ Place: '上海' }])
    kit.confirms.push(true)
    // Splicing out index 0 leaves length 0, and that is what makes the host's emptyLine get
    // pushed.
    await useOaDocumentMixin({ OA_LineList, emptyLine: () => ({ Place: '' }) }).handleDelete(0)
    expect(OA_LineList.value).toEqual([{ Place: '' }])
    expect(kit.messages).toEqual([{ message: '已删除', type: 'success' }])
  })

  it('pages and queries through the host: the size keeps the page, the query puts the filter object itself', () => {
    const getList = vi.fn()
    const query = { page: 3, rows: 15, filter: undefined as unknown }
    const filter = { groupOp: 'AND', rules: [] }
    const host = {
      getList,
      query,
      changeFilterName: () => filter,
      showSearchBox: ref(true),
      currentPage: ref(3),
      loading: ref(false),
    }
    const mixin = useOaDocumentMixin(host)
    mixin.handleSizeChange(30)
    expect(query).toMatchObject({ page: 3, rows: 30 })
    mixin.submitQueryForm()
    // toBe checks identity: a copy of the filter would fail here.
    expect(query.filter).toBe(filter)
    expect([query.page, host.currentPage.value, host.showSearchBox.value, host.loading.value]).toEqual([
      3,
      1,
      false,
      true,
    ])
    // One read comes from the size change and one from the query.
    expect(getList).toHaveBeenCalledTimes(2)
    expect(mixin.pageTitle.value).toBe('出差申请单')
  })
})
