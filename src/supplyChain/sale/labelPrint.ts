// The label page's device work, apart from its screen: the paired printers, the low-energy radio and its
// log, connecting and printing. Every message goes to the web view's own alert (`say`), as the shell's
// printer plugins expect; reports go to the log as JSON text, so device names are never markup.
import { lowEnergy, printer, type PairedDevice } from '@/shell/bluetooth'
import { writeLocal } from '@/frame/storage'
import { oneAtATime } from '@/shared/oneAtATime'

/** The label sent to the printer: seven labelled blanks and a sample receipt number, for every receipt. */
export const LABEL_TEXT =
  '规格型号：_________;记件单位：____;入仓单号：__________________;入仓时间：__________________;' +
  '入仓数量：_______;存货名称：____________________;存货编号：__________________;CR2020136523'

/** Where the address of the printer last connected is kept (as JSON text), beyond the run. */
export const PRINTER_KEY = 'gprinter_add'

const json = (value: unknown) => {
  if (value instanceof Error) return JSON.stringify(value.message)
  try {
    return JSON.stringify(value) ?? String(value)
  } catch {
    return String(value)
  }
}

/** An answer or error as the user reads it: a text as it is, an error by its message, else its JSON text. */
const told = (value: unknown) =>
  typeof value === 'string' ? value : value instanceof Error ? value.message : json(value)

export interface LabelPage {
  devices: PairedDevice[]
  log: string
}

export function labelDevices(page: LabelPage, say: (text: string) => void = (text) => window.alert(text)) {
  const add = (value: unknown) => (page.log += `${json(value)}\n`)

  /** On device-ready: the paired printers replace the log; the radio is set up beside them. */
  function start() {
    try {
      printer.listPaired().then(
        (list) => {
          page.log = `可用的设备：${json(list)}`
          page.devices = list
        },
        (error) => say(`dataerror${told(error)}`),
      )
      lowEnergy.initialize().then(
        () => {
          say('initializeSuccess_Success')
          lowEnergy.adapterInfo().then(add, () => undefined)
          lowEnergy.connectedDevices().then(add, (error) => (page.log += json(error)))
        },
        () => say('initializeError_Failure'),
      )
    } catch (error) {
      say(`error:${told(error)}`)
    }
  }

  function startScan() {
    say('开始扫描')
    lowEnergy
      .startScan((found) => {
        const name = found && typeof found === 'object' ? (found as { name?: unknown }).name : null
        if (name != null) add(found)
      })
      .catch((error) => (page.log += json(error)))
  }

  function stopScan() {
    say('停止扫描')
    lowEnergy.stopScan().then(
      (answer) => say(`停止成功${json(answer)}`),
      (error) => say(json(error)),
    )
  }

  /** Connects the chosen printer; "null" or an empty address is no address. One connect at a time. */
  const connect = oneAtATime(async (chosen: PairedDevice | undefined) => {
    if (!chosen) return say('蓝牙地址为空')
    page.log += `连接设备：${chosen.name}-${chosen.address}`
    if (!chosen.address || chosen.address === 'null') return say('蓝牙地址为空')
    try {
      await printer.connect(chosen.address)
    } catch {
      return say('连接失败:')
    }
    say('连接成功')
    writeLocal(PRINTER_KEY, JSON.stringify(chosen.address))
  })

  /**
   * Prints the label on whatever printer the service holds, and shows its answer as it comes. A tap
   * while a label is still printing prints no second one.
   */
  const print = oneAtATime(() =>
    printer.print(LABEL_TEXT).then(
      (answer) => say(told(answer)),
      (error) => say(told(error)),
    ),
  )

  return { start, startScan, stopScan, connect, print }
}
