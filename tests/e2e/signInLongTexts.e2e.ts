// Long service texts wrap or are cut inside the phone's width; none pushes the screen sideways.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { openApp, useChineseFont } from './harness'
import { apiPath, makeToken } from '@/mocks/service'

/**
 * 100 Chinese characters, between which a line may break, followed by 144 letters and digits with
 * no natural break. The second part overflows unless the style allows breaking inside a word.
 */
const LONG = '杭州科瓦'.repeat(25) + 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'.repeat(4)
const noCompany = { ApiAuthorization: makeToken({ account: '13700000002', org: '' }), Account: '13700000002' }

describe('long texts', () => {
  it('the company-created summary wraps a long company name and keeps its labels whole', async () => {
    const company = {
      ID: 7,
      OrgID: 'org-7',
      CompanyName: LONG,
      TaxTypeName: '小规模纳税人',
      StartPeriod: '2026-3',
      AccountingMethodName: LONG,
    }
    const app = await openApp({
      path: '/creatBooks/success',
      local: noCompany,
      handlers: [
        http.get(apiPath('SYS_CompanyInformation/GetEntity'), () =>
          HttpResponse.json({ Success: true, Message: '', Data: company }),
        ),
      ],
    })
    const { page } = app
    // The text appears as both the company name and the accounting method, so the locator has to
    // be narrowed to one element.
    await page.getByText(LONG).first().waitFor()
    // Widths depend on the font, so it has to be in place before anything is measured.
    await useChineseFont(page)
    // A scrollWidth above 390 would mean that content sticks out sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390)
    const label = (await page.getByText('公司名', { exact: true }).boundingBox())!
    expect(label.width).toBeGreaterThanOrEqual(40) // three characters side by side
    await app.close()
  })
})
