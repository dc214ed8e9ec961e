import { describe, expect, it } from 'vitest'
import { openApp, signedInStorage, useChineseFont } from './harness'
import { SCREENS } from './screens'
import { smallTapTargets, watchTapTargets } from './tapTargets'
import { userInfoOf, findUser } from '@/mocks/data/accounts'
import { DEMO_ACCOUNT } from '@/mocks/service'

const signedIn = () => ({
  ...signedInStorage(),
  userInfo: JSON.stringify(userInfoOf(findUser(DEMO_ACCOUNT.account)!, 'org-1')),
})

describe('touch areas', () => {
  it.each(SCREENS.map((screen) => [screen.name, screen] as const))(
    '%s: every control takes a 44×44 px touch',
    async (_name, screen) => {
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
      const measure = async (where: string) => {
        for (const t of await smallTapTargets(page)) found.push(`${where}: ${t.what} ${t.width}×${t.height}`)
      }
      await measure(screen.name)
      for (const step of screen.steps ?? []) {
        await step.run(page)
        await page.waitForTimeout(500)
        await measure(step.name)
        if (step.close) {
          await step.close(page)
          await page.waitForTimeout(400)
        }
      }
      await app.close()
      expect(found).toEqual([])
    },
  )
})
