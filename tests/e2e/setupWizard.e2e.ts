/*
 * Takes an account set through its set-up in a browser page: the first slides, the two imports,
 * enabling, and the dialogs that edit a finished set. `settingUp` supplies the sign-in and the
 * code of the account set to work on, where the text 'null' starts a new one. The saves of the
 * steps share one path and differ by the `Steps` number in the body, which is what `stepSaves`
 * filters on. `failingRead` breaks the read of one step until the test clears its flag, so a test
 * can show first that nothing is sent and then that a retry brings the held answer back. Many
 * waits stand before a tap on purpose, since a step cannot be saved until its own read has
 * arrived.
 */
import { describe, expect, it } from 'vitest'
import type { Page, Request as PwRequest } from 'playwright-core'
import { http, HttpResponse } from 'msw'
import { openApp } from './harness'
import { keyPath, makeToken } from '@/mocks/service'
import { SECOND_ACCOUNT } from '@/mocks/data/accounts'
import { periodBefore } from '@/mocks/today'

/** Signed in as 李华, whose second account set (B0002) is under set-up. */
const settingUp = (organize: string) => ({
  ApiAuthorization: makeToken({ account: SECOND_ACCOUNT.account, org: 'org-2' }),
  Account: SECOND_ACCOUNT.account,
  organize,
})

/**
 * Matches the whole name. Some labels have a space inside, such as "保 存", and must be written with
 * it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
/**
 * Compares the end of the path and ignores query and method. The result keeps the order of
 * sending, so `[0]` is the first request and `.at(-1)` the latest.
 */
const sentTo = (requests: PwRequest[], path: string) => requests.filter((r) => new URL(r.url()).pathname.endsWith(path))
/**
 * Several messages can be on screen at once, which is why callers that expect a repeated text add
 * `.first()` before waiting.
 */
const message = (page: Page, text: string) => page.locator('.el-message', { hasText: text })

/** A request's multipart form, parsed as the service would. */
async function formOf(request: PwRequest): Promise<FormData> {
  // The `content-type` header holds the boundary that separates the parts, so the body cannot be
  // parsed without it. The body is taken as bytes, not text, to keep file contents intact; a
  // request without a body counts as empty.
  const headers = await request.allHeaders()
  // Nothing is sent: the object is built for its `formData()` parser, and the address is there
  // because the constructor demands one.
  return new Request('https://svc.test/', {
    method: 'POST',
    headers: { 'content-type': headers['content-type'] },
    body: new Uint8Array(request.postDataBuffer() ?? Buffer.alloc(0)),
  }).formData()
}

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'

/** A set-up read of one step that fails (a 500, or no reply at all) while `state.failing` holds. */
function failingRead(path: 'GetStepsData' | 'GetInitializationSettings', step: number, how: '500' | 'abort') {
  const state = { failing: true }
  const handler = http.get(keyPath(`api/Books/${path}`), ({ request }) => {
    // Query values are text, hence the conversion of `step`. For another step, or once the flag is
    // cleared, undefined lets msw pass the request on to the ordinary handler, so two of these can
    // be installed side by side.
    if (!state.failing || new URL(request.url).searchParams.get('Steps') !== String(step)) return undefined
    return how === '500' ? new HttpResponse('server error', { status: 500 }) : HttpResponse.error()
  })
  return { state, handler }
}

/**
 * `Steps` travels as a number, so the comparison is strict. An empty result is how the tests state
 * that a step was not saved.
 */
const stepSaves = (requests: PwRequest[], step: number) =>
  sentTo(requests, '/Books/InitializationSettings').filter(
    (r) => (r.postDataJSON() as { Steps: number }).Steps === step,
  )

/**
 * The same sentence appears in the step itself and as a message after a refused tap, so the tests
 * look for it in both places.
 */
const READ_FAILED = '设置读取失败，暂不能保存'

describe('set-up wizard', () => {
  it('a new account set: step 1 checks its fields, saves with no code and keeps the new code before slide 2', async () => {
    // Local storage holds text, so "no account set yet" is the word 'null' here, while the first
    // save must send a real null as its `BooksCode`.
    const app = await openApp({ path: '/organize/init', local: settingUp('null') })
    const { page, requests } = app
    await page.getByPlaceholder('请输入账套名称').waitFor()
    expect(await button(page, '上一步').count()).toBe(0)

    // Tapped with both fields empty: both complaints must show together, and no save may go out.
    await button(page, '下一步').click()
    await page.getByText('请选择公司').waitFor()
    await page.getByText('请输入账套名称', { exact: true }).waitFor()
    expect(sentTo(requests, '/Books/InitializationSettings')).toEqual([])

    // A company made in the dialog is chosen at once; a name already taken keeps the dialog open.
    await button(page, '新增公司').click()
    const dialog = page.locator('.el-dialog', { hasText: '公司名称' })
    await dialog.locator('input').fill('杭州科瓦科技有限公司')
    await dialog.getByRole('button', { name: '确 定' }).click()
    // The name is taken, so the dialog stays open for another try; the second name closes it.
    await message(page, '公司名称已存在').waitFor()
    expect(await dialog.isVisible()).toBe(true)
    await dialog.locator('input').fill('杭州科瓦新材料有限公司')
    await dialog.getByRole('button', { name: '确 定' }).click()
    await dialog.waitFor({ state: 'hidden' })
    expect(await page.locator('.init__company').innerText()).toContain('杭州科瓦新材料有限公司')

    await page.getByPlaceholder('请输入账套名称').fill('新材料账套')
    await button(page, '下一步').click()
    await page.locator('[data-test="modules"] .el-checkbox').first().waitFor()
    // The boxes of slide 2 have appeared by now, so the save of step 1 has been sent and can be
    // read without polling.
    const [save] = sentTo(requests, '/Books/InitializationSettings')
    const body = save.postDataJSON() as { Steps: number; BooksCode: unknown; Data: string }
    expect(body.Steps).toBe(1)
    expect(body.BooksCode).toBeNull()
    // The answer travels as JSON text, its fields in order and an empty first period as null.
    expect(body.Data).toBe('{"Corporate":"C003","BooksName":"新材料账套","UserID":null,"StartPeriod":null}')
    const code = await page.evaluate(() => localStorage.getItem('organize'))
    expect(code).toMatch(/^B\d{4}$/)
    // The latest read of a step must already carry the new code. This is what proves the order:
    // code stored first, slide 2 loaded after it.
    const form = sentTo(requests, '/Books/GetStepsData').at(-1)!
    expect(new URL(form.url()).searchParams.get('BooksCode')).toBe(code)

    // Going back from slide 2 saves the choice first; the required modules are ticked and locked.
    const locked = page.locator('[data-test="modules"] .el-checkbox.is-disabled')
    // `innerText` fails if the locator matches more than one element, so this also shows that a
    // single module is locked.
    expect(await locked.innerText()).toBe('总账')
    await button(page, '上一步').click()
    await page.getByPlaceholder('请输入账套名称').waitFor()
    // Index 0 was the save of step 1; index 1 is the one made by going back. `Data` is JSON text
    // within the JSON body, so it is parsed a second time.
    const moduleSave = sentTo(requests, '/Books/InitializationSettings')[1].postDataJSON() as { Data: string }
    expect(JSON.parse(moduleSave.Data).Menu).toEqual(['SYS', 'GL', 'SYS01', 'GL01', 'GL03'])
    await app.close()
  })

  it('base-data import: the type check, a refused import, then an accepted upload as the service receives it', async () => {
    const app = await openApp({ path: '/organize/importBaseSet', local: settingUp('B0002') })
    const { page, requests } = app
    const names = page.locator('[data-test="sheet-names"] .el-button')
    await expect.poll(() => names.count()).toBe(7)
    const next = button(page, '下一步')
    // No file has been chosen yet, so there is no way on from this screen.
    expect(await next.isDisabled()).toBe(true)
    const chooser = page.locator('[data-test="upload"] input[type="file"]')

    // The files are given as bytes in memory, so the test needs none on disk. This one has the
    // wrong type and must be stopped in the page, before any import request.
    await chooser.setInputFiles({ name: '基础资料.txt', mimeType: 'text/plain', buffer: Buffer.from('部门') })
    await message(page, '上传文件只能是 xls或xlsx 格式!').waitFor()
    expect(await next.isDisabled()).toBe(true)
    expect(sentTo(requests, '/SysImportExcelALL/Import')).toEqual([])

    // The template as downloaded holds no data: refused, yet "下一步" is usable.
    await chooser.setInputFiles({
      name: '一键导入模板.xls',
      mimeType: 'application/vnd.ms-excel',
      buffer: Buffer.from('KOVA-TEMPLATE\t基础资料'),
    })
    await message(page, '模板中没有填写基础资料').waitFor()
    await expect.poll(() => next.isDisabled()).toBe(false)
    // Being able to go on does not mean something was imported: none of the seven sheet names may
    // be marked as done.
    expect(await page.locator('[data-test="sheet-names"] .el-button--success').count()).toBe(0)

    // The name and type are those of a workbook and the content differs from the bare template,
    // which is enough for it to be accepted here and for the seven names to turn green.
    await chooser.setInputFiles({ name: '基础资料.xlsx', mimeType: XLSX, buffer: Buffer.from('部门\t综合管理部') })
    await message(page, '导入成功').waitFor()
    await expect.poll(() => page.locator('[data-test="sheet-names"] .el-button--success').count()).toBe(7)
    // The latest import request is the accepted one, whatever the earlier attempts sent.
    const sent = sentTo(requests, '/SysImportExcelALL/Import').at(-1)!
    expect((await sent.allHeaders())['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    const form = await formOf(sent)
    // Form data keeps its order, so this checks that the account set's code comes before the file.
    expect([...form.keys()]).toEqual(['BooksCode', 'file'])
    const file = form.get('file') as File
    expect([form.get('BooksCode'), file.name, file.type, await file.text()]).toEqual([
      'B0002',
      '基础资料.xlsx',
      XLSX,
      '部门\t综合管理部',
    ])

    await next.click()
    await page.waitForURL(/#\/organize\/setParams2$/)
    await app.close()
  })

  it('opening balances: a refused verification, an import, then enabling signs out to /login', async () => {
    const app = await openApp({ path: '/organize/importInitialBalance', local: settingUp('B0002') })
    const { page, requests } = app
    // Counts direct child buttons and template blocks together, four in total. The `>` keeps
    // buttons nested deeper from being counted as templates.
    const templates = page.locator('[data-test="templates"] > .el-button, [data-test="templates"] .opening__template')
    await expect.poll(() => templates.count()).toBe(4)

    // Nothing has been imported yet, so the verification is refused and the page stays where it
    // is.
    await button(page, '期初验证').click()
    await message(page, '期初余额验证未通过').waitFor()
    // The progress message must go away after a refusal too. Waiting for that also keeps it from
    // being mistaken for the message of the second verification.
    await expect.poll(() => message(page, '正在验证期初数据').count()).toBe(0)
    expect(page.url()).toMatch(/importInitialBalance$/)

    await page
      .locator('[data-test="upload-all"] input[type="file"]')
      .setInputFiles({ name: '期初余额.xlsx', mimeType: XLSX, buffer: Buffer.from('1001\t库存现金\t5000') })
    // One file through the common upload marks the four templates as done together.
    await expect.poll(() => page.locator('.opening__template--done').count()).toBe(4)
    const form = await formOf(sentTo(requests, '/SysImportExcelALL/EarlyStageImport')[0])
    expect([...form.keys()]).toEqual(['BooksCode', 'file'])

    // The same button as before, now with balances imported, leads on to the start-up page.
    await button(page, '期初验证').click()
    await page.waitForURL(/#\/organize\/startUp$/)
    await expect.poll(() => message(page, '正在验证期初数据').count()).toBe(0)

    await button(page, '启用账套').click()
    await page.waitForURL(/#\/login$/)
    const enable = sentTo(requests, '/Books/EnableBooks')[0]
    expect(enable.postDataJSON()).toEqual({ BooksCode: 'B0002' })
    // Exactly one sign-out: a second request would fail the test as well as a missing one.
    expect(sentTo(requests, '/Login/LogOut')).toHaveLength(1)
    const stored = await page.evaluate(() => [
      localStorage.getItem('ApiAuthorization'),
      localStorage.getItem('organize'),
    ])
    // `getItem` gives null for a key that is gone, so the token has been removed, while the code
    // of the account set stays for the next sign-in.
    expect(stored).toEqual([null, 'B0002'])
    await app.close()
  })

  it('editing: the modules dialog leads through the whole chain, each dialog saving its own step', async () => {
    // B0001 is used together with a stored `booksName`, which the name dialog must replace after
    // its save.
    const app = await openApp({ path: '/organize/editOrganize', local: { ...settingUp('B0001'), booksName: '科瓦' } })
    const { page, requests } = app
    await page.locator('[data-test="edit-tiles"]').waitFor()

    // The name stands apart: an empty name is refused under the field, a saved one closes its dialog.
    await button(page, '修改账套名').click()
    const nameDialog = page.locator('[data-test="dialog-name"]')
    await nameDialog.locator('input').fill('')
    await nameDialog.getByRole('button', { name: '确 定' }).click()
    await nameDialog.getByText('请输入名称').waitFor()
    await nameDialog.locator('input').fill('杭州科瓦科技')
    await nameDialog.getByRole('button', { name: '确 定' }).click()
    await message(page, '保存成功').waitFor()
    // Polled, because the stored name may be written a moment after the message appears.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('booksName'))).toBe('杭州科瓦科技')

    // Starts listening at the moment it is called. It must therefore be called before the tap that
    // causes the read, or a quick response would be missed.
    const savedAnswer = () => page.waitForResponse((r) => r.url().includes('/Books/GetInitializationSettings'))
    let loaded = savedAnswer()
    await button(page, '选择模块及菜单').click()
    const chain = [
      ['modules', '下一步'],
      ['params1', '下一步'],
      ['params2', '下一步'],
      ['templates', '下一步'],
      ['process', '保 存'],
    ]
    for (const [i, [dialog, confirm]] of chain.entries()) {
      const shown = page.locator(`[data-test="dialog-${dialog}"]`)
      // Each dialog has loaded its saved answer before it is saved again.
      await loaded
      // One animation frame after the response gives the page a chance to put the answer into the
      // dialog.
      await page.evaluate(() => new Promise(requestAnimationFrame))
      // Armed before the confirming tap, because that tap opens the next dialog and so starts its
      // read. The last dialog opens none, and a wait left over there would end in a timeout.
      if (i < chain.length - 1) loaded = savedAnswer()
      await shown.getByRole('button', { name: confirm, exact: true }).click()
      await shown.waitFor({ state: 'hidden' })
    }
    const steps = sentTo(requests, '/Books/InitializationSettings').map(
      (r) => (r.postDataJSON() as { Steps: number }).Steps,
    )
    // Step 1 comes from the name dialog, then the five dialogs of the chain save 2, 3, 5, 6 and 7.
    // The chain has no dialog for step 4.
    expect(steps).toEqual([1, 2, 3, 5, 6, 7])
    // A lower bound, so further reads do no harm; six is the number of saves above.
    expect(sentTo(requests, '/Books/GetModifiedSteps').length).toBeGreaterThanOrEqual(6)
    await app.close()
  })

  it.each([
    ['setParams2', 5, 'GetStepsData', '500', '参数设置', /setRecordTemplate$/],
    ['setRecordTemplate', 6, 'GetInitializationSettings', 'abort', '记账模板设置', /setProcess$/],
    ['setProcess', 7, 'GetStepsData', 'abort', '流程设置', /importInitialBalance$/],
  ] as const)(
    '%s: a step whose read failed saves nothing until a retry has brought it',
    async (screen, step, path, how, title, next) => {
      // `path` and `how` vary by row, so the refusal is tested for a read of the step's form as
      // well as of its saved answer, and for a server error as well as a lost connection.
      const read = failingRead(path, step, how)
      const app = await openApp({ path: `/organize/${screen}`, local: settingUp('B0001'), handlers: [read.handler] })
      const { page, requests } = app
      await page.getByRole('heading', { name: title }).waitFor()
      const failed = page.locator('[data-test="step-read-failed"]')
      await failed.getByText(READ_FAILED).waitFor()

      await button(page, '下一步').click()
      await message(page, READ_FAILED).first().waitFor()
      // A save sent by mistake would need a moment to appear, so the test waits 300 ms before it
      // claims there was none.
      await page.evaluate(() => new Promise((done) => setTimeout(done, 300)))
      expect(stepSaves(requests, step)).toEqual([])
      expect(page.url()).toMatch(new RegExp(`${screen}$`))
      // The button is not locked after the refusal, so the user can try again once the retry has
      // worked.
      expect(await button(page, '下一步').isEnabled()).toBe(true)

      // The retry brings what the service holds; that is what goes back.
      read.state.failing = false
      // The flag was cleared just before, since this tap sends the read again and needs the real
      // answer.
      await failed.getByRole('button', { name: '重试' }).click()
      await failed.waitFor({ state: 'hidden' })
      // Parameter rows are awaited for steps 5 and 6. Step 7 is left out of this wait and relies
      // on the failure notice having gone.
      if (step !== 7) await expect.poll(() => page.locator('[data-test="param-row"]').count()).toBeGreaterThan(0)
      await page.evaluate(() => new Promise(requestAnimationFrame))
      await button(page, '下一步').click()
      await page.waitForURL(next)
      const [save] = stepSaves(requests, step)
      // The list sent back must hold entries. An empty one would mean that the unread state had
      // been saved over the settings the service holds.
      expect(
        (JSON.parse((save.postDataJSON() as { Data: string }).Data) as { SettingsList: unknown[] }).SettingsList,
      ).not.toHaveLength(0)
      await app.close()
    },
  )

  it('editing: the parameters-1 and process dialogs save nothing while their read has failed', async () => {
    // Both failures are in place from the start, with separate flags. The one for step 3 is
    // cleared during the test, the one for step 7 never is.
    const params = failingRead('GetStepsData', 3, '500')
    const process = failingRead('GetStepsData', 7, 'abort')
    const app = await openApp({
      path: '/organize/editOrganize',
      local: { ...settingUp('B0001'), booksName: '科瓦' },
      handlers: [params.handler, process.handler],
    })
    const { page, requests } = app
    const dialog = (name: string) => page.locator(`[data-test="dialog-${name}"]`)
    /** Taps the dialog's confirming button; a failed read says so, and the button is usable again. */
    async function refused(name: string, confirm: string) {
      await dialog(name).getByText(READ_FAILED).waitFor()
      await dialog(name).getByRole('button', { name: confirm, exact: true }).click()
      await message(page, READ_FAILED).first().waitFor()
      // The confirming button shows a loading mark while it works; its absence shows that the
      // refusal did not leave the dialog stuck.
      await expect.poll(() => dialog(name).locator('.el-dialog__footer .is-loading').count()).toBe(0)
      expect(await dialog(name).isVisible()).toBe(true)
    }
    // Confirms one dialog of the chain after its rows have come. The extra 300 ms let the rest of
    // the load settle, so that the tap is not refused as too early.
    async function saved(name: string) {
      await expect.poll(() => dialog(name).locator('[data-test="param-row"]').count()).toBeGreaterThan(0)
      await page.evaluate(() => new Promise((done) => setTimeout(done, 300)))
      await dialog(name).getByRole('button', { name: '下一步', exact: true }).click()
      await dialog(name).waitFor({ state: 'hidden' })
    }

    await page.locator('[data-test="edit-tiles"]').waitFor()
    await button(page, '参数设置1').click()
    await refused('params1', '下一步')
    expect(sentTo(requests, '/Books/InitializationSettings')).toEqual([])
    params.state.failing = false
    await dialog('params1').getByRole('button', { name: '重试' }).click()
    // The chain runs on to the process dialog, whose read fails: its "保 存" sends nothing.
    for (const name of ['params1', 'params2', 'templates']) await saved(name)
    await refused('process', '保 存')
    // Steps 3, 5 and 6 were saved on the way, in that order; the missing 7 is the refused process
    // dialog.
    expect(
      sentTo(requests, '/Books/InitializationSettings').map((r) => (r.postDataJSON() as { Steps: number }).Steps),
    ).toEqual([3, 5, 6])
    await app.close()
  })

  it('going back to slide 1 shows the account set the step holds, and it cannot be saved before that arrived', async () => {
    // The company list is held back until the test lets it go.
    let release = () => undefined as void
    // A promise runs its function at once, so `release` is already the real one when the handler
    // below is first called.
    const held = new Promise<void>((done) => (release = done))
    // Holds the request open until `release` is called, then returns undefined so that the
    // ordinary handler answers. This keeps slide 1 in its loading state for as long as the test
    // needs.
    const companies = http.get(keyPath('api/Books/GetCorporateList'), async () => {
      await held
      return undefined
    })
    const app = await openApp({ path: '/organize/init?step=3', local: settingUp('B0002'), handlers: [companies] })
    const { page, requests } = app
    // Starts on slide 3 and walks back, so slide 1 has to fetch what the step holds instead of
    // showing what was typed.
    await expect.poll(() => page.locator('[data-test="slide-3"] [data-test="param-row"]').count()).toBe(5)
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)))
    await button(page, '上一步').click()
    // Ticked boxes show that slide 2 has its saved choice; going back from there saves that
    // choice, so it has to be loaded first.
    await page.locator('[data-test="modules"] .el-checkbox.is-checked').first().waitFor()
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)))
    await button(page, '上一步').click()

    const slide = page.locator('[data-test="slide-1"]')
    await slide.locator('[data-test="step-read-loading"]').waitFor()
    // While loading, the tap gets a message of its own, different from the one for a failed read,
    // and again saves nothing.
    await button(page, '下一步').click()
    await message(page, '设置尚在读取').waitFor()
    expect(stepSaves(requests, 1)).toEqual([])
    release()
    await expect.poll(() => slide.locator('.init__company').innerText()).toContain('杭州科瓦商贸有限公司')
    expect(await page.getByPlaceholder('请输入账套名称').inputValue()).toBe('杭州科瓦商贸有限公司')
    // Computed from the mock's own helper, so the check does not depend on the day the test runs.
    expect(await page.getByPlaceholder('请选择账套启用期间').inputValue()).toBe(periodBefore(1))
    // Walking back and the refused tap must not have asked for the company list a second time.
    expect(sentTo(requests, '/Books/GetCorporateList')).toHaveLength(1)

    await button(page, '下一步').click()
    await page.locator('[data-test="modules"] .el-checkbox.is-checked').first().waitFor()
    const [save] = stepSaves(requests, 1)
    expect(save.postDataJSON()).toMatchObject({ BooksCode: 'B0002' })
    // Parsed before comparing, so the order of fields is not checked here. The values are the ones
    // the slide showed: saving an untouched slide gives back what the service held.
    expect(JSON.parse((save.postDataJSON() as { Data: string }).Data)).toEqual({
      Corporate: 'C002',
      BooksName: '杭州科瓦商贸有限公司',
      UserID: null,
      StartPeriod: periodBefore(1),
    })
    await app.close()
  })

  it('slide 1 whose saved answer could not be read says so and saves nothing until a retry brings it', async () => {
    // Breaks the read of the saved answer for step 1 alone; reads for other steps go through.
    const read = failingRead('GetInitializationSettings', 1, '500')
    const app = await openApp({ path: '/organize/init?step=1', local: settingUp('B0002'), handlers: [read.handler] })
    const { page, requests } = app
    const failed = page.locator('[data-test="slide-1"] [data-test="step-read-failed"]')
    await failed.getByText(READ_FAILED).waitFor()
    await button(page, '下一步').click()
    await message(page, READ_FAILED).first().waitFor()
    expect(stepSaves(requests, 1)).toEqual([])

    read.state.failing = false
    await failed.getByRole('button', { name: '重试' }).click()
    // The name appears without a reload of the page, so the retry alone fills the slide.
    await expect.poll(() => page.getByPlaceholder('请输入账套名称').inputValue()).toBe('杭州科瓦商贸有限公司')
    expect(await failed.count()).toBe(0)
    await app.close()
  })
})
