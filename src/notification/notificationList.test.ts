/*
 * Mounts the message list over mocked service replies and checks its title count, its empty and
 * failed states, the marking of messages as read and the opening of documents. openList answers
 * the list request with the rows a test passes in, records what is posted to ConfirmRead and
 * returns the mounted list with its store. List and viewer meet in the store's showPage flag,
 * which tests read to see whether a document is open and lower to close one. Unless a test asks
 * for the real viewer, a stub prints the document number and kind.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createRouter, createMemoryHistory } from 'vue-router'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, makeToken, DEMO_ACCOUNT } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import notificationList from './notificationList.vue'
import { kindIcon } from './notificationKinds'

const Blank = defineComponent({ render: () => h('div') })
/**
 * Flushing promises alone can return before a mocked reply has arrived, so 30 ms of real time pass
 * in between; the second flush lets the list render what came in.
 */
const settle = async () => {
  await flushPromises()
  await new Promise((r) => setTimeout(r, 30))
  await flushPromises()
}

const message = (ID: number, DocType: number | string, IsRead = false) => ({
  ID,
  DocNo: `D${ID}`,
  DocType,
  DocName: '报销单',
  Title: `消息${ID}`,
  CreateDate: '2026-12-01 09:00',
  IsRead,
})

async function openList(rows: unknown[], withViewer = false) {
  // The handler goes on pushing to this same array after openList has returned it, so a test
  // clicks, settles and only then looks inside.
  const reads: unknown[] = []
  server.use(
    http.get(apiPath('SYS_Message'), () =>
      HttpResponse.json({ Success: true, Message: '', Data: rows, TotalRecordCount: rows.length }),
    ),
    http.post(apiPath('SYS_Message/ConfirmRead'), async ({ request }) => {
      reads.push(await request.json())
      return HttpResponse.json({ Success: true, Message: '' })
    }),
  )
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  const store = createAppStore()
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)', component: Blank }] })
  await router.push('/notificationList')
  const wrapper = mount(notificationList, {
    global: {
      plugins: [router, store],
      stubs: withViewer
        ? {}
        : {
            orderDetail: {
              props: ['DocNo', 'DocTypeCode'],
              template: '<div class="viewer">{{ DocNo }}/{{ DocTypeCode }}</div>',
            },
          },
    },
    attachTo: document.body,
  })
  await settle()
  return { wrapper, store, reads }
}

describe('notification list', () => {
  it('a kind, date or title that arrives as a record shows as nothing', async () => {
    const record = { Zq: '记录' }
    const { wrapper } = await openList([{ ...message(1, 301), DocName: record, CreateDate: [record], Title: record }])
    expect(wrapper.text()).toContain('待查看')
    // Written out as JSON the record would show Zq or 记录, and turned into a string it would show
    // [object Object]; the pattern catches both.
    expect(wrapper.text()).not.toMatch(/Zq|记录|object/)
    wrapper.unmount()
  })

  it('with no messages shows 通知(0) and an empty, complete list that says so', async () => {
    const { wrapper } = await openList([])
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('通知(0)')
    expect(wrapper.findAll('[data-test="message"]')).toHaveLength(0)
    expect(wrapper.text()).toContain('暂无数据')
    expect(wrapper.text()).not.toContain('没有更多了')
    wrapper.unmount()
  })

  it('a failed read shows no count of 0 but the failure, and a tap asks again', async () => {
    const { wrapper } = await openList([message(1, 301)])
    // The first list has already loaded, so this 503 meets only the second one, mounted below with
    // a store of its own.
    server.use(http.get(apiPath('SYS_Message'), () => HttpResponse.text('busy', { status: 503 })))
    const fresh = mount(notificationList, { global: { plugins: [wrapper.vm.$router, createAppStore()] } })
    await settle()
    expect(fresh.get('.van-nav-bar__title').text()).toBe('通知')
    expect(fresh.text()).toContain('加载失败，点击重新加载')
    expect(fresh.text()).not.toContain('暂无数据')
    server.resetHandlers()
    server.use(
      http.get(apiPath('SYS_Message'), () =>
        HttpResponse.json({ Success: true, Message: '', Data: [message(2, 301)], TotalRecordCount: 1 }),
      ),
    )
    await fresh.get('[data-test="load-failed"]').trigger('click')
    await settle()
    expect(fresh.get('.van-nav-bar__title').text()).toBe('通知(1)')
    fresh.unmount()
    wrapper.unmount()
  })

  it.each([201, '101'])('refuses a message of kind %j without marking it read', async (kind) => {
    const { wrapper, store, reads } = await openList([message(1, kind)])
    await wrapper.get('[data-test="message"]').trigger('click')
    await settle()
    expect(reads).toEqual([])
    expect(store.state.commonData.showPage).toBe(false)
    // Toasts of earlier tests may still be in the document, so the last one is taken.
    expect([...document.querySelectorAll('.van-toast')].at(-1)?.textContent).toBe(
      '此单据暂时无法在手机APP查看，请在网页版查看',
    )
    wrapper.unmount()
  })

  it('marks a message read, shows its document, and reloads page 1 when the viewer closes', async () => {
    const { wrapper, store, reads } = await openList([message(7, 301), message(8, 50201, true)])
    expect(wrapper.findAll('.message__title--read').map((t) => t.text())).toEqual(['消息8'])
    await wrapper.get('[data-test="message"]').trigger('click')
    await settle()
    expect(reads).toEqual([{ ID: 7 }])
    expect(wrapper.get('.viewer').text()).toBe('D7/301')

    // The new reply holds message 7 alone, now read. The read titles changing from 消息8 to 消息7
    // therefore shows that the reload replaced the old rows instead of adding to them.
    server.use(
      http.get(apiPath('SYS_Message'), () =>
        HttpResponse.json({ Success: true, Message: '', Data: [message(7, 301, true)], TotalRecordCount: 1 }),
      ),
    )
    // The stubbed viewer has no way to close itself, so the test lowers the flag; the new reply
    // has to be in place first, because this starts the reload.
    await store.dispatch('setPage', false)
    await settle()
    expect(wrapper.findAll('.message__title--read').map((t) => t.text())).toEqual(['消息7'])
    wrapper.unmount()
  })

  it('left while a document is shown (the back button), it leaves the flag down for the next list', async () => {
    const { wrapper, store } = await openList([message(9, 99999)], true)
    await wrapper.get('[data-test="message"]').trigger('click')
    await settle()
    expect(store.state.commonData.showPage).toBe(true)
    wrapper.unmount()
    await settle()
    expect(store.state.commonData.showPage).toBe(false)
  })

  it('gives the expense, cashier and sales kinds their own icons and others a common one', () => {
    const common = kindIcon(999)
    expect(kindIcon(50201)).toBe(common)
    const own = [301, 302, 303, 304, 40201, 401, '402'].map(kindIcon)
    // Seven kinds plus the common picture make 8 different addresses. Two kinds sharing a picture,
    // or one falling back to the common one, would give fewer.
    expect(new Set([...own, common]).size).toBe(8)
  })
})
