import { beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { appStore } from './settings'
import { version } from './appMembers'
import { closeUpdatePopup, offerNewerVersion, updatePopupVisible } from './updatePopup'

const bump = (v: string) => v.split('.').map((part, i) => (i === 0 ? Number(part) + 1 : part)).join('.')
const lookupAnswers = (answer: () => Response) => server.use(http.get(appStore.lookupUrl, answer))

describe('offering a newer version at start', () => {
  beforeEach(() => closeUpdatePopup())

  it.each([
    ['a newer version in the store', () => HttpResponse.json({ results: [{ version: bump(version) }] }), true],
    ['the same version', () => HttpResponse.json({ results: [{ version }] }), false],
    ['an empty lookup', () => HttpResponse.json({ results: [] }), false],
    ['a version that is no text', () => HttpResponse.json({ results: [{ version: 3 }] }), false],
    ['a failed lookup', () => HttpResponse.text('down', { status: 503 }), false],
  ])('%s: pop-up shown %s', async (_case, answer, shown) => {
    lookupAnswers(answer)
    expect(await offerNewerVersion()).toBe(shown)
    expect(updatePopupVisible.value).toBe(shown)
  })
})
