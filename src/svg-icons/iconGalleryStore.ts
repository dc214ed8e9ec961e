// The icon sprites the gallery lists. Start-up may hand it the loaded sprite modules.
import { reactive } from 'vue'

export interface IconSpriteModule {
  default: { id: string }
}

export const iconGalleryStore = {
  state: reactive({ iconsMap: [] as IconSpriteModule[] }),
  generate(list: IconSpriteModule[]): void {
    iconGalleryStore.state.iconsMap = list
  },
}

/** The icon's name in a sprite id: the part between the first and the second "-" ("icon-star" → "star"). */
export function iconName(spriteId: string): string {
  return String(spriteId ?? '').split('-')[1] ?? ''
}

/** What a developer writes to draw the icon. */
export const usageText = (name: string) => `<svg-icon icon-class="${name}" />`
