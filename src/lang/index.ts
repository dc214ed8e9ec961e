// The translation table of the desktop frame's interface texts, looked up by key.
import { ref } from 'vue'
import { CookieKey, readCookie } from '@/frame/storage'
import zh from './zh'
import en from './en'

export type Language = 'zh' | 'en'

const tables: Record<Language, Record<string, string>> = { zh, en }

function asLanguage(code: string | undefined): Language {
  return code === 'zh' ? 'zh' : 'en'
}

/** The table's language; starts as the store's (cookie `language`, "en" when missing). */
export const language = ref<Language>(asLanguage(readCookie(CookieKey.language)))

export function setLanguage(code: string): void {
  language.value = asLanguage(code)
}

export function hasText(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(tables[language.value], key)
}

/** The text of a key in the current language; the key itself when the table lacks it. */
export function t(key: string): string {
  return hasText(key) ? tables[language.value][key] : key
}

/** A route title through the table ("route." + title), unchanged when it has no translation. */
export function generateTitle(title: string): string {
  return hasText('route.' + title) ? t('route.' + title) : title
}
