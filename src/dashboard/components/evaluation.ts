// What the evaluation badge says for the service's evaluation class of a figure. The service sends a
// class per figure: 1 good, 2 fair, 3 poor (as numbers or numeric texts); "good" and "bad" are read as
// such; another text is shown as it stands on the neutral colour. Before the reply (0, empty) the
// badge shows nothing: no figure has been judged yet.
export interface Evaluation {
  /** The style class: good (green), bad (red-orange) or none (amber). */
  kind: 'good' | 'bad' | ''
  text: string
}

export function evaluationOf(type: unknown): Evaluation | undefined {
  if (type === null || type === undefined) return undefined
  const code = String(type).trim()
  if (code === '' || code === '0') return undefined
  if (code === '1' || code.toLowerCase() === 'good') return { kind: 'good', text: '良好' }
  if (code === '2') return { kind: '', text: '一般' }
  if (code === '3' || code.toLowerCase() === 'bad') return { kind: 'bad', text: '较差' }
  return { kind: '', text: code }
}
