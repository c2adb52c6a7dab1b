/*
 * Checks which tab the container selects, which panel it shows and which indexes it reports as the
 * selected index, the tabs or the tapped segment change. render stores the fixture and container
 * the other helpers rely on, so it comes first in each test; update then changes the host's fields
 * and redraws. Reports collect in the host's changes array, starting with the one made for the
 * first selection.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { detectHostChanges } from '@app/core/testing/detect-host-changes';
import { TabModule } from '../tab/tab.module';
import { TabContainerComponent } from './tab-container.component';
import { TabContainerModule } from './tab-container.module';

@Component({
  standalone: false,
  template: `
    <zel-tab-container [selectedTab]="selectedTab" (changeTab)="changes.push($event)">
      @for (tab of tabs; track $index) {
        <zel-tab [label]="tab.label" [disabled]="tab.disabled">{{ tab.label }} content</zel-tab>
      }
    </zel-tab-container>
  `,
})
class HostComponent {
  tabs = tabSet(false, false, false);
  selectedTab: number | null = 0;
  changes: number[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [TabModule, TabContainerModule] })
class HostModule {}

/**
 * Takes one flag per tab, in order: tabSet(true, false) gives a disabled Tab 0 and an enabled Tab
 * 1.
 */
function tabSet(...disabled: boolean[]) {
  return disabled.map((isDisabled, index) => ({ label: `Tab ${index}`, disabled: isDisabled }));
}

describe('TabContainerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let container: TabContainerComponent;

  function render(changes: Partial<HostComponent> = {}) {
    TestBed.configureTestingModule({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, changes);
    detectHostChanges(fixture);
    container = fixture.debugElement.children[0].componentInstance;
  }

  function update(changes: Partial<HostComponent>) {
    Object.assign(fixture.componentInstance, changes);
    detectHostChanges(fixture);
  }

  const selected = () => container.tabs.map((tab) => tab.selected);
  const shownPanels = (): string[] =>
    [...fixture.nativeElement.querySelectorAll('section[role="tabpanel"]')]
      .filter((panel: HTMLElement) => !panel.hidden)
      .map((panel: HTMLElement) => panel.textContent!.trim());
  // Calls the container's handler directly with an ionChange event, so a test has to run change
  // detection before reading the page.
  const segmentChange = (value: number) =>
    container.segmentChanged(new CustomEvent('ionChange', { detail: { value } }));

  it('skips a disabled first tab at start and reports the one selected', () => {
    render({ tabs: tabSet(true, false, false) });
    // Index 0 is asked for but disabled, so the selection moves on to 1, and 1 is what gets
    // reported.
    expect(selected()).toEqual([false, true, false]);
    expect(fixture.componentInstance.changes).toEqual([1]);
    expect(shownPanels()).toEqual(['Tab 1 content']);
  });

  it('hides the host of every panel it does not show, so the shown one is not pushed down', () => {
    render();
    segmentChange(2);
    detectHostChanges(fixture);
    const hosts = [...fixture.nativeElement.querySelectorAll('zel-tab')] as HTMLElement[];
    expect(hosts.map((host) => host.hidden)).toEqual([true, true, false]);
  });

  it('deselects and reports nothing when every tab from the index on is disabled', () => {
    render({ tabs: tabSet(false, false, true, true) });
    update({ selectedTab: 2 });
    expect(selected()).toEqual([false, false, false, false]);
    expect(shownPanels()).toEqual([]);
    // The 0 comes from the first render. Tabs 2 and 3 are both disabled, and the selection does
    // not turn back to the enabled 0 or 1.
    expect(fixture.componentInstance.changes).toEqual([0]);
  });

  // With three tabs the last valid index is 2, so 3 is the first one past the end. The earlier
  // selection stays.
  it.each([3, 7, -1])('ignores the index %i, outside the tabs', (index) => {
    render();
    update({ selectedTab: index });
    expect(selected()).toEqual([true, false, false]);
    expect(fixture.componentInstance.changes).toEqual([0]);
  });

  it('selects a tapped segment and ignores a tap on the selected one', () => {
    render();
    // Tab 0 is already selected, so this tap adds no report.
    segmentChange(0);
    segmentChange(2);
    detectHostChanges(fixture);
    expect(selected()).toEqual([false, false, true]);
    expect(fixture.componentInstance.changes).toEqual([0, 2]);
  });

  it('applies the stored index again when the set of tabs changes', () => {
    render({ selectedTab: 1 });
    // The host tracks tabs by position, so the first three stay and a fourth is added. The tab at
    // the stored index 1 is now disabled, so the selection moves to 2.
    update({ tabs: tabSet(false, true, false, false) });
    expect(selected()).toEqual([false, false, true, false]);
    expect(fixture.componentInstance.changes).toEqual([1, 2]);
  });

  it('shows a label a tab is given after the first render', () => {
    render();
    // The number of tabs stays the same, so the existing first tab receives the new label instead
    // of being created anew.
    update({ tabs: [{ label: 'Renamed', disabled: false }, ...fixture.componentInstance.tabs.slice(1)] });
    const button: HTMLElement = fixture.nativeElement.querySelector('[data-testid="tab-0"]');
    expect(button.textContent?.trim()).toBe('Renamed');
  });

  it('hides the panel of a selected tab that becomes disabled and disables its button', () => {
    render();
    update({ tabs: [{ label: 'Tab 0', disabled: true }, ...fixture.componentInstance.tabs.slice(1)] });
    // The empty result also shows that no enabled tab takes over by itself.
    expect(shownPanels()).toEqual([]);
    const button: HTMLIonSegmentButtonElement = fixture.nativeElement.querySelector('[data-testid="tab-0"]');
    expect(button.disabled).toBe(true);
  });
});
