/*
 * Tests the confirmation service against a stubbed modal service. Each opened modal is a promise
 * whose resolver lands in `closings`, so a test closes the first modal by calling `closings[0]`
 * with its result. Between asking and closing, a test must wait with `shown`, because the resolver
 * exists only once the modal has opened.
 */
import { TestBed } from '@angular/core/testing';

import { I18nService } from '@app/core/i18n/i18n.service';
import { ModalService } from '@app/core/modal/modal.service';
import { Confirmation } from './confirmation';
import { ConfirmationModalComponent } from './confirmation-modal.component';
import { ConfirmationService } from './confirmation.service';

describe('ConfirmationService', () => {
  const confirmation: Confirmation = {
    title: 'modal.delete-absence',
    text: 'modal.delete-text',
    acceptLabel: 'modal.delete',
    isDanger: true,
  };
  let closings: ((result?: unknown) => void)[];
  let showModal: ReturnType<typeof vi.fn>;
  // The modal's code comes with the first question: wait until it is shown.
  const shown = (count: number) => vi.waitFor(() => expect(showModal).toHaveBeenCalledTimes(count));

  beforeEach(() => {
    closings = [];
    showModal = vi.fn(() => new Promise((close) => closings.push(close)));
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalService, useValue: { showModal } },
        { provide: I18nService, useValue: { translate: (key: string) => `[${key}]` } },
      ],
    });
  });

  // Only `true` means yes: `'backdrop'` is truthy, yet answers false.
  it.each([
    ['confirmed', true, true],
    ['cancelled', undefined, false],
    ['closed by the backdrop', 'backdrop', false],
  ])('opens the small confirmation named by its title and answers %s', async (_case, closedWith, answer) => {
    const asked = TestBed.inject(ConfirmationService).ask(confirmation);
    await shown(1);
    closings[0](closedWith);
    expect(await asked).toBe(answer);
    // The brackets come from the translate stub, so they show that the name was translated while
    // the confirmation itself keeps its plain keys.
    expect(showModal).toHaveBeenCalledWith(ConfirmationModalComponent, confirmation, 'small', '[modal.delete-absence]');
  });

  it('opens one confirmation for a double tap, and the next once it has closed', async () => {
    const confirmations = TestBed.inject(ConfirmationService);
    const first = confirmations.ask(confirmation);
    // Answers at once, without waiting for the question still open.
    expect(await confirmations.ask(confirmation)).toBe(false);
    await shown(1);
    // Leaves a turn in which a second modal, if requested, would appear.
    await new Promise((resolve) => setTimeout(resolve));
    expect(showModal).toHaveBeenCalledTimes(1);
    closings[0](true);
    expect(await first).toBe(true);

    const next = confirmations.ask(confirmation);
    await shown(2);
    closings[1]();
    expect(await next).toBe(false);
  });

  it('asks again after a modal that could not open', async () => {
    // Only the first opening fails; later calls return to the promise set up above.
    showModal.mockRejectedValueOnce(new Error('modal failed to open'));
    const confirmations = TestBed.inject(ConfirmationService);
    await expect(confirmations.ask(confirmation)).rejects.toThrow('modal failed to open');
    // Not awaited, since this modal is never closed; that it opens shows the failure did not block
    // the next question.
    void confirmations.ask(confirmation);
    await shown(2);
  });
});
