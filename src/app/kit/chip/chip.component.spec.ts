/*
 * Checks the chip at two levels: `chipClasses` as a plain function, and the rendered component for
 * its colour class and delete button. The rendered tests share `render`, which differs between
 * them just in `isDeletable`. Translation is replaced by a small table, so expected texts do not
 * depend on real language files.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { I18nService } from '@app/core/i18n/i18n.service';
import { ChipComponent, chipClasses } from './chip.component';
import { ChipModule } from './chip.module';

/**
 * A key missing here is returned as it is, so a wrong key in the template shows up as a failed
 * text comparison.
 */
const TEXTS: Record<string, string> = { 'common.delete': 'Delete' };

describe('ChipComponent', () => {
  // Smoke is the colour whose classes do not follow its key; a size without a colour adds its own
  // class and leaves the paint alone.
  it.each([
    { color: 'danger' as const, size: undefined, classes: ['bg--danger', 'c--danger-contrast'] },
    { color: 'smoke' as const, size: undefined, classes: ['bg--parma-grey', 'c--slate-contrast'] },
    { color: undefined, size: 'sm', classes: ['chip--sm'] },
    { color: undefined, size: undefined, classes: [] },
  ])('paints colour $color and size $size with $classes', ({ color, size, classes }) => {
    expect(chipClasses(color, size)).toEqual(classes);
  });

  function render(isDeletable: boolean) {
    TestBed.configureTestingModule({
      imports: [ChipModule],
      providers: [
        provideIonicAngular(),
        { provide: I18nService, useValue: { translate: (key: string) => TEXTS[key] ?? key } },
      ],
    });
    const fixture = TestBed.createComponent(ChipComponent);
    // `setInput` makes `ngOnChanges` run at the next change detection, and that is where the
    // classes are worked out. Assigning the fields directly would leave the list empty.
    fixture.componentRef.setInput('label', 'Pending');
    fixture.componentRef.setInput('color', 'danger');
    fixture.componentRef.setInput('isDeletable', isDeletable);
    fixture.detectChanges();
    return fixture;
  }

  it('emits deleteChip when its delete button is tapped', () => {
    const fixture = render(true);
    const deleted = vi.fn();
    fixture.componentInstance.deleteChip.subscribe(deleted);
    const chip: HTMLElement = fixture.nativeElement.querySelector('.chip');
    expect(chip.classList).toContain('bg--danger');
    fixture.nativeElement.querySelector('zel-button ion-button').click();
    expect(deleted).toHaveBeenCalledTimes(1);
  });

  it('names its icon-only delete button', () => {
    expect(render(true).nativeElement.querySelector('zel-button ion-button').getAttribute('aria-label')).toBe('Delete');
  });

  it('has no delete button unless deletable', () => {
    expect(render(false).nativeElement.querySelector('zel-button')).toBeNull();
  });
});
