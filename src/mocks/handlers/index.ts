import type { RequestHandler } from 'msw'

// Every area keeps its endpoints in a file of its own beside this one, exporting `handlers`.
const modules = import.meta.glob<{ handlers: RequestHandler[] }>(['./*.ts', '!./index.ts', '!./*.test.ts'], {
  eager: true,
})

export const handlers: RequestHandler[] = Object.keys(modules)
  .sort()
  .flatMap((key) => modules[key].handlers)
