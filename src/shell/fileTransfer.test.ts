import { describe, expect, it } from 'vitest'
import { headersFor } from './fileTransfer'

describe('headersFor', () => {
  const token = { ApiAuthorization: 'kova.abc' }
  it.each([
    [`${window.location.origin}/kova/api/Attachment/Upload`, token],
    [`${window.location.origin.replace('http:', 'https:')}/kova/api/Attachment/Upload`, {}],
    ['https://elsewhere.example/upload', {}],
    [`${window.location.origin}.evil.example/upload`, {}],
    ['not an address', {}],
  ])('%s gets %j', (url, headers) => {
    expect(headersFor(url, token)).toEqual(headers)
  })
})
