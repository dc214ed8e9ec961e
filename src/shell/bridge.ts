// Access to the phone shell's plugins. In a plain browser none of them exist, and every service of
// `src/shell/` falls back to its browser implementation.

export interface ShellWindow {
  cordova?: { platformId?: string; plugins?: Record<string, unknown> }
  plugins?: Record<string, unknown>
  device?: { platform?: string }
}

export function shellWindow(): ShellWindow {
  return window as unknown as ShellWindow
}

/** True inside the phone shell. */
export function inShell(): boolean {
  return !!shellWindow().cordova
}

/** A plugin of the shell by its global name, looked up under `cordova.plugins`, `plugins` and `window`. */
export function plugin<T>(name: string): T | undefined {
  const w = shellWindow()
  return (w.cordova?.plugins?.[name] ?? w.plugins?.[name] ?? (window as unknown as Record<string, unknown>)[name]) as
    T | undefined
}
