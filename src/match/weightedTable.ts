// A weighted draw through a table of 100 slots. Slot boundaries are cut to whole numbers, so an item's
// chance is its share of the total weight in whole per cent, and the last item takes whatever the cutting
// leaves over. One instance serves one draw: the total weight is never reset.
import { randomNumber } from '../core/random'

export interface WeightedItem<Id = number> {
  id: Id
  factor: number
}

// A negative weight has no meaning here (callers pass strengths); it counts as no weight at all, so it can
// neither shrink the total nor write outside the table.
function weightOf(item: WeightedItem<unknown>): number {
  return Math.max(0, item.factor)
}

export class RandomNumberGenerator<Id = number> {
  maxItemsMatrix: number
  matrix: (Id | undefined)[]
  globalFactor: number

  constructor() {
    this.maxItemsMatrix = 100
    this.matrix = new Array<Id | undefined>(this.maxItemsMatrix).fill(undefined)
    this.globalFactor = 0
  }

  /** Fills the table from the items and draws one slot: the id found there, or undefined for an empty list. */
  buildAndSelect(items: readonly WeightedItem<Id>[]): Id | undefined {
    this.populateMatrix(items)
    return this.selectItem()
  }

  populateMatrix(items: readonly WeightedItem<Id>[]): void {
    this.getGlobalFactor(items)
    let start = 0
    items.forEach((item, index) => {
      const share = this.getItemReducedFactor(item)
      const isLast = index === items.length - 1
      const end = isLast ? this.maxItemsMatrix : start + share
      // A share that is not a number (every weight 0) fills nothing, but the last item still runs from the
      // first slot to the end of the table.
      const from = Math.max(0, Number.isNaN(start) ? 0 : Math.trunc(start))
      const to = Math.min(this.maxItemsMatrix, Number.isNaN(end) ? 0 : Math.trunc(end))
      for (let slot = from; slot < to; slot++) this.matrix[slot] = item.id
      start += share
    })
  }

  selectItem(): Id | undefined {
    return this.matrix[Math.trunc(randomNumber() * this.maxItemsMatrix)]
  }

  getGlobalFactor(items: readonly WeightedItem<Id>[]): void {
    for (const item of items) this.globalFactor += weightOf(item)
  }

  getItemReducedFactor(item: WeightedItem<Id>): number {
    return (weightOf(item) / this.globalFactor) * this.maxItemsMatrix
  }
}
