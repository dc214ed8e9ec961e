// The discussion message and its recipients.
import type { CommunicationMessage } from './reviewTypes'

export type PersonId = string | number

export const samePerson = (a: PersonId, b: PersonId) => String(a) === String(b)

/** The chosen recipients with the submitter added at the end when missing. */
export function withSubmitter(chosen: PersonId[], submitter: PersonId | undefined): PersonId[] {
  if (submitter === undefined || submitter === null || submitter === '') return chosen
  return chosen.some((id) => samePerson(id, submitter)) ? chosen : [...chosen, submitter]
}

/** The message as posted; with `allowEdit` the submitter is always among the recipients. */
export function communicationMessage(
  doc: { DocNO: string; DocType: string; status: number },
  recipients: PersonId[],
  msg: string,
  allowEdit: boolean,
  submitter?: PersonId,
): CommunicationMessage {
  const users = allowEdit ? withSubmitter(recipients, submitter) : recipients
  return {
    DocNO: doc.DocNO,
    DocType: doc.DocType,
    user: users.map(String).join(','),
    msg,
    bj: allowEdit ? 1 : 0,
    type: doc.status,
  }
}
