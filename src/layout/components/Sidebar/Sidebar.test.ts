/*
 * Mounts the real side menu with an in-memory router and a fresh store, then reads the drawn
 * titles in document order. One record tree feeds both the router and the store, so the paths that
 * can be visited and the entries shown agree.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { createAppStore } from '@/frame/store'
import Sidebar from './index.vue'

const screen = { render: () => null }
const menuRecords: RouteRecordRaw[] = [
  { path: '/login', component: screen, meta: { hidden: true } },
  {
    path: '/home',
    component: screen,
    meta: { title: '首页' },
    children: [
      { path: '/home/index', component: screen, meta: { title: '首页1', hidden: true } },
      {
        path: '/home/apply',
        component: screen,
        meta: { title: '我的申请', alwaysShow: true },
        children: [
          { path: 'unsponsor', component: screen, meta: { title: '未发起' } },
          { path: 'alreadySponsor', component: screen, meta: { title: '已发起' } },
        ],
      },
      { path: '/home/reply', component: screen, meta: { title: '沟通修改', hidden: true } },
      { path: '/home/kf', component: screen, meta: { title: '客服' } },
    ],
  },
  { path: '/charts/budgetMap', component: screen },
]

describe('desktop side menu', () => {
  it('shows the group of the current path and works it out again after a navigation', async () => {
    const router = createRouter({ history: createMemoryHistory(), routes: menuRecords })
    await router.push('/home/apply/unsponsor')
    const store = createAppStore()
    // The menu takes its records from the store, so filling the router alone would leave it
    // without entries.
    store.state.permission.routers = menuRecords
    const wrapper = mount(Sidebar, { global: { plugins: [router, store] } })
    await flushPromises()
    const entries = () => wrapper.findAll('.el-menu-item, .el-sub-menu__title').map((e) => e.text())
    // Titles go through the translation table (English while no language is stored).
    expect(entries()).toEqual(['My applications', 'Not sent', 'Sent', '客服'])
    expect(wrapper.find('.el-menu-item.is-active').text()).toBe('Not sent')

    await router.push('/charts/budgetMap')
    await flushPromises()
    // The first segment is now "charts". Its record is found but has no children, so the group is
    // empty and the entries of "/home" must disappear.
    expect(entries()).toEqual([])
  })
})
