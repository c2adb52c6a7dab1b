/*
 * Checks that the accordion is open on its first render and carries its title on the summary line.
 */
import { TestBed } from '@angular/core/testing';

import { AccordionComponent } from './accordion.component';
import { AccordionModule } from './accordion.module';

describe('AccordionComponent', () => {
  it('is open when first shown, under its title', () => {
    TestBed.configureTestingModule({ imports: [AccordionModule] });
    const fixture = TestBed.createComponent(AccordionComponent);
    // Set before the first detectChanges(), so the first render already has the title.
    fixture.componentRef.setInput('title', 'Details');
    fixture.detectChanges();
    const details: HTMLDetailsElement = fixture.nativeElement.querySelector('details');
    expect(details.open).toBe(true);
    expect(details.querySelector('summary')?.textContent).toContain('Details');
  });
});
