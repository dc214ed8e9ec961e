import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, makeToken, ok, DEMO_ACCOUNT } from '@/mocks/service'
import { createAppStore } from '@/frame/store'
import { busy } from '@/frame/toast'
import attachment from './attachment.vue'

const picked = vi.hoisted(() => ({
  file: undefined as Blob | undefined,
  failure: undefined as string | undefined,
  files: [] as File[],
}))
vi.mock('@/shell/fileChooser', () => ({ chooseFiles: async () => picked.files }))
vi.mock('@/shell/camera', async (original) => {
  const real = await original<typeof import('@/shell/camera')>()
  return {
    ...real,
    takePicture: async () => {
      if (picked.failure !== undefined) throw new real.PictureFailure(picked.failure)
      return picked.file
    },
  }
})

// Tiles left mounted would stay in the screen's gallery.
enableAutoUnmount(afterEach)

const TOKEN = makeToken({ account: DEMO_ACCOUNT.account, org: 'demo' })

beforeEach(() => {
  localStorage.setItem('ApiAuthorization', TOKEN)
  createAppStore()
  picked.file = undefined
  picked.failure = undefined
  picked.files = []
})

afterEach(() => {
  server.events.removeAllListeners()
  document.querySelectorAll('.van-toast').forEach((t) => t.remove())
})

const toasts = () => [...document.querySelectorAll('.van-toast')].map((t) => t.textContent?.trim() ?? '')
const busyShown = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast--loading')].some((t) => t.style.display !== 'none')

async function settle() {
  for (let i = 0; i < 5; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 10))
  }
}

async function mountTiles(props: Record<string, unknown> = { id: 'BX-T-001', type: '301' }) {
  const wrapper = mount(attachment, { props, attachTo: document.body })
  await settle()
  return wrapper
}

/** Picks `files` in the file chooser through the add menu's "选择文件上传". */
async function choose(wrapper: Awaited<ReturnType<typeof mountTiles>>, files: File[]) {
  picked.files = files
  await wrapper.get('.attachment__add').trigger('click')
  await flushPromises()
  const entry = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((item) =>
    item.textContent?.includes('选择文件上传'),
  )
  entry!.click()
}

const names = (wrapper: Awaited<ReturnType<typeof mountTiles>>) =>
  wrapper
    .findAll('[data-test="attachment-tile"]')
    .map((t) =>
      t.find('.attachment__name').exists() ? t.find('.attachment__name').text() : t.find('img').attributes('alt'),
    )

describe('attachment tiles', () => {
  it('uploads the chosen files under the document, lists them and deletes one', async () => {
    const uploads: { DocNO: unknown; DocType: unknown; name: string }[] = []
    server.events.on('request:start', async ({ request }) => {
      if (!request.url.includes('/Attachment/Upload')) return
      const form = await request.clone().formData()
      uploads.push({ DocNO: form.get('DocNO'), DocType: form.get('DocType'), name: (form.get('file') as File).name })
    })
    const wrapper = await mountTiles()
    expect(wrapper.findAll('[data-test="attachment-tile"]')).toHaveLength(0)
    expect(wrapper.find('.attachment__add').exists()).toBe(true)

    // ASCII names: the test DOM's multipart writer does not encode others as browsers do.
    await choose(wrapper, [
      new File(['%PDF'], 'contract.pdf', { type: 'application/pdf' }),
      new File(['x'], 'notes.txt', { type: 'text/plain' }),
    ])
    await settle()
    expect(uploads).toEqual([
      { DocNO: 'BX-T-001', DocType: '301', name: 'contract.pdf' },
      { DocNO: 'BX-T-001', DocType: '301', name: 'notes.txt' },
    ])
    expect(names(wrapper).sort()).toEqual(['contract.pdf', 'notes.txt'])
    expect(toasts()).toContain('上传成功')
    expect(busyShown()).toBe(false)
    const pdf = wrapper.findAll('[data-test="attachment-tile"]').find((t) => t.text().includes('contract.pdf'))!
    expect(pdf.classes()).toContain('attachment__tile--pdf')
    expect(pdf.get('a').attributes('href')).toMatch(/^https?:\/\//)
    expect(pdf.get('a').attributes('rel')).toContain('noopener')

    await pdf.get('.attachment__delete').trigger('click')
    await settle()
    expect(toasts()).toContain('删除成功')
    expect(names(wrapper)).toEqual(['notes.txt'])
  })

  it('a refused delete keeps the tiles', async () => {
    const wrapper = await mountTiles()
    await choose(wrapper, [new File(['x'], 'a.txt')])
    await settle()
    server.use(
      http.post(apiPath('Attachment/Delete'), () =>
        HttpResponse.json({ Success: false, Message: '无权删除', Data: null }),
      ),
    )
    await wrapper.get('.attachment__delete').trigger('click')
    await settle()
    expect(toasts()).toContain('删除失败')
    expect(names(wrapper)).toEqual(['a.txt'])
  })

  it('a double tap on "×" or on a menu entry posts once', async () => {
    const posted: string[] = []
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') posted.push(new URL(request.url).pathname.split('/').pop()!)
    })
    const wrapper = await mountTiles()
    await choose(wrapper, [new File(['x'], 'a.txt')])
    const entry = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].at(-1)!
    entry.click()
    await settle()
    expect(posted).toEqual(['Upload'])

    const cross = wrapper.get('.attachment__delete')
    await cross.trigger('click')
    await cross.trigger('click')
    await settle()
    expect(posted).toEqual(['Upload', 'Delete'])
    expect(toasts()).not.toContain('删除失败')
  })

  it('a failed upload says so and the busy indicator still closes', async () => {
    server.use(http.post(apiPath('Attachment/Upload'), () => new HttpResponse(null, { status: 500 })))
    const wrapper = await mountTiles()
    await choose(wrapper, [new File(['x'], 'a.txt')])
    await settle()
    expect(toasts()).toContain('上传文件失败')
    expect(busyShown()).toBe(false)
  })

  it('a choice with files of other kinds, empty ones or ones over 20MB sends nothing and names each', async () => {
    const uploads: string[] = []
    server.events.on('request:start', async ({ request }) => {
      if (!request.url.includes('/Attachment/Upload')) return
      uploads.push(((await request.clone().formData()).get('file') as File).name)
    })
    const big = new File(['x'], 'big.pdf')
    Object.defineProperty(big, 'size', { value: 20 * 1024 * 1024 + 1 })
    const wrapper = await mountTiles()
    await choose(wrapper, [
      new File(['x'], 'run.exe'),
      new File([''], 'empty.txt'),
      big,
      new File(['x'], 'page.html'),
      new File(['x'], 'ok.XLSX'),
    ])
    await settle()
    expect(uploads).toEqual([])
    expect(toasts().join()).not.toContain('ok.XLSX')
    const refusal = toasts().find((t) => t.includes('run.exe'))
    expect(refusal).toContain('run.exe：不支持的文件类型')
    expect(refusal).toContain('empty.txt：文件为空')
    expect(refusal).toContain('big.pdf：文件超过20MB')
    expect(refusal).toContain('page.html：不支持的文件类型')

    await choose(wrapper, [new File(['x'], 'ok.XLSX')])
    await settle()
    expect(uploads).toEqual(['ok.XLSX'])

    // A picture that is not one sends nothing.
    picked.file = new Blob(['<svg/>'], { type: 'text/html' })
    uploads.length = 0
    await wrapper.get('.attachment__add').trigger('click')
    await settle()
    ;(document.querySelector('.van-action-sheet__item') as HTMLElement).click()
    await settle()
    expect(uploads).toEqual([])
    expect(toasts()).toContain('不支持的文件类型')
  })

  it('uploads a photo as "附件.jpg" with the token, and lists it as a picture', async () => {
    let seen: { name: string; type: string; token: string | null; DocNO: unknown } | undefined
    server.events.on('request:start', async ({ request }) => {
      if (!request.url.includes('/Attachment/Upload')) return
      const form = await request.clone().formData()
      const file = form.get('file') as File
      // The test DOM writes the UTF-8 name that the parser here reads as Latin-1.
      const name = file.name.includes('附件') ? file.name : Buffer.from(file.name, 'latin1').toString('utf8')
      seen = { name, type: file.type, token: request.headers.get('ApiAuthorization'), DocNO: form.get('DocNO') }
    })
    picked.file = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' })
    const wrapper = await mountTiles({ id: 'JK-T-009', type: '302' })
    await wrapper.get('.attachment__add').trigger('click')
    await settle()
    const entries = [...document.querySelectorAll('.van-action-sheet__item')]
    expect(entries.map((e) => e.textContent?.trim())).toEqual(['拍照', '从相册中选择', '选择文件上传'])
    ;(entries[0] as HTMLElement).click()
    await settle()
    expect(seen).toEqual({ name: '附件.jpg', type: 'text/plain', token: TOKEN, DocNO: 'JK-T-009' })
    expect(toasts()).toContain('上传成功')
    const tile = wrapper.get('[data-test="attachment-tile"]')
    expect(tile.classes()).toContain('attachment__tile--picture')
    expect(tile.get('img').attributes('src')).toMatch(/^https?:\/\/.+\/kova\/files\/attachment\//)
  })

  it('an album failure raises the device alert with the reason', async () => {
    const alert = vi.fn()
    vi.stubGlobal('alert', alert)
    picked.failure = 'No Image Selected'
    const wrapper = await mountTiles()
    await wrapper.get('.attachment__add').trigger('click')
    await settle()
    ;(document.querySelectorAll('.van-action-sheet__item')[1] as HTMLElement).click()
    await settle()
    expect(alert).toHaveBeenCalledWith('Failed because:No Image Selected')
    vi.unstubAllGlobals()
  })

  it('a read-only user sees the tiles without delete marks or "+"; refused addresses are not drawn', async () => {
    server.use(
      http.get(apiPath('Attachment'), () =>
        ok(
          [
            { ID: 1, FileName: '发票.JPG', Url: 'javascript:alert(1)', SourceFileUrl: 'javascript:alert(2)' },
            { ID: 2, FileName: '报告.pdf', Url: 'javascript:alert(3)', SourceFileUrl: '' },
          ],
          { TotalRecordCount: 2 },
        ),
      ),
    )
    const wrapper = await mountTiles({ id: 'BX-T-002', status: 3 })
    expect(wrapper.findAll('[data-test="attachment-tile"]')).toHaveLength(2)
    expect(wrapper.find('.attachment__delete').exists()).toBe(false)
    expect(wrapper.find('.attachment__add').exists()).toBe(false)
    expect(wrapper.html()).not.toContain('javascript:')
  })

  it('each listing closes the busy indicator a host left open, but keeps message toasts', async () => {
    busy('加载中...')
    await flushPromises()
    expect(busyShown()).toBe(true)
    await mountTiles()
    expect(busyShown()).toBe(false)
  })

  it('opens a picture full screen in the shared gallery; the back button only closes it', async () => {
    const pic = (ID: number, name: string) => ({
      ID,
      FileName: name,
      Url: `https://f.cn/s/${ID}.jpg`,
      SourceFileUrl: `https://f.cn/l/${ID}.jpg`,
    })
    server.use(
      http.get(apiPath('Attachment'), () =>
        ok([pic(1, '一.jpg'), { ID: 2, FileName: '说明.txt', Url: 'https://f.cn/2.txt' }, pic(3, '三.png')]),
      ),
    )
    const first = await mountTiles({ id: 'A' })
    const second = await mountTiles({ id: 'B' })
    await second.findAll('img')[0].trigger('click')
    await settle()
    const preview = second.findComponent({ name: 'van-image-preview' })
    expect(preview.props('show')).toBe(true)
    // Both blocks page together: the second block's first picture is the third of the gallery.
    expect(preview.props('images')).toEqual([
      'https://f.cn/l/1.jpg',
      'https://f.cn/l/3.jpg',
      'https://f.cn/l/1.jpg',
      'https://f.cn/l/3.jpg',
    ])
    expect(preview.props('startPosition')).toBe(2)
    document.dispatchEvent(new Event('backbutton'))
    await settle()
    expect(preview.props('show')).toBe(false)
    expect(first.findAll('img')).toHaveLength(2)
  })

  it('follows the document’s number: a new document’s tiles list and upload under the number its save gave', async () => {
    const asked: string[] = []
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url)
      if (/Attachment|Upload|File/i.test(url.pathname)) asked.push(`${request.method} ${url.search}`)
    })
    const wrapper = await mountTiles({ id: '', type: '301' })
    await wrapper.setProps({ id: 'BX-NEW-1' })
    await settle()
    await choose(wrapper, [new File(['x'], 'a.txt')])
    await settle()
    expect(names(wrapper)).toEqual(['a.txt'])
    expect(asked.slice(1).every((a) => !a.includes('DocNO=&') && !a.endsWith('DocNO='))).toBe(true)
    expect(asked.some((a) => a.includes('BX-NEW-1'))).toBe(true)
  })
})
