/*
 * Renders the chat bubble with chosen inputs and reads the initials, name, picture and date back
 * from the DOM. Each case goes through one helper that sets the inputs before the first change
 * detection.
 */
import { TestBed } from '@angular/core/testing';

import { MessageComponent } from './message.component';
import { MessageModule } from './message.module';

describe('MessageComponent', () => {
  // Call it once per test: TestBed takes no further configuration after a component has been
  // created.
  function render(inputs: Partial<Record<'name' | 'surname' | 'userIcon' | 'message' | 'date', unknown>>) {
    TestBed.configureTestingModule({ imports: [MessageModule] });
    const fixture = TestBed.createComponent(MessageComponent);
    for (const [key, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(key, value);
    }
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    return { element, text };
  }

  // The getter joins the first characters as typed, "aR" here, so the capitals expected have to
  // come from the template.
  it('writes the initials and the surname first', () => {
    const { text } = render({ name: 'ana', surname: 'Ruiz Gil' });
    expect(text('.message__initials')).toBe('AR');
    expect(text('.message__name')).toBe('Ruiz Gil, ana');
  });

  it.each([
    { surname: '', initials: 'A' },
    { surname: null, initials: 'A' },
  ])('leaves out an empty surname from the initials ($surname)', ({ surname, initials }) => {
    expect(render({ name: 'Ana', surname }).text('.message__initials')).toBe(initials);
  });

  it('shows the picture instead of the initials', () => {
    const { element } = render({ name: 'Ana', userIcon: 'https://example.com/ana.png' });
    expect(element.querySelector('img')?.getAttribute('alt')).toBe('Profile image');
    expect(element.querySelector('.message__initials')).toBeNull();
  });

  // Months count from 0 in the Date constructor, so 5 is June. The ISO texts carry no offset and
  // are read as local time, which keeps the expected hours the same in the machine's own time
  // zone.
  it.each([
    { date: new Date(2023, 5, 26, 14, 5), shown: '6/26/23, 2:05\u202fPM' },
    { date: '2023-06-26T09:30:00', shown: '6/26/23, 9:30\u202fAM' },
    { date: '2023-06-26', shown: '6/26/23, 12:00\u202fAM' },
    { date: 'not a date', shown: '' },
    { date: undefined, shown: '' },
  ])('writes the date $date in the short en-US form', ({ date, shown }) => {
    expect(render({ date }).text('.message__date')).toBe(shown);
  });
});
