import { serviceHost } from '@/frame/settings'
import { startApp } from '@/frame/startApp'

async function boot() {
  // With no service host the stand-in answers in the browser. Testing the build-time value first
  // lets a production build with a host drop the stand-in from the bundle entirely.
  if (!import.meta.env.VITE_SERVICE_HOST && !serviceHost) {
    const { startStandInService } = await import('@/mocks/browser')
    await startStandInService()
  }
  startApp()
}

void boot()
