// The version-update pop-up of the root view, and the maintenance switch. Anything that learns of a
// newer version (the shell's update service, a version check) opens the pop-up; anything that learns
// of a maintenance of the service sends the app to the maintenance screen.
import { ref } from 'vue'
import type { Router } from 'vue-router'
import { SessionKey, writeSession } from './storage'
import { version } from './appMembers'

/** Shows the update pop-up. */
export const updatePopupVisible = ref(false)

export function openUpdatePopup(): void {
  updatePopupVisible.value = true
}

export function closeUpdatePopup(): void {
  updatePopupVisible.value = false
}

/** Opens the pop-up when the app store holds a newer version than this one; quiet when it cannot tell. */
export async function offerNewerVersion(): Promise<boolean> {
  // Asked on the iOS app only, after the first screen: the start does not carry the lookup.
  const [{ fetchStoreVersion }, { isOlderThan }] = await Promise.all([
    import('@/shared/storeVersion'),
    import('@/shared/versionCompare'),
  ])
  const storeVersion = await fetchStoreVersion()
  const newer = storeVersion !== '' && isOlderThan(version, storeVersion)
  if (newer) openUpdatePopup()
  return newer
}

/**
 * The service is under maintenance: keeps the per-run values `updating` ("1") and `upgradeMsg` (the
 * text the maintenance screen shows) and goes to "/upgrade", which is open without a sign-in.
 */
export function enterMaintenance(router: Router, message: string): Promise<unknown> {
  writeSession(SessionKey.updating, '1')
  writeSession(SessionKey.upgradeMsg, message)
  return router.push('/upgrade')
}
