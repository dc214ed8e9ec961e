// Accounts and account sets of the stand-in service. Kept in module memory: a reload of the page
// (which restarts the in-browser stand-in) starts from these again.
import { DEMO_ACCOUNT } from '../service'

export interface StandInAccountSet {
  Id: string
  ID: string
  ShortName: string
  CurrentPeriod: string
  Unaudited: number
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
  roleName: string
  roleCategory: string
  departmentName: string
  dutyName: string
  /** The unlock pattern (pattern text + suffix) last set through `SetGesturePassword`. */
  pattern?: string
}

export const CURRENT_PERIOD = '2026-12'

export const ACCOUNT_SETS: StandInAccountSet[] = [
  {
    Id: 'org-1',
    ID: 'card-1',
    ShortName: '杭州科瓦科技有限公司',
    CurrentPeriod: CURRENT_PERIOD,
    Unaudited: 6,
    BooksCode: 'B0001',
    InitialSuccessed: true,
    BookProductLineNumber: 'P001',
  },
  {
    Id: 'org-2',
    ID: 'card-2',
    ShortName: '杭州科瓦商贸有限公司',
    CurrentPeriod: '2026-11',
    Unaudited: 0,
    BooksCode: 'B0002',
    InitialSuccessed: false,
    BookProductLineNumber: 'P001',
  },
]

/** A second user with two account sets (signs in with "1": must choose a set). */
export const SECOND_ACCOUNT = { account: '13900000001', password: '123456', realName: '李华' }
/** A user without any account set (signs in with "2"). */
export const NO_SET_ACCOUNT = { account: '13700000002', password: '123456', realName: '王芳' }

function initialUsers(): StandInUser[] {
  return [
    {
      ...DEMO_ACCOUNT,
      orgs: ['org-1', 'org-2'],
      roleName: '财务主管',
      roleCategory: '1',
      departmentName: '财务部',
      dutyName: '财务经理',
    },
    {
      ...SECOND_ACCOUNT,
      orgs: ['org-1', 'org-2'],
      roleName: '普通员工',
      roleCategory: '3',
      departmentName: '销售部',
      dutyName: '销售代表',
    },
    {
      ...NO_SET_ACCOUNT,
      orgs: [],
      roleName: '',
      roleCategory: '',
      departmentName: '',
      dutyName: '',
    },
  ]
}

export let users: StandInUser[] = initialUsers()

/** Back to the accounts at start (tests). */
export function resetAccounts(): void {
  users = initialUsers()
}

export function findUser(account: string | null | undefined): StandInUser | undefined {
  return users.find((u) => u.account === account)
}

export function addUser(user: StandInUser): void {
  users.push(user)
}

export function findSet(org: string | null | undefined): StandInAccountSet | undefined {
  return ACCOUNT_SETS.find((s) => s.Id === org)
}

/** `UserInfo` of a user in an account set ('' for none). */
export function userInfoOf(user: StandInUser, org: string) {
  const set = findSet(org)
  return {
    RealName: user.realName,
    UserName: user.account,
    RoleCategory: user.roleCategory,
    BookCode: set?.BooksCode ?? '',
    BookName: set?.ShortName ?? null,
    BookProductLineNumber: set?.BookProductLineNumber ?? '',
    RoleName: user.roleName,
    DepartmentName: user.departmentName,
    DutyName: user.dutyName,
    Alias: `kova_${user.account}`,
    RealOrgID: set ? set.Id : null,
  }
}
