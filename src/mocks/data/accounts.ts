// Accounts and account sets of the stand-in service, kept in stand-in tables (see `db.ts`): a pattern
// set, a password changed or an account signed up outlives a reload of the page.
import { DEMO_ACCOUNT } from '../service'
import { table } from '../db'
import { DEMO_SET_ID, personOfAccount } from './people'
import { viewerOf, waitingCount } from './documents'
import { currentPeriod, periodBefore } from '../today'

export { DEMO_SET_ID }

export interface StandInAccountSet {
  Id: string
  ID: string
  ShortName: string
  CurrentPeriod: string
  BooksCode: string
  InitialSuccessed: boolean
  BookProductLineNumber: string
}

export interface StandInUser {
  account: string
  password: string
  realName: string
  /** Ids of the account sets the user may enter. */
  orgs: string[]
  /** The unlock pattern (pattern text + suffix) last set through `SetGesturePassword`. */
  pattern?: string
}

function initialSets(): StandInAccountSet[] {
  const set = (
    Id: string,
    n: string,
    ShortName: string,
    CurrentPeriod: string,
    InitialSuccessed: boolean,
    BooksCode: string,
  ) => ({
    Id,
    ID: `card-${n}`,
    ShortName,
    CurrentPeriod,
    BooksCode,
    InitialSuccessed,
    BookProductLineNumber: 'P001',
  })
  return [
    set('org-1', '1', '杭州科瓦科技有限公司', periodBefore(0), true, 'B0001'),
    set('org-2', '2', '杭州科瓦商贸有限公司', periodBefore(1), false, 'B0002'),
    // Entered through its own endpoint, and by the general manager, who approves what waits there.
    set(DEMO_SET_ID, 'demo', '科瓦演示账套', periodBefore(0), true, 'DEMO'),
  ]
}

/** A second user with two account sets (signs in with "1": must choose a set). */
export const SECOND_ACCOUNT = { account: '13900000001', password: '123456', realName: '李华' }
/**
 * The general manager, the last approver of every path: what the demo account submits waits on him.
 * He holds the demo set as well, so what is submitted there can be approved.
 */
export const APPROVER_ACCOUNT = { account: '13900000009', password: '123456', realName: '陈志远' }
/** A user of the demo company's books who holds only some chart rights (signs straight in). */
export const CHART_VIEWER_ACCOUNT = { account: '13600000003', password: '123456', realName: '陈静' }
/** A user without any account set (signs in with "2"). */
export const NO_SET_ACCOUNT = { account: '13700000002', password: '123456', realName: '王芳' }

function initialUsers(): StandInUser[] {
  return [
    { ...DEMO_ACCOUNT, orgs: ['org-1', 'org-2'] },
    { ...SECOND_ACCOUNT, orgs: ['org-1', 'org-2'] },
    { ...NO_SET_ACCOUNT, orgs: [] },
    { ...APPROVER_ACCOUNT, orgs: ['org-1', DEMO_SET_ID] },
    { ...CHART_VIEWER_ACCOUNT, orgs: ['org-1'] },
  ]
}

export const users = () => table('users', initialUsers)
export const accountSets = () => table('accountSets', initialSets)

export function findUser(account: string | null | undefined): StandInUser | undefined {
  return users().find((u) => u.account === account)
}

export function addUser(user: StandInUser): void {
  users().push(user)
}

// The seeded sets keep their period a number of months before the current one, whichever day the
// stored tables were made on; a company the user creates keeps the period it was given.
const MONTHS_BEHIND: Record<string, number> = { 'org-1': 0, 'org-2': 1, [DEMO_SET_ID]: 0 }

/** Sets whose books stay in a period while the days go on (the period no longer follows today). */
const heldPeriods = () => table('heldPeriods', (): Record<string, string> => ({}))

/** Keeps an account set's books in a period, as books not yet closed stay behind the calendar. */
export function holdPeriod(org: string, period: string): void {
  heldPeriods()[org] = period
}

/** The current period of an account set. */
export const periodOfSet = (set: StandInAccountSet): string =>
  heldPeriods()[set.Id] ?? (set.Id in MONTHS_BEHIND ? periodBefore(MONTHS_BEHIND[set.Id]) : set.CurrentPeriod)

export function findSet(org: string | null | undefined): StandInAccountSet | undefined {
  return accountSets().find((s) => s.Id === org)
}

/** The current period of an account set by id (this month for one the stand-in does not hold). */
export function periodOfOrg(org: string | null | undefined): string {
  const set = findSet(org)
  return set ? periodOfSet(set) : currentPeriod()
}

/** An account set as the choice lists it: its badge counts what waits for this user there. */
export function setCard(set: StandInAccountSet, account: string) {
  const { BookProductLineNumber: _p, ...card } = set
  return { ...card, CurrentPeriod: periodOfSet(set), Unaudited: waitingCount(set.Id, viewerOf(account, set.Id)) }
}

/** `UserInfo` of a user in an account set ('' for none). */
export function userInfoOf(user: StandInUser, org: string) {
  const set = findSet(org)
  // Staff of the stand-in's company carry their department and title into every set they enter.
  const person = personOfAccount(user.account)
  return {
    RealName: user.realName,
    UserName: user.account,
    RoleCategory: person ? (person.ID === 'E001' ? '1' : '3') : '',
    BookCode: set?.BooksCode ?? '',
    BookName: set?.ShortName ?? null,
    BookProductLineNumber: set?.BookProductLineNumber ?? '',
    RoleName: person?.DutyName ?? '',
    DepartmentName: person?.DepartmentName ?? '',
    DutyName: person?.DutyName ?? '',
    Alias: `kova_${user.account}`,
    RealOrgID: set ? set.Id : null,
  }
}
