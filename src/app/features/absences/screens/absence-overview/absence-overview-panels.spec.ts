/*
 * Renders the real overview with its module and checks what its panels show before and after the
 * totals arrive. The totals come from a subject held by the test, and the other loads never
 * answer, so the panels change only through what the test sends. The panels are read from the DOM,
 * which makes the template part of what is checked.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, NEVER, Subject } from 'rxjs';

import { I18nService } from '@app/core/i18n/i18n.service';
import { ModalService } from '@app/core/modal/modal.service';
import { CORE_CONFIG_TOKEN } from '@app/core/settings/tokens';
import { DateService } from '@app/kit/date/date.service';
import { ListScreenModals, MasterService, ParametersService } from '@app/shared';
import { createAbsenceParameters } from '@app/shared/parameters/initial-parameters';
import { AbsenceFilters } from '../../absence-filters';
import { AbsenceModule } from '../../absence.module';
import { AbsenceTotals } from '../../absence-rows';
import { AbsenceService } from '../../absence.service';
import { AbsenceOverviewComponent } from './absence-overview.component';

describe('the absences overview’s panels', () => {
  // The rights, groups and analysis replies are `NEVER`: they neither arrive nor fail, so nothing
  // but the totals can alter the screen during the test.
  function render() {
    const totals = new Subject<AbsenceTotals>();
    TestBed.configureTestingModule({
      imports: [AbsenceModule],
      providers: [
        { provide: AbsenceService, useValue: { getTotals: () => totals, getAbsencesPermissions: () => NEVER } },
        { provide: AbsenceFilters, useValue: { parameters$: new BehaviorSubject(createAbsenceParameters()) } },
        { provide: MasterService, useValue: { getGroups: () => NEVER } },
        { provide: ParametersService, useValue: { getAnalysisAbsence: () => NEVER } },
        { provide: ListScreenModals, useValue: { translated: (options: unknown[]) => options } },
        { provide: ModalService, useValue: { showModal: vi.fn() } },
        { provide: DateService, useValue: { formatDate: () => '' } },
        { provide: I18nService, useValue: { translate: (key: string) => key, getCurrentCulture: () => 'en' } },
        provideRouter([]),
        { provide: CORE_CONFIG_TOKEN, useValue: { iconUrl: 'assets/icons/logo.svg' } },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(AbsenceOverviewComponent);
    fixture.detectChanges();
    // A function rather than a stored list, because the DOM must be queried again after each
    // change detection. A loading box is reported as 'placeholder'; otherwise the text of the
    // panel's box is returned, or undefined when there is none.
    const panels = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('zel-panel')].map((panel) =>
        panel.querySelector('.panel__box-loading') ? 'placeholder' : panel.querySelector('.panel__box')?.textContent,
      );
    return { fixture, totals, panels };
  }

  // The two values must be told apart by a check for null: 0 is falsy too, so a plain truthiness
  // test would hide a real count of 0 behind the placeholder.
  it('shows a null count as the panel’s placeholder, and a count of 0 as 0', () => {
    const { fixture, totals, panels } = render();
    // No totals have been sent yet, so all four panels are still waiting.
    expect(panels()).toEqual(['placeholder', 'placeholder', 'placeholder', 'placeholder']);

    // `Vacation` is cast because its type allows only a number, while the case needs the null a
    // reply may carry.
    totals.next({
      Operating: 12,
      Vacation: null as unknown as number,
      Sick: 0,
      Other: 3,
      OperatingPercentage: '0.8',
      VacationPercentage: '',
      SickPercentage: '0',
      OtherPercentage: '0.2',
      PendingRequests: 0,
      TotalRequests: 0,
    });
    // The new totals reach the DOM only with this pass; without it the panels would still read as
    // before.
    fixture.detectChanges();

    // 12 and 3 are shown as they are, the null vacation keeps its placeholder, and the sick count
    // of 0 appears as '0'.
    expect(panels()).toEqual(['12', 'placeholder', '0', '3']);
    // Searches the whole screen's text, so a null printed outside the panels' boxes is caught too.
    expect((fixture.nativeElement as HTMLElement).textContent).not.toContain('null');
  });
});
