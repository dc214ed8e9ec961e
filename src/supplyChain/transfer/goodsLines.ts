// The goods lines of the new transfer and the new stock count: the goods of the warehouse with their
// stock (read once, or again for another warehouse), a scanned goods code into the count pop-up, a line
// per goods, and each quantity within its bounds. A goods list that could not be read is said, with a
// retry, rather than answered with "没有找到该存货".
//   const goods = useGoodsLines({ load: () => getGoodsStock(…), listed: '该存货已在调拨列表', bounded: true })
//   <GoodsScanLines :goods="goods" title="调拨明细" … />
import { ref, type Ref } from 'vue'
import { codeProper, notFound, NO_GOODS, useScan, type Scan } from '@/documents/useScan'
import { confirmBox } from '@/documents/dialogs'
import { getCurrentPeriodText } from '../jxcUtilApi'
import { messageOf } from '@/frame/reply'
import { toast } from '@/frame/toast'
import { boundQty, goodsRows, type CountedGoods, type CountLine } from './countLines'

export const GOODS_SCAN_TITLE = '请扫物料码'
export const GOODS_LOADING = '存货正在加载，请稍候'
export const GOODS_FAILED = '存货读取失败，请检查网络后重试'
export const PERIOD_FAILED = '当前期间读取失败，请稍后重试'

type GoodsReply = { data?: unknown } | undefined

/** The current period text, asked once and again after a failure; a read that gives none throws. */
export function periodReader(): () => Promise<string> {
  let known = ''
  return async () => {
    if (known) return known
    const reply = await getCurrentPeriodText().catch(() => undefined)
    const text = typeof reply?.data === 'string' ? reply.data.trim() : ''
    if (!text) throw new Error(PERIOD_FAILED)
    return (known = text)
  }
}

export interface GoodsLinesOptions {
  /** The goods request of the warehouse (throws when it cannot be asked). */
  load: () => Promise<GoodsReply>
  /** The toast of a goods scanned again through the field. */
  listed: string
  /** A line's quantity stays within its stock (the transfer); else only above 0 (a count may gain). */
  bounded: boolean
  /** A check before a scan starts; false stops it. */
  before?: () => boolean
  /** The screen's scan, when its warehouse cell shares it. */
  scan?: Scan
}

export type GoodsState = 'idle' | 'loading' | 'ready' | 'failed'

export interface GoodsLines {
  scan: Scan
  lines: Ref<CountLine[]>
  state: Ref<GoodsState>
  popupShown: Ref<boolean>
  scanned: Ref<CountedGoods | null>
  bounded: boolean
  loadGoods(): Promise<void>
  scanGoods(): Promise<void>
  addLine(qty: number | string): void
  bound(line: CountLine): void
  clear(): void
}

export function useGoodsLines(options: GoodsLinesOptions): GoodsLines {
  const scan = options.scan ?? useScan()
  const goods = ref<CountedGoods[]>([])
  const state = ref<GoodsState>('idle')
  const lines = ref<CountLine[]>([])
  const popupShown = ref(false)
  const scanned = ref<CountedGoods | null>(null)
  let failure = ''
  let asked = 0

  async function loadGoods() {
    const mine = ++asked
    goods.value = []
    state.value = 'loading'
    let reply: GoodsReply
    try {
      reply = await options.load()
    } catch (error) {
      if (mine !== asked) return
      failure = error instanceof Error && error.message === PERIOD_FAILED ? PERIOD_FAILED : GOODS_FAILED
      state.value = 'failed'
      return
    }
    if (mine !== asked) return
    const body = reply?.data as { Success?: unknown; Data?: unknown } | undefined
    if (!body || body.Success === false || !Array.isArray(body.Data)) {
      // A refusal in the service's words; anything else is a failed read.
      const said = body?.Success === false ? messageOf(body) : ''
      failure = said ? `存货读取失败：${said}` : GOODS_FAILED
      state.value = 'failed'
      return
    }
    goods.value = goodsRows(body.Data)
    state.value = 'ready'
  }

  /** Whether the goods are there to look a code up in; else says why not (a failure with its retry). */
  function goodsReady(): boolean {
    if (state.value === 'ready') return true
    if (state.value === 'failed') {
      void confirmBox(failure, { confirm: '重试', cancel: '取消' }).then((again) => {
        if (again) void loadGoods()
      })
    } else toast(GOODS_LOADING)
    return false
  }

  async function scanGoods() {
    if (options.before && !options.before()) return
    if (!goodsReady()) return
    const code = await scan.read(GOODS_SCAN_TITLE)
    if (code === null) return
    const rest = codeProper(code)
    // Only the kind characters: a code of nothing, which no goods carries.
    if (!rest) return notFound(NO_GOODS)
    // One line per goods, however it was scanned: the quantities stay within the stock in total.
    if (lines.value.some((l) => l.GoodsCode === rest)) {
      return void toast({ message: options.listed, position: 'bottom', duration: 3000 })
    }
    if (!goodsReady()) return
    const found = goods.value.find((g) => g.Code === rest)
    if (!found) return notFound(NO_GOODS)
    scanned.value = found
    popupShown.value = true
  }

  const maxOf = (stock: number) => (options.bounded ? stock : null)

  function addLine(qty: number | string) {
    const found = scanned.value
    if (!found) return
    lines.value.push({ GoodsCode: found.Code, stock: found.EndQty, Qty: boundQty(qty, maxOf(found.EndQty)) })
    scanned.value = null
  }

  return {
    scan,
    lines,
    state,
    popupShown,
    scanned,
    bounded: options.bounded,
    loadGoods,
    scanGoods,
    addLine,
    bound: (line) => (line.Qty = boundQty(line.Qty, maxOf(line.stock))),
    clear: () => (lines.value = []),
  }
}
