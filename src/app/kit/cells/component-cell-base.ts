/** Base of the custom grid cells: the grid hands each cell its row through `setData`. */
export abstract class ComponentCellBase<T = unknown> {
  /** The row object of the grid. */
  data!: T;

  /** Stores the row; a cell that derives display values overrides this and calls it first. */
  setData(row: T): void {
    this.data = row;
  }
}
