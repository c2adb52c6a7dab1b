/*
 * Creates the candidate card directly, without a host, and checks its markup together with the
 * values it emits. `render` sets the inputs, subscribes to `selected` and then draws, so the
 * `emitted` array it returns keeps growing as `tap` clicks the card.
 */
import { TestBed } from '@angular/core/testing';

import { Candidate } from './candidate';
import { CandidateItemComponent } from './candidate-item.component';
import { CandidateItemModule } from './candidate-item.module';

const candidate: Candidate = {
  id: 7,
  isSelected: false,
  employeeName: 'Ana Ruiz',
  workstation: 'Cook / 40h',
  businessUnit: 'Centre',
  unitId: 3,
  ranking: 3,
  timeOfArrival: '10 min',
};

describe('CandidateItemComponent', () => {
  function render(inputs: Partial<Record<'candidate' | 'candidateSelected' | 'showStars', unknown>>) {
    TestBed.configureTestingModule({ imports: [CandidateItemModule] });
    const fixture = TestBed.createComponent(CandidateItemComponent);
    for (const [key, value] of Object.entries(inputs)) {
      // `setInput` marks the OnPush card for checking, which a plain assignment to the property
      // would not do. A key left out keeps the card's own default, such as true for `showStars`.
      fixture.componentRef.setInput(key, value);
    }
    const emitted: boolean[] = [];
    fixture.componentInstance.selected.subscribe((value) => emitted.push(value));
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const tap = () => {
      element.querySelector<HTMLElement>('.candidate')!.click();
      // The chosen class is brought up to date by change detection, so a tap ends with a pass of
      // its own.
      fixture.detectChanges();
    };
    return { element, emitted, tap };
  }

  it('turns the chosen state over on each tap and reports it', () => {
    const { element, emitted, tap } = render({ candidate });
    tap();
    expect(element.querySelector('.candidate')!.classList).toContain('candidate__selected');
    tap();
    // `candidateSelected` starts as false, so the first tap emits true and the second false.
    expect(emitted).toEqual([true, false]);
    expect(candidate.isSelected).toBe(false);
  });

  it('shows a placeholder without a candidate and takes no taps', () => {
    const { element, emitted, tap } = render({});
    expect(element.querySelector('zel-skeleton')).not.toBeNull();
    tap();
    expect(emitted).toEqual([]);
  });

  it('hides the stars but keeps the time of arrival', () => {
    const { element } = render({ candidate, showStars: false });
    expect(element.querySelector('zel-stars-ranking')).toBeNull();
    expect(element.querySelector('.candidate__arrival')?.textContent?.trim()).toBe('10 min');
    expect(element.querySelector('.candidate')!.classList).toContain('candidate--with-time-of-arrival');
  });
});
