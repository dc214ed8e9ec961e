import { describe, expect, it } from 'vitest'
import { serviceHostFrom } from './settings'

describe('service host setting', () => {
  it.each([
    [undefined, ''],
    ['  ', ''],
    ['https://fin.example.com', 'https://fin.example.com'],
    [' https://fin.example.com// ', 'https://fin.example.com'],
    ['https://fin.example.com:8443', 'https://fin.example.com:8443'],
  ])('%j is taken as %j', (raw, host) => {
    expect(serviceHostFrom(raw)).toBe(host)
  })

  // The sign-in token rides on every request, so the host must not be reachable in the clear.
  it.each([
    'http://fin.example.com',
    'fin.example.com',
    'ftp://fin.example.com',
    'https://u:p@fin.example.com',
    'https://fin.example.com?x=1',
  ])('%s is refused', (raw) => {
    expect(() => serviceHostFrom(raw)).toThrow(/VITE_SERVICE_HOST/)
  })
})
