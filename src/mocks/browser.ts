import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { asksForReset, resetStandIn, saveOnLeaving, saveStandIn, withoutReset } from './db'

export async function startStandInService() {
  if (asksForReset(window.location.href)) {
    resetStandIn()
    window.history.replaceState(window.history.state, '', withoutReset(window.location.href))
  }
  const worker = setupWorker(...handlers)
  // What a handler changed is written back once its reply is out, so a reload finds it.
  worker.events.on('response:mocked', () => saveStandIn())
  saveOnLeaving(window)
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: './mockServiceWorker.js' } })
}
