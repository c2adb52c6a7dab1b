/*
 * Draws the proposal summary through the real feature module and checks the texts and colour
 * classes that reach the page. Translations come from the English table, so labels and date
 * patterns are the ones a user of that language sees. A test overrides a few fields of a complete
 * sample proposal, renders it and looks up a block by its label. The clock is frozen before
 * rendering, because the component compares the expiry with the present while it builds its view.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { en } from '@app/core/i18n/en';
import { I18nService } from '@app/core/i18n/i18n.service';
import { DisplayedShiftProposal } from '../../shift-proposal-display';
import { ShiftProposalsModule } from '../../shift-proposals.module';
import { ShiftProposalSummaryComponent } from './shift-proposal-summary.component';

const texts: Record<string, string> = en;

/**
 * The overrides are spread last and win over the sample. Months in the Date constructor count from
 * 0, so 11 is December.
 */
const proposal = (fields: Partial<DisplayedShiftProposal> = {}): DisplayedShiftProposal =>
  ({
    Id: 1,
    BusinessDate: '2026-12-29T00:00:00',
    Center: 'Madrid Gran Vía',
    CenterId: 1001,
    CenterTimeZone: 'Europe/Madrid',
    ShiftStartDate: '2026-12-29T22:00:00',
    ShiftEndDate: '2026-12-30T02:00:00',
    Workstation: 'Grill',
    ExpirationDate: new Date(2026, 11, 28, 20),
    StateProposal: ShiftProposalState.PENDING,
    StateProposalColor: 'concern',
    StateProposalAsString: 'Pending',
    RequestComment: 'Night cover',
    CreationUserName: 'Marta Gil',
    CenterCandidates: [
      {
        IdCenter: 1001,
        CenterName: 'Madrid Gran Vía',
        Candidates: [{ EmployeeName: 'Ana Ruiz', StateProposalAsString: 'Accepted', StateProposalColor: 'success' }],
      },
    ],
    ...fields,
  }) as DisplayedShiftProposal;

describe('the proposal summary', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 26, 9));
    TestBed.configureTestingModule({
      imports: [ShiftProposalsModule],
      providers: [
        provideRouter([]),
        {
          provide: I18nService,
          useValue: { translate: (key: string) => texts[key] ?? key, getCurrentCulture: () => 'en' },
        },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  function render(shown: DisplayedShiftProposal, stateVisible = true) {
    const fixture = TestBed.createComponent(ShiftProposalSummaryComponent);
    fixture.componentRef.setInput('shiftProposal', shown);
    fixture.componentRef.setInput('shiftProposalStateVisible', stateVisible);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Takes the first wrapper whose whole text holds the label, content included, so a label that
    // also occurs in an earlier block would find that one. Undefined when there is none.
    const block = (label: string) =>
      [...element.querySelectorAll('zel-icon-wrapper')].find((wrapper) => wrapper.textContent?.includes(label));
    return { element, block };
  }

  it('shows the unit, day, shift, expiry and comment in the patterns of the language', () => {
    const { block } = render(proposal());
    expect(block('Business Unit')?.textContent).toContain('Madrid Gran Vía');
    expect(block('Business Day')?.textContent).toContain('12/29/2026');
    // The shift runs from 22:00 on the 29th to 02:00 on the 30th; just the times are shown,
    // without a mark for the change of day.
    expect(block('Shift')?.textContent).toContain('22:00 - 02:00 Grill');
    expect(block('Expiration')?.textContent).toContain('12/28/2026 20:00');
    expect(block('Comments')?.textContent).toContain('Night cover');
    expect(block('Requested by')?.textContent).toContain('Marta Gil');
  });

  // Now is 26 December 09:00: the 28th at 20:00 lies ahead and is drawn as success, the 25th at
  // 20:00 is over and drawn as danger.
  it.each([
    ['still to come', new Date(2026, 11, 28, 20), 'c--success'],
    ['passed', new Date(2026, 11, 25, 20), 'c--danger'],
  ])('writes an expiry %s in its colour', (_case, ExpirationDate, colour) => {
    const { element } = render(proposal({ ExpirationDate, CenterTimeZone: null }));
    expect(element.querySelector('.proposal-summary__expiration')!.classList).toContain(colour);
  });

  it.each([
    ['never authorised', {}, null],
    [
      'authorised without a date',
      { AuthorisationUserName: 'Irene Campos', AuthorisationComment: 'Fine' },
      'Irene Campos Fine',
    ],
    [
      'authorised on a date',
      { AuthorisationUserName: 'Irene Campos', AuthorisationDate: '2026-12-26T10:30:00', AuthorisationComment: 'Fine' },
      'Irene Campos (12/26/26 10:30) Fine',
    ],
  ])('a proposal %s shows its authoriser as it stands', (_case, fields, text) => {
    const { block } = render(proposal(fields));
    const authorised = block('Unauthorised / Authorised by');
    // The template's line breaks are collapsed to single blanks before comparing. Null stands for
    // an absent block as well as for a block without authorisation text.
    expect(
      authorised?.querySelector('.proposal-summary__authorisation')?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
    ).toBe(text);
  });

  // 'Accepted' can come from the candidate's answer alone: the proposal's own label stays
  // 'Pending' in all three rows, even where its state is ACCEPTED.
  it.each([
    [ShiftProposalState.PENDING, true],
    [ShiftProposalState.ACCEPTED, true],
    [ShiftProposalState.PENDING_AUTHORISATION, false],
  ])('shows the candidates\u2019 answers of a proposal in state %s: %s', (StateProposal, shown) => {
    const { element } = render(proposal({ StateProposal }));
    expect(element.textContent?.includes('Accepted')).toBe(shown);
  });

  it('hides the state block when asked', () => {
    expect(render(proposal(), true).block('Status')).toBeDefined();
    expect(render(proposal(), false).block('Status')).toBeUndefined();
  });
});
