/*
 * Mounts the desktop attachment list with three files from a mocked reply and checks which of them
 * become links.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, DEMO_ACCOUNT, makeToken, ok } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import Uploadify from './Uploadify.vue'

// Empties the page even when a test fails before its own unmount.
afterEach(() => document.body.replaceChildren())

describe('desktop attachment list', () => {
  it('links only http(s) addresses; a file of any other address is listed by name alone', async () => {
    localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
    createAppStore()
    server.use(
      http.get(apiPath('Attachment'), () =>
        ok([
          { ID: 1, FileName: '行程单.pdf', Url: 'https://files.test/a.pdf' },
          { ID: 2, FileName: '脚本.pdf', Url: 'javascript:alert(1)' },
          { ID: 3, FileName: '数据.pdf', Url: 'data:text/html,<b>x</b>' },
        ]),
      ),
    )
    const wrapper = mount(Uploadify, { props: { id: 'CC26120001', type: '536' }, attachTo: document.body })
    await vi.waitFor(() => expect(wrapper.findAll('.uploadify__file')).toHaveLength(3))
    await flushPromises()
    // Comparing the whole list of links, not just looking for one, also proves that the other two
    // files have none.
    expect(wrapper.findAll('a').map((a) => [a.text(), a.attributes('href')])).toEqual([
      ['行程单.pdf', 'https://files.test/a.pdf'],
    ])
    expect(wrapper.findAll('.uploadify__name').map((s) => s.text())).toEqual(['脚本.pdf', '数据.pdf'])
    wrapper.unmount()
  })
})
