// Pictures that differ by edition: the "plv" edition has its own set, every other edition shares one.
import { currentApp } from '@/frame/appMembers'

const pictures = import.meta.glob<string>('/src/assets/img/home/{plv,other}/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
})

const editionSet = (edition: string) => (edition === 'plv' ? 'plv' : 'other')

/** The address of an edition picture by its file name ("home-active", "company", "valuation"). */
export function editionPicture(name: string, edition: string = currentApp): string {
  return pictures[`/src/assets/img/home/${editionSet(edition)}/${name}.svg`] ?? ''
}

/** The tab-bar icon of a tab while it is or is not the selected one. */
export const tabIcon = (tab: string, active: boolean, edition?: string) =>
  editionPicture(active ? `${tab}-active` : tab, edition)
