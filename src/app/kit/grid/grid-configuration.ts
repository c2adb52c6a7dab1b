import { TemplateRef, Type } from '@angular/core';
import { Observable } from 'rxjs';

import { ComponentCellBase } from '../cells/component-cell-base';

/** Fields every column shares. */
interface GridColumnBase {
  /** Row field the column shows, and the sort key sent in `OrderBy`; null for a header-only column. */
  key: string | null;
  /** Column title, already translated. */
  header: string;
  /** Optional second header line, already translated. */
  subheader?: string;
  /** Replaces the whole default header content of the column. */
  headerTemplate?: TemplateRef<unknown>;
  /** The column's share of the free row width, in fractions. */
  width: number;
  /** True lets a tap on the header sort by `key`. */
  sortable?: boolean;
  /** "center" or "right"; anything else aligns left. */
  align?: string;
}

/** Shows the row's field as one line of text. */
export interface GridBasicColumnConfiguration extends GridColumnBase {
  type: 'string';
}

/** Shows the row through a feature's own cell component. */
export interface GridCustomComponentColumnConfiguration extends GridColumnBase {
  type: 'component';
  component: Type<ComponentCellBase>;
}

/** Shows a tick for a truthy field and a cross otherwise. */
export interface GridBoolColumnConfiguration extends GridColumnBase {
  type: 'bool';
}

export type GridColumnConfiguration =
  GridBasicColumnConfiguration | GridCustomComponentColumnConfiguration | GridBoolColumnConfiguration;

/** A row as the grid holds it: a shallow copy of the server row with its disabled state. */
export type GridRow<T extends object = object> = T & { disableRow: boolean };

/** The paging keys the grid adds to the screen's filters. */
export interface GridPaging {
  /** Rows already held when the request starts. */
  Skip: number;
  /** `Skip` plus one page. */
  Top: number;
  /** Sort key, a blank and "asc" or "desc"; absent when no column is sorted. */
  OrderBy?: string;
}

/** The argument of `fetchData`: the screen's filters with the paging keys on top. */
export type GridQuery = Record<string, unknown> & GridPaging;

/** What a screen hands to `zel-grid`. */
export interface GridConfiguration<T extends object = object> {
  /** The columns, in display order. */
  columns: GridColumnConfiguration[];
  /** A cold stream of one page of rows that completes (or fails). */
  fetchData(query: GridQuery): Observable<T[] | null>;
  /** Called with the tapped row. */
  rowClick?(row: GridRow<T>): void;
  /** A truthy result shows the row disabled and untappable. */
  disableRow?(row: T): unknown;
}
