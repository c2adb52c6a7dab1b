/*
 * Renders the simple list inside a host component and checks its empty line, its response to a
 * replaced array and the row index its two outputs report. Each test starts with render, which
 * applies the test's changes before the first change detection. Both outputs push into the host's
 * one clicks array, tagged by output.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { I18nService } from '@app/core/i18n/i18n.service';
import { detectHostChanges } from '@app/core/testing/detect-host-changes';
import { SimpleListClick, SimpleListItem } from './simple-list-item';
import { SimpleListModule } from './simple-list.module';

@Component({
  standalone: false,
  template: `<zel-simple-list
    [listItems]="items"
    [emptyMessage]="emptyMessage"
    (firstClickIcon)="clicks.push(['first', $event])"
    (secondClickIcon)="clicks.push(['second', $event])"
  />`,
})
class HostComponent {
  items: SimpleListItem[] = [];
  emptyMessage?: string;
  clicks: [string, SimpleListClick][] = [];
}

@NgModule({ declarations: [HostComponent], imports: [SimpleListModule] })
class HostModule {}

describe('SimpleListComponent', () => {
  function render(changes: Partial<HostComponent>) {
    // The stub wraps a key as t(key), so a translated key can be told apart from one shown raw.
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [{ provide: I18nService, useValue: { translate: (key: string) => `t(${key})` } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, host: fixture.componentInstance, fixture };
  }

  // An absent message falls back to the common.empty key; a given one is translated in its place.
  it.each([
    { emptyMessage: undefined, text: 't(common.empty)' },
    { emptyMessage: 'documents.empty', text: 't(documents.empty)' },
  ])('shows one alert line for an empty list: $text', ({ emptyMessage, text }) => {
    const { element } = render({ emptyMessage });
    expect(element.querySelector('.simple-list__empty')?.textContent?.trim()).toBe(text);
    expect(element.querySelector('.simple-list__row')).toBeNull();
  });

  it('shows the rows of a new list given in place of the old one', () => {
    const { element, host, fixture } = render({ items: [{ text: 'a.pdf' }] });
    // The list is OnPush and its input is compared by reference, so a new array is assigned;
    // pushing b.pdf into the old one would not trigger a redraw.
    host.items = [{ text: 'a.pdf' }, { text: 'b.pdf' }];
    detectHostChanges(fixture);
    const rows = [...element.querySelectorAll('.simple-list__text')].map((row) => row.textContent?.trim());
    expect(rows).toEqual(['a.pdf', 'b.pdf']);
  });

  it("reports the row's index from the only button it has", () => {
    const { element, host } = render({
      items: [{ text: 'a.pdf' }, { text: 'b.pdf', secondLastIcon: 'trash' }],
    });
    const buttons = element.querySelectorAll<HTMLElement>('ion-button');
    // The first row has no icons and so no button. The only button is number 0 on the page yet
    // reports 1, the index of its row.
    expect(buttons.length).toBe(1);
    buttons[0].click();
    expect(host.clicks).toEqual([['second', { index: 1 }]]);
  });

  it('reports the first button of a row', () => {
    const { element, host } = render({ items: [{ text: 'a.pdf', firstLastIcon: 'eye', secondLastIcon: 'trash' }] });
    element.querySelector<HTMLElement>('.simple-list__button--first')!.click();
    expect(host.clicks).toEqual([['first', { index: 0 }]]);
  });
});
