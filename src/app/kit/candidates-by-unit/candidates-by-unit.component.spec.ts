/*
 * Renders the unit blocks from one fixed group and compares the heading, the candidate lines and
 * the bullets. The three candidates cover an answer with a response date, an answer without one,
 * and empty state fields. `render` shows or hides the states through `stateVisible`, and `lines`
 * reduces the markup to one string per candidate.
 */
import { TestBed } from '@angular/core/testing';

import { I18nService } from '@app/core/i18n/i18n.service';
import { CandidatesByUnitComponent } from './candidates-by-unit.component';
import { CandidatesByUnitModule } from './candidates-by-unit.module';
import { CenterCandidatesGroup } from './center-candidates-group';

const group: CenterCandidatesGroup = {
  IdCenter: 4,
  CenterName: 'Harbour',
  Candidates: [
    {
      EmployeeName: 'Ana',
      StateProposalColor: 'success',
      StateProposalAsString: 'Accepted',
      ResponseDateAsString: '06/26 10:00',
    },
    { EmployeeName: 'Luis', StateProposalColor: 'danger', StateProposalAsString: 'Rejected' },
    { EmployeeName: 'Eva', StateProposalColor: '', StateProposalAsString: '' },
  ],
};

describe('CandidatesByUnitComponent', () => {
  function render(stateVisible = true): HTMLElement {
    TestBed.configureTestingModule({
      imports: [CandidatesByUnitModule],
      providers: [{ provide: I18nService, useValue: { translate: (key: string) => key } }],
    });
    const fixture = TestBed.createComponent(CandidatesByUnitComponent);
    fixture.componentRef.setInput('centerCandidates', [group]);
    fixture.componentRef.setInput('stateVisible', stateVisible);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Joins the trimmed span texts of a candidate's row with single spaces. Empty spans are dropped,
  // so Eva, who has no state, gives "Eva" with no trailing spaces.
  const lines = (element: HTMLElement) =>
    [...element.querySelectorAll('.candidates-by-unit__candidate')].map((line) =>
      [...line.querySelectorAll('span')]
        .map((part) => part.textContent!.trim())
        .filter(Boolean)
        .join(' '),
    );

  it('heads the block with the unit and its count in the product colour', () => {
    const element = render();
    expect(element.querySelector('.candidates-by-unit__header')!.textContent!.trim()).toBe('Harbour (3)');
    // Compared without trimming, so the coloured element must hold exactly the count in brackets,
    // with no white space from the template around it.
    expect(element.querySelector('.c--korvane')!.textContent).toBe('(3)');
  });

  it('shows each state with its colour, and the response date when set', () => {
    const element = render();
    expect(lines(element)).toEqual(['Ana Accepted 06/26 10:00', 'Luis Rejected', 'Eva']);
    const bullets = [...element.querySelectorAll('.candidates-by-unit__bullet')];
    // Eva's empty colour must leave only the base class, with no bare "bg--" behind it. `trim`
    // cuts the outer spaces only, so the order of the classes and the single space between them
    // count too.
    expect(bullets.map((bullet) => bullet.className.trim())).toEqual([
      'candidates-by-unit__bullet bg--success',
      'candidates-by-unit__bullet bg--danger',
      'candidates-by-unit__bullet',
    ]);
  });

  it('shows names only while the state is hidden', () => {
    const element = render(false);
    expect(lines(element)).toEqual(['Ana', 'Luis', 'Eva']);
    expect(element.querySelector('.candidates-by-unit__bullet')).toBeNull();
  });
});
