// The set-up calls every step makes, the set-up level and where a step finds its account-set code.
import { endpointClient } from '@/frame/endpointClient'
import type { ReplyEnvelope } from '@/frame/reply'
import { LocalKey, readLocal } from '@/frame/storage'

/** The code of the account set under set-up; null before step 1 of a new one is saved. */
export type BooksCode = string | null

/** The screens of the wizard, by the step they answer. */
export const STEP_PATHS = {
  overview: '/organize/overview',
  init: (slide: number) => `/organize/init?step=${slide}`,
  importBaseSet: '/organize/importBaseSet',
  setParams2: '/organize/setParams2',
  setRecordTemplate: '/organize/setRecordTemplate',
  setProcess: '/organize/setProcess',
  importInitialBalance: '/organize/importInitialBalance',
  startUp: '/organize/startUp',
} as const

const asText = (v: unknown) => String(v)

/**
 * The highest step of a list of step numbers, the entries compared as text (they are single digits,
 * so this is their numeric order). No list, or an empty one, gives no level.
 */
export function setupLevel(list: unknown): number | undefined {
  if (!Array.isArray(list) || !list.length) return undefined
  const sorted = [...list].sort((a, b) => (asText(a) < asText(b) ? -1 : asText(a) > asText(b) ? 1 : 0))
  const last = Number(sorted[sorted.length - 1])
  return Number.isFinite(last) ? last : undefined
}

/** Whether a level reaches step k; no level reaches nothing. */
export const reaches = (level: number | undefined, k: number) => level !== undefined && level >= k

/**
 * The step list of `getSettingSteps` (steps counted as done) or `getModifiedSteps` (steps that may be
 * edited again); undefined when the reply holds no list or the call failed.
 */
export async function readStepList(
  key: 'getSettingSteps' | 'getModifiedSteps',
  code: unknown,
): Promise<unknown[] | undefined> {
  try {
    const reply = await endpointClient.get(key, { BooksCode: code })
    return Array.isArray(reply?.Data) ? reply.Data : undefined
  } catch {
    return undefined
  }
}

/** The form of a step (`getStepsData`); rejects as the keyed client does. */
export const getStepForm = (code: unknown, step: number) =>
  endpointClient.get<ReplyEnvelope>('getStepsData', { BooksCode: code, Steps: step })

/** The saved answer of a step: `Data` null when it has none. */
export const getSavedAnswer = (step: number, code: unknown) =>
  endpointClient.get<ReplyEnvelope>('getInitializationSettings', { Steps: step, BooksCode: code })

/** Saves a step: the answer travels as its JSON text inside the JSON body. */
export const saveStep = (step: number, code: unknown, answer: object) =>
  endpointClient.post<ReplyEnvelope>('saveStep', { Steps: step, BooksCode: code, Data: JSON.stringify(answer) })

/** A saved answer's object, or null when the reply holds none. */
export function savedObject(reply: ReplyEnvelope | undefined): Record<string, unknown> | null {
  const data = reply?.Data
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : null
}

/** The code the shared step components use: the store's when it is non-empty, else the stored `BookCode`. */
export function componentCode(organize: unknown): string | undefined {
  if (typeof organize === 'string' && organize !== '') return organize
  return readLocal(LocalKey.bookCode)
}

/** The code `init` starts with: the text "null" counts as none. */
export function initCode(organize: unknown): BooksCode {
  return typeof organize === 'string' && organize !== '' && organize !== 'null' ? organize : null
}

/** The reply's `Message` as text ("" when it has none). */
export const messageOf = (reply: { Message?: unknown } | undefined) =>
  typeof reply?.Message === 'string' ? reply.Message : ''

// ---- the other set-up calls
export const getCorporateList = () => endpointClient.get<ReplyEnvelope>('getCorporateList')
export const establishCorporate = (CorporateName: string) =>
  endpointClient.post<ReplyEnvelope>('EstablishCorporate', { CorporateName })
/** The roles (4) or persons (5) that can hold an approval node. */
export const getWorkFlowData = (code: unknown, option: 4 | 5) =>
  endpointClient.get<ReplyEnvelope>('getWorkFlowData', { BooksCode: code, Option: option })
export const getBasicList = (code: unknown) => endpointClient.get<ReplyEnvelope>('getBasicList', { BooksCode: code })
export const getEarlyStageList = (code: unknown) =>
  endpointClient.get<ReplyEnvelope>('getEarlyStageList', { BooksCode: code })
/** Asks the service to verify the opening balances. */
export const approveOpening = (code: unknown) => endpointClient.get<ReplyEnvelope>('Approve', { BooksCode: code })
/** Enables the account set. */
export const enableBooks = (code: unknown) => endpointClient.post<ReplyEnvelope>('startUp', { BooksCode: code })
