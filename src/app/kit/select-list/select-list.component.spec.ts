/*
 * Checks the select list through its rendered markup: picking a line, the fallback for a broken
 * logo and the text for a list without entries. Each test calls render, which builds a fresh
 * component with a stubbed translation service, and then works on the returned element and
 * fixture.
 */
import { TestBed } from '@angular/core/testing';

import { I18nService } from '@app/core/i18n/i18n.service';
import { SelectItem } from './select-item';
import { SelectListComponent } from './select-list.component';
import { SelectListModule } from './select-list.module';

const texts: Record<string, string> = { 'common.empty': 'List is empty', 'no-units': 'No units' };

describe('SelectListComponent', () => {
  function render(selectItems: SelectItem[] | null, emptyMessage?: string) {
    TestBed.configureTestingModule({
      imports: [SelectListModule],
      providers: [{ provide: I18nService, useValue: { translate: (k: string) => texts[k] ?? k } }],
    });
    const fixture = TestBed.createComponent(SelectListComponent);
    // setInput also marks the OnPush component for checking, which a plain assignment to the
    // property would not do.
    fixture.componentRef.setInput('id', 'operators');
    fixture.componentRef.setInput('selectItems', selectItems);
    fixture.componentRef.setInput('emptyMessage', emptyMessage);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  const items: SelectItem[] = [
    { id: 1, name: 'Madrid Norte', urlLogo: 'https://logos.example/1.png' },
    { id: 2, name: 'Paris', urlLogo: '' },
  ];

  it('emits the id of the line the user picks and marks it', () => {
    const { fixture, element } = render(items);
    const picked = vi.fn();
    fixture.componentInstance.itemSelected.subscribe(picked);
    element.querySelectorAll<HTMLLabelElement>('label')[1].click();
    fixture.detectChanges();
    expect(picked).toHaveBeenCalledWith(2);
    expect(element.querySelectorAll('.select-list__name')[1].classList).toContain('select-list__name--selected');
    expect(element.querySelector<HTMLInputElement>('input')!.name).toBe('operators');
  });

  it('replaces a logo that fails to load with the fallback picture', () => {
    const { element } = render(items);
    const logo = element.querySelector('img')!;
    expect(logo.alt).toBe('Madrid Norte logo');
    logo.dispatchEvent(new Event('error'));
    // The attribute keeps the relative path as written, whereas the src property would give the
    // resolved address. The handler writes to the element itself, so no change detection is
    // needed.
    expect(logo.getAttribute('src')).toBe('assets/images/no-logo.svg');
  });

  // Without a message the text comes from common.empty; with one, the given key is translated
  // instead.
  it.each([
    { items: null, message: undefined, text: 'List is empty' },
    { items: [], message: 'no-units', text: 'No units' },
  ])('shows the empty message for $items', ({ items: list, message, text }) => {
    const { element } = render(list, message);
    expect(element.querySelector('ul')).toBeNull();
    expect(element.textContent).toContain(text);
  });
});
