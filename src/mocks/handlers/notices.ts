// Stand-in company notices: the list, add, edit and delete on "SYS_Notice". A notice's attachments are
// the stand-in's attachments of type "-1" under the notice's ID, and its `FJNum` counts them.
import { http } from 'msw'
import dayjs from 'dayjs'
import { table } from '../db'
import { apiPath, bodyOf, fail, ok, page, queryOf, signedIn } from '../service'
import { addAttachment, attachmentsOf } from '../data/attachments'
import { daysAgo } from '../today'

const NOTICE_TYPE = '-1'

interface StoredNotice {
  ID: number
  Title: string
  Content: string
  CreateDate: string
  IsHot: boolean
  IsShow: boolean
}

const SEEDS: Array<Omit<StoredNotice, 'ID' | 'CreateDate'> & { daysAgo: number; time: string; files?: string[] }> = [
  {
    Title: '关于春节放假安排的通知',
    Content: '2月14日至2月22日放假调休，共9天。\n请各部门提前做好工作安排。',
    IsHot: true,
    IsShow: true,
    daysAgo: 2,
    time: '09:30:00',
    files: ['放假安排.pdf', '值班表.xlsx'],
  },
  {
    Title: '费用报销截止提醒',
    Content: '本月费用报销请于25日前提交，逾期将顺延至下月处理。',
    IsHot: false,
    IsShow: true,
    daysAgo: 9,
    time: '14:00:00',
  },
  {
    Title: '财务系统升级公告',
    Content: '本周六22:00至次日02:00系统升级，期间暂停使用。<b>请提前保存</b>',
    IsHot: false,
    IsShow: false,
    daysAgo: 15,
    time: '18:20:00',
    files: ['升级说明.txt'],
  },
  {
    Title: '年度预算编制工作启动',
    Content: '请各部门负责人于月底前提交下一年度预算草案。',
    IsHot: false,
    IsShow: true,
    daysAgo: 30,
    time: '10:00:00',
  },
]

/**
 * Turns a seeded file's name into bytes: the name itself serves as the content of the attachment.
 */
const encoder = new TextEncoder()

/**
 * The rows and the ID counter are held together, so an add changes both on the same object.
 */
const notices = () =>
  table('notices', () => {
    // IDs follow the seed order from 1, and the attachments below rely on the same i + 1 to land
    // under their notice.
    const rows: StoredNotice[] = SEEDS.map((s, i) => ({
      ID: i + 1,
      Title: s.Title,
      Content: s.Content,
      IsHot: s.IsHot,
      IsShow: s.IsShow,
      CreateDate: `${daysAgo(s.daysAgo)}T${s.time}`,
    }))
    // Seeds without files add nothing: notice 1 gets two attachments, notice 3 gets one.
    SEEDS.forEach((s, i) =>
      (s.files ?? []).forEach((name) =>
        addAttachment(String(i + 1), NOTICE_TYPE, name, 'text/plain', encoder.encode(name)),
      ),
    )
    // Four seeds make the next ID 5. The counter is kept apart from the row count, so an ID is not
    // given out again after a delete.
    return { nextId: rows.length + 1, rows }
  })

/**
 * The count is taken at each reading and put on a copy, so the stored row never holds a stale
 * number.
 */
const shown = (n: StoredNotice) => ({ ...n, FJNum: attachmentsOf(String(n.ID), NOTICE_TYPE).length })

/**
 * Anything that is not a string counts as empty, so a numeric title is refused like a blank one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

export const handlers = [
  http.get(
    apiPath('SYS_Notice'),
    signedIn((_c, request) => {
      const q = queryOf(request)
      // Sorting works in place, hence the copy: the stored order must stay. The sort is stable, so
      // hot notices come first and within each group the newest added stay on top.
      const rows = [...notices().rows].sort((a, b) => Number(b.IsHot) - Number(a.IsHot)).map(shown)
      return page(rows, Number(q.get('page')) || 1, Number(q.get('rows')) || 15)
    }),
  ),
  http.post(
    apiPath('SYS_Notice'),
    signedIn(async (_c, request) => {
      const body = await bodyOf<Partial<StoredNotice>>(request)
      // Checked before an ID is drawn, so a refused add uses up no number.
      if (!text(body.Title) || !text(body.Content)) return fail('公告标题和内容不能为空')
      const held = notices()
      const notice: StoredNotice = {
        ID: held.nextId++,
        Title: text(body.Title),
        Content: text(body.Content),
        IsHot: body.IsHot === true,
        IsShow: body.IsShow === true,
        CreateDate: dayjs().format('YYYY-MM-DDTHH:mm:ss'),
      }
      // Put at the front because the list shows rows of equal heat in stored order.
      held.rows.unshift(notice)
      // The new ID is returned as the data; attachments of the notice are filed under it.
      return ok(notice.ID, {}, '添加成功')
    }),
  ),
  http.put(
    apiPath('SYS_Notice'),
    signedIn(async (_c, request) => {
      const body = await bodyOf<Partial<StoredNotice>>(request)
      // Compared as text, so an ID sent as 3 or "3" finds the same notice.
      const notice = notices().rows.find((n) => String(n.ID) === String(body.ID))
      if (!notice) return fail('公告不存在或已删除')
      if (!text(body.Title) || !text(body.Content)) return fail('公告标题和内容不能为空')
      // Written to the stored row only after both checks, so a refused edit changes nothing. ID
      // and CreateDate stay. A flag left out of the body becomes false, so an edit has to send
      // both.
      notice.Title = text(body.Title)
      notice.Content = text(body.Content)
      notice.IsHot = body.IsHot === true
      notice.IsShow = body.IsShow === true
      return ok(null, {}, '修改成功')
    }),
  ),
  http.delete(
    apiPath('SYS_Notice'),
    signedIn((_c, request) => {
      const held = notices()
      const key = queryOf(request).get('Key')
      // Without a Key the comparison is with null, which matches no row and ends in the failure
      // below.
      const at = held.rows.findIndex((n) => String(n.ID) === key)
      if (at < 0) return fail('公告不存在或已删除')
      held.rows.splice(at, 1)
      return ok(null, {}, '删除成功')
    }),
  ),
]
