/*
 * Hands made-up environments to `checkAddressSettings` and checks both outcomes: the addresses it
 * gives back, or an error.
 */
import { describe, expect, it } from 'vitest'
import { checkAddressSettings } from './addresses'

describe('address settings of a build', () => {
  // An empty environment gives an empty host and the default lookup address; in the second row the
  // host loses its trailing "/".
  it.each([
    [{}, { host: '', lookupUrl: 'https://itunes.apple.com/lookup' }],
    [
      { VITE_SERVICE_HOST: 'https://fin.example.com/', VITE_APP_STORE_LOOKUP_URL: 'https://store.example/lookup' },
      { host: 'https://fin.example.com', lookupUrl: 'https://store.example/lookup' },
    ],
  ])('%j is accepted', (env, expected) => {
    expect(checkAddressSettings(env)).toEqual(expected)
  })

  it.each([
    ['VITE_SERVICE_HOST', 'http://fin.example.com'],
    ['VITE_SERVICE_HOST', 'fin.example.com'],
    ['VITE_SERVICE_HOST', 'https://user:pw@fin.example.com'],
    ['VITE_SERVICE_HOST', 'https://fin.example.com/?x=1'],
    ['VITE_APP_STORE_LOOKUP_URL', 'http://itunes.apple.com/lookup'],
    ['VITE_APP_STORE_PAGE_URL', 'javascript:alert(1)'],
    ['VITE_APP_STORE_REVIEW_URL', 'apps.apple.com/app'],
  ])('a bad %s (%s) is refused with the setting named', (name, value) => {
    // The match is on the setting's name alone, so the message may be reworded as long as it keeps
    // that name.
    expect(() => checkAddressSettings({ [name]: value })).toThrow(name)
  })
})
