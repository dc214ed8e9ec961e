// Accounts and account sets of the stand-in service, kept in stand-in tables (see `db.ts`): a pattern
// set, a password changed or an account signed up outlives a reload of the page.
import { DEMO_ACCOUNT } from '../service'
import { table } from '../db'
import { CURRENT_PERIOD, DEMO_SET_ID, personOfAccount } from './people'
import { viewerOf, waitingCount } from './documents'

export { CURRENT_PERIOD, DEMO_SET_ID }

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
    set('org-1', '1', '杭州科瓦科技有限公司', CURRENT_PERIOD, true, 'B0001'),
    set('org-2', '2', '杭州科瓦商贸有限公司', '2026-11', false, 'B0002'),
    // Entered through its own endpoint only: no user lists it among their account sets.
    set(DEMO_SET_ID, 'demo', '科瓦演示账套', CURRENT_PERIOD, true, 'DEMO'),
  ]
}

/** A second user with two account sets (signs in with "1": must choose a set). */
export const SECOND_ACCOUNT = { account: '13900000001', password: '123456', realName: '李华' }
/** A user of the demo company's books who holds only some chart rights (signs straight in). */
export const CHART_VIEWER_ACCOUNT = { account: '13600000003', password: '123456', realName: '陈静' }
/** A user without any account set (signs in with "2"). */
export const NO_SET_ACCOUNT = { account: '13700000002', password: '123456', realName: '王芳' }

function initialUsers(): StandInUser[] {
  return [
    { ...DEMO_ACCOUNT, orgs: ['org-1', 'org-2'] },
    { ...SECOND_ACCOUNT, orgs: ['org-1', 'org-2'] },
    { ...NO_SET_ACCOUNT, orgs: [] },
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

export function findSet(org: string | null | undefined): StandInAccountSet | undefined {
  return accountSets().find((s) => s.Id === org)
}

/** An account set as the choice lists it: its badge counts what waits for this user there. */
export function setCard(set: StandInAccountSet, account: string) {
  const { BookProductLineNumber: _p, ...card } = set
  return { ...card, Unaudited: waitingCount(set.Id, viewerOf(account, set.Id)) }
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
