// The supply-chain invoices: their reviewer confirms the period on agreeing (their details and reviews
// are answered with the other supply-chain documents).
import type { RequestHandler } from 'msw'
import { registerKind } from '../kinds'

registerKind(503, { confirmsPeriod: true })
registerKind(507, { confirmsPeriod: true })

export const handlers: RequestHandler[] = []
