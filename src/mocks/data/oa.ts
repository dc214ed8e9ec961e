// Stand-in office applications: leave, overtime, business travel, purchase requisitions, vehicle and
// meeting-room use, with their lookups. 张明 (E001) writes most of them; a few of each kind by others
// wait for his review, and the office applications of the task lists are read from here as well.
import { table } from '../db'
import { notAfterNow, numberMonth, seedDay } from '../today'
import { findDocument, registerSeedDocuments, type StandInDocument } from './documents'
import { DEPARTMENTS, PEOPLE, approversOf, findPerson } from './people'
import { kindNameOf } from '../kinds'
import { CONFERENCE_ROOMS as ROOMS, OVERTIME_KINDS, VEHICLES } from './lookups'

export type OaKindCode = 530 | 531 | 532 | 533 | 535 | 536 | 537

export type OaLine = Record<string, unknown>

export interface OaRecord {
  DocNO: string
  DocTypeCode: OaKindCode
  DocDate: string
  DocStatus: number
  Abstract: string | null
  CreateBy: string
  /** Staff code of the approver it waits on while 待审核. */
  waitingOn?: string
  OA_LineList: OaLine[]
  /** The kind's own header fields (`StartDay`, `SumAmt`). */
  extra: Record<string, unknown>
  FJNum: number
}

export const OA_KINDS: OaKindCode[] = [530, 531, 532, 533, 535, 536, 537]

const PREFIX: Record<OaKindCode, string> = {
  530: 'WZSG',
  531: 'QJ',
  532: 'JB',
  533: 'YC',
  535: 'HYS',
  536: 'CC',
  537: 'HYTZ',
}

export const OA_STATUS_NAMES: Record<number, string> = {
  0: '草稿',
  1: '已保存',
  2: '待审核',
  3: '审核中',
  4: '已审核',
  5: '已完成',
  6: '已完结',
  7: '已驳回',
}

// Lookups.
/** Leave categories; a category of `Type` 1 is counted in days only. */
export const LEAVE_CATEGORIES = [
  { Code: 'NJ', VacationCategory: '年假', Type: 0 },
  { Code: 'SJ', VacationCategory: '事假', Type: 0 },
  { Code: 'BJ', VacationCategory: '病假', Type: 0 },
  { Code: 'HJ', VacationCategory: '婚假', Type: 1 },
  { Code: 'CJ', VacationCategory: '产假', Type: '1' },
]
/** The overtime categories, as the office screens read them. */
export const OVERTIME_CATEGORIES = OVERTIME_KINDS.map(({ Code, Name }) => ({ Code, OverTimeCategory: Name }))
export const STROKE_TYPES = [
  { Code: '1', Name: '单程' },
  { Code: '2', Name: '往返' },
  { Code: '3', Name: '多程' },
]
/** The staff, as the office screens pick them. */
export const OA_STAFF = PEOPLE.map((p) => ({ Code: p.ID, Name: p.RealName }))

/** The company's working hours per day; the one of the second account set is 7.5. */
export const workingHoursOf = (org: string) => (org === 'org-1' ? 8 : 7.5)

// Seed days of the reference December, moved onto the stand-in's today.
const day = (n: number) => seedDay(`2026-12-${String(n).padStart(2, '0')}`)
const at = (n: number, time: string) => `${day(n)}T${time}:00`

// The statuses the lists cycle through: saved, waiting, approved, rejected and finished (a finished
// notice is 已完结, any other finished application 已完成).
const STATUSES = [1, 2, 4, 7, 1, 5, 4, 2, 4, 5, 1, 4]
const statusOf = (kind: OaKindCode, i: number) => {
  const status = STATUSES[i % STATUSES.length]
  return kind === 537 && status === 5 ? 6 : status
}
/** How many days a seeded leave takes, and how the abstract says it. */
const LEAVE_DAYS = ['一', '两', '三']

const ABSTRACTS: Record<OaKindCode, string[]> = {
  530: ['财务部办公用品申购', '新员工电脑申购', '会议室投影仪更换', '打印耗材补充'],
  531: ['年假休息', '家中有事请事假', '感冒就医', '回老家办理证件'],
  532: ['年终结账加班', '系统上线支持', '审计资料整理'],
  533: ['拜访杭州云帆客户', '接送审计组', '去税务局办理业务'],
  535: ['月度经营分析会', '年终总结会筹备', '客户方案评审'],
  536: ['赴上海客户回访', '赴北京参加行业培训', '赴宁波项目验收'],
  537: ['月度经营分析会', '年终总结会', '新产品发布筹备会'],
}

function linesOf(kind: OaKindCode, i: number): { lines: OaLine[]; extra: Record<string, unknown> } {
  const d = 1 + (i % 27)
  switch (kind) {
    case 531: {
      // Whole working days from the day it was written: the abstract, the times and the hours agree.
      const cat = LEAVE_CATEGORIES[i % 3]
      const days = (i % 3) + 1
      const from = Math.min(28 - (i % 27), 31 - days + 1)
      return {
        lines: [
          {
            ID: i + 1,
            StartTime: at(from, '09:00'),
            EndTime: at(from + days - 1, '18:00'),
            VacationCategory: cat.Code,
            DutyAgent: i % 2 ? 'E005' : '无',
            LeaveTimeDay: days,
            LeaveTimeHour: 0,
            TotalHours: days * 8,
          },
        ],
        extra: { VacationCategory: cat.Code },
      }
    }
    case 532:
      return {
        lines: [
          {
            ID: i + 1,
            StartTime: at(d, '18:30'),
            EndTime: at(d, '21:30'),
            OverTimeCategory: OVERTIME_CATEGORIES[i % 3].Code,
            OverTimeDay: 0,
            OverTimeHour: 3,
            TotalHours: 3,
          },
        ],
        extra: {},
      }
    case 533:
      return {
        lines: [
          {
            ID: i + 1,
            StartDate: at(d, '09:00'),
            ReturnDate: at(d, '17:30'),
            VehicleCategoryCode: VEHICLES[i % 3].Code,
            Destination: ['杭州市西湖区文三路', '萧山国际机场', '杭州市税务局'][i % 3],
          },
        ],
        extra: {},
      }
    case 535:
      return {
        lines: [
          {
            ID: i + 1,
            StartDate: `${day(d)} 14:00`,
            EndDate: `${day(d)} 16:00`,
            CRCCode: ROOMS[i % 3].Code,
            MeetingNumber: 6 + (i % 10),
            UsedGoods: '投影仪、白板',
          },
        ],
        extra: {},
      }
    case 536: {
      const traffic = 300 + (i % 5) * 50
      return {
        lines: [
          {
            ID: i + 1,
            BusinessTravelerList: [{ Code: 'E001', Name: '张明' }, ...(i % 2 ? [{ Code: 'E005', Name: '陈静' }] : [])],
            StartPlace: '杭州',
            EndPlace: ['上海', '北京', '宁波'][i % 3],
            StartDate: day(d),
            EndDate: day(Math.min(d + 2, 31)),
            StartDay: 3,
            StrokeType: STROKE_TYPES[i % 3].Code,
            TrafficExpense: traffic,
            HotelExpense: 800,
            MealsExpense: 300,
            OtherExpense: 100,
            Abstract: '',
          },
        ],
        extra: { StartDay: 3, SumAmt: traffic + 1200 },
      }
    }
    case 537:
      return {
        lines: [],
        extra: {
          Meetingtheme: ABSTRACTS[537][i % 3],
          StartDate: at(d, '09:30'),
          EndDate: at(d, '11:00'),
          CRCCode: ROOMS[i % 4].Name,
          MeetingPersonnelList: [
            { Code: 'E001', Name: '张明' },
            { Code: 'E004', Name: '刘洋' },
            ...(i % 2 ? [{ Code: 'E005', Name: '陈静' }] : []),
          ],
          MeetingAgenda: '一、上月经营情况\n二、本月工作安排',
        },
      }
    case 530: {
      const qty = 1 + (i % 4)
      return {
        lines: [
          {
            ID: i + 1,
            MaterialName: ['A4打印纸', '笔记本电脑', '投影仪', '硒鼓'][i % 4],
            NeedDate: at(d, '00:00'),
            Model: ['70g 500张/包', 'ThinkPad T14', 'EB-X51', 'HP 88A'][i % 4],
            Qty: qty,
            Unit: ['箱', '台', '台', '个'][i % 4],
            TaxPrice: 125,
            SumAmt: qty * 125,
            Abstract: '',
            CreateDate: null,
          },
        ],
        extra: { SumAmt: qty * 125 },
      }
    }
  }
}

/** One application of a kind; `i` makes it steady from seed to seed. */
export function makeOaRecord(kind: OaKindCode, i: number, status: number, by = 'E001', docNo?: string): OaRecord {
  const { lines, extra } = linesOf(kind, i)
  const leave = kind === 531 ? `${LEAVE_CATEGORIES[i % 3].VacationCategory}${LEAVE_DAYS[i % 3]}天` : undefined
  return {
    DocNO: docNo ?? `${PREFIX[kind]}2612${String(i + 1).padStart(4, '0')}`,
    DocTypeCode: kind,
    DocDate: day(28 - (i % 27)),
    DocStatus: status,
    Abstract: leave ?? ABSTRACTS[kind][i % ABSTRACTS[kind].length],
    CreateBy: by,
    ...(status === 2 ? { waitingOn: by === 'E001' ? 'E009' : 'E001' } : {}),
    OA_LineList: lines,
    extra,
    FJNum: 0,
  }
}

// 张明's own applications: more than a page of each kind (leave and travel over two), in every status,
// then a few by others that wait for his review.
function seed(): OaRecord[] {
  const counts: Record<OaKindCode, number> = { 530: 23, 531: 45, 532: 22, 533: 21, 535: 22, 536: 41, 537: 22 }
  const rows: OaRecord[] = []
  for (const kind of OA_KINDS) {
    for (let i = 0; i < counts[kind]; i++) rows.push(makeOaRecord(kind, i, statusOf(kind, i)))
    for (let i = 0; i < 2; i++) {
      const by = ['E002', 'E008'][i]
      rows.push(makeOaRecord(kind, 90 + i, 2, by))
    }
  }
  return rows
}

export const oaRecords = () => table('oaDocuments', seed)

/** What the one set of documents holds of an application: its steps follow its status. */
export function oaDocument(r: OaRecord): StandInDocument {
  const writer = findPerson(r.CreateBy)
  const path = approversOf(r.CreateBy).map((p) => p.ID)
  const waitsAt = r.waitingOn ? path.indexOf(r.waitingOn) : -1
  // Waiting: those before its approver decided; rejected: the first approver; done: the whole path.
  const reviewedBy =
    r.DocStatus === 2
      ? path.slice(0, Math.max(0, waitsAt))
      : r.DocStatus === 7
        ? path.slice(0, 1)
        : [4, 5, 6].includes(r.DocStatus)
          ? path
          : []
  const submitted = r.DocStatus !== 0 && r.DocStatus !== 1
  return {
    org: 'org-1',
    DocNO: r.DocNO,
    DocTypeCode: r.DocTypeCode,
    DocTypeName: kindNameOf(r.DocTypeCode),
    DocDate: r.DocDate,
    DocStatus: r.DocStatus,
    TotalMoney: Number(r.extra.SumAmt) || 0,
    CreateBy: r.CreateBy,
    CreateByName: writer?.RealName ?? r.CreateBy,
    Abstract: r.Abstract ?? '',
    FJNum: r.FJNum,
    reviewedBy,
    communicationState: r.waitingOn === 'E001' ? 3 : 0,
    ...(r.waitingOn ? { waitingOn: r.waitingOn } : {}),
    ...(submitted ? { submittedAt: notAfterNow(`${r.DocDate} 08:45`) } : {}),
  }
}
registerSeedDocuments(() => seed().map(oaDocument))

/** The application of a number; one of the task lists gets its lines made up the first time it is read. */
export function findOaRecord(docNo: string): OaRecord | undefined {
  const all = oaRecords()
  const own = all.find((r) => r.DocNO === docNo)
  if (own) return own
  const task = findDocument(docNo)
  if (!task || !OA_KINDS.includes(task.DocTypeCode as OaKindCode)) return undefined
  const record = fromTask(task)
  all.push(record)
  return record
}

function fromTask(task: StandInDocument): OaRecord {
  const seedNo = Number(task.DocNO.slice(-4)) || 1
  const record = makeOaRecord(task.DocTypeCode as OaKindCode, seedNo, task.DocStatus, task.CreateBy, task.DocNO)
  return { ...record, DocDate: task.DocDate, Abstract: task.Abstract, waitingOn: task.waitingOn }
}

/** The signed-in user's mode for an application: 1 may change it, 3 reviews it, 2 reads it. */
export function oaModeOf(record: OaRecord, viewer: string): number {
  if (record.DocStatus === 2 && record.waitingOn === viewer) return 3
  if (record.CreateBy === viewer && (record.DocStatus === 1 || record.DocStatus === 0)) return 1
  return 2
}

/** The header of an application: applicant, department and position of its writer. */
export function writerOf(by: string) {
  const p = findPerson(by) ?? PEOPLE[0]
  return {
    EmpName: p.RealName,
    RequestDeptName: DEPARTMENTS.find((d) => d.Code === p.DepartmentCode)?.Name ?? '',
    DutyCodeName: p.DutyName,
  }
}

let made = 0
/** A new number of a kind, after the highest one held. */
export function newOaNumber(kind: OaKindCode): string {
  made += 1
  const taken = new Set(oaRecords().map((r) => r.DocNO))
  let n = 100 + made
  const head = `${PREFIX[kind]}${numberMonth().slice(2)}`
  while (taken.has(`${head}${String(n).padStart(4, '0')}`)) n += 1
  return `${head}${String(n).padStart(4, '0')}`
}
