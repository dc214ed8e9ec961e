// Stand-in endpoints of the set-up wizard: the step forms and answers, the companies, the imports,
// the verification of the opening balances and the enabling of an account set.
import { http, HttpResponse } from 'msw'
import { bodyOf, fail, keyPath, ok, queryOf, signedIn } from '../service'
import { accountSets, findUser } from '../data/accounts'
import { currentPeriod } from '../today'
import {
  BASIC_SHEETS,
  MODULE_TREE,
  OPENING_TEMPLATES,
  PARAMS_STEP3,
  PARAMS_STEP5,
  RECORD_TEMPLATES,
  TEMPLATE_MARK,
  WORKFLOW_ROLES,
  WORKFLOW_TYPES,
  corporations,
  findBook,
  markDone,
  setupBooks,
  workflowPersons,
  type SetupBook,
} from '../data/setup'

const books = (path: string) => keyPath(`api/Books/${path}`)
const sheets = (path: string) => keyPath(`api/SysImportExcelALL/${path}`)

/**
 * Maps a step number to the form that GetStepsData returns. Steps 1, 4 and 8 have no entry and are
 * completed elsewhere: 1 by saveName, 4 by the basic-data import and 8 by the opening-balance
 * approval.
 */
const FORMS: Record<number, unknown> = {
  2: MODULE_TREE,
  3: PARAMS_STEP3,
  5: PARAMS_STEP5,
  6: RECORD_TEMPLATES,
  7: WORKFLOW_TYPES,
}
const NO_BOOK = '账套不存在或尚未创建，请先完成“新建账套名”'

/** The account set a request names by `BooksCode` (query or body). */
const bookOf = (request: Request) => findBook(queryOf(request).get('BooksCode'))

/**
 * Returns a plain object or undefined, so callers can read and spread fields without further
 * checks. The text `{"Menu":[]}` gives an object, while `[1]`, `null`, `5` and malformed JSON all
 * give undefined. Whether the fields make sense is left to the step that uses them.
 */
function parseAnswer(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined
  try {
    const value: unknown = JSON.parse(text)
    // The truthiness test is needed because `typeof null` is also 'object'.
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}

/** A new account set of the signed-in user, under set-up. */
function createBook(account: string, answer: Record<string, unknown>): SetupBook {
  // The number comes from the list length: with 3 sets present, n is 4 and the new set gets B0004,
  // org-4 and card-4. The codes stay unique only while sets are added and not removed.
  const sets = accountSets()
  const n = sets.length + 1
  const BooksCode = `B${String(n).padStart(4, '0')}`
  const Id = `org-${n}`
  // The set starts with InitialSuccessed false, and EnableBooks is what turns it true. A missing
  // or empty StartPeriod falls back to the current period.
  sets.push({
    Id,
    ID: `card-${n}`,
    ShortName: String(answer.BooksName),
    CurrentPeriod: typeof answer.StartPeriod === 'string' && answer.StartPeriod ? answer.StartPeriod : currentPeriod(),
    BooksCode,
    InitialSuccessed: false,
    BookProductLineNumber: 'P001',
  })
  findUser(account)?.orgs.push(Id)
  // The set-up record and the account set are separate objects joined by BooksCode. saveName and
  // EnableBooks rely on that shared code to get from one to the other.
  const book: SetupBook = { BooksCode, done: [], answers: {}, uploaded: [] }
  setupBooks().push(book)
  return book
}

/** The companies a user may set up books for: those of the sets they hold, and those they established. */
function corporationsOf(account: string) {
  const orgs = findUser(account)?.orgs ?? []
  // A company without an `org` can match only through its owner. That is the case for those added
  // by EstablishCorporate.
  return corporations().filter((c) => c.owner === account || (c.org !== undefined && orgs.includes(c.org)))
}

/**
 * Serves both creating and renaming. A null code means a new account set; a code that matches no
 * book is refused instead of quietly creating one.
 */
function saveName(account: string, code: string | null, answer: Record<string, unknown>) {
  const name = typeof answer.BooksName === 'string' ? answer.BooksName.trim() : ''
  if (!name) return fail('账套名称不能为空')
  let book = findBook(code)
  if (code !== null && !book) return fail(NO_BOOK)
  // The set being saved is left out of the comparison, so saving step 1 again under an unchanged
  // name passes. With a null code nothing is left out.
  if (accountSets().some((s) => s.ShortName === name && s.BooksCode !== code))
    return fail('账套名称已存在，请换一个名称')
  if (!book) {
    // The company is checked only on creation; a later save of step 1 keeps the book and does not
    // ask for it again.
    if (!corporationsOf(account).some((c) => c.ID === answer.Corporate)) return fail('请选择公司')
    // The trimmed name replaces the raw one, because createBook copies BooksName into ShortName as
    // it stands.
    book = createBook(account, { ...answer, BooksName: name })
  }
  const set = accountSets().find((s) => s.BooksCode === book.BooksCode)
  if (set) set.ShortName = name
  // Fields from an earlier save survive unless this answer sends them again. BooksName comes last
  // so that the trimmed form wins over the raw one in `answer`.
  book.answers['1'] = { ...(book.answers['1'] as object), ...answer, BooksName: name }
  markDone(book, 1)
  return ok(book.BooksCode, {}, '保存成功')
}

/**
 * Gives undefined if the body is not form data, the file is missing or the code is not text. Both
 * import endpoints then answer with the same refusal as for an unknown book.
 */
async function importedFile(request: Request): Promise<{ code: string; file: File } | undefined> {
  try {
    const form = await request.formData()
    const file = form.get('file')
    const code = form.get('BooksCode')
    return file instanceof File && typeof code === 'string' ? { code, file } : undefined
  } catch {
    return undefined
  }
}

/** A file that is empty or is the template as downloaded holds no data to import. */
async function unfilled(file: File): Promise<boolean> {
  // The size is tested first because an empty file has no mark to find and would otherwise count
  // as filled in.
  if (file.size === 0) return true
  return (await file.text()).startsWith(TEMPLATE_MARK)
}

/**
 * The mark must stay at the very start of the file: unfilled() looks for it there to recognise a
 * template uploaded unchanged.
 */
function templateFile(name: string) {
  return new HttpResponse(`${TEMPLATE_MARK}\t${name}\n`, {
    headers: { 'Content-Type': 'application/vnd.ms-excel' },
  })
}

export const handlers = [
  http.get(
    books('GetSettingSteps'),
    signedIn((_c, request) => ok(bookOf(request)?.done ?? [])),
  ),
  http.get(
    books('GetModifiedSteps'),
    signedIn((_c, request) => {
      const book = bookOf(request)
      // Lists the steps that have a saved answer, in wizard order: answers for 3 and 1 give [1,
      // 3]. Steps 4 and 8 store no answer, so they appear only in GetSettingSteps.
      return ok(book ? [1, 2, 3, 5, 6, 7].filter((step) => book.answers[step] !== undefined) : [])
    }),
  ),
  http.get(
    books('GetStepsData'),
    signedIn((_c, request) => {
      const step = Number(queryOf(request).get('Steps'))
      // Step 2 is the one form served without an existing book.
      if (!bookOf(request) && step !== 2) return fail(NO_BOOK)
      // The clone keeps the shared form tables apart from whatever happens to the reply.
      return step in FORMS ? ok(structuredClone(FORMS[step]), {}, '') : fail('没有这一步的设置项')
    }),
  ),
  http.get(
    books('GetInitializationSettings'),
    signedIn((_c, request) => {
      const book = bookOf(request)
      return ok(book?.answers[queryOf(request).get('Steps') ?? ''] ?? null, {}, '')
    }),
  ),
  http.post(
    books('InitializationSettings'),
    signedIn(async (claims, request) => {
      const body = await bodyOf<{ Steps?: unknown; BooksCode?: unknown; Data?: unknown }>(request)
      const step = Number(body.Steps)
      // A code that is not a string counts as null, which for step 1 means a new account set.
      const code = typeof body.BooksCode === 'string' ? body.BooksCode : null
      const answer = parseAnswer(body.Data)
      if (!answer) return fail('设置内容格式不正确')
      // Step 1 must branch off before the book lookup, since it may be the call that creates the
      // book.
      if (step === 1) return saveName(claims.account, code, answer)
      const book = findBook(code)
      if (!book) return fail(NO_BOOK)
      if (step === 2 && (!Array.isArray(answer.Menu) || !answer.Menu.length)) return fail('请至少选择一个模块')
      if (![2, 3, 5, 6, 7].includes(step)) return fail('没有这一步的设置项')
      if (step !== 2 && !Array.isArray(answer.SettingsList)) return fail('设置内容格式不正确')
      // These steps replace their earlier answer whole, unlike step 1, which merges.
      book.answers[step] = answer
      markDone(book, step)
      return ok(step === 2 ? book.BooksCode : null, {}, '保存成功')
    }),
  ),
  http.get(
    books('GetCorporateList'),
    signedIn(({ account }) => ok(corporationsOf(account).map(({ ID, Name }) => ({ ID, Name })))),
  ),
  http.post(
    books('EstablishCorporate'),
    signedIn(async ({ account }, request) => {
      const name = String((await bodyOf<{ CorporateName?: unknown }>(request)).CorporateName ?? '').trim()
      if (!name) return fail('请输入公司名称')
      if (corporations().some((c) => c.Name === name)) return fail('公司名称已存在')
      // With 4 companies present the next ID is C005.
      const ID = `C${String(corporations().length + 1).padStart(3, '0')}`
      corporations().push({ ID, Name: name, owner: account })
      return ok(ID, {}, '新增成功')
    }),
  ),
  http.get(
    books('GetWorkFlowData'),
    signedIn((_c, request) => {
      const option = queryOf(request).get('Option')
      if (option === '4') return ok(WORKFLOW_ROLES)
      if (option === '5') return ok(workflowPersons())
      return fail('参数错误')
    }),
  ),
  http.get(
    sheets('GetBasicList'),
    signedIn(() => ok(BASIC_SHEETS)),
  ),
  http.get(
    sheets('GetExcelModel'),
    signedIn(() => templateFile('基础资料')),
  ),
  http.get(
    sheets('GetEarlyStageImportTemplate'),
    signedIn((_c, request) => templateFile(queryOf(request).get('TemplateName') ?? '期初余额')),
  ),
  http.post(
    sheets('Import'),
    signedIn(async (_c, request) => {
      const sent = await importedFile(request)
      const book = findBook(sent?.code)
      if (!sent || !book) return fail(NO_BOOK)
      // The await is essential: a bare promise is truthy, and every import would be refused.
      if (await unfilled(sent.file)) return fail('导入失败：模板中没有填写基础资料，请填写后再导入')
      markDone(book, 4)
      return ok(null, {}, `导入成功：${BASIC_SHEETS.join('、')}已导入`)
    }),
  ),
  http.get(
    sheets('GetEarlyStageList'),
    signedIn((_c, request) => {
      const book = bookOf(request)
      if (!book) return fail(NO_BOOK)
      return ok(
        OPENING_TEMPLATES.map((TemplateName) => ({ TemplateName, IsUpload: book.uploaded.includes(TemplateName) })),
      )
    }),
  ),
  http.post(
    sheets('EarlyStageImport'),
    signedIn(async (_c, request) => {
      const sent = await importedFile(request)
      const book = findBook(sent?.code)
      if (!sent || !book) return fail(NO_BOOK)
      if (await unfilled(sent.file)) return fail('导入失败：模板中没有填写期初余额，请填写后再导入')
      // A file named after one template fills that one; any other file carries them all.
      const named = OPENING_TEMPLATES.filter((t) => sent.file.name.includes(t))
      // Each template name is stored at most once, so importing the same file again changes
      // nothing. Step 8 is not marked here; Approve does that once no template is missing.
      for (const t of named.length ? named : OPENING_TEMPLATES) if (!book.uploaded.includes(t)) book.uploaded.push(t)
      return ok(null, {}, `导入成功：${(named.length ? named : OPENING_TEMPLATES).join('、')}`)
    }),
  ),
  http.get(
    keyPath('api/GL_InitBalance/Approve'),
    signedIn((_c, request) => {
      const book = bookOf(request)
      if (!book) return fail(NO_BOOK)
      const missing = OPENING_TEMPLATES.filter((t) => !book.uploaded.includes(t))
      if (missing.length) return fail(`期初余额验证未通过：${missing.join('、')}尚未导入`)
      markDone(book, 8)
      return ok(null, {}, '期初余额试算平衡，验证通过')
    }),
  ),
  http.post(
    books('EnableBooks'),
    signedIn(async (_c, request) => {
      const code = (await bodyOf<{ BooksCode?: unknown }>(request)).BooksCode
      const book = findBook(typeof code === 'string' ? code : null)
      if (!book) return fail(NO_BOOK)
      // Only step 8 is looked at, so Approve has to succeed before this call.
      if (!book.done.includes(8)) return fail('期初余额尚未验证通过，不能启用账套')
      const set = accountSets().find((s) => s.BooksCode === book.BooksCode)
      // Enabling is recorded on the account set, not on the set-up record.
      if (set) set.InitialSuccessed = true
      return ok(null, {}, '账套启用成功')
    }),
  ),
]
