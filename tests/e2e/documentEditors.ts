// Helpers of the document editors' browser tests.
import type { Page } from 'playwright-core'
import { openApp, signedInStorage, type App } from './harness'

/** The JSON bodies the app posted to a path, in order. */
export const posts = (app: App, path: string) =>
  app.requests
    .filter((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith(path))
    .map((r) => r.postDataJSON() as Record<string, unknown>)

/** Opens a list, then its "新建". */
export async function openNew(list: string): Promise<App> {
  const app = await openApp({ local: signedInStorage(), path: list })
  await app.page.locator('.doc-list__row').first().waitFor()
  await app.page.getByText('新建', { exact: true }).tap()
  return app
}

/** The input of the form field with this label. */
export const field = (page: Page, label: string) =>
  page
    .locator('.van-field')
    .filter({ has: page.getByText(label, { exact: true }) })
    .locator('input, textarea')
    .first()
