import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { keyPath, makeToken } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import editModule from './editModule.vue'
import paramsStepForm from './pareams.vue'
import setProcessForm from './setProcess.vue'
import recordTemplateForm from './editRecordTemplate.vue'

const kit = vi.hoisted(() => ({ messages: [] as { message: string; type: string }[] }))
vi.mock('@/desktop/elementPlus', async (original) => ({
  ...(await original<typeof import('@/desktop/elementPlus')>()),
  ElMessage: Object.assign((options: { message: string; type: string }) => kit.messages.push(options), {
    closeAll: () => undefined,
  }),
}))

let saves: { Steps: number; BooksCode: unknown; Data: string }[]
let wrapper: VueWrapper | undefined

beforeEach(() => {
  kit.messages.length = 0
  saves = []
  localStorage.setItem('ApiAuthorization', makeToken({ account: '13900000001', org: 'org-2' }))
  localStorage.setItem('organize', 'B0002')
  server.use(
    http.post(keyPath('api/Books/InitializationSettings'), async ({ request }) => {
      saves.push((await request.json()) as (typeof saves)[number])
      return HttpResponse.json({ Success: true, Message: '保存成功', Data: 'B0002' })
    }),
  )
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
})

async function mountStep(component: unknown, props: Record<string, unknown> = {}, stubs: Record<string, boolean> = {}) {
  const store = createAppStore()
  const options = { props, global: { plugins: [store], stubs }, attachTo: document.body }
  wrapper = mount(component as Parameters<typeof mount>[0], options as Parameters<typeof mount>[1])
  await flushPromises()
  await flushPromises()
  return wrapper
}

const answerOf = (i = 0) => JSON.parse(saves[i].Data) as Record<string, unknown>

describe('module choice component', () => {
  it('loads the saved choice, saves the flat list as the JSON text of {Menu} and reports the code', async () => {
    const w = await mountStep(editModule)
    const exposed = w.vm as unknown as { saveData(): Promise<boolean> }
    await expect(exposed.saveData()).resolves.toBe(true)
    expect(saves[0]).toMatchObject({ Steps: 2, BooksCode: 'B0002' })
    const menu = answerOf().Menu as string[]
    expect(menu.slice(0, 2)).toEqual(['SYS', 'GL'])
    expect(new Set(menu).size).toBe(menu.length)
    expect(w.emitted('update:showLoading')).toEqual([[false]])
    expect(w.emitted('callBack')).toEqual([['B0002']])
  })

  it('a refused save shows the service message, raises the busy end and no callBack', async () => {
    server.use(
      http.post(keyPath('api/Books/InitializationSettings'), () =>
        HttpResponse.json({ Success: false, Message: '模块已被使用，不能取消', Data: null }),
      ),
    )
    const w = await mountStep(editModule)
    await (w.vm as unknown as { saveData(): Promise<boolean> }).saveData()
    expect(kit.messages).toEqual([{ message: '模块已被使用，不能取消', type: 'warning', duration: 3000 }])
    expect(w.emitted('update:showLoading')).toEqual([[false]])
    expect(w.emitted('callBack')).toBeUndefined()
  })
})

describe('parameter step component', () => {
  it('blocks an unanswered step with "必填" and sends nothing; a saved step sends one entry per item', async () => {
    localStorage.setItem('organize', 'B0004')
    server.use(
      http.get(keyPath('api/Books/GetStepsData'), () =>
        HttpResponse.json({
          Success: true,
          Message: '',
          Data: [
            { Code: 'a', Name: '甲', DataType: 0, DataSource: 0, Data: [{ Code: 1, Name: '是' }] },
            { Code: 'b', Name: '乙', DataType: 1, DataSource: 0, Data: [] },
          ],
        }),
      ),
      http.get(keyPath('api/Books/GetInitializationSettings'), () =>
        HttpResponse.json({ Success: true, Message: '', Data: { SettingsList: [{ key: 'b', value: ['saved'] }] } }),
      ),
    )
    const w = await mountStep(paramsStepForm, { step: 5 })
    const exposed = w.vm as unknown as { submitForm(): Promise<boolean> }
    // "b" has no control of its own but keeps its saved value; "a" is unanswered.
    expect(w.text()).toContain('未知控件类型')
    await expect(exposed.submitForm()).resolves.toBe(false)
    await flushPromises()
    expect(w.findAll('.el-form-item.is-error')).toHaveLength(1)
    expect(saves).toEqual([])
    await w.find('.el-radio').trigger('click')
    await flushPromises()
    await expect(exposed.submitForm()).resolves.toBe(true)
    expect(saves[0]).toMatchObject({ Steps: 5, BooksCode: 'B0004' })
    expect(answerOf()).toEqual({
      SettingsList: [
        { key: 'a', value: [1] },
        { key: 'b', value: ['saved'] },
      ],
    })
    expect(w.emitted('update:showLoading')).toEqual([[false], [false]])
    expect(w.emitted('toNext')).toHaveLength(1)
  })
})

describe('approval and notice nodes component', () => {
  type Process = {
    saveStepData(): Promise<boolean>
    addNode(): void
    pageData: { Code: number; valueArr: unknown[] }[]
  }

  const oneType = () =>
    http.get(keyPath('api/Books/GetStepsData'), () =>
      HttpResponse.json({ Success: true, Message: '', Data: [{ Code: 301, Name: '报销单' }] }),
    )

  it('a document type without a first audit node stops the save with "请选择审核节点0"', async () => {
    server.use(
      oneType(),
      http.get(keyPath('api/Books/GetInitializationSettings'), () =>
        HttpResponse.json({ Success: true, Message: '', Data: null }),
      ),
    )
    const w = await mountStep(setProcessForm, {}, { ElCascader: true })
    await expect((w.vm as unknown as Process).saveStepData()).resolves.toBe(false)
    expect(kit.messages).toEqual([{ message: '请选择审核节点0', type: 'error' }])
    expect(saves).toEqual([])
    expect(w.emitted('update:showLoading')).toEqual([[false]])
  })

  it('starts with 5 audit columns, grows with the saved answer and addNode, and saves the saved rows back', async () => {
    server.use(
      oneType(),
      http.get(keyPath('api/Books/GetInitializationSettings'), () =>
        HttpResponse.json({
          Success: true,
          Message: '',
          Data: {
            SettingsList: [
              { DocumentTypeCode: 301, AuditsOrNotifications: 1, Type: 4, ID: 'R01', Node: 0 },
              { DocumentTypeCode: 301, AuditsOrNotifications: 1, Type: 1, ID: null, Node: 6 },
            ],
          },
        }),
      ),
    )
    // The pickers themselves are the kit's; the columns and the saved rows are what is tested here.
    const w = await mountStep(setProcessForm, {}, { ElCascader: true })
    const audit = () => w.findAll('th').filter((th) => th.text().startsWith('审核节点')).length
    expect(audit()).toBe(7)
    ;(w.vm as unknown as Process).addNode()
    await flushPromises()
    expect(audit()).toBe(8)
    await (w.vm as unknown as Process).saveStepData()
    const rows = answerOf().SettingsList as Record<string, unknown>[]
    expect(rows.map((r) => [r.Type, r.ID, r.Name, r.Node])).toEqual([
      [4, 'R01', '财务经理', 0],
      [1, null, null, 6],
    ])
    expect(w.emitted('callBack')).toHaveLength(1)
  })
})

describe('a step save that gets no reply', () => {
  type Saving = Record<string, () => Promise<boolean>>
  it.each([
    ['paramsStepForm', paramsStepForm, { step: 5 }, 'submitForm', 'toNext'],
    ['recordTemplateForm', recordTemplateForm, {}, 'submitForm', 'callBack'],
    ['setProcessForm', setProcessForm, {}, 'saveStepData', 'callBack'],
    ['editModule', editModule, {}, 'saveData', 'callBack'],
  ] as const)(
    '%s says it failed, ends the busy state and saves the same answer again',
    async (_, part, props, save, done) => {
      localStorage.setItem('organize', 'B0001')
      let failing: 'abort' | '500' | undefined = '500'
      server.use(
        http.post(keyPath('api/Books/InitializationSettings'), async ({ request }) => {
          if (!failing) return undefined
          saves.push((await request.json()) as (typeof saves)[number])
          return failing === 'abort' ? HttpResponse.error() : new HttpResponse('server error', { status: 500 })
        }),
      )
      const w = await mountStep(part, props, { ElCascader: true })
      const exposed = w.vm as unknown as Saving
      await expect(exposed[save]()).resolves.toBe(false)
      failing = 'abort'
      await expect(exposed[save]()).resolves.toBe(false)
      expect(kit.messages).toEqual([
        { message: '保存失败：未收到服务的答复，请重试', type: 'error', duration: 3000 },
        { message: '保存失败：未收到服务的答复，请重试', type: 'error', duration: 3000 },
      ])
      expect(w.emitted('update:showLoading')).toEqual([[false], [false]])
      expect(w.emitted(done)).toBeUndefined()
      failing = undefined
      await expect(exposed[save]()).resolves.toBe(true)
      expect(saves).toHaveLength(3)
      expect(saves[2]).toEqual(saves[0])
      expect(answerOf(0)).not.toEqual({ SettingsList: [] })
    },
  )
})

describe('module choice cards', () => {
  it('a chosen module without shown menus keeps its section in the second card', async () => {
    server.use(
      http.get(keyPath('api/Books/GetStepsData'), () =>
        HttpResponse.json({
          Success: true,
          Message: '',
          Data: [
            { Code: 'A', Name: '总账', IsShow: true, IsNeed: true, Subordinate: [] },
            {
              Code: 'B',
              Name: '报销',
              IsShow: true,
              IsNeed: false,
              Subordinate: [{ Code: 'B1', Name: '报销单', IsShow: false }],
            },
            {
              Code: 'C',
              Name: '出纳',
              IsShow: true,
              IsNeed: false,
              Subordinate: [{ Code: 'C1', Name: '收款', IsShow: true }],
            },
          ],
        }),
      ),
      http.get(keyPath('api/Books/GetInitializationSettings'), () =>
        HttpResponse.json({ Success: true, Message: '', Data: { Menu: ['A', 'B', 'C'] } }),
      ),
    )
    const w = await mountStep(editModule)
    expect(w.findAll('[data-test="menus"] h3').map((h) => h.text())).toEqual(['总账', '报销', '出纳'])
  })
})
