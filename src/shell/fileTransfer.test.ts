import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/server'
import { headersFor, uploadFile } from './fileTransfer'

describe('headersFor', () => {
  const token = { ApiAuthorization: 'kova.abc' }
  it.each([
    [`${window.location.origin}/kova/api/Attachment/Upload`, token],
    [`${window.location.origin.replace('http:', 'https:')}/kova/api/Attachment/Upload`, {}],
    ['https://elsewhere.example/upload', {}],
    [`${window.location.origin}.evil.example/upload`, {}],
    ['not an address', {}],
  ])('%s gets %j', (url, headers) => {
    expect(headersFor(url, token, window.location.origin)).toEqual(headers)
  })
})

describe('uploadFile in a plain browser', () => {
  const url = `${window.location.origin}/kova/api/Attachment/Upload`
  const options = {
    fileKey: 'file',
    fileName: 'a.jpg',
    mimeType: 'image/jpeg',
    params: { DocNO: 'D1' },
    headers: { ApiAuthorization: 'kova.secret' },
    trustedOrigin: window.location.origin,
  }

  it.each([
    ['a refused upload', () => HttpResponse.text('no', { status: 500 }), 'upload failed with status 500'],
    ['no reply', () => HttpResponse.error(), 'upload failed'],
  ])('%s fails with a plain error that holds no token', async (_label, reply, message) => {
    server.use(http.post(url, reply))
    const error = await uploadFile(new Blob(['x']), url, options).catch((e: unknown) => e)
    expect(error).toEqual(new Error(message))
    expect(JSON.stringify(error, Object.getOwnPropertyNames(error))).not.toContain('secret')
  })
})
