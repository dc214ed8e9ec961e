/*
 * Mounts the report list with a memory router whose single route matches every path, then clicks
 * the rows in turn and compares the paths reached with the expected order.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createRouter, createMemoryHistory } from 'vue-router'
import { defineComponent, h } from 'vue'
import charts from './charts.vue'

const Blank = defineComponent({ render: () => h('div') })

describe('the report list', () => {
  it('is named "charts" and leads from each of its three rows to its screen', async () => {
    expect(charts.name).toBe('charts')
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: Blank }] })
    await router.push('/')
    const w = mount(charts, { global: { plugins: [router] } })
    const rows = w.findAll('.van-cell')
    expect(rows.map((r) => r.text())).toEqual(['定期报告分析', '利润表分析', '预算分析'])
    const reached: string[] = []
    for (const row of rows) {
      await row.trigger('click')
      // Navigation finishes asynchronously, so reading the path without this flush could still
      // give the previous one. The list itself stays mounted, which keeps the remaining rows
      // clickable.
      await flushPromises()
      reached.push(router.currentRoute.value.path)
    }
    expect(reached).toEqual(['/charts/reportMap', '/charts/profitMap', '/charts/budgetMap'])
    w.unmount()
  })
})
