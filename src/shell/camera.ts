// Pictures from the camera or the photo library. In the shell they come from its camera plugin as a
// local file address; in a plain browser from a file input (with `capture` for a new photo).
import { shellWindow } from './bridge'
import { chooseFiles } from './fileChooser'

export type PictureSource = 'camera' | 'library'

/** A local file: its address in the shell, the file itself in a browser. */
export type LocalFile = string | Blob

/** What the camera plugin reported when it gave no picture. */
export class PictureFailure extends Error {
  readonly reason: string
  constructor(reason: unknown) {
    const text = typeof reason === 'string' ? reason : reason instanceof Error ? reason.message : String(reason ?? '')
    super(text)
    this.name = 'PictureFailure'
    this.reason = text
  }
}

interface CameraPlugin {
  getPicture(ok: (fileUri: string) => void, fail: (reason: unknown) => void, options: Record<string, unknown>): void
}

// The plugin's constants: destination FILE_URI, sources PHOTOLIBRARY 0 and CAMERA 1, encoding JPEG.
const FILE_URI = 1
const SOURCE = { library: 0, camera: 1 } as const
const JPEG = 0

function cameraPlugin(): CameraPlugin | undefined {
  const nav = (shellWindow() as unknown as { navigator?: { camera?: CameraPlugin } }).navigator
  return typeof nav?.camera?.getPicture === 'function' ? nav.camera : undefined
}

async function pickInBrowser(source: PictureSource): Promise<Blob | undefined> {
  const [file] = await chooseFiles({ accept: 'image/*', capture: source === 'camera' ? 'environment' : undefined })
  return file
}

/**
 * One picture: a new photo or one from the library, at the given JPEG quality. Resolves with the
 * local file, or undefined when the user picked nothing in a browser; rejects with `PictureFailure`
 * when the shell's camera reports a failure (a cancel included).
 */
export function takePicture(source: PictureSource, quality: number): Promise<LocalFile | undefined> {
  const camera = cameraPlugin()
  if (!camera) return pickInBrowser(source)
  return new Promise((resolve, reject) => {
    try {
      camera.getPicture(
        (fileUri) => resolve(fileUri),
        (reason) => reject(new PictureFailure(reason)),
        {
          quality,
          destinationType: FILE_URI,
          sourceType: SOURCE[source],
          encodingType: JPEG,
          correctOrientation: true,
        },
      )
    } catch (error) {
      reject(new PictureFailure(error))
    }
  })
}
