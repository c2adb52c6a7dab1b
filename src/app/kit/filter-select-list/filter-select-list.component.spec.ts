/*
 * Checks the search at two levels: `filterItems` as a pure function on arrays, then the component
 * with its form control and inner list. In the component tests the order of writes matters,
 * because new search text filters the list given last, while a new list replaces whatever was
 * filtered before.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { I18nService } from '@app/core/i18n/i18n.service';
import { SelectItem } from '../select-list/select-item';
import { FilterSelectListComponent, filterItems } from './filter-select-list.component';
import { FilterSelectListModule } from './filter-select-list.module';

/**
 * Two names share "Madrid" with another entry between them, so a match must skip the middle one
 * and keep the order.
 */
const units: SelectItem[] = [
  { id: 1, name: 'Madrid Norte' },
  { id: 2, name: 'Paris' },
  { id: 3, name: 'Madrid Sur' },
];

describe('filterItems', () => {
  it.each([
    { search: '  mad ', ids: [1, 3] },
    { search: 'PARIS', ids: [2] },
    { search: '', ids: [1, 2, 3] },
    { search: '   ', ids: [1, 2, 3] },
    { search: 'lyon', ids: [] },
  ])('keeps the names holding "$search" in list order', ({ search, ids }) => {
    // '  mad ' becomes 'mad' and matches ids 1 and 3; '   ' trims to nothing and returns the whole
    // list.
    expect(filterItems(units, search).map((u) => u.id)).toEqual(ids);
  });
});

describe('FilterSelectListComponent', () => {
  function render() {
    // The stub gives the same text for every key, so the empty message can be found without
    // knowing its key.
    TestBed.configureTestingModule({
      imports: [FilterSelectListModule],
      providers: [provideIonicAngular(), { provide: I18nService, useValue: { translate: () => 'List is empty' } }],
    });
    const fixture = TestBed.createComponent(FilterSelectListComponent);
    fixture.detectChanges();
    return { fixture, component: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  it('shows no list until the entries arrive', () => {
    expect(render().element.querySelector('zel-select-list')).toBeNull();
  });

  it('narrows the list as the search text changes and shows the empty message when nothing matches', () => {
    const { fixture, component, element } = render();
    fixture.componentRef.setInput('listItems', units);
    // `setValue` filters at once, reading the entries present at that moment, so the list has to
    // be set before it.
    component.operatorForm.controls.search.setValue(' mad ');
    fixture.detectChanges();
    expect(component.filteredList?.map((u) => u.name)).toEqual(['Madrid Norte', 'Madrid Sur']);

    component.operatorForm.controls.search.setValue('lyon');
    fixture.detectChanges();
    expect(element.textContent).toContain('List is empty');
  });

  it('shows a new list whole, keeping the search text', () => {
    const { fixture, component } = render();
    fixture.componentRef.setInput('listItems', units);
    component.operatorForm.controls.search.setValue('mad');
    // 'Lyon' does not contain 'mad', so seeing it proves that the old search text was not applied
    // to the new list.
    fixture.componentRef.setInput('listItems', [{ id: 4, name: 'Lyon' }]);
    fixture.detectChanges();
    expect(component.filteredList?.map((u) => u.name)).toEqual(['Lyon']);
    expect(component.operatorForm.controls.search.value).toBe('mad');
  });

  it('passes on the picked id', () => {
    const { fixture, component, element } = render();
    const picked = vi.fn();
    component.itemSelected.subscribe(picked);
    fixture.componentRef.setInput('listItems', units);
    fixture.detectChanges();
    // Index 2 is the third label, whose entry has id 3, so the expected 3 tells the id from the
    // position.
    element.querySelectorAll<HTMLLabelElement>('zel-select-list label')[2].click();
    expect(picked).toHaveBeenCalledWith(3);
  });
});
