// The phone's file chooser: the web view's own, opened from a file input made for the one choice.

export interface ChooseOptions {
  /** File types offered, as an input's `accept` ("image/*"). */
  accept?: string
  /** Opens the camera at once ("environment" for the rear one). */
  capture?: string
  /** Several files may be chosen at once. */
  multiple?: boolean
}

/** Resolves with the chosen files in the chooser's order, or none when the user cancels. */
export function chooseFiles(options: ChooseOptions = {}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    if (options.accept) input.accept = options.accept
    if (options.capture) input.setAttribute('capture', options.capture)
    input.multiple = !!options.multiple
    input.style.display = 'none'
    const done = (files: File[]) => {
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true })
    input.addEventListener('cancel', () => done([]), { once: true })
    document.body.appendChild(input)
    input.click()
  })
}
