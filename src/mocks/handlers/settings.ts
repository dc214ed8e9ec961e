// Stand-in endpoints of the settings screens: the organisation, customers and suppliers, approval
// flows, categories, products, projects, fund accounts and opening entries. Refusals follow what a
// real service would refuse (an empty name, a department that still has staff), so every screen's
// warning path can be walked.
import { http } from 'msw'
import { apiPath, bodyOf, fail, keyPath, ok, queryOf, signedIn } from '../service'
import { findSet } from '../data/accounts'
import { fundBalancesOf } from '../data/figures'
import {
  NODE_GROUP_PERSONS,
  NODE_GROUP_ROLES,
  OPENING_CATEGORY_NAMES,
  nodeGroups,
  settings,
  staffChoices,
  type StandInEntry,
  type StandInPartner,
} from '../data/settings'

/**
 * Field values are unknown, so handlers must coerce them with text, numberOf, String or an
 * Array.isArray check before relying on them.
 */
type Body = Record<string, unknown>

/**
 * Null and undefined become an empty string, while 0 becomes '0' and still counts as filled in.
 * Trimming makes a name of blanks empty, so the required-field checks refuse it.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value).trim())
/**
 * One counter in the shared settings numbers records of different kinds, bank rows and opening
 * lines included. Deleting a record does not lower it, so an id is not handed out twice.
 */
const newId = () => ++settings().nextId
/**
 * Ids come as strings from a query and possibly as numbers from a body, so 12 and '12' must match.
 * A missing first argument matches nothing. A body without an ID therefore finds no stored record,
 * which is how the save handlers tell an add from an edit.
 */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b)
/**
 * A blank or missing value reads as 0, '12.5' as 12.5, and 'abc', '1,200' or an infinite number as
 * NaN. Callers test for NaN; one that must refuse a blank has to check text first, as AddBankCard
 * does.
 */
const numberOf = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(text(value) || 0)
  return Number.isFinite(n) ? n : NaN
}
/**
 * Removes binary fraction noise from sums of amounts: 0.1 + 0.2 comes out as 0.3, not
 * 0.30000000000000004.
 */
const cents = (n: number) => Math.round(n * 100) / 100
/**
 * An unknown id yields an empty string and no error, so a record pointing at a missing department
 * can still be shown.
 */
const departmentName = (id: unknown) => settings().departments.find((d) => sameId(d.ID, id))?.Name ?? ''
/**
 * Codes are compared strictly, without the string conversion sameId does. An unknown code gives an
 * empty string, which the approval flow save uses to fall back to the code itself.
 */
const staffName = (code: unknown) => settings().staff.find((s) => s.Code === code)?.Name ?? ''

function roleNames(codes: string[]) {
  // The names keep the order of the codes given. A code with no matching role is dropped, so it
  // leaves no stray comma in the joined text.
  const roles = settings().roles
  return codes
    .map((c) => roles.find((r) => r.Code === c)?.Name)
    .filter(Boolean)
    .join(',')
}

function nextCode(prefix: string, codes: string[], width = 3) {
  // The search starts one above the number of codes in use, then steps past those taken. With
  // KH001 and KH003 left it starts at 3, finds KH003 taken and returns KH004. Gaps below the start
  // are not filled, but a deleted last code can be given out again.
  let n = codes.length + 1
  const taken = new Set(codes)
  while (taken.has(`${prefix}${String(n).padStart(width, '0')}`)) n++
  // The width is a minimum: with width 2, 7 becomes 07 and 100 stays 100, so numbering goes on
  // past the padding.
  return `${prefix}${String(n).padStart(width, '0')}`
}

/** The list, add and delete endpoints of one kind of source or category. */
function entryEndpoints(listPath: string, addPath: string, rows: () => StandInEntry[], word: string) {
  // The array is spread into handlers. The rows arrive as a function so that each request reads
  // the current settings, not a list captured when the module loaded.
  return [
    http.get(
      apiPath(listPath),
      signedIn(() => ok(rows(), {}, '')),
    ),
    http.post(apiPath(addPath), ({ request }) =>
      signedIn(async () => {
        const name = text((await bodyOf<Body>(request)).Name)
        if (!name) return fail(`请输入${word}名称`)
        // The name has been trimmed by now, so the comparison ignores surrounding blanks but is
        // otherwise exact, letter case included.
        if (rows().some((r) => r.Name === name)) return fail(`${word}“${name}”已存在`)
        rows().push({ ID: newId(), Name: name })
        return ok(null, {}, '保存成功')
      })({ request }),
    ),
    http.get(apiPath(`${listPath}/Delete`), ({ request }) =>
      signedIn(() => {
        const id = queryOf(request).get('ID')
        const list = rows()
        const at = list.findIndex((r) => sameId(r.ID, id))
        // This must come before the splice: findIndex gives -1 for no match, and splice(-1, 1)
        // would remove the last entry.
        if (at < 0) return fail(`${word}不存在或已删除`)
        list.splice(at, 1)
        return ok(null, {}, '删除成功')
      })({ request }),
    ),
  ]
}

/** Customer or supplier endpoints: the list, one record by `Code`, and the save. */
function partnerEndpoints(path: string, kind: 'customers' | 'suppliers') {
  const rows = () => settings()[kind]
  // The names behind the source and category ids are looked up on each read and not stored, so
  // they follow the current lists. An id whose entry was deleted shows an empty name.
  const shown = (p: StandInPartner) => {
    const t = settings()
    if (kind === 'customers') {
      return {
        ...p,
        CustomerSourceName: t.customerSources.find((s) => sameId(s.ID, p.CustomerSourceID))?.Name ?? '',
        CustomerCategoryName: t.customerCategories.find((s) => sameId(s.ID, p.CustomerCategoryID))?.Name ?? '',
      }
    }
    return {
      ...p,
      SupplierCategoryName: t.supplierCategories.find((s) => sameId(s.ID, p.SupplierCategoryID))?.Name ?? '',
    }
  }
  return [
    http.get(apiPath(path), ({ request }) =>
      signedIn(() => {
        const code = queryOf(request).get('Code')
        // Only a missing Code parameter asks for the list, which carries just three fields per
        // row. A Code that is present but empty goes on to the lookup and is refused unless a
        // record has it.
        if (code === null)
          return ok(
            rows().map(({ ID, Code, Name }) => ({ ID, Code, Name })),
            {},
            '',
          )
        const found = rows().find((p) => p.Code === code)
        return found ? ok(shown(found), {}, '') : fail('记录不存在或已删除')
      })({ request }),
    ),
    http.post(apiPath(path), ({ request }) =>
      signedIn(async () => {
        const body = await bodyOf<Body>(request)
        const name = text(body.Name)
        if (!name) return fail('请输入名称')
        const list = rows()
        // An edit may identify its record by ID or by Code; the guard on body.Code keeps a blank
        // code from counting as a match. If neither matches, the save adds a record.
        const existing = list.find((p) => sameId(p.ID, body.ID) || (!!body.Code && p.Code === body.Code))
        // Leaving out the record being edited lets it be saved again under its own name.
        if (list.some((p) => p.Name === name && p !== existing)) return fail(`名称“${name}”已存在`)
        const record: Body = { ...body, Name: name }
        // These names are added by shown when a record is read, and a screen may send them back.
        // Storing them would leave stale copies beside the ids they come from.
        delete record.CustomerSourceName
        delete record.CustomerCategoryName
        delete record.SupplierCategoryName
        // The last argument wins, so whatever the body says, the stored ID and Code stay. Fields
        // the body leaves out keep their old values. A new record gets both keys here, with a
        // prefix that depends on the kind.
        if (existing) Object.assign(existing, record, { ID: existing.ID, Code: existing.Code })
        else
          list.push({
            ...(record as StandInPartner),
            ID: newId(),
            Code: nextCode(
              kind === 'customers' ? 'KH' : 'GYS',
              list.map((p) => p.Code),
            ),
          })
        return ok(null, {}, '保存成功')
      })({ request }),
    ),
  ]
}

/** The project whose targets the target screen read last. */
let targetsShown: number | undefined

/**
 * Endpoints that need no request pass signedIn straight to http. The others call it inside the
 * resolver and hand it the request, so that the inner function can read the query or body from the
 * closure. MSW tries handlers in array order, which matters if two paths could ever match the same
 * request.
 */
export const handlers = [
  // ---- organisation ----
  http.get(
    apiPath('organize/department/GetAppDepartmentAndStaffList'),
    signedIn(({ org }) => {
      const t = settings()
      // Staff counts are worked out from the staff list on each request, so saving or moving an
      // employee needs no counter to be updated.
      return ok(
        {
          BooksName: findSet(org)?.ShortName ?? '杭州科瓦科技有限公司',
          StaffCount: t.staff.length,
          DepartmentList: t.departments.map((d) => ({
            ID: d.ID,
            Code: d.Code,
            Name: d.Name,
            StaffCount: t.staff.filter((s) => sameId(s.DepartmentID_Ext, d.ID)).length,
          })),
          AdministratorList: t.administrators.map((code) => ({ Code: code, Name: staffName(code) })),
        },
        {},
        '',
      )
    }),
  ),
  http.get(apiPath('organize/GetEntityByCode'), ({ request }) =>
    signedIn(() => {
      // Here a department is found by Code, while the save and the delete below go by ID.
      const found = settings().departments.find((d) => d.Code === queryOf(request).get('Code'))
      return found ? ok({ ...found }, {}, '') : fail('部门不存在或已删除')
    })({ request }),
  ),
  http.post(apiPath('organize/department'), ({ request }) =>
    signedIn(async () => {
      const body = await bodyOf<Body>(request)
      const name = text(body.Name)
      if (!name) return fail('请输入部门名称')
      const t = settings()
      const existing = t.departments.find((d) => sameId(d.ID, body.ID))
      if (t.departments.some((d) => d.Name === name && d !== existing)) return fail(`部门“${name}”已存在`)
      const managerId = text(body.ManagerID)
      // Only the name and the manager are copied from the body. Code must stay as it is because
      // GetAppDepartmentAndStaffList gives it out and later lookups use it.
      if (existing) Object.assign(existing, { Name: name, ManagerID: managerId })
      else
        t.departments.push({
          ID: newId(),
          Code: nextCode(
            'D',
            t.departments.map((d) => d.Code),
            2,
          ),
          Name: name,
          ManagerID: managerId,
        })
      return ok(null, {}, '保存成功')
    })({ request }),
  ),
  http.get(apiPath('organize/DeptOperationalVerification'), ({ request }) =>
    signedIn(() => {
      const t = settings()
      const id = queryOf(request).get('ID')
      const at = t.departments.findIndex((d) => sameId(d.ID, id))
      if (at < 0) return fail('部门不存在或已删除')
      // Staff hold the department's ID, so removing a department in use would leave them pointing
      // at nothing.
      if (t.staff.some((s) => sameId(s.DepartmentID_Ext, id))) return fail('该部门下还有员工，不能删除')
      // The check and the removal are one GET request: a department that passes is gone when the
      // answer arrives, with no separate delete call.
      t.departments.splice(at, 1)
      return ok(null, {}, '删除成功')
    })({ request }),
  ),
  http.get(apiPath('staff/GetStaffByOrganize'), ({ request }) =>
    signedIn(() => {
      const t = settings()
      // The query carries a department Code but staff store its ID, hence the two steps. An
      // unknown code gives an empty list, not a refusal.
      const dept = t.departments.find((d) => d.Code === queryOf(request).get('organize'))
      const rows = dept ? t.staff.filter((s) => sameId(s.DepartmentID_Ext, dept.ID)) : []
      return ok(
        rows.map((s) => ({ Code: s.Code, Name: s.Name, RoleName: roleNames(s.RoleList_Ext) })),
        {},
        '',
      )
    })({ request }),
  ),
  http.get(
    apiPath('staff/GetStaffList'),
    signedIn(() => ok(staffChoices(), {}, '')),
  ),
  http.get(apiPath('staff'), ({ request }) =>
    signedIn(() => {
      const found = settings().staff.find((s) => s.Code === queryOf(request).get('Code'))
      if (!found) return fail('员工不存在或已删除')
      // The department name is joined in for display only; the save takes it out again.
      return ok({ ...found, DepartmentName_Ext: departmentName(found.DepartmentID_Ext) }, {}, '')
    })({ request }),
  ),
  http.post(apiPath('staff'), ({ request }) =>
    signedIn(async () => {
      const body = await bodyOf<Body>(request)
      const name = text(body.Name)
      const mobile = text(body.Mobile)
      if (!name) return fail('请输入员工姓名')
      // A mobile number is required only when the employee may log in, and must then be a 1
      // followed by ten digits, eleven in total. Otherwise it may be blank or in another form.
      if (body.IsCreateUser_Ext === true && !/^1\d{10}$/.test(mobile)) return fail('允许登录的员工须填写正确的手机号')
      const t = settings()
      const existing = t.staff.find((s) => sameId(s.ID, body.ID))
      // Blank numbers skip the uniqueness check, so several employees may go without one.
      if (mobile && t.staff.some((s) => s.Mobile === mobile && s !== existing)) return fail('该手机号已被其他员工使用')
      // A missing or malformed list becomes an empty one, and the record carries that key in any
      // case. An edit sent without roles therefore clears the stored ones; the bank list below
      // works the same way.
      const roles = Array.isArray(body.RoleList_Ext) ? body.RoleList_Ext.map(String) : []
      const banks = Array.isArray(body.BankList_Ext) ? (body.BankList_Ext as Body[]) : []
      // Bank rows are rebuilt from known fields: a numeric ID is kept so the row stays the same
      // one, and a row without it gets a new id. DepartmentID_Ext becomes a number unless it is
      // undefined, which Number would turn into NaN.
      const record = {
        ...body,
        Name: name,
        Mobile: mobile,
        RoleList_Ext: roles,
        BankList_Ext: banks.map((b) => ({
          ID: typeof b.ID === 'number' ? b.ID : newId(),
          AccountName: (b.AccountName as string | null) ?? null,
          BankName: (b.BankName as string | null) ?? null,
          BankAccount: (b.BankAccount as string | null) ?? null,
        })),
        DepartmentID_Ext: body.DepartmentID_Ext === undefined ? undefined : Number(body.DepartmentID_Ext),
      }
      delete (record as Body).DepartmentName_Ext
      // An edit keeps the stored ID and Code, which other records may refer to. A new employee
      // gets status 1 when the body gives none, and may log in only if the flag is exactly true.
      if (existing) Object.assign(existing, record, { ID: existing.ID, Code: existing.Code })
      else
        t.staff.push({
          ...(record as Body),
          ID: newId(),
          Code: nextCode(
            'E',
            t.staff.map((s) => s.Code),
          ),
          Status: (record as Body).Status ?? 1,
          IsCreateUser_Ext: body.IsCreateUser_Ext === true,
        } as (typeof t.staff)[number])
      return ok(null, {}, '保存成功')
    })({ request }),
  ),
  http.get(
    apiPath('role/organize'),
    signedIn(() => {
      const t = settings()
      return ok(
        t.roles.map((r) => ({
          ID: r.ID,
          Name: r.Name,
          StaffCount: t.staff.filter((s) => s.RoleList_Ext.includes(r.Code)).length,
        })),
        {},
        '',
      )
    }),
  ),
  http.get(apiPath('role'), ({ request }) =>
    signedIn(() => {
      const found = settings().roles.find((r) => sameId(r.ID, queryOf(request).get('ID')))
      return found ? ok({ ...found }, {}, '') : fail('角色不存在或已删除')
    })({ request }),
  ),
  http.post(apiPath('role'), ({ request }) =>
    signedIn(async () => {
      const body = await bodyOf<Body>(request)
      const name = text(body.Name)
      if (!name) return fail('请输入角色名称')
      const t = settings()
      const existing = t.roles.find((r) => sameId(r.ID, body.ID))
      if (t.roles.some((r) => r.Name === name && r !== existing)) return fail(`角色“${name}”已存在`)
      // Renaming leaves Code alone, and with it the links from employees, whose RoleList_Ext holds
      // role codes. A new role starts with empty module and bill lists, and falls back to category
      // 2 when the body gives no usable number.
      if (existing) existing.Name = name
      else
        t.roles.push({
          ID: newId(),
          Code: nextCode(
            'JS',
            t.roles.map((r) => r.Code),
            2,
          ),
          Name: name,
          Category: Number(body.Category) || 2,
          ModuleList: [],
          BillList: [],
        })
      return ok(null, {}, '保存成功')
    })({ request }),
  ),
  http.get(
    keyPath('api/role/organize/Simplify'),
    signedIn(() =>
      ok(
        settings().roles.map((r) => ({ Code: r.Code, Name: r.Name })),
        {},
        '',
      ),
    ),
  ),
  http.get(
    apiPath('module/GetMenuList'),
    signedIn(() => ok([], {}, '')),
  ),

  // ---- customers, suppliers, sources and categories ----
  ...partnerEndpoints('Base_Customer', 'customers'),
  ...partnerEndpoints('Base_Supplier', 'suppliers'),
  ...entryEndpoints('Base_CustomerSource', 'Base_CustomerSource/', () => settings().customerSources, '客户来源'),
  ...entryEndpoints('Base_CustomerCategory', 'Base_CustomerCategory', () => settings().customerCategories, '客户分类'),
  ...entryEndpoints(
    'Base_SupplierCategory',
    'Base_SupplierCategory',
    () => settings().supplierCategories,
    '供应商分类',
  ),

  // ---- main income and cost categories ----
  http.get(
    apiPath('Base_AccountItem/GetCategoriesIncomeExpenditure'),
    signedIn(() =>
      ok(
        settings().categories.map(({ Code, Name }) => ({ Code, Name })),
        {},
        '',
      ),
    ),
  ),
  http.get(apiPath('Base_AccountItem/GetCategoriesIncomeExpenditureLine'), ({ request }) =>
    signedIn(() => {
      const found = settings().categories.find((c) => c.Code === queryOf(request).get('code'))
      // A deep copy is needed because a category holds its Children in a nested array; a spread
      // would share that array with the stored record.
      return found ? ok(structuredClone(found), {}, '') : fail('类别不存在')
    })({ request }),
  ),
  http.post(apiPath('Base_AccountItem/CreateOrUpdateSubordinate'), ({ request }) =>
    signedIn(async () => {
      const body = await bodyOf<Body>(request)
      const name = text(body.name)
      if (!name) return fail('请输入子类名称')
      const parent = settings().categories.find((c) => c.Code === body.parentCode)
      if (!parent) return fail('上级类别不存在')
      const existing = parent.Children.find((c) => c.Code === body.code)
      // Names need to be unique only among the children of one parent; the same name may occur
      // under another.
      if (parent.Children.some((c) => c.Name === name && c !== existing)) return fail(`子类“${name}”已存在`)
      // A null or missing code means an add. A code that was sent but matches no child is refused,
      // so editing a deleted child does not quietly create a new one.
      if (body.code !== null && body.code !== undefined && !existing) return fail('子类不存在或已删除')
      // A new child's code is the parent's code plus at least two digits: a parent A with children
      // A01 and A02 gets A03.
      if (existing) existing.Name = name
      else
        parent.Children.push({
          Code: nextCode(
            parent.Code,
            parent.Children.map((c) => c.Code),
            2,
          ),
          Name: name,
          ParentCode: parent.Code,
        })
      return ok(null, {}, '保存成功')
    })({ request }),
  ),

  // ---- products and services ----
  http.get(apiPath('Base_ServiceProducts'), ({ request }) =>
    signedIn(() => {
      const code = queryOf(request).get('Code')
      const rows = settings().products
      // As with customers, leaving out Code asks for the short list, and giving it asks for one
      // full record.
      if (code === null)
        return ok(
          rows.map(({ Code, Name }) => ({ Code, Name })),
          {},
          '',
        )
      const found = rows.find((p) => p.Code === code)
      return found ? ok({ ...found }, {}, '') : fail('产品/服务不存在或已删除')
    })({ request }),
  ),
  http.post(apiPath('Base_ServiceProducts/Add'), ({ request }) =>
    signedIn(async () => {
      const body = await bodyOf<Body>(request)
      const name = text(body.Name)
      if (!name) return fail('请输入名称')
      if (!text(body.Unit)) return fail('请输入单位')
      if (!text(body.AccountItemCode)) return fail('请选择对应收入类型')
      const price = numberOf(body.StandardSellingPrice)
      // Only text that is not a number is refused. A blank price passes, because numberOf reads it
      // as 0.
      if (Number.isNaN(price)) return fail('标准售价须为数字')
      const rows = settings().products
      const existing = rows.find((p) => sameId(p.ID, body.ID))
      if (rows.some((p) => p.Name === name && p !== existing)) return fail(`“${name}”已存在`)
      // The trimmed and converted values come after the spread so that they replace the raw ones
      // from the body.
      const record = { ...body, Name: name, Unit: text(body.Unit), StandardSellingPrice: price } as Body
      if (existing) Object.assign(existing, record, { ID: existing.ID, Code: existing.Code })
      else
        rows.push({
          ...(record as (typeof rows)[number]),
          ID: newId(),
          Code: nextCode(
            'FW',
            rows.map((p) => p.Code),
          ),
        })
      return ok(null, {}, '保存成功')
    })({ request }),
  ),
  http.get(apiPath('Base_ServiceProducts/Operating'), ({ request }) =>
    signedIn(() => {
      const q = queryOf(request)
      const rows = settings().products
      // ID and Code must both point at the same product, so a mismatched pair deletes nothing.
      const at = rows.findIndex((p) => sameId(p.ID, q.get('ID')) && p.Code === q.get('Code'))
      // The request must also carry Operational=1. Any other value gets the same refusal as a
      // missing product, and nothing is removed.
      if (q.get('Operational') !== '1' || at < 0) return fail('产品/服务不存在或已删除')
      rows.splice(at, 1)
      return ok(null, {}, '删除成功')
    })({ request }),
  ),
  http.get(
    apiPath('YS_ServiceOrder/GetAccountItem'),
    signedIn(() =>
      ok(
        settings().categories[0].Children.map(({ Code, Name }) => ({ Code, Name })),
        {},
        '',
      ),
    ),
  ),

  // ---- projects and targets ----
  http.get(
    apiPath('Base_Project/CreateProjectCode'),
    signedIn(() =>
      ok(
        nextCode(
          'XM',
          settings().projects.map((p) => p.Code),
        ),
        {},
        '',
      ),
    ),
  ),
  http.get(apiPath('Base_Project'), ({ request }) =>
    signedIn(() => {
      const id = queryOf(request).get('id')
      const rows = settings().projects
      if (id === null)
        return ok(
          rows.map((p) => ({ ID: p.ID, Name: p.Name, ProjectLeaderName: staffName(p.ProjectLeader) })),
          {},
          '',
        )
      const found = rows.find((p) => sameId(p.ID, id))
      if (!found) return fail('项目不存在或已删除')
      // Targets are left out of the project record; Chart_CostTarget/GetProject serves them.
      const { targets: _targets, ...project } = found
      // Dates are stored as plain days and sent in two forms: 2024-03-01 goes out as
      // 2024-03-01T00:00:00 and, in the Str field, unchanged. An empty end date becomes null in
      // EndTime but stays as stored in EndTimeStr.
      return ok(
        {
          ...project,
          StartTime: `${found.StartTime}T00:00:00`,
          EndTime: found.EndTime ? `${found.EndTime}T00:00:00` : null,
          StartTimeStr: found.StartTime,
          EndTimeStr: found.EndTime,
        },
        {},
        '',
      )
    })({ request }),
  ),
  http.post(apiPath('Base_Project'), ({ request }) =>
    signedIn(async () => {
      const body = await bodyOf<Body>(request)
      const code = text(body.Code)
      const name = text(body.Name)
      if (!code) return fail('请输入项目编号')
      if (!name) return fail('请输入项目名称')
      if (!text(body.ProjectLeader)) return fail('请选择项目负责人')
      if (!text(body.StartTime)) return fail('请选择项目开始时间')
      const start = text(body.StartTime)
      const end = text(body.EndTime)
      // This compares strings, which gives date order only while both are zero-padded with the
      // year first: 2024-02-01 sorts before 2024-10-01. An empty end date means an open-ended
      // project and skips the test.
      if (end && end < start) return fail('项目结束时间不能早于开始时间')
      const rows = settings().projects
      const existing = rows.find((p) => sameId(p.ID, body.ID))
      // The project code comes from the request. CreateProjectCode only suggests a free one and
      // reserves nothing, so two open forms can hold the same code and the save has to check.
      if (rows.some((p) => p.Code === code && p !== existing)) return fail(`项目编号“${code}”已存在`)
      const record = { ...body, Code: code, Name: name, StartTime: start, EndTime: end } as Body
      // The Str fields are made when a project is read and must not be stored beside the dates
      // they repeat.
      delete record.StartTimeStr
      delete record.EndTimeStr
      // Code may change here, unlike on the other records, but ID and targets keep their stored
      // values even if the body carries them. A new project copies the target rows of the first
      // project with amounts set to 0, or starts with none if there is no project.
      if (existing) Object.assign(existing, record, { ID: existing.ID, targets: existing.targets })
      else
        rows.push({
          ...(record as (typeof rows)[number]),
          ID: newId(),
          targets: rows[0]?.targets.map((t) => ({ ...t, Target: 0 })) ?? [],
        })
      return ok(null, {}, '保存成功')
    })({ request }),
  ),
  http.post(apiPath('Base_Project/Delete'), ({ request }) =>
    signedIn(async () => {
      const body = await bodyOf<Body>(request)
      const rows = settings().projects
      const at = rows.findIndex((p) => sameId(p.ID, body.id))
      if (at < 0) return fail('项目不存在或已删除')
      rows.splice(at, 1)
      return ok(null, {}, '删除成功')
    })({ request }),
  ),
  http.get(apiPath('Chart_CostTarget/GetProject'), ({ request }) =>
    signedIn(() => {
      const found = settings().projects.find((p) => sameId(p.ID, queryOf(request).get('projectID')))
      // SaveProject depends on this value, so reading a project's targets must come before saving
      // them. A failed lookup leaves the earlier value in place.
      if (found) targetsShown = found.ID
      return found
        ? ok(
            found.targets.map((t) => ({ ...t, Target: numberOf(t.Target) })),
            {},
            '',
          )
        : fail('项目不存在')
    })({ request }),
  ),
  http.post(apiPath('Chart_CostTarget/SaveProject'), ({ request }) =>
    signedIn(async () => {
      const body = await bodyOf<unknown>(request)
      if (!Array.isArray(body)) return fail('目标数据有误')
      // The body names no project: the targets are those of the project whose targets were read last.
      const project = settings().projects.find((p) => p.ID === targetsShown && p.targets.length === body.length)
      const typed = body.map((t) => numberOf((t as Body).Target))
      // The amounts are checked together before the first write, so one bad number leaves the
      // stored targets as they were.
      if (typed.some((n) => Number.isNaN(n))) return fail('目标金额须为数字')
      if (project) {
        // Sent and stored targets are paired by position, not by name, which is why the project
        // above must have the same number of rows and why the order must not change between
        // reading and saving.
        project.targets.forEach((t, i) => (t.Target = typed[i]))
        // Must run after the typed amounts are stored, since it adds them up and overwrites the
        // derived rows with the result.
        worksOut(project.targets)
      }
      return ok(null, {}, '保存成功')
    })({ request }),
  ),

  // ---- fund accounts ----
  http.get(
    apiPath('CB_DayAccount/GetCapitalList'),
    signedIn(({ org }) =>
      ok(
        fundBalancesOf(org).map(({ account, balance }) => ({
          Code: account.Code,
          Name: account.Name,
          Balance: balance,
        })),
        {},
        '',
      ),
    ),
  ),
  http.post(apiPath('CB_DayAccount/AddBankCard'), ({ request }) =>
    signedIn(async ({ org }) => {
      const body = await bodyOf<Body>(request)
      const name = text(body.name)
      if (!name) return fail('请输入账户名')
      const opening = numberOf(body.openingBalance)
      // The text check is needed because numberOf would read a blank as 0. A typed 0 passes, since
      // text turns it into '0'.
      if (!text(body.openingBalance) || Number.isNaN(opening)) return fail('请输入正确的期初余额')
      const funds = settings().funds
      if (funds.some((f) => f.org === org && f.Name === name)) return fail(`账户“${name}”已存在`)
      // Codes are numbered within one org, so its first account gets 101501 and another org may
      // hold the same code. Lookups must therefore match org together with Code.
      const Code = nextCode(
        '1015',
        funds.filter((f) => f.org === org).map((f) => f.Code),
        2,
      )
      funds.push({ org, Code, Name: name, subject: Code, OpeningBalance: opening })
      return ok(null, {}, '添加成功')
    })({ request }),
  ),
  http.get(apiPath('CB_DayAccount/GetCapitalDetailed'), ({ request }) =>
    signedIn(({ org }) => {
      const code = queryOf(request).get('accountCode')
      const found = fundBalancesOf(org).find((f) => f.account.Code === code)
      if (!found) return fail('资金账户不存在')
      // The closing balance, the totals and the movements come from a single fundBalancesOf
      // result, so they belong together. A movement shows the document's party, or its creator
      // when party is null or undefined.
      return ok(
        {
          Name: found.account.Name,
          OpeningBalance: found.account.OpeningBalance,
          ClosingBalance: found.balance,
          Income: found.income,
          Expenditure: found.spent,
          Detailed: found.movements.map((m) => ({
            DocDate: m.day,
            DocTypeName: m.doc.DocTypeName,
            Type: m.side,
            CollectAndPay: m.doc.party ?? m.doc.CreateByName,
            Abstracts: m.doc.Abstract,
            AmountIncurred: m.amount,
          })),
        },
        {},
        '',
      )
    })({ request }),
  ),
  http.post(apiPath('CB_DayAccount/SaveOpening'), ({ request }) =>
    signedIn(async ({ org }) => {
      const body = await bodyOf<Body>(request)
      // Once the opening balances are approved, this refusal comes before any other check.
      if (settings().openingApproved) return fail('期初余额已审核，不能修改')
      const found = settings().funds.find((f) => f.org === org && f.Code === body.code)
      if (!found) return fail('资金账户不存在')
      // Unlike when an account is added, a blank amount is accepted here and stored as 0.
      const opening = numberOf(body.openingBalance)
      if (Number.isNaN(opening)) return fail('请输入正确的期初余额')
      found.OpeningBalance = opening
      return ok(null, {}, '保存成功')
    })({ request }),
  ),

  // ---- opening balances ----
  http.get(
    apiPath('Books/GetInitialBalanceApproved'),
    signedIn(() => ok(settings().openingApproved, {}, '')),
  ),
  http.get(
    apiPath('GL_InitBalance/GetAppInitializationList'),
    signedIn(() =>
      ok(
        OPENING_CATEGORY_NAMES.map(([Code, Name]) => ({
          Code,
          Name,
          Balance: cents((settings().openingLines[Code] ?? []).reduce((s, l) => s + l.Balance, 0)),
        })),
        {},
        '',
      ),
    ),
  ),
  http.get(apiPath('GL_InitBalance/GetAppInitializationDetailed'), ({ request }) =>
    signedIn(() => {
      const q = queryOf(request)
      const lines = settings().openingLines[q.get('code') ?? '']
      if (!lines) return fail('类别不存在')
      // Lines store only the agent's code. The name is added to a copy on reading, and is null
      // when the line has no agent.
      const shown = (l: (typeof lines)[number]) => ({ ...l, Agent: l.AgentCode ? staffName(l.AgentCode) : null })
      const lineCode = q.get('initBalanceLineCode')
      // Without a line code the whole category is returned; with one, just that line.
      if (lineCode === null) return ok(lines.map(shown), {}, '')
      const found = lines.find((l) => l.InitBalanceLineCode === lineCode)
      return found ? ok(shown(found), {}, '') : fail('期初数据不存在或已删除')
    })({ request }),
  ),
  http.post(apiPath('GL_InitBalance/SaveAppInitialization'), ({ request }) =>
    signedIn(async () => {
      const body = await bodyOf<Body>(request)
      const t = settings()
      if (t.openingApproved) return fail('期初余额已审核，不能修改')
      const code = text(body.Code)
      const lines = t.openingLines[code]
      if (!lines) return fail('类别不存在')
      let sent: unknown
      try {
        // The lines arrive as JSON text inside a field of the body, so they need a second parse.
        // Blank or malformed text makes it throw, which becomes a refusal.
        sent = JSON.parse(text(body.InitBalanceLineJson))
      } catch {
        return fail('期初数据有误')
      }
      // The text may hold one line or an array of them; wrapping a single line lets the loop
      // handle both.
      const given = (Array.isArray(sent) ? sent : [sent]) as Body[]
      for (const line of given) {
        const balance = numberOf(line.Balance)
        if (Number.isNaN(balance)) return fail('金额须为数字')
        // The guard makes a line without a code count as new, so that a missing code cannot match
        // a stored line that lacks one too.
        const existing = lines.find(
          (l) => !!line.InitBalanceLineCode && l.InitBalanceLineCode === line.InitBalanceLineCode,
        )
        // In these categories the set of lines is fixed: only the balance of a line already stored
        // can change. A line that matches none adds nothing, and the counterparty checks below do
        // not apply.
        if (['5', '6', '7'].includes(code)) {
          if (existing) existing.Balance = balance
          continue
        }
        const counterparty = text(line.Code)
        if (!counterparty) return fail(code === '8' ? '请输入投资者' : '请选择往来单位')
        // Categories 4 and 8 need no agent; the others that get this far do.
        if (!['4', '8'].includes(code) && !text(line.AgentCode)) return fail('请选择经办人')
        // Category 8 keeps the typed text as the name, 4 looks it up among staff, 0 and 2 among
        // customers, and the rest among suppliers. A code not found gives an empty name and is not
        // refused.
        const name =
          code === '8'
            ? counterparty
            : code === '4'
              ? staffName(counterparty)
              : ((code === '0' || code === '2' ? t.customers : t.suppliers).find((p) => p.Code === counterparty)
                  ?.Name ?? '')
        const fields = { Code: counterparty, Name: name, AgentCode: text(line.AgentCode), Balance: balance }
        if (existing) Object.assign(existing, fields)
        else lines.push({ InitBalanceLineCode: `QC${String(newId()).padStart(4, '0')}`, ...fields })
      }
      return ok(null, {}, '保存成功')
    })({ request }),
  ),
  http.get(
    apiPath('GL_InitBalance/InitializationApprove'),
    signedIn(() => {
      const t = settings()
      if (t.openingApproved) return fail('期初余额已审核')
      // A GET request that changes state, and only in one direction: no handler in this list sets
      // the flag back. From here on SaveOpening and SaveAppInitialization refuse changes.
      t.openingApproved = true
      return ok(null, {}, '初始化完成')
    }),
  ),
  http.get(
    apiPath('Base_AssistItem/ByAssistItemType'),
    signedIn(() => ok(settings().investors, {}, '')),
  ),

  // ---- approval flows ----
  http.get(
    apiPath('Books/GetApprovalProcessSettingsList'),
    signedIn(() =>
      ok(
        settings().flows.map(({ Code, Name, IsOpen }) => ({ Code, Name, IsOpen })),
        {},
        '',
      ),
    ),
  ),
  http.get(apiPath('Books/GetApprovalProcessSettings'), ({ request }) =>
    signedIn(() => {
      const found = settings().flows.find((f) => f.Code === queryOf(request).get('Code'))
      if (!found) return fail('单据类型不存在')
      // The nodes are deep copies, so the stored flow stays apart from the answer. AuditNodeData
      // adds the groups from nodeGroups next to them.
      return ok(
        {
          IsOpen: found.IsOpen,
          AuditNodeData: nodeGroups(),
          AuditNode: structuredClone(found.AuditNode),
          NotificationNode: structuredClone(found.NotificationNode),
        },
        {},
        '',
      )
    })({ request }),
  ),
  http.post(apiPath('Books/PreservationApprovalProcessSettings'), ({ request }) =>
    signedIn(async () => {
      const body = await bodyOf<Body>(request)
      const found = settings().flows.find((f) => f.Code === body.Code)
      if (!found) return fail('单据类型不存在')
      const audit = Array.isArray(body.AuditNode) ? (body.AuditNode as Body[]) : []
      const notice = Array.isArray(body.NotificationNode) ? body.NotificationNode.map(String) : []
      // The check applies only when the flow is switched on; a flow that is off may be saved with
      // no approver. An AuditNode that is not an array counts as empty.
      if (body.IsOpen === true && !audit.length) return fail('开启审批流时，请至少设置一个审核人')
      found.IsOpen = body.IsOpen === true
      // Nodes are rebuilt from three text fields, so anything else the screen sent along is
      // dropped.
      found.AuditNode = audit.map((n) => ({ Name: text(n.Name), Type: text(n.Type), Value: text(n.Value) }))
      const roles = settings().roles
      // Recipients arrive as bare codes and are turned into full nodes. Roles are tried first, so
      // a code that is both a role's and an employee's counts as the role. A code that belongs to
      // neither is kept as a person, with the code as the name.
      found.NotificationNode = notice.map((code) => {
        const role = roles.find((r) => r.Code === code)
        return role
          ? { Name: role.Name, Type: NODE_GROUP_ROLES, Value: code }
          : { Name: staffName(code) || code, Type: NODE_GROUP_PERSONS, Value: code }
      })
      return ok(null, {}, '保存成功')
    })({ request }),
  ),
]

/**
 * The targets the service works out from the others: 成本费用总额 the sum of the cost targets, 利润
 * the income target less it. A screen sends them back as it loaded them; they follow what was typed.
 */
function worksOut(targets: Array<{ TargetTypeName: string; Target: number | string }>): void {
  // A row that is absent or not numeric counts as 0, so the sums do not turn into NaN.
  const value = (name: string) => Number(targets.find((t) => t.TargetTypeName === name)?.Target) || 0
  // Costs are whatever is left after the income row and the two derived rows. A target type added
  // later is counted as a cost unless its name joins this list; leaving a derived row in would
  // count its old total again.
  const costs = targets
    .filter((t) => !['收入', '成本费用总额', '利润'].includes(t.TargetTypeName))
    .reduce((s, t) => s + (Number(t.Target) || 0), 0)
  const set = (name: string, n: number) => {
    const target = targets.find((t) => t.TargetTypeName === name)
    // A derived row missing from the list is skipped, not created.
    if (target) target.Target = Math.round(n * 100) / 100
  }
  set('成本费用总额', costs)
  // With income 1000 and costs of 300 and 200.5, the total becomes 500.5 and the profit 499.5. The
  // profit goes negative when costs exceed income.
  set('利润', value('收入') - costs)
}
