/*
 * Renders the absence cell through the real overview module and checks the percentage texts it
 * writes for an English and a French culture. Both cases feed the same row through setData, so the
 * stubbed culture alone decides how they differ.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { I18nService } from '@app/core/i18n/i18n.service';
import { AbsenceOverviewModule } from '../screens/absence-overview/absence-overview.module';
import { AbsenceCellComponent } from './absence-cell.component';

describe('AbsenceCellComponent', () => {
  it.each([
    { culture: 'en', shown: ['90.0%', '0.0%', '6.25%', '3.0%'] },
    { culture: 'fr', shown: ['90,0 %', '0,0 %', '6,25 %', '3,0 %'] },
  ])('writes each share in the number format of $culture, as the summary panels do', ({ culture, shown }) => {
    TestBed.configureTestingModule({
      imports: [AbsenceOverviewModule],
      providers: [
        provideRouter([]),
        { provide: I18nService, useValue: { translate: (key: string) => key, getCurrentCulture: () => culture } },
      ],
    });
    const fixture = TestBed.createComponent(AbsenceCellComponent);
    // The shares mix a decimal comma, a decimal point and null: '90,0' becomes 90 and shows as
    // 90.0% in English, and the null vacation share shows as zero.
    fixture.componentInstance.setData({
      Id: 1001,
      Description: 'Madrid',
      Operating: 30,
      Vacation: null,
      Sick: 2,
      Other: 1,
      OperatingPercentage: '90,0',
      VacationPercentage: null,
      SickPercentage: '6.25',
      OtherPercentage: '3,0',
    });
    // Rendering comes after setData, which builds the lines the template loops over.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The locales' own spaces (no-break, narrow no-break) differ between ICU versions.
    expect(
      [...element.querySelectorAll('.absence-cell__percentage')].map((share) =>
        (share.textContent ?? '').trim().replace(/\s/g, ' '),
      ),
    ).toEqual(shown);
  });
});
