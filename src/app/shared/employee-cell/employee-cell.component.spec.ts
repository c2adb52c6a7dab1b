/*
 * Renders the employee cell through its real module and checks the resulting DOM. Each test passes
 * a row to render, which hands it to setData and returns the host element for querying.
 */
import { TestBed } from '@angular/core/testing';

import { EmployeeCellComponent, EmployeeCellRow } from './employee-cell.component';
import { EmployeeCellModule } from './employee-cell.module';

/**
 * Call it once per test: TestBed refuses new configuration after a component has been created.
 */
function render(row: EmployeeCellRow): HTMLElement {
  TestBed.configureTestingModule({ imports: [EmployeeCellModule] });
  const fixture = TestBed.createComponent(EmployeeCellComponent);
  // The row goes in before the first detectChanges, so that pass already draws the picture URL
  // setData derives from it.
  fixture.componentInstance.setData(row);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

const row: EmployeeCellRow = { Employee: 'Ana Ruiz', CategoryAbbrev: 'SRV', ContractType: 'FT40', HasComment: false };

describe('EmployeeCellComponent', () => {
  it('without a picture shows the avatar icon and, without comments, no dot', () => {
    const element = render({ ...row, Image: '' });
    expect(element.querySelector('zel-icon')).not.toBeNull();
    expect(element.querySelector('img')).toBeNull();
    expect(element.querySelector('.bg--korvane')).toBeNull();
  });

  it('shows the picture from its Base64 text and a dot when the employee has comments', () => {
    const element = render({ ...row, Image: 'iVBORw0KGgo=', HasComment: true });
    const picture = element.querySelector('img');
    // setData only puts the data-URL prefix in front, so the Base64 text must come through
    // unchanged.
    expect(picture?.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(picture?.getAttribute('alt')).toBe('Employee Image');
    expect(element.querySelector('zel-icon')).toBeNull();
    expect(element.querySelector('.bg--korvane')).not.toBeNull();
  });

  it('shows the name, then category and contract joined by a slash between non-breaking spaces', () => {
    const element = render(row);
    expect(element.querySelector('.employee-cell__name')?.textContent?.trim()).toBe('Ana Ruiz');
    // trim strips the outer whitespace only, and toBe tells U+00A0 from an ordinary space, so
    // plain spaces around the slash would fail here.
    expect(element.querySelector('.employee-cell__details')?.textContent?.trim()).toBe('SRV\u00a0/\u00a0FT40');
  });
});
