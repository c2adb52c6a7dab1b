/*
 * Tests the confirmation modal as a bare class, without rendering its template. The stubs for
 * closing, overlay and toaster all append to one `events` list, so the tests check the order of
 * effects and not only that they happened. Each write sent adds a subject to `replies`, through
 * which a test answers, fails or completes that write when it chooses.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';

import { LoadingService } from '@app/core/loading/loading.service';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { ConfirmedWrite } from './confirmation';
import { ConfirmationModalComponent } from './confirmation-modal.component';

describe('ConfirmationModalComponent', () => {
  // Oldest write first; the length is the number of sends.
  let replies: Subject<unknown>[];
  let events: string[];

  beforeEach(() => {
    replies = [];
    events = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ModalController,
          useValue: { dismiss: async (result?: unknown) => void events.push(`closed with ${String(result)}`) },
        },
        {
          provide: LoadingService,
          useValue: {
            show: async () => void events.push('overlay up'),
            dismiss: async () => void events.push('overlay down'),
          },
        },
        {
          provide: ToasterService,
          useValue: {
            show: (message: { key: string }, colour: string) => void events.push(`${colour} ${message.key}`),
          },
        },
      ],
    });
  });

  function modal(withWrite = true) {
    // The fields call `inject`, which works only in an injection context.
    const confirmation = TestBed.runInInjectionContext(() => new ConfirmationModalComponent());
    const write: ConfirmedWrite = {
      send: () => {
        const reply = new Subject<unknown>();
        replies.push(reply);
        return reply;
      },
      done: { key: 'deleted' },
      // The error's message becomes part of the key, so `events` shows which failure was told.
      failed: (error) => ({ key: `refused: ${(error as Error).message}` }),
    };
    confirmation.write = withWrite ? write : undefined;
    return confirmation;
  }

  /** Lets the awaited overlay and closing run. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('without a write, closes with yes on accept and without a result on cancel', async () => {
    await modal(false).accept();
    modal(false).cancel();
    await settle();
    expect(events).toEqual(['closed with true', 'closed with undefined']);
  });

  it('sends once however often accept is tapped while the reply is on its way, then closes with yes', async () => {
    const confirmation = modal();
    const first = confirmation.accept();
    // The sending flag is set before the first await, so even a tap in the same turn is ignored.
    const second = confirmation.accept();
    await settle();
    await confirmation.accept();
    expect(replies).toHaveLength(1);
    expect(events).toEqual(['overlay up']);

    replies[0].next({ Id: 4 });
    await Promise.all([first, second]);
    // The flag stays set after a success, so a tap on the closed modal sends nothing either.
    await confirmation.accept();
    expect(replies).toHaveLength(1);
    expect(events).toEqual(['overlay up', 'overlay down', 'success deleted', 'closed with true']);
  });

  // The value of a reply is not looked at, so `null` counts as stored. A stream that completes
  // empty yields the default value instead of rejecting.
  it.each([
    ['a reply', (reply: Subject<unknown>) => reply.next(null)],
    ['a completion without a reply', (reply: Subject<unknown>) => reply.complete()],
  ])('takes %s as stored', async (_case, answer) => {
    const confirmation = modal();
    const accepted = confirmation.accept();
    await settle();
    answer(replies[0]);
    await accepted;
    expect(events.at(-1)).toBe('closed with true');
  });

  it('tells a failed write, stays open and sends again on the next accept', async () => {
    const confirmation = modal();
    const accepted = confirmation.accept();
    await settle();
    replies[0].error(new Error('Already answered'));
    await accepted;
    // The overlay comes down before the toast, and no closing entry follows.
    expect(events).toEqual(['overlay up', 'overlay down', 'danger refused: Already answered']);

    const again = confirmation.accept();
    await settle();
    expect(replies).toHaveLength(2);
    replies[1].next(true);
    await again;
    // Skips the three entries left by the failed attempt.
    expect(events.slice(3)).toEqual(['overlay up', 'overlay down', 'success deleted', 'closed with true']);
  });

  it('keeps the later reply of two writes apart from the first', async () => {
    // A failed first write and a retry whose reply lands before the first one's late error.
    const confirmation = modal();
    const first = confirmation.accept();
    await settle();
    replies[0].error(new Error('timeout'));
    await first;
    const retry = confirmation.accept();
    await settle();
    // A subject that has already failed ignores a further error, so only the timeout is told.
    replies[0].error(new Error('late'));
    replies[1].next(true);
    await retry;
    expect(events.filter((event) => event.startsWith('danger'))).toEqual(['danger refused: timeout']);
    expect(events.at(-1)).toBe('closed with true');
  });
});
