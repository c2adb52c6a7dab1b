/*
 * Tests the comments modal with its real module and template, while the controller, toaster, user
 * client, translations and error handler are stubs. `render` hands the modal its load and add
 * functions and runs the first change detection, which requests the first load, so load counts
 * start at one. Replies are plain observables when the moment does not matter and a `Subject` when
 * a test must choose it. The modal handles the answer to a store on a later turn, so tests of its
 * outcome wait with `settle` or await the closing.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';

import { ShiftCommentDto } from '@app/api/models/shift-comment.dto';
import { UserClient } from '@app/api/user.client';
import { I18nService } from '@app/core/i18n/i18n.service';
import { CommentInputComponent } from '@app/kit/comment-input/comment-input.component';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { toApiTimestamp } from '../dates/api-dates';
import { CommentsModalComponent } from './comments-modal.component';
import { CommentsModalModule } from './comments-modal.module';
import { NewShiftComment } from './new-shift-comment';

/**
 * The author has three words, so both name and surname come out filled: `Ana` and `García López`.
 */
const COMMENT: ShiftCommentDto = { Author: 'Ana García López', Text: 'Late delivery', Date: '2026-03-05T09:00:00Z' };
/**
 * Months count from zero, so this is local midnight on 5 March 2026.
 */
const BUSINESS_DATE = new Date(2026, 2, 5);

/** Lets the replies that the modal takes on a later turn arrive. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('CommentsModalComponent', () => {
  // Without options, a load answers synchronously with one comment and an add with `true`, so the
  // list is already filled when this returns.
  function render(options: {
    load?: () => Observable<ShiftCommentDto[] | null>;
    add?: (comment: NewShiftComment) => Observable<unknown>;
  }) {
    const executeLoadComments = vi.fn(options.load ?? (() => of([COMMENT])));
    const executeAddComment = vi.fn(options.add ?? (() => of(true)));
    const show = vi.fn();
    const dismiss = vi.fn(() => Promise.resolve(true));
    const handleError = vi.fn();
    // The translate stub gives back the key itself, and `userInfo` never answers, so no user
    // details arrive during a test.
    TestBed.configureTestingModule({
      imports: [CommentsModalModule],
      providers: [
        provideIonicAngular(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: ToasterService, useValue: { show } },
        { provide: UserClient, useValue: { userInfo: () => NEVER } },
        { provide: I18nService, useValue: { translate: (key: string) => key } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    const fixture = TestBed.createComponent(CommentsModalComponent);
    const component = fixture.componentInstance;
    // Inputs and functions must be in place before the first change detection, because `ngOnInit`
    // calls `executeLoadComments` straight away.
    Object.assign(component, { title: 'DE LA FUENTE, ANA', unitId: 42, businessDate: BUSINESS_DATE });
    Object.assign(component, { executeLoadComments, executeAddComment });
    // Runs `ngOnInit`, and with it the first load, before the modal's template is rendered.
    fixture.detectChanges();
    return { fixture, component, executeLoadComments, executeAddComment, show, dismiss, handleError };
  }

  describe('author names', () => {
    // Words are split on runs of whitespace, so the uneven spacing of the third row is rejoined
    // with single spaces. An empty author has no words and gives two empty texts.
    it.each([
      { author: 'Ana García López', name: 'Ana', surname: 'García López' },
      { author: 'Ana', name: 'Ana', surname: '' },
      { author: 'Ana  García   López', name: 'Ana', surname: 'García López' },
      { author: '', name: '', surname: '' },
    ])('splits "$author" into "$name" and "$surname"', ({ author, name, surname }) => {
      const { component } = render({});
      expect(component.getName(author)).toBe(name);
      expect(component.getSurname(author)).toBe(surname);
    });

    it('shows each comment as a bubble with its author split', () => {
      const { component } = render({});
      expect(component.comments()).toEqual([
        { name: 'Ana', surname: 'García López', message: 'Late delivery', date: '2026-03-05T09:00:00Z' },
      ]);
    });
  });

  describe('loading', () => {
    it('hides the spinner once the comments arrive', () => {
      const comments = new Subject<ShiftCommentDto[]>();
      const { fixture, component } = render({ load: () => comments });
      expect(component.showSpinner()).toBe(true);
      comments.next([COMMENT]);
      fixture.detectChanges();
      expect(component.showSpinner()).toBe(false);
    });

    it('shows the latest load only, whatever order the replies come in', () => {
      // `replies` keeps its order so the test can answer by index, while the copy below is used up
      // by `shift`, one subject per load.
      const replies = [new Subject<ShiftCommentDto[]>(), new Subject<ShiftCommentDto[]>()];
      const queued = [...replies];
      const { component } = render({ load: () => queued.shift()! });
      // The second request makes `switchMap` unsubscribe from the first subject.
      component.refreshData();
      replies[1].next([{ ...COMMENT, Text: 'Second load' }]);
      // Nobody listens to this subject any more, so the late answer is dropped instead of
      // replacing the newer list.
      replies[0].next([{ ...COMMENT, Text: 'First load' }]);

      expect(component.comments().map((comment) => comment.message)).toEqual(['Second load']);
    });

    it('reports a failed load, stops the spinner and loads again on a pull', () => {
      const failure = new Error('offline');
      const replies = [throwError(() => failure), of([COMMENT])];
      const { component, executeLoadComments, handleError } = render({ load: () => replies.shift()! });
      expect(handleError).toHaveBeenCalledWith(failure);
      expect(component.showSpinner()).toBe(false);
      // Nothing had loaded before the failure, so the list still has its initial empty value.
      expect(component.comments()).toEqual([]);

      // The pull can work because the error was caught inside the single load. Had it reached the
      // outer stream, the subscription to reloads would have ended and reading `comments()` would
      // throw.
      component.refreshData({ target: { complete: () => undefined } });
      expect(executeLoadComments).toHaveBeenCalledTimes(2);
      expect(component.comments()).toHaveLength(1);
    });

    it('completes a pull gesture at once, even while the load is pending', () => {
      const { component, executeLoadComments } = render({ load: () => NEVER });
      const complete = vi.fn();
      component.refreshData({ target: { complete } });
      expect(complete).toHaveBeenCalledTimes(1);
      // One load comes from opening and one from the pull; neither ever answers, yet the gesture
      // has completed.
      expect(executeLoadComments).toHaveBeenCalledTimes(2);
    });
  });

  describe('the list', () => {
    it('says there are no comments once an empty list has loaded, not before', () => {
      const comments = new Subject<ShiftCommentDto[]>();
      const { fixture } = render({ load: () => comments });
      // A function, so that the element is looked up afresh after each render.
      const notice = () => fixture.nativeElement.querySelector('.comments-modal__list zel-no-data');
      // The list is already empty here, as its initial value is; `hasLoaded`, still false, tells
      // the two states apart.
      expect(notice()).toBeNull();

      comments.next([]);
      fixture.detectChanges();
      expect(notice()).not.toBeNull();
    });

    // A failure stops the spinner but leaves `hasLoaded` false: an empty list after an error does
    // not prove that there are no comments.
    it('shows no notice when the first load fails', () => {
      const { fixture } = render({ load: () => throwError(() => new Error('offline')) });
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('zel-no-data')).toBeNull();
    });

    it('shows a comment as text, its line breaks kept', () => {
      // Capitalised so that it can stand as the shorthand `Text` property of the comment below.
      const Text = 'Late delivery\n<b>call</b> the supplier';
      const { fixture } = render({ load: () => of([{ ...COMMENT, Text }]) });
      fixture.detectChanges();
      const bubble: HTMLElement = fixture.nativeElement.querySelector('.message__bubble');
      // The comparison is exact, so whitespace added around the message by the template would fail
      // it too.
      expect(bubble.textContent).toBe(Text);
      expect(bubble.querySelector('b')).toBeNull();
      expect(fixture.nativeElement.querySelector('zel-no-data')).toBeNull();
    });

    it('hands the store’s limit to the input and keeps the line breaks typed', () => {
      const { fixture } = render({});
      // `setInput` also marks the `OnPush` component for checking; assigning the field after the
      // first render would not.
      fixture.componentRef.setInput('maxCommentLength', 1000);
      fixture.detectChanges();
      const input = fixture.debugElement.query(By.directive(CommentInputComponent)).componentInstance;
      expect(input.maxLength()).toBe(1000);
      expect(input.preventBreakline()).toBe(false);
    });
  });

  describe('adding a comment', () => {
    it('sends the record in wire order, tells the user and reloads the list', async () => {
      const { component, executeAddComment, executeLoadComments, show } = render({});
      component.createNewShiftComment({ text: 'Covered the bar', author: 'Luis Pérez' });
      // The reply passes through `asapScheduler`, so nothing that follows a store has happened
      // until this wait is over.
      await settle();
      const sent = executeAddComment.mock.calls[0][0];
      // Key order is checked on its own because `toMatchObject` ignores it.
      expect(Object.keys(sent)).toEqual(['Id', 'BusinessDay', 'Author', 'Date', 'Text']);
      // `Date` is left out of the match: it is taken from the clock at the moment of sending.
      expect(sent).toMatchObject({
        Id: 42,
        BusinessDay: toApiTimestamp(BUSINESS_DATE),
        Author: 'Luis Pérez',
        Text: 'Covered the bar',
      });
      expect(show).toHaveBeenCalledWith({ key: 'modal.comments-create-ok' }, 'success');
      expect(executeLoadComments).toHaveBeenCalledTimes(2);
      expect(component.showSpinner()).toBe(false);
    });

    it('reloads once per comment added in a row', async () => {
      const { component, executeLoadComments, show } = render({});
      component.createNewShiftComment({ text: 'First', author: 'Luis Pérez' });
      // Without this wait the second comment would be ignored, since the first would still be
      // sending.
      await settle();
      component.createNewShiftComment({ text: 'Second', author: 'Luis Pérez' });
      await settle();
      expect(show).toHaveBeenCalledTimes(2);
      // One load on opening plus one for each of the two comments makes three.
      expect(executeLoadComments).toHaveBeenCalledTimes(3);
    });

    it.each([
      { text: '', author: 'Luis Pérez' },
      { text: 'Covered the bar', author: '' },
    ])('sends nothing without a text or an author (%o)', async (event) => {
      const { component, executeAddComment } = render({});
      component.createNewShiftComment(event);
      await settle();
      expect(executeAddComment).not.toHaveBeenCalled();
      // The guard returns before the spinner is switched on; otherwise it would keep turning, with
      // no reply to stop it.
      expect(component.showSpinner()).toBe(false);
    });

    // The two cases reach the same handling by different ways: `null` arrives as a falsy result,
    // the failure through the error callback.
    it.each([
      { case: 'an empty reply', reply: () => of(null) },
      { case: 'a failure', reply: () => throwError(() => new Error('offline')) },
    ])('on $case keeps the typed text and says so, without reloading', async ({ reply }) => {
      const { component, executeLoadComments, show } = render({ add: reply });
      component.createNewShiftComment({ text: 'Covered the bar', author: 'Luis Pérez' });
      await settle();
      expect(show).toHaveBeenCalledWith({ key: 'modal.comments-create-error' }, 'danger');
      // The control was never typed into here, so its value shows that the modal wrote the text
      // back from the event.
      expect(component.commentControl.value).toBe('Covered the bar');
      expect(executeLoadComments).toHaveBeenCalledTimes(1);
      expect(component.showSpinner()).toBe(false);
      // The lock is released in `finalize`, which runs after a result as well as after an error,
      // so the user can send again.
      expect(component.isSending()).toBe(false);
    });

    it('sends a comment once: the input is locked and a second send ignored while the first is under way', () => {
      // Left unanswered, so the first store is still under way when the second send comes.
      const reply = new Subject<boolean>();
      const { fixture, component, executeAddComment } = render({ add: () => reply });
      component.createNewShiftComment({ text: 'Covered the bar', author: 'Luis Pérez' });
      component.createNewShiftComment({ text: 'Covered the bar', author: 'Luis Pérez' });
      // The lock is a signal; the `inert` attribute appears only once the template is rendered
      // again.
      fixture.detectChanges();
      expect(executeAddComment).toHaveBeenCalledTimes(1);
      expect(fixture.nativeElement.querySelector('.comments-modal__new').hasAttribute('inert')).toBe(true);
    });
  });

  describe('closing', () => {
    // Each entry of `replies` answers one added comment. The result stays true once any store has
    // succeeded: `[null, true]` closes with `true`.
    it.each([
      { case: 'nothing was added', replies: [], result: false },
      { case: 'a comment was stored', replies: [true], result: true },
      { case: 'the only store failed', replies: [null], result: false },
      { case: 'one of two stores failed', replies: [null, true], result: true },
    ])('closes with $result when $case', async ({ replies, result }) => {
      const answers = [...replies];
      const { component, dismiss } = render({ add: () => of(answers.shift()) });
      // The texts only have to be non-empty, or the modal would not send them; each is settled
      // before the next, as sends do not overlap.
      for (const text of replies.map((_, index) => `Comment ${index}`)) {
        component.createNewShiftComment({ text, author: 'Luis Pérez' });
        await settle();
      }
      await component.dismiss();
      // Comparing the whole call list checks both that the modal closed once and what it handed
      // back.
      expect(dismiss.mock.calls).toEqual([[result]]);
    });

    it.each([
      { case: 'is stored', reply: (store: Subject<boolean>) => store.next(true), result: true },
      { case: 'fails', reply: (store: Subject<boolean>) => store.error(new Error('offline')), result: false },
    ])('waits for a comment under way, and closes once it $case', async ({ reply, result }) => {
      const store = new Subject<boolean>();
      const { component, dismiss } = render({ add: () => store });
      component.createNewShiftComment({ text: 'Covered the bar', author: 'Luis Pérez' });
      // Not awaited yet: the promise cannot settle before the store answers, so waiting here would
      // hang.
      const closed = component.dismiss();
      // Gives a closing that did not wait the time to show itself before the check below.
      await settle();
      expect(dismiss).not.toHaveBeenCalled();

      reply(store);
      // The result is handled before `finalize` releases the waiting close, so a stored comment is
      // already counted when the modal hands back its answer.
      await closed;
      expect(dismiss.mock.calls).toEqual([[result]]);
    });

    it('closes once for a double tap', async () => {
      const { component, dismiss } = render({});
      // The first call sets `closing` before it awaits anything, so the second returns at once.
      await Promise.all([component.dismiss(), component.dismiss()]);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });
  });
});
