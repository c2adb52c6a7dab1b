/*
 * Renders the empty state through its module and checks its picture and its text.
 */
import { TestBed } from '@angular/core/testing';

import { I18nService } from '@app/core/i18n/i18n.service';
import { NoDataComponent } from './no-data.component';
import { NoDataModule } from './no-data.module';

describe('NoDataComponent', () => {
  it('shows the empty-state picture and its translated text', () => {
    // The stub gives one text for whatever key it is asked, so the test covers that the
    // translation is shown, not which key is used.
    TestBed.configureTestingModule({
      imports: [NoDataModule],
      providers: [{ provide: I18nService, useValue: { translate: () => 'There is no data' } }],
    });
    const fixture = TestBed.createComponent(NoDataComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/no-data.svg');
    expect(element.textContent).toContain('There is no data');
  });
});
