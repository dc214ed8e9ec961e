import { describe, expect, it } from 'vitest'
import { chooseFiles } from './fileChooser'

const openInput = () => document.body.querySelector<HTMLInputElement>('input[type="file"]')!

describe('chooseFiles', () => {
  it('resolves the chosen files in order and removes its input', async () => {
    const chosen = chooseFiles({ multiple: true })
    const input = openInput()
    expect(input.multiple).toBe(true)
    const files = [new File(['a'], 'a.pdf'), new File(['b'], 'b.txt')]
    Object.defineProperty(input, 'files', { value: files })
    input.dispatchEvent(new Event('change'))
    expect((await chosen).map((f) => f.name)).toEqual(['a.pdf', 'b.txt'])
    expect(document.body.querySelector('input[type="file"]')).toBeNull()
  })

  it('a cancel resolves no file; a photo asks the rear camera for pictures', async () => {
    const chosen = chooseFiles({ accept: 'image/*', capture: 'environment' })
    const input = openInput()
    expect([input.accept, input.getAttribute('capture'), input.multiple]).toEqual(['image/*', 'environment', false])
    input.dispatchEvent(new Event('cancel'))
    expect(await chosen).toEqual([])
    expect(document.body.querySelector('input[type="file"]')).toBeNull()
  })
})
