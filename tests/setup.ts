import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '@/mocks/server'

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }))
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
