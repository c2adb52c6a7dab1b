import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ComponentRef,
  Input,
  OnChanges,
  OnInit,
  ViewChild,
} from '@angular/core';

import { ComponentCellBase } from '../../cells/component-cell-base';
import { ComponentCellHostDirective } from '../../cells/component-cell-host.directive';
import { GridCustomComponentColumnConfiguration, GridRow } from '../grid-configuration';

/** Hosts a feature's cell component and hands it the row. */
@Component({
  selector: 'zel-component-cell',
  standalone: false,
  template: '<ng-template zelComponentCellHost />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComponentCellComponent implements OnInit, OnChanges {
  /** The row the cell shows. */
  @Input({ required: true }) data!: GridRow;
  /** The column, whose `component` is created once. */
  @Input({ required: true }) configuration!: GridCustomComponentColumnConfiguration;

  @ViewChild(ComponentCellHostDirective, { static: true }) private host!: ComponentCellHostDirective;
  private cell?: ComponentRef<ComponentCellBase>;

  ngOnInit(): void {
    this.cell = this.host.viewContainerRef.createComponent(this.configuration.component);
    this.cell.instance.setData(this.data);
  }

  ngOnChanges(): void {
    // The instance is kept: a later component class in the column does not replace it.
    if (this.cell) {
      this.cell.instance.setData(this.data);
      // An on-push cell would not notice that its row was replaced.
      this.cell.injector.get(ChangeDetectorRef).markForCheck();
    }
  }
}
