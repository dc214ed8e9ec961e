/*
 * Mounts the detail header and compares its rendered label and value pairs for a new document, an
 * existing one and a failed defaults request. A token and a mocked defaults reply are set before
 * each test, and flushPromises lets that request settle before the cells are read.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, DEMO_ACCOUNT, makeToken } from '@/mocks/service'
import { parseTime } from '@/frame/format'
import detailHeader from './detailHeader.vue'

const DEFAULTS = 'OA_PurchaseRequisition/MaterialPurchaseData'
beforeEach(() => {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  server.use(
    http.get(apiPath(DEFAULTS), () =>
      HttpResponse.json({ Success: true, Data: { RequestDeptName: '财务部', DutyCodeName: '会计', EmpName: '张明' } }),
    ),
  )
})

/**
 * Pairs keep their on-screen order, so the tests check position as well as text.
 */
const cells = (wrapper: ReturnType<typeof mount>) =>
  wrapper
    .findAll('.detail-header__cell')
    .map((c) => [c.find('.detail-header__label').text(), c.find('.detail-header__value').text()])

describe('detailHeader', () => {
  it('shows today and the user own cells for a new document, and adds the number once there is one', async () => {
    const today = parseTime(new Date(), '{y}-{m}-{d}')
    const wrapper = mount(detailHeader)
    await flushPromises()
    expect(cells(wrapper)).toEqual([
      ['日期', today],
      ['部门', '财务部'],
      ['职务', '会计'],
    ])
    await wrapper.setProps({ DocNO: 'CC26120001' })
    // The number takes the first place and pushes the date down, which is why the next test skips
    // one cell.
    expect(cells(wrapper)[0]).toEqual(['单号', 'CC26120001'])
  })

  it("shows an existing document's own date, department and position", async () => {
    const wrapper = mount(detailHeader, {
      props: {
        DocNO: 'CC26110003',
        loaded: { DocDate: '2026-11-05T00:00:00', RequestDeptName: '销售部', DutyCodeName: '经理' },
      },
    })
    await flushPromises()
    expect(cells(wrapper).slice(1)).toEqual([
      ['日期', '2026-11-05'],
      ['部门', '销售部'],
      ['职务', '经理'],
    ])
  })

  it('leaves department and position empty when the defaults fail', async () => {
    // A handler added later is tried first, so this network error overrides the reply set in
    // beforeEach; the date still shows because it does not come from that request.
    server.use(http.get(apiPath(DEFAULTS), () => HttpResponse.error()))
    const wrapper = mount(detailHeader)
    await flushPromises()
    expect(cells(wrapper).map(([, v]) => v)).toEqual([parseTime(new Date(), '{y}-{m}-{d}'), '', ''])
  })
})
