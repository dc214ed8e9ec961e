import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { server } from '@/mocks/server'
import { loadHttpLibrary } from '@/frame/transport'
import { resetStandIn } from '@/mocks/db'

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'bypass' })
  // The app fetches the HTTP library and the table of keys once its first screen is up or with the
  // first request; tests start with them there.
  await loadHttpLibrary()
  await import('@/frame/endpointTable')
})
// Every test meets the stand-in's seed data, whatever an earlier test wrote.
beforeEach(() => resetStandIn())
afterEach(() => {
  server.resetHandlers()
  localStorage.clear()
  sessionStorage.clear()
})
afterAll(async () => {
  server.close()
  // Vant measures safe-area placeholders up to 300 ms after they mount; let those timers run while
  // the page still exists, or they throw after the file's environment is gone.
  await new Promise((done) => setTimeout(done, 350))
})
