/*
 * Exercises the floating button through its own module and template, with a stubbed translator and
 * a spied router, so that no test really navigates. Each test calls `render` once and then takes
 * one of two routes. Clicks on the DOM, usually after `openList`, cover the whole path of opening,
 * choosing and closing. Direct calls to `component.run` cover only the choice between action and
 * link, and leave the open state as it was.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { I18nService } from '@app/core/i18n/i18n.service';
import { FabButtonComponent } from './fab-button.component';
import { FabButtonModule } from './fab-button.module';
import { FabOption } from './fab-option';

/**
 * A key absent from this table comes back unchanged from the stub, so a forgotten text shows up as
 * its key.
 */
const TEXTS: Record<string, string> = { 'common.options': 'Options' };

describe('FabButtonComponent', () => {
  // Inputs are set before the first `detectChanges`, so the first rendering already has them.
  function render(options: FabOption[], filterApplied = false) {
    TestBed.configureTestingModule({
      imports: [FabButtonModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: I18nService, useValue: { translate: (key: string) => TEXTS[key] ?? key } },
      ],
    });
    // With an empty route table a real navigation to '/create' would reject, so the spy answers
    // true in its place.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(FabButtonComponent);
    // `setInput` also marks the OnPush component for checking, which a plain assignment on the
    // instance would not do.
    fixture.componentRef.setInput('options', options);
    fixture.componentRef.setInput('filterApplied', filterApplied);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // The click only changes state; the options enter the DOM with the `detectChanges` after it,
    // so query them after this call.
    const openList = () => {
      element.querySelector<HTMLElement>('.fab__main')!.click();
      fixture.detectChanges();
    };
    return { fixture, element, navigate, openList, component: fixture.componentInstance };
  }

  it('lists the options in input order with their captions', () => {
    const { element, openList } = render([
      { name: 'Filters', icon: 'filter', onClick: () => undefined },
      { name: 'Create', icon: 'add', link: '/create' },
    ]);
    openList();
    const captions = [...element.querySelectorAll('.fab__caption')].map((e) => e.textContent?.trim());
    expect(captions).toEqual(['Filters', 'Create']);
  });

  it('names the icon-only main button and each option button', () => {
    const { element, openList } = render([{ name: 'Filters', icon: 'filter', onClick: () => undefined }]);
    openList();
    // A selector list yields its matches in document order, not selector order, so the expected
    // array also fixes the main button ahead of the options in the DOM.
    const names = [...element.querySelectorAll('.fab__main, .fab__option-button')].map((button) =>
      button.getAttribute('aria-label'),
    );
    expect(names).toEqual(['Options', 'Filters']);
    expect(element.querySelector('.fab__main')?.getAttribute('aria-expanded')).toBe('true');
  });

  it.each([
    { filterApplied: false, shown: false },
    { filterApplied: true, shown: true },
  ])('shows the filter dot only when a filter is applied ($filterApplied)', ({ filterApplied, shown }) => {
    const { element } = render([], filterApplied);
    expect(element.querySelector('[data-testid="filter-dot"]') !== null).toBe(shown);
  });

  it('runs an option once from a tap on its caption, as from its button', () => {
    const onClick = vi.fn();
    const { fixture, element, openList } = render([{ name: 'Filters', icon: 'filter', onClick }]);
    openList();
    // The exact count of one matters: a caption tap that also reached the button's handler would
    // run the option twice.
    element.querySelector<HTMLElement>('.fab__caption')!.click();
    fixture.detectChanges();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(element.querySelector('.fab__list')).toBeNull();
  });

  it('runs an option that has both a link and an action as an action', () => {
    const onClick = vi.fn();
    // `run` tests `onClick` first and returns after it, so '/x' is never reached.
    const option = { name: 'Both', icon: 'add', link: '/x', onClick };
    const { component, navigate } = render([option]);
    component.run(option);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens a link option through the router', () => {
    const option = { name: 'Create', icon: 'add', link: '/create' };
    const { component, navigate } = render([option]);
    component.run(option);
    expect(navigate).toHaveBeenCalledWith('/create');
  });

  it('ignores an action that is not a function', () => {
    // The cast gets a string past the type of `onClick`. The link is there to show that a value
    // that is not a function still blocks navigation instead of falling through to '/x'.
    const option = { name: 'Broken', icon: 'add', link: '/x', onClick: 'nope' } as unknown as FabOption;
    const { component, navigate } = render([option]);
    expect(() => component.run(option)).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the backdrop while the list is open and closes the list from it', () => {
    const { fixture, element, component, openList } = render([{ name: 'Create', icon: 'add', link: '/create' }]);
    expect(element.querySelector('.fab__list')).toBeNull();
    openList();
    expect(component.open()).toBe(true);
    expect(element.querySelector('.fab__backdrop')).not.toBeNull();
    expect(element.querySelector('.fab__list')).not.toBeNull();

    element.querySelector<HTMLElement>('.fab__backdrop')!.click();
    fixture.detectChanges();
    expect(component.open()).toBe(false);
    expect(element.querySelector('.fab__backdrop')).toBeNull();
    expect(element.querySelector('.fab__list')).toBeNull();
    // The attribute must read 'false' while closed; if it were removed, this would be undefined
    // and fail.
    expect(element.querySelector('.fab__main')?.getAttribute('aria-expanded')).toBe('false');
  });

  it('closes the backdrop with a tap on an option', () => {
    const { fixture, element, component, navigate, openList } = render([
      { name: 'Create', icon: 'add', link: '/create' },
    ]);
    openList();
    element.querySelector<HTMLElement>('.fab__option-button')!.click();
    fixture.detectChanges();
    expect(component.open()).toBe(false);
    expect(element.querySelector('.fab__backdrop')).toBeNull();
    // Closing comes first in `choose`, yet the option must still run, exactly once.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
