import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { server } from '@/mocks/server'
import { apiPath, keyPath } from '@/mocks/service'
import { recordRequests, clearCookies, until, settles } from '../../tests/unit/serviceHelpers'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showNotify: vi.fn() }))

import { showNotify } from 'vant'
import { endpointClient, KEYED_TIMEOUT_MS } from './endpointClient'
import { endpointTable, keyGroups, type EndpointKey } from './endpointTable'
import { SERVER_ERROR_MESSAGE } from './reply'
import { createAppStore, type AppStore } from './store'
import { device } from '@/shell/device'
import { currentPeriod } from '@/mocks/today'

const sent = recordRequests()
let store: AppStore
let reload: ReturnType<typeof vi.spyOn>
const base = () => `${window.location.origin}/kova/`

beforeEach(() => {
  clearCookies()
  vi.mocked(showNotify).mockClear()
  reload = vi.spyOn(device, 'reloadApp').mockImplementation(() => undefined)
  store = createAppStore()
})

describe('endpointTable', () => {
  it.each([
    ['selectOrganize', 'api/Login/Organizes'],
    ['SelectOrganize', 'api/Login/SelectOrganize'],
    ['getSupplier', 'api/ExpenseUtil/Supplier'],
    ['getBudgetItem', 'api/ExpenseUtil/BudgetItem'],
    ['getDept', 'api/ExpenseUtil/Dept'],
    ['getCommuniState', 'fenx/SYS_Communicate/GetAllowCommunication'],
    ['ExamineCommunication', 'api/ER_Communicate/ExamineCommunication'],
    ['getBorrowEmployee', 'api/ExpenseUtil/GetEmployee'],
    ['getCashFlow', 'api/ExpenseUtil/CashFlowItem'],
    ['ChangePassword', '/api/login/ChangePassword'],
    ['PeriodCurrentPeriod', 'api/Period/CurrentPeriod'],
  ])('%s stands as %s (later groups win)', (key, path) => {
    expect(endpointTable[key as EndpointKey]).toBe(path)
  })

  it('holds the 83 keys the screens call', () => {
    const called = `accountItem addPaySubmit addSubmitIncome addWorkSubmit Approve auditIncome BatchAudit BorrowAdjust
      BorrowBudgetItem BorrowDepartment BorrowDetail borrowExpenseLine cbRcvVerification ChangePassword checkMsg deleteBill
      earlyStageImport erBorrowVerification erExpenseVerification erRepayVerification erServiceOrder EstablishCorporate
      ExamineCommunication expenseDetail Fu_GetStaffList getAuditAndApplyList getBank getBasicList getBorrowEmployee
      getBorrowList GetBudgetAdjustByMonth getBudgetItem getCashDesktopList getCorporateList getCustomerQuery getDept
      getDocStatus getEarlyStageList getExpenseList getHasTaxByCompany getHistoryTableList getIncomeFZHS getIncomeList
      getInitializationSettings getMessage getModifiedSteps getPayLink getPayment getPeriod getRcvOther getReceivingType
      getRefundList getSettingSteps getStepsData getSupplier getSupplierBank getTrade getTypeOptions getWorkBusiness
      getWorkFlowData getWorkIncome getWorkPayOperation getWorkRcvOperation haveBorrow importBaseDate IncomeDetail isPeriod
      loginUserInfo PeriodCurrentPeriod Print RefundDetail revokeBill saveServiceOrder saveStep selectOrganize SelectOrganize
      SetGesturePassword SimplifyRole startUp submitBorrow submitExpense submitRefund ToExamine`.split(/\s+/)
    expect(new Set(called).size).toBe(83)
    expect(called.filter((k) => !(k in endpointTable))).toEqual([])
    expect(keyGroups).toHaveLength(9)
    expect(Object.isFrozen(endpointTable)).toBe(true)
  })
})

describe('endpointClient: requests', () => {
  it('get of selectOrganize with {Type: 1} reaches <base>api/Login/Organizes?Type=1', async () => {
    localStorage.setItem('ApiAuthorization', 'kova.x')
    server.use(
      http.get(keyPath('api/Login/Organizes'), () => HttpResponse.json({ Success: true, Message: '', Data: [] })),
    )
    await endpointClient.get('selectOrganize', { Type: 1 })
    expect(sent[0].method).toBe('GET')
    expect(sent[0].url.href).toBe(`${base()}api/Login/Organizes?Type=1`)
  })

  it.each([
    ['a path with a leading "/"', 'ChangePassword' as EndpointKey, 'api/login/ChangePassword'],
    ['a path without', 'SelectOrganize' as EndpointKey, 'api/Login/SelectOrganize'],
    ['a key the table lacks goes to the base itself', 'noSuchKey' as EndpointKey, ''],
  ])('%s', async (_label, key, path) => {
    server.use(http.all(`${base()}*`, () => HttpResponse.json({ Success: true, Message: '', Data: null })))
    await endpointClient.get(key).catch(() => undefined)
    expect(sent[0].url.href).toBe(`${base()}${path}`)
  })

  it.each([
    ['the device holds a token, the store none', 'dev', '', 'dev'],
    ['the device holds none, the store one', undefined, 'store', null],
  ])('ApiAuthorization: %s', async (_label, deviceToken, storeToken, expected) => {
    if (deviceToken) localStorage.setItem('ApiAuthorization', deviceToken)
    store.commit('SET_TOKEN', storeToken)
    server.use(http.all(`${base()}*`, () => HttpResponse.json({ Success: true, Message: '', Data: null })))
    await endpointClient.get('getDept')
    expect(sent[0].headers.get('ApiAuthorization')).toBe(expected)
  })

  it.each([
    ['get', 'get' as const, { a: 1 }, null, '?a=1', ''],
    ['delete', 'delete' as const, { a: 1, b: undefined }, null, '?a=1', ''],
    ['post', 'post' as const, { a: 1 }, 'application/json; charset=UTF-8', '', '{"a":1}'],
    ['put', 'put' as const, { a: [1] }, 'application/json; charset=UTF-8', '', '{"a":[1]}'],
    ['post without body', 'post' as const, undefined, null, '', ''],
  ])(
    '%s: Content-Type only with a body, parameters as query, bodies as JSON',
    async (_l, method, payload, type, search, body) => {
      server.use(http.all(`${base()}*`, () => HttpResponse.json({ Success: true, Message: '', Data: null })))
      await endpointClient[method]('ToExamine', payload)
      expect(sent[0].method).toBe(method.toUpperCase())
      expect(sent[0].headers.get('content-type')).toBe(type)
      expect(sent[0].url.search).toBe(search)
      expect(sent[0].body).toBe(body)
    },
  )
  it.each([
    ['a multipart form', () => formWith(new File(['abc'], 'a.png', { type: 'image/png' })), 'filename="a.png"'],
    ['a file', () => new Blob(['x,y'], { type: 'text/csv' }), 'x,y'],
    ['form fields', () => new URLSearchParams({ a: '1', b: '二' }), 'a=1&b=%E4%BA%8C'],
  ])('%s goes as it is, never as JSON', async (_label, make, body) => {
    server.use(http.all(`${base()}*`, () => HttpResponse.json({ Success: true, Message: '', Data: null })))
    await endpointClient.post('ToExamine', make())
    expect(sent[0].headers.get('content-type')).not.toContain('application/json')
    expect(sent[0].body).toContain(body)
  })
})

function formWith(file: File): FormData {
  const form = new FormData()
  form.append('file', file)
  return form
}

describe('endpointClient: replies', () => {
  const envelope = { Success: false, Message: '余额不足', Data: null }

  it.each([
    [200, 'body'],
    [304, 'body'],
    [400, 'body'],
    [201, 'fail'],
    [204, 'fail'],
    [401, 'fail'],
    [404, 'fail'],
    [500, 'fail'],
  ])('status %i → %s', async (status, outcome) => {
    server.use(
      http.get(keyPath('api/ExpenseUtil/Dept'), () =>
        status === 204 || status === 304 ? new HttpResponse(null, { status }) : HttpResponse.json(envelope, { status }),
      ),
    )
    const result = await endpointClient.get('getDept').then(
      (body) => ({ body }),
      (error: unknown) => ({ error }),
    )
    if (outcome === 'body') {
      expect(result).toEqual({ body: status === 304 ? '' : envelope })
    } else {
      const error = (result as { error: { res?: { status: number }; status: number; msg: string } }).error
      expect(error.status).toBe(-404)
      expect(error.msg).toBe(SERVER_ERROR_MESSAGE)
      expect(error.res?.status).toBe(status)
    }
  })

  it('PeriodCurrentPeriod completes with the bare period text', async () => {
    localStorage.setItem('ApiAuthorization', 'kova.' + btoa(JSON.stringify({ account: '13800000000', org: 'org-1' })))
    expect(await endpointClient.get('PeriodCurrentPeriod')).toBe(currentPeriod())
  })

  it('without a network the call fails with -404, the message and no res', async () => {
    server.use(http.get(keyPath('api/ExpenseUtil/Dept'), () => HttpResponse.error()))
    await expect(endpointClient.get('getDept')).rejects.toEqual({ status: -404, msg: SERVER_ERROR_MESSAGE })
  })

  it(`a call running longer than ${KEYED_TIMEOUT_MS} ms fails without res`, async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      server.use(
        http.get(keyPath('api/ExpenseUtil/Dept'), async () => {
          await delay('infinite')
          return HttpResponse.json({})
        }),
      )
      const call = endpointClient.get('getDept').catch((e: unknown) => e)
      await vi.advanceTimersByTimeAsync(KEYED_TIMEOUT_MS - 1000)
      expect(await settles(call, 0)).toBe('pending')
      await vi.advanceTimersByTimeAsync(2000)
      expect(await call).toEqual({ status: -404, msg: SERVER_ERROR_MESSAGE })
    } finally {
      vi.useRealTimers()
    }
  })

  it('a 400 reply whose Data is "401" completes and does not sign out', async () => {
    localStorage.setItem('ApiAuthorization', 'tok')
    const body = { Success: false, Message: 'x', Data: '401' }
    server.use(http.get(keyPath('api/ExpenseUtil/Dept'), () => HttpResponse.json(body, { status: 400 })))
    expect(await endpointClient.get('getDept')).toEqual(body)
    expect(showNotify).not.toHaveBeenCalled()
    expect(localStorage.getItem('ApiAuthorization')).toBe('tok')
  })
})

describe('endpointClient: an ended sign-in', () => {
  beforeEach(() => {
    for (const [k, v] of Object.entries({
      ApiAuthorization: 'tok',
      userName: '张明',
      booksName: '科瓦',
      roleCategory: '1',
      BookCode: 'B1',
    }))
      localStorage.setItem(k, v)
    store = createAppStore()
  })

  it.each([
    ['StatusCode "401"', { Success: true, Message: '登录已过期', Data: { a: 1 }, StatusCode: '401' }],
    ['Data "401"', { Success: false, Message: '登录已过期', Data: '401' }],
  ])(
    '%s: error notice 3000 ms, sign-out at the service with the old token, clearing, then reload; the call fails without res',
    async (_l, body) => {
      server.use(http.get(keyPath('api/ExpenseUtil/Dept'), () => HttpResponse.json(body)))
      await expect(endpointClient.get('getDept')).rejects.toEqual({ status: -404, msg: SERVER_ERROR_MESSAGE })
      expect(showNotify).toHaveBeenCalledWith({ type: 'danger', message: '登录已过期', duration: 3000 })
      await until(() => reload.mock.calls.length > 0)
      const signOut = sent.find((r) => r.url.pathname === '/kova/api/Login/LogOut')
      expect(signOut?.headers.get('ApiAuthorization')).toBe('tok')
      expect(localStorage.getItem('ApiAuthorization')).toBeNull()
      expect(localStorage.getItem('userName')).toBeNull()
      expect(localStorage.getItem('booksName')).toBeNull()
      expect(localStorage.getItem('roleCategory')).toBeNull()
      expect(localStorage.getItem('BookCode')).toBe('')
      expect(store.getters.token).toBe('')
      expect(reload).toHaveBeenCalledTimes(1)
    },
  )

  it('when the service sign-out fails the device is cleared and the app reloaded all the same', async () => {
    server.use(
      http.get(keyPath('api/ExpenseUtil/Dept'), () =>
        HttpResponse.json({ Success: false, Message: '过期', Data: '401' }),
      ),
      http.get(apiPath('Login/LogOut'), () => HttpResponse.error()),
    )
    await expect(endpointClient.get('getDept')).rejects.toEqual({ status: -404, msg: SERVER_ERROR_MESSAGE })
    await until(() => reload.mock.calls.length > 0)
    expect(localStorage.getItem('ApiAuthorization')).toBeNull()
    expect(store.getters.token).toBe('')
  })

  it('HTTP 401 to a request with a token ends the sign-in; without a stored token it is a plain failure', async () => {
    server.use(http.get(keyPath('api/ExpenseUtil/Dept'), () => new HttpResponse('unauthorised', { status: 401 })))
    await expect(endpointClient.get('getDept')).rejects.toEqual({ status: -404, msg: SERVER_ERROR_MESSAGE })
    expect(showNotify).toHaveBeenCalledWith({ type: 'danger', message: '登录已过期，请重新登录', duration: 3000 })
    await until(() => reload.mock.calls.length > 0)
    expect(localStorage.getItem('ApiAuthorization')).toBeNull()

    vi.mocked(showNotify).mockClear()
    await expect(endpointClient.get('getDept')).rejects.toMatchObject({ res: { status: 401 } })
    expect(showNotify).not.toHaveBeenCalled()
  })

  it('a number 401 or a bare "401" text is no ended sign-in', async () => {
    server.use(
      http.get(keyPath('api/ExpenseUtil/Dept'), () =>
        HttpResponse.json({ Success: false, Message: 'x', Data: 401, StatusCode: 401 }),
      ),
    )
    expect(await endpointClient.get('getDept')).toMatchObject({ Data: 401 })
    server.use(http.get(keyPath('api/ExpenseUtil/Dept'), () => HttpResponse.text('401')))
    expect(await endpointClient.get('getDept')).toBe('401')
    expect(showNotify).not.toHaveBeenCalled()
  })
})

describe('setBaseURL', () => {
  it.each([
    ['ER_Borrow/Supplier', 'fenx/ER_Borrow/Supplier'],
    ['/ER_Borrow/Supplier', 'fenx/ER_Borrow/Supplier'],
    ['fenx/GL/GL_Voucher/EntityDel', 'fenx/GL/GL_Voucher/EntityDel'],
    ['api/x/fenxin', 'api/x/fenxin'],
  ])('%s → %s', (path, expected) => {
    expect(endpointClient.setBaseURL(path)).toBe(expected)
  })
})
