/*
 * Mounts the company form on a mocked service and checks what a save posts and which route
 * follows. The query sets the mode: with an `id` the form edits the company it reads, without one
 * it creates a new one. `openForm` stores the token, moves the router and then mounts, so the form
 * starts with both in place. `recordPosts` must be called before the save, since it only collects
 * requests that start after it. The tests wait for replies to settle before they read cells,
 * messages or the route.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createRouter, createMemoryHistory } from 'vue-router'
import { defineComponent, h } from 'vue'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, makeToken, ok, DEMO_ACCOUNT } from '@/mocks/service'
import { NO_SET_ACCOUNT } from '@/mocks/data/accounts'
import { createAppStore } from '@/frame/store'
import creatBooks from './creatBooks.vue'

/**
 * The form is mounted directly, so the routes only need something to point at, and a change of
 * route does not remove the form.
 */
const Blank = defineComponent({ render: () => h('div') })

/** Bodies posted to the company endpoints, by path. */
function recordPosts() {
  // The array is returned at once and filled later by the listener, so read it only after the save
  // has been flushed.
  const posts: Array<{ path: string; body: Record<string, unknown> }> = []
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return
    // A request body can be read only once; the clone leaves the original for the handler that
    // answers.
    posts.push({ path: new URL(request.url).pathname, body: await request.clone().json() })
  })
  return posts
}

async function openForm(query: Record<string, string> = {}, account = DEMO_ACCOUNT.account) {
  localStorage.setItem('ApiAuthorization', makeToken({ account, org: query.id ? 'org-1' : '' }))
  createAppStore()
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/creatBooks/creatBooks', component: Blank },
      { path: '/creatBooks/success', component: Blank },
    ],
  })
  await router.push({ path: '/creatBooks/creatBooks', query })
  // Attached to the document because messages are looked up in `document.body`, not in the
  // wrapper. Each test unmounts its own form for the same reason.
  const wrapper = mount(creatBooks, {
    global: { plugins: [router], stubs: { wheelPicker: true } },
    attachTo: document.body,
  })
  await flushPromises()
  return { wrapper, router }
}

const cellText = (wrapper: ReturnType<typeof mount>, key: string) => wrapper.get(`[data-test="${key}"]`).text()
const saveButton = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('button').find((b) => b.text() === '保存')!

// The server is shared by the tests, so a listener left behind would go on recording the requests
// of later ones.
afterEach(() => {
  server.events.removeAllListeners()
})

describe('company form', () => {
  it('sends a new company with the first currency and stays with the service message when it refuses', async () => {
    const posts = recordPosts()
    const { wrapper, router } = await openForm({}, NO_SET_ACCOUNT.account)
    // The currency is preselected from its list, while the tax type still shows its prompt.
    expect(cellText(wrapper, 'currency')).toContain('人民币')
    expect(cellText(wrapper, 'taxType')).toContain('请选择')

    await saveButton(wrapper).trigger('click')
    await flushPromises()

    expect(posts).toHaveLength(1)
    expect(posts[0].path).toMatch(/SYS_CompanyInformation\/CreateBooks$/)
    // The empty company name does go out: the refusal and its message come from the service, and
    // the route must not change.
    expect(posts[0].body).toMatchObject({
      ID: null,
      CompanyName: '',
      BookkeepingCurrencyID: 'RMB',
      UnifiedSocialCreditCode: '',
    })
    expect(document.body.textContent).toContain('请输入公司名')
    expect(router.currentRoute.value.path).toBe('/creatBooks/creatBooks')
    wrapper.unmount()
  })

  it('in edit mode keeps the record read, even when the currency list arrives later', async () => {
    server.use(
      http.get(apiPath('SYS_BookkeepingCurrency'), async () => {
        // Holds the currency list back until after the record is read. Its first row is RMB, so a
        // preselection made on arrival would overwrite the record's USD.
        await delay(30)
        return ok([
          { ID: 'RMB', Name: '人民币' },
          { ID: 'USD', Name: '美元' },
        ])
      }),
      http.get(apiPath('SYS_CompanyInformation/GetEntity'), () =>
        ok({
          ID: 'company-1',
          CompanyName: '杭州科瓦科技有限公司',
          TaxType: 2,
          IndustryID: 'IT',
          PersonnelSizeID: 2,
          StartPeriod: '2026-1',
          BookkeepingCurrencyID: 'USD',
          AccountingMethod: 2,
          UnifiedSocialCreditCode: '91330100MA2B3C4D5E',
          OrgID: 'org-1',
          TaxTypeName: '一般纳税人',
          IndustryName: '信息技术服务业',
          PersonnelSizeName: '21-50人',
          BookkeepingCurrencyName: '美元',
          AccountingMethodName: '权责发生制',
        }),
      ),
    )
    const posts = recordPosts()
    const { wrapper, router } = await openForm({ id: 'company-1' })
    // 60 ms outlasts the 30 ms the list is held back.
    await delay(60)
    await flushPromises()

    expect(cellText(wrapper, 'currency')).toContain('美元')
    expect(cellText(wrapper, 'accountingMethod')).toContain('权责发生制')
    await wrapper.get('[data-test="accountingMethod"]').trigger('click')
    // In edit mode a click on the accounting method opens no picker.
    expect(wrapper.findAllComponents({ name: 'wheelPicker' }).every((p) => p.props('show') !== true)).toBe(true)

    await saveButton(wrapper).trigger('click')
    await flushPromises()
    // An update posts to the bare endpoint, without the `CreateBooks` part used for a new company.
    // `OrgID` has no choice cell but must go back with the record.
    expect(posts.map((p) => p.path)).toEqual([expect.stringMatching(/SYS_CompanyInformation$/)])
    expect(posts[0].body).toMatchObject({ ID: 'company-1', BookkeepingCurrencyID: 'USD', OrgID: 'org-1' })
    expect(router.currentRoute.value.path).toBe('/creatBooks/success')
    wrapper.unmount()
  })

  it('in edit mode does not save while the company could not be loaded', async () => {
    server.use(http.get(apiPath('SYS_CompanyInformation/GetEntity'), () => HttpResponse.error()))
    const posts = recordPosts()
    const { wrapper, router } = await openForm({ id: 'company-1' })

    await saveButton(wrapper).trigger('click')
    await flushPromises()

    // The save has to stop in the form itself, before any request; the text matched below is the
    // start of what `saveBlockedReason` returns.
    expect(posts).toEqual([])
    expect(document.body.textContent).toContain('公司信息未能加载')
    expect(router.currentRoute.value.path).toBe('/creatBooks/creatBooks')
    wrapper.unmount()
  })
})
