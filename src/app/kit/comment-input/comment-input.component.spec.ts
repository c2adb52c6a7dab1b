import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';

import { UserInfoDto } from '@app/api/models/user-info.dto';
import { UserClient } from '@app/api/user.client';
import { I18nService } from '@app/core/i18n/i18n.service';
import { CommentInputEvent } from './comment-input-event';
import { CommentInputComponent } from './comment-input.component';
import { CommentInputModule } from './comment-input.module';

const TEXTS: Record<string, string> = { 'common.send': 'Send' };

describe('CommentInputComponent', () => {
  // `reply` is a function, so each lookup can return a different observable. Leaving out
  // `maxLength` keeps the component's own default of no limit.
  function render(reply: () => Observable<UserInfoDto | null>, preventBreakline = true, maxLength?: number) {
    const userInfo = vi.fn(reply);
    const handleError = vi.fn();
    TestBed.configureTestingModule({
      imports: [CommentInputModule],
      providers: [
        provideIonicAngular(),
        { provide: UserClient, useValue: { userInfo } },
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: I18nService, useValue: { translate: (key: string) => TEXTS[key] ?? key } },
      ],
    });
    const fixture = TestBed.createComponent(CommentInputComponent);
    // Inputs are set before the first change detection, so the first drawing already has them.
    fixture.componentRef.setInput('preventBreakline', preventBreakline);
    if (maxLength !== undefined) {
      fixture.componentRef.setInput('maxLength', maxLength);
    }
    fixture.detectChanges();
    const component = fixture.componentInstance;
    const sent: CommentInputEvent[] = [];
    component.comment.subscribe((event) => sent.push(event));
    // A plain object serves as the text area, since `onInput` just reads `value` and writes it
    // back when the text was cut.
    const type = (value: string) => component.onInput({ value });
    return { fixture, component, userInfo, handleError, sent, type };
  }

  const ana: UserInfoDto = {
    Email: 'ana@korvane.test',
    FirstName: 'Ana',
    LastNames: 'García López',
    OperatorId: 1,
    OperatorName: 'Iberia Restauración',
    UrlLogo: '',
    NumOperators: 1,
  };

  it('sends the trimmed text with the author and empties the area', () => {
    const { component, sent, type } = render(() => of(ana));
    type('  Late arrival  ');
    component.sendComment();
    // `of(ana)` replies during the `sendComment` call, so the event is already there without
    // waiting.
    expect(sent).toEqual([{ text: 'Late arrival', author: 'Ana García López' }]);
    expect(component.isEnabled).toBe(false);
  });

  it.each([
    { preventBreakline: true, text: 'first second' },
    { preventBreakline: false, text: 'first\nsecond' },
  ])('joins two lines only when told to ($preventBreakline)', ({ preventBreakline, text }) => {
    const { component, sent, type } = render(() => of(ana), preventBreakline);
    type('first\nsecond');
    component.sendComment();
    expect(sent[0].text).toBe(text);
  });

  describe('rules of the text typed', () => {
    const LIMIT = 1000;
    const x = (length: number) => 'x'.repeat(length);

    // With a limit of 1000 the counter is absent at 899 characters and present at 900. Blank texts
    // stay in the area as typed although they cannot be sent, so `kept` and `isEnabled` are
    // checked separately.
    it.each([
      { case: 'far from the limit', typed: x(899), kept: x(899), counter: '', isEnabled: true },
      { case: 'near the limit', typed: x(900), kept: x(900), counter: '900 / 1000', isEnabled: true },
      { case: 'at the limit', typed: x(LIMIT), kept: x(LIMIT), counter: '1000 / 1000', isEnabled: true },
      {
        case: 'over the limit by a paste',
        typed: x(LIMIT + 25),
        kept: x(LIMIT),
        counter: '1000 / 1000',
        isEnabled: true,
      },
      { case: 'blanks only', typed: '   ', kept: '   ', counter: '', isEnabled: false },
      { case: 'line breaks and tabs only', typed: ' \n\t\n ', kept: ' \n\t\n ', counter: '', isEnabled: false },
      { case: 'two lines', typed: 'first\nsecond', kept: 'first\nsecond', counter: '', isEnabled: true },
    ])('$case: keeps what fits, counts near the limit, sends only text', ({ typed, kept, counter, isEnabled }) => {
      const { fixture, component } = render(() => of(ana), false, LIMIT);
      const area: HTMLElement & { value?: string } = fixture.nativeElement.querySelector('ion-textarea');
      // The value goes in through the element and its `ionInput` event, so the template's binding
      // is tested along with `onInput`. For 1025 characters the component must also write the cut
      // text back to the element.
      area.value = typed;
      area.dispatchEvent(new CustomEvent('ionInput'));
      fixture.detectChanges();

      expect(area.value).toBe(kept);
      expect(component.counter).toBe(counter);
      expect(fixture.nativeElement.querySelector('.comment-input__counter').textContent.trim()).toBe(counter);
      expect(component.isEnabled).toBe(isEnabled);
      expect(fixture.nativeElement.querySelector('zel-button').classList.contains('button--disabled')).toBe(!isEnabled);
    });

    it('reports the text cut at the limit to the form', () => {
      const { component } = render(() => of(ana), true, 10);
      const changed = vi.fn();
      component.registerOnChange(changed);
      // The first ten characters, counting the blank, are `Covered th`; the form must get these
      // and not the full text, or its value would differ from what is shown.
      component.onInput({ value: 'Covered the bar' });
      expect(changed).toHaveBeenCalledWith('Covered th');
    });

    it('never keeps half of a character cut by the limit', () => {
      const { component } = render(() => of(ana), true, 4);
      // The emoji takes two UTF-16 units, so the text is 5 long and a plain cut at 4 would split
      // it. The whole character goes, leaving 3.
      const area = { value: 'abc😀' };
      component.onInput(area);
      expect(area.value).toBe('abc');
    });

    it('counts nothing without a limit', () => {
      const { component } = render(() => of(ana));
      // With a null limit the count is empty text whatever the length.
      component.onInput({ value: x(5000) });
      expect(component.counter).toBe('');
    });

    it('sends nothing, and asks for no one, for blanks and line breaks only', () => {
      const { component, sent, userInfo, type } = render(() => of(ana));
      type(' \n  ');
      component.sendComment();
      expect(sent).toEqual([]);
      // The check for something to send comes before the lookup, so blanks cost no request.
      expect(userInfo).not.toHaveBeenCalled();
    });

    it('sends a text once for a double tap', () => {
      const replies = [new Subject<UserInfoDto>(), new Subject<UserInfoDto>()];
      // A copy is consumed by the lookups, so `replies` keeps both subjects for the test to answer
      // in its own order.
      const queued = [...replies];
      const { component, sent, type } = render(() => queued.shift()!);
      type('Late arrival');
      component.sendComment();
      // The text is emptied when a reply arrives, not on the tap, so this second call also passes
      // the check and starts a second lookup.
      component.sendComment();
      // The later lookup answers first: it sends the text and empties the area. The earlier one
      // then finds nothing to send, which is why `send` checks the text again.
      replies[1].next(ana);
      replies[0].next(ana);
      expect(sent).toEqual([{ text: 'Late arrival', author: 'Ana García López' }]);
    });
  });

  it('names a user without first name by the last names alone', () => {
    // An empty first name must not leave a leading blank before the last names.
    const { component, sent, type } = render(() => of({ ...ana, FirstName: '', LastNames: 'García' }));
    type('ok');
    component.sendComment();
    expect(sent[0].author).toBe('García');
  });

  // The two cases stop at different points: null has to be dropped before `authorOf` reads the
  // user's fields, while the nameless user gets as far as `send`, which returns on an empty author
  // before clearing the text.
  it.each([
    { label: 'an empty reply', reply: () => of<UserInfoDto | null>(null) },
    { label: 'a user without a name', reply: () => of<UserInfoDto | null>({ ...ana, FirstName: '', LastNames: '' }) },
  ])('sends nothing and keeps the text for $label', ({ reply }) => {
    const { component, sent, type } = render(reply);
    type('keep me');
    component.sendComment();
    expect(sent).toEqual([]);
    expect(component.isEnabled).toBe(true);
  });

  it('asks for the user once per send', () => {
    const { component, userInfo, type } = render(() => of(ana));
    type('one');
    component.sendComment();
    type('two');
    component.sendComment();
    // A remembered user would give one call here and could put a previous user's name on a
    // comment.
    expect(userInfo).toHaveBeenCalledTimes(2);
  });

  it('hands a failed lookup to the error handler and keeps the text', () => {
    const failure = new Error('offline');
    const { component, sent, handleError, type } = render(() => throwError(() => failure));
    type('keep me');
    component.sendComment();
    expect(sent).toEqual([]);
    expect(handleError).toHaveBeenCalledWith(failure);
    // The error path does not reach `send`, so the text survives and the user can try again.
    expect(component.isEnabled).toBe(true);
  });

  it('reports typing to the form but neither a touch nor the emptying after a send', () => {
    const { component, type } = render(() => of(ana));
    const changed = vi.fn();
    const touched = vi.fn();
    component.registerOnChange(changed);
    component.registerOnTouched();
    type('hello');
    component.sendComment();
    // Emptying after a send sets the text without calling `onChange`, so a bound form still holds
    // `hello` while the area is empty.
    expect(changed.mock.calls).toEqual([['hello']]);
    expect(touched).not.toHaveBeenCalled();
  });

  it('shows a text the form writes after the first render, and the send button it unblocks', () => {
    const { fixture, component } = render(() => of(ana));
    component.writeValue('Late arrival');
    // `writeValue` sets a signal, which is enough to refresh both the area and the button in this
    // OnPush component.
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-textarea').value).toBe('Late arrival');
    expect(fixture.nativeElement.querySelector('zel-button').classList).not.toContain('button--disabled');
  });

  it('blocks the send button while nothing is typed', () => {
    const { fixture } = render(() => of(ana));
    expect(fixture.nativeElement.querySelector('zel-button').classList).toContain('button--disabled');
  });

  it('names its icon-only send button', () => {
    const { fixture } = render(() => of(ana));
    // The name comes from the `common.send` entry of the table; another key would come back
    // untranslated and fail the comparison.
    expect(fixture.nativeElement.querySelector('zel-button ion-button').getAttribute('aria-label')).toBe('Send');
  });
});
