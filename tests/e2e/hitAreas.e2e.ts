/*
 * Walks every entry of SCREENS, measures its controls and expects an empty list; each undersized
 * control is reported with its size, so a failure tells what to enlarge.
 */
import { describe, expect, it } from 'vitest'
import { SCREENS } from './screens'
import { walkScreen } from './screenWalk'
import { smallTapTargets } from './tapTargets'

describe('touch areas', () => {
  it.each(SCREENS.map((screen) => [screen.name, screen] as const))(
    '%s: every control takes a 44×44 px touch',
    async (_name, screen) => {
      const found = await walkScreen(screen, async (page) =>
        (await smallTapTargets(page)).map((t) => `${t.what} ${t.width}×${t.height}`),
      )
      expect(found).toEqual([])
    },
  )
})
