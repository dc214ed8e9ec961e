// The build refuses bad addresses as soon as its configuration is read, naming the setting.
import { afterEach, describe, expect, it } from 'vitest'
import viteConfig from '../../vite.config'

const config = viteConfig as unknown as (env: { mode: string; command: 'build' | 'serve' }) => unknown
const names = ['VITE_SERVICE_HOST', 'VITE_APP_STORE_LOOKUP_URL', 'VITE_APP_STORE_PAGE_URL'] as const
/**
 * Taken while the file loads, before a test writes to the environment; a name that was not set is
 * held as undefined.
 */
const saved = Object.fromEntries(names.map((name) => [name, process.env[name]]))

afterEach(() => {
  for (const name of names) {
    // Assigning undefined to process.env would store the text "undefined", so a name that started
    // unset is deleted instead.
    if (saved[name] === undefined) delete process.env[name]
    else process.env[name] = saved[name]
  }
})

describe('build settings', () => {
  it.each([
    ['VITE_SERVICE_HOST', 'http://fin.example.com'],
    ['VITE_APP_STORE_PAGE_URL', 'http://apps.example.com/app'],
  ])('%s = %s stops the build', (name, value) => {
    // The configuration spreads process.env over the .env files, so this value is the one checked.
    process.env[name] = value
    expect(() => config({ mode: 'production', command: 'build' })).toThrow(name)
  })
})
