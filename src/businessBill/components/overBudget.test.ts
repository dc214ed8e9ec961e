/*
 * Mounts the over-budget pop-up on one exceeded line and drives its swap tab through the real page
 * elements. It first submits without a reason and expects a message and no request, then switches
 * the line to another department, types a reason and submits again. The recorded request body is
 * the final proof of what was chosen.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { h } from 'vue'
import { DEMO_ACCOUNT, makeToken } from '@/mocks/service'
import { resetStandIn } from '@/mocks/db'
import { recordRequests, until } from '../../../tests/unit/serviceHelpers'
import overBudget from './overBudget.vue'

const sent = recordRequests()
/**
 * Worked out afresh at each call, so it can be polled while requests are still coming in.
 */
const adjustments = () =>
  sent.filter((r) => r.url.pathname.endsWith('/CreateBudgetAdjust')).map((r) => JSON.parse(r.body))

const rows = [
  {
    DocNO: 'BX9',
    ID: 'BX9-1',
    Money: 500,
    YBDEntity: {
      BudgetItem: '660201',
      BudgetItemName: '管理费用-办公费',
      DepartmentName: '财务部',
      Year: 2026,
      Month: 12,
    },
  },
]

// Each test starts from reset data and a token for the demo account, so no state carries over.
beforeEach(() => {
  resetStandIn()
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
})

describe('over-budget pop-up', () => {
  it('a swap refuses an empty reason, then sends the kind and source chosen for each line', async () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:p(.*)*', component: { render: () => h('div') } }],
    })
    await router.push('/list')
    await router.push('/edit')
    const wrapper = mount(overBudget, {
      props: { Json: rows, DocNo: 'BX9', DocType: '301' },
      global: { plugins: [router] },
      attachTo: document.body,
    })
    await flushPromises()
    const tab = [...document.querySelectorAll<HTMLElement>('.over-budget .van-tab')].find((t) =>
      t.textContent?.includes('互调预算'),
    )!
    tab.click()
    await flushPromises()
    const button = () => document.querySelector<HTMLButtonElement>('[data-test=switch]')!
    button().click()
    await until(() => !!document.body.textContent?.includes('互调预算理由不能留空'))
    // Checked after the message has appeared, when a request sent in spite of the refusal would be
    // on record.
    expect(adjustments()).toHaveLength(0)

    // Another department: its sources replace the months, the row starts on the first one's code.
    document.querySelectorAll<HTMLElement>('[data-test=swap-row] .van-radio')[1].click()
    await until(() => /调整部门/.test(document.querySelector('[data-test=swap-source]')!.textContent ?? ''))
    await until(
      () => document.querySelector('[data-test=swap-source] .van-cell__value')?.textContent?.trim() !== '请选择',
    )
    // The last reason field is the swap's.
    const swapReason = [...document.querySelectorAll<HTMLTextAreaElement>('.over-budget__reason textarea')].pop()!
    swapReason.value = '部门间调剂'
    // Setting `value` from code raises no event, so without this the component would not learn of
    // the text.
    swapReason.dispatchEvent(new Event('input'))
    button().click()
    await until(() => adjustments().length === 1)
    const [request] = adjustments()
    expect(request).toMatchObject({ DocNO: 'BX9', DocType: '301', Abstract: '部门间调剂' })
    // The numeric 500 arrives as the text "500", and "2" is the kind for departments.
    expect(JSON.parse(request.Json)).toEqual([{ ID: 'BX9-1', Money: '500', Type: '2', Value: 'D01' }])
    // The pop-up was attached to the document body and is taken off again here.
    wrapper.unmount()
  })
})
