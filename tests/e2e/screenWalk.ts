// Opens a screen of the walk signed in as 张明, measures it, then each of its steps, and gives every
// finding with where it was found. The touch-area and fixed-bar checks walk the same screens this way.
import type { Page } from 'playwright-core'
import { openApp, signedInStorage, useChineseFont } from './harness'
import type { Screen } from './screens'
import { watchTapTargets } from './tapTargets'
import { userInfoOf, findUser } from '@/mocks/data/accounts'
import { DEMO_ACCOUNT } from '@/mocks/service'

const signedIn = () => ({
  ...signedInStorage(),
  userInfo: JSON.stringify(userInfoOf(findUser(DEMO_ACCOUNT.account)!, 'org-1')),
})

export async function walkScreen(screen: Screen, measure: (page: Page) => Promise<string[]>): Promise<string[]> {
  const app = await openApp({
    path: screen.path,
    local: { ...(screen.signedIn === false ? {} : signedIn()), ...screen.local },
    beforeOpen: watchTapTargets,
  })
  const { page } = app
  await page.locator(screen.ready).first().waitFor()
  await useChineseFont(page)
  await page.waitForTimeout(500)
  const found: string[] = []
  const measureAt = async (where: string) => {
    for (const t of await measure(page)) found.push(`${where}: ${t}`)
  }
  await measureAt(screen.name)
  for (const step of screen.steps ?? []) {
    await step.run(page)
    await page.waitForTimeout(500)
    await measureAt(step.name)
    if (step.close) {
      await step.close(page)
      await page.waitForTimeout(400)
    }
  }
  await app.close()
  return found
}
