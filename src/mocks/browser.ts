import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'

export async function startStandInService() {
  const worker = setupWorker(...handlers)
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: './mockServiceWorker.js' } })
}
