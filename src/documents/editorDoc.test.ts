/*
 * Mounts a small editor behind a memory-history router and checks how the shell numbers, loads,
 * saves and leaves a document. openEditor builds the screen and hands back accessors; each test
 * then drives it through the input, the router or the doc's own methods. Results are read from the
 * recorded POST bodies, the current path and the toasts in the page. The mocked save endpoint
 * answers with whatever saveReply holds at that moment. Saves, dialogs and navigations finish
 * asynchronously, so the tests poll with until before asserting.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { DEMO_ACCOUNT, keyPath, makeToken } from '@/mocks/service'
import { recordRequests, until } from '../../tests/unit/serviceHelpers'
import { useEditorDoc, NOT_LOADED_MESSAGE, type EditorDoc } from './editorDoc'
import { NO_ANSWER_SAVE } from './submitFlow'
import EditorFrame from './EditorFrame.vue'

const sent = recordRequests()
/**
 * Filters the recorded requests anew on each call, so it can be polled inside until. Parsing the
 * bodies lets them be compared as objects.
 */
const saves = () =>
  sent.filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/api/ER_Expense')).map((r) => JSON.parse(r.body))

/**
 * The handler calls this at request time, so a test may reassign it after the editor is mounted
 * and still change the next reply.
 */
let saveReply: () => Response
beforeEach(() => {
  localStorage.setItem('ApiAuthorization', makeToken({ account: DEMO_ACCOUNT.account, org: 'org-1' }))
  saveReply = () => HttpResponse.json({ Success: true, Message: '保存成功', Data: 'BX9' })
  server.use(http.post(keyPath('api/ER_Expense'), () => saveReply()))
  // toastText joins the toasts of the whole page, so one left by an earlier test could satisfy a
  // later toContain.
  document.querySelectorAll('.van-toast').forEach((n) => n.remove())
})

/**
 * Shared by reference with the read callback: a test flips fail while the editor stays mounted,
 * and reads counts the attempts.
 */
interface Reading {
  fail: boolean
  reads: number
}

/** An editor on the shell at /list → /edit/:id, with a remark field. */
async function openEditor(id: string, reading: Reading = { fail: false, reads: 0 }) {
  // Assigned in setup, so each mount of the route replaces it. That is why openEditor returns doc
  // as a function rather than a value.
  let doc!: EditorDoc
  const form = reactive({ Remark: '', HasTax: false })
  const Editor = defineComponent({
    setup() {
      doc = useEditorDoc<{ Type: number; entity: { Remark: string } }, unknown>({
        kind: '301',
        read: async () => {
          reading.reads++
          // The shell takes undefined as a failed read; no throw is needed.
          return reading.fail ? undefined : { Type: 0, entity: { Remark: '发票已交' } }
        },
        apply: (data) => void (form.Remark = data.entity.Remark),
        // Only HasTax is a watched source. Typing into Remark does not mark the document changed
        // through this watcher.
        watch: () => form.HasTax,
        // The number is read when the body is built, so a first save sends '' and a later one the
        // number the service gave.
        body: (status) => ({ DocNO: doc.number.value, Remark: form.Remark, DocStatus: status }),
        saveKey: 'submitExpense',
      })
      return () =>
        h(EditorFrame, { doc, title: '编辑报销单', attachments: true }, () => [
          h('input', {
            class: 'remark',
            value: form.Remark,
            onInput: (e: Event) => (form.Remark = (e.target as HTMLInputElement).value),
          }),
        ])
    },
  })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/list', component: { render: () => h('div', { class: 'list' }) } },
      { path: '/edit/:id', component: Editor },
    ],
  })
  // Visiting the list first leaves an entry behind the editor, which the back steps in the tests
  // land on.
  await router.push('/list')
  await router.push(`/edit/${id}`)
  const wrapper = mount({ render: () => h(RouterView) }, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return { doc: () => doc, form, router, wrapper, path: () => router.currentRoute.value.fullPath }
}

/**
 * A closed dialog can remain in the page with display: none, so only visible ones count as an open
 * question.
 */
const dialogs = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter((d) => d.style.display !== 'none')
/**
 * Waits for the leave question and checks its text before clicking. Here cancel leaves without
 * saving, and confirm saves first.
 */
async function answer(button: 'confirm' | 'cancel') {
  await until(() => dialogs().length > 0)
  expect(dialogs().at(-1)!.textContent).toContain('数据有变动，是否保存?')
  dialogs().at(-1)!.querySelector<HTMLElement>(`.van-dialog__${button}`)!.click()
  await flushPromises()
}
const toastText = () => [...document.querySelectorAll('.van-toast')].map((t) => t.textContent).join('|')

describe('the editor shell', () => {
  it('a new document: the first save puts its number in the route without a new history entry', async () => {
    const { doc, router, path } = await openEditor('0')
    expect(doc().isNew.value).toBe(true)
    expect(doc().number.value).toBe('')
    await doc().saveOrSubmit(1)
    // takeNumber sets the number at once but does not wait for the route replacement, so the path
    // has to be polled.
    await until(() => path() === '/edit/BX9')
    expect(doc().number.value).toBe('BX9')
    expect(saves()).toEqual([{ DocNO: '', Remark: '', DocStatus: 1 }])
    // one step back is the list: the new document's address was replaced, not pushed
    router.back()
    await until(() => path() === '/list')
  })

  it('a saved document whose read fails shows the failure, cannot be saved, and opens on a retry', async () => {
    const reading = { fail: true, reads: 0 }
    const { doc, wrapper, form } = await openEditor('BX1', reading)
    expect(doc().loadFailed.value).toBe(true)
    expect(wrapper.find('[data-test="read-failed"]').exists()).toBe(true)
    expect(wrapper.find('.remark').exists()).toBe(false)
    // With isNew and loaded both false, canWrite is false and the shell's check refuses either
    // status before a request goes out.
    await doc().saveOrSubmit(1)
    await doc().saveOrSubmit(2)
    await flushPromises()
    expect(saves()).toEqual([])
    expect(toastText()).toContain(NOT_LOADED_MESSAGE)

    reading.fail = false
    await wrapper.find('[data-test="read-failed"]').trigger('click')
    await until(() => doc().loaded.value)
    // One read on opening and one from the retry.
    expect(reading.reads).toBe(2)
    expect(form.Remark).toBe('发票已交')
    // what the read put in is not the user's change
    expect(doc().changed.value).toBe(false)
  })

  it('typing or a watched switch marks the document changed; 返回 then asks, and “不保存” leaves', async () => {
    const { doc, wrapper, form, path } = await openEditor('BX1')
    await wrapper.find('.remark').setValue('新备注')
    expect(doc().changed.value).toBe(true)
    // Clears the mark left by typing, so the next true can come only from the switch.
    doc().markUnchanged()
    form.HasTax = true
    // The watcher runs in a later flush, not at the assignment itself.
    await flushPromises()
    expect(doc().changed.value).toBe(true)
    // Not awaited, because the question this call raises is answered by the next line.
    void doc().back()
    await answer('cancel')
    await until(() => path() === '/list')
    expect(saves()).toEqual([])
  })

  it('the phone’s back button and a browser back ask the same question', async () => {
    const { doc, wrapper, router, path } = await openEditor('BX1')
    await wrapper.find('.remark').setValue('新备注')
    document.dispatchEvent(new Event('backbutton'))
    await answer('cancel')
    await until(() => path() === '/list')

    // Going forward mounts a new editor with its own read. The call does not wait for the
    // navigation, hence the polling that follows.
    await router.forward()
    await until(() => path() === '/edit/BX1')
    await flushPromises()
    // Typing before the read arrives would be lost, since apply writes the saved remark into the
    // same form field.
    await until(() => doc().loaded.value)
    await wrapper.find('.remark').setValue('再改')
    router.back()
    await answer('confirm')
    // "保存": the navigation stays for the save, and a good save leaves
    await until(() => saves().length === 1)
    await until(() => path() === '/list')
    expect(saves()[0]).toMatchObject({ DocNO: 'BX1', Remark: '再改' })
  })

  it('a save that gets no answer says so and keeps the question on leaving', async () => {
    const { doc, wrapper, path } = await openEditor('BX1')
    // Fails the request at network level, so the save gets no reply at all rather than a refusal.
    saveReply = () => HttpResponse.error()
    await wrapper.find('.remark').setValue('新备注')
    void doc().back()
    await answer('confirm')
    await until(() => toastText().includes(NO_ANSWER_SAVE))
    expect(path()).toBe('/edit/BX1')
    expect(doc().changed.value).toBe(true)
    // The failed save kept the change, so leaving asks a second time.
    void doc().back()
    await answer('cancel')
    await until(() => path() === '/list')
  })
})
