import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  ContentChildren,
  DestroyRef,
  EventEmitter,
  OnChanges,
  Output,
  QueryList,
  SimpleChanges,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { SegmentChangeEventDetail } from '@ionic/angular';

import { TabComponent } from '../tab/tab.component';

/** A segment bar over its `zel-tab` children that skips disabled tabs. */
@Component({
  selector: 'zel-tab-container',
  standalone: false,
  templateUrl: './tab-container.component.html',
  styleUrl: './tab-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabContainerComponent implements OnChanges, AfterContentInit {
  /** Index of the selected tab; default 0. A disabled tab passes the selection to the next enabled one. */
  readonly selectedTab = input<number | null>(0);

  /** "circle" for round buttons fixed across the top; anything else gives the inline pill. */
  readonly mode = input<string>();

  /** The index of the tab that has just been selected. */
  @Output() readonly changeTab = new EventEmitter<number>();

  protected readonly tabItems = signal<TabComponent[]>([]);

  @ContentChildren(TabComponent) private readonly tabList!: QueryList<TabComponent>;

  private readonly destroyRef = inject(DestroyRef);
  /** The index asked for, moved on to the tab actually selected. */
  protected readonly selectedIndex = signal<number | null>(0);

  /** The tabs in order, as last read from the content. */
  get tabs(): TabComponent[] {
    return this.tabItems();
  }

  ngOnChanges(changes: SimpleChanges<TabContainerComponent>): void {
    if (changes.selectedTab) {
      this.select(this.selectedTab());
    }
  }

  ngAfterContentInit(): void {
    this.initTabs();
    this.tabList.changes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.initTabs());
  }

  /** Re-reads the tabs and applies the stored index to them again. */
  initTabs(): void {
    this.tabItems.set(this.tabList.toArray());
    this.select(this.selectedIndex());
  }

  /** Selects the first tab from the stored index on that is not disabled, and reports it. */
  selectTab(): void {
    const tabs = this.tabItems();
    let index = this.selectedIndex() ?? 0;
    while (index < tabs.length && tabs[index].disabled()) {
      index++;
    }
    this.selectedIndex.set(index);
    if (index < tabs.length) {
      tabs[index].selected = true;
      this.changeTab.emit(index);
    }
  }

  findSelectedTab(): TabComponent | undefined {
    return this.tabItems().find((tab) => tab.selected);
  }

  segmentChanged(event: CustomEvent<SegmentChangeEventDetail>): void {
    const value = event.detail.value;
    if (typeof value === 'number' && value !== this.selectedIndex()) {
      this.select(value);
    }
  }

  /** Stores the index and, when it names one of the tabs, moves the selection there. */
  private select(index: number | null): void {
    this.selectedIndex.set(index);
    const count = this.tabItems().length;
    if (count > 0 && index !== null && index >= 0 && index < count) {
      const current = this.findSelectedTab();
      if (current) {
        current.selected = false;
      }
      this.selectTab();
    }
  }
}
