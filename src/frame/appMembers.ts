// The app-wide members that every screen reads by name. They are global properties of
// the app (`this.appTitle`, `appLogo` in a template) and importable from here.
import { version as packageVersion } from '../../package.json'
import { appTitle as settingsTitle, currentApp as settingsEdition } from './settings'
import logoUrl from '@/assets/img/logo.svg'
import bannerUrl from '@/assets/img/banner-bg.svg'

/** The edition code; "plv" in this product's build. */
export const currentApp: string = settingsEdition
/** The product title in the home screen's header bars. */
export const appTitle: string = settingsTitle
/** The product logo. */
export const appLogo: string = logoUrl
/** The banner background of the four analysis dashboards. */
export const BannerBg: string = bannerUrl
/** The app's version number (dotted numbers). */
export const version: string = packageVersion

/** Chart colours, indexed by a data point's index or given whole as a chart's colour list. */
export const chartColorList: string[] = [
  '#3a8ee6',
  '#4bcfc1',
  '#ff7d53',
  '#ffc53d',
  '#9d7cf4',
  '#5ad8a6',
  '#f46c8f',
  '#6dc8ec',
  '#ff9845',
  '#1e9493',
  '#945fb9',
  '#ff99c3',
]
/** The three gauge bands of the analysis dashboards: up to 20%, up to 80%, up to 100%. */
export const dashboardChartStyle: string[] = ['#ff7d53', '#ffc53d', '#4bcfc1']
/** The colour list of the business-daily dashboard's collection chart. */
export const todayCollectionChartStyle: string[] = ['#3a8ee6', '#4bcfc1', '#ffc53d', '#ff7d53', '#9d7cf4']

/**
 * The product line of the entered account set. The store holds it (restored at start from the
 * cookie `BookProductLineNumber`, set again by every entry into an account set); this is its reader.
 */
export function productLineOf(store: { state?: { user?: { BookProductLineNumber?: unknown } } } | undefined): string {
  const line = store?.state?.user?.BookProductLineNumber
  return line === undefined || line === null ? '' : String(line)
}
