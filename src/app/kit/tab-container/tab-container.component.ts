import {
  AfterContentInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  DestroyRef,
  EventEmitter,
  Input,
  Output,
  QueryList,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { SegmentChangeEventDetail } from '@ionic/angular';
import { Subscription, merge } from 'rxjs';

import { TabComponent } from '../tab/tab.component';

/** A segment bar over its `zel-tab` children that skips disabled tabs. */
@Component({
  selector: 'zel-tab-container',
  standalone: false,
  templateUrl: './tab-container.component.html',
  styleUrl: './tab-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabContainerComponent implements AfterContentInit {
  /** Index of the selected tab; default 0. A disabled tab passes the selection to the next enabled one. */
  @Input() set selectedTab(index: number | null) {
    this.selectedIndex = index;
    if (this.tabs.length > 0 && index !== null && index >= 0 && index < this.tabs.length) {
      const current = this.findSelectedTab();
      if (current) {
        current.selected = false;
      }
      this.selectTab();
    }
  }
  get selectedTab(): number | null {
    return this.selectedIndex;
  }

  /** "circle" for round buttons fixed across the top; anything else gives the inline pill. */
  @Input() mode?: string;

  /** The index of the tab that has just been selected. */
  @Output() readonly changeTab = new EventEmitter<number>();

  tabs: TabComponent[] = [];

  @ContentChildren(TabComponent) private readonly tabList!: QueryList<TabComponent>;

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private selectedIndex: number | null = 0;
  private tabChanges?: Subscription;

  ngAfterContentInit(): void {
    this.initTabs();
    this.tabList.changes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.initTabs());
  }

  /** Re-reads the tabs and applies the stored index to them again. */
  initTabs(): void {
    this.tabs = this.tabList.toArray();
    this.tabChanges?.unsubscribe();
    this.tabChanges = merge(...this.tabs.map((tab) => tab.tabModified))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
    this.selectedTab = this.selectedIndex;
    this.changeDetector.markForCheck();
  }

  /** Selects the first tab from the stored index on that is not disabled, and reports it. */
  selectTab(): void {
    let index = this.selectedIndex ?? 0;
    while (index < this.tabs.length && this.tabs[index].disabled) {
      index++;
    }
    this.selectedIndex = index;
    if (index < this.tabs.length) {
      this.tabs[index].selected = true;
      this.changeTab.emit(index);
    }
    this.changeDetector.markForCheck();
  }

  findSelectedTab(): TabComponent | undefined {
    return this.tabs.find((tab) => tab.selected);
  }

  segmentChanged(event: CustomEvent<SegmentChangeEventDetail>): void {
    const value = event.detail.value;
    if (typeof value === 'number' && value !== this.selectedIndex) {
      this.selectedTab = value;
    }
  }
}
