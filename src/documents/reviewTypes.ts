// Records of the task lists, the review post and the document discussion.

/**
 * The type of a task-list page: 0 waiting for my review, 1 reviewed by me, 2 sent, 3 not sent,
 * 4 sent back for discussion.
 */
export type TaskListType = 0 | 1 | 2 | 3 | 4

/** One row of a task list. */
export interface TaskListRow {
  DocNO: string
  DocTypeCode: number | string
  DocTypeName: string
  /** The user's mode for the document; in a type-4 list 1 means the user may change it. */
  Type: number
  TotalMoney: number
  CreateBy?: string
  CreateByName: string
  Abstract: string
  DocDate?: string
  DocStatus?: number
  DocStatusName?: string
  FJNum?: number
}

/** A task-list row as the screen holds it, with the batch-review mark. */
export interface MarkedTaskRow extends TaskListRow {
  checked: boolean
}

/** A document as the review kit is given it (`DocType` as text). */
export interface ReviewDocument {
  DocNO: string
  DocType: string
}

/** The review decision of the expense, cashier and sales documents: 0 agree, 1 reject. */
export interface ExpenseReviewRequest {
  DocNO: string
  DocType: string
  type: 0 | 1
  Reason: string
  /** Agree with the period step only: "YYYY-MM-DD". */
  DocDate?: string
  /** Agree with the period step only: "YYYY-MM", or "" when no period was asked for. */
  Period?: string
}

/** The user's state in a document's discussion: 3 may start one, 2 must reply (the reply submits), 1 may reply. */
export type CommunicationState = number

/** A posted discussion message. */
export interface CommunicationMessage {
  DocNO: string
  DocType: string
  /** Recipient IDs joined by ","; "" when none is chosen. */
  user: string
  msg: string
  /** 1: the submitter may edit the document again. */
  bj: 0 | 1
  /** The user's mode for the document. */
  type: number
}

/** One entry of a document's discussion thread. */
export interface CommunicationEntry {
  Typesetting: 'right' | 'left' | string
  Img?: string
  CreateByName: string
  SysCreateDate: string
  Content: string
}

/** One person a discussion may address. */
export interface LaunchPerson {
  ID: string | number
  RealName: string
}

/** Who the user may address, and the submitter. */
export interface LaunchCandidates {
  us: LaunchPerson[]
  RequestEmp: string | number
}
