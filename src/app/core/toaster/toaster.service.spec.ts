/*
 * Drives the toaster through its public methods on a fake clock, with a fake controller that notes
 * which toasts are on screen. A request passes through the 500 ms grouping, then creation and
 * presentation, so a case asks for toasts, advances the clock and only then looks at `shown`.
 * Button handlers are called directly, as a press would, and errors are caught by a fake error
 * handler.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ToastButton, ToastOptions } from '@ionic/angular';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { DEVICE_LANGUAGE } from '../i18n/device-language';
import { I18nService } from '../i18n/i18n.service';
import { ToasterService } from './toaster.service';

function setUp() {
  // Holds the options of the toasts presented and not yet dismissed, oldest first. A toast's
  // `duration` never takes it out, so a case may advance past 2500 ms and still find it here.
  const shown: ToastOptions[] = [];
  // Options are recorded by `present`, not by `create`: a toast that is made but never presented
  // does not count as shown.
  const create = vi.fn(async (options: ToastOptions) => ({
    present: vi.fn(async () => void shown.push(options)),
  }));
  // The controller's dismiss by id takes away the latest shown toast of that id, and fails when none is left.
  const dismiss = vi.fn(async (_data: unknown, _role: unknown, id: string) => {
    const index = shown.map((toast) => toast.id).lastIndexOf(id);
    // The failure is what ends the loop in `ToasterService.dismiss`, which asks again as long as a
    // call succeeds.
    if (index < 0) throw new Error('overlay does not exist');
    shown.splice(index, 1);
    return true;
  });
  const handleError = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: DEVICE_LANGUAGE, useValue: 'en-GB' },
      { provide: ToastController, useValue: { create, dismiss } },
      { provide: ErrorHandler, useValue: { handleError } },
    ],
  });
  // `change-operator.error` has no entry, so its case sees the key itself. `menu.warning.message`
  // has one, so its plain-text case would fail if texts were translated too.
  TestBed.inject(I18nService).init({
    translations: {
      en: { 'toast.visit': 'Visit', 'common.close': 'Close', 'menu.warning.message': 'Upgrading {{menuOption}}' },
      es: {},
      fr: {},
    },
  });
  return { toaster: TestBed.inject(ToasterService), shown, handleError };
}

/** Advances the clock and lets the toasts' creation and presentation settle. */
async function advance(ms: number): Promise<void> {
  // The async form is needed: the synchronous one would fire the grouping timer but leave the
  // promises behind it unsettled, and `shown` would still be empty.
  await vi.advanceTimersByTimeAsync(ms);
}

describe('ToasterService', () => {
  // The fake clock must be in place before a case requests a toast, or the grouping would be timed
  // on the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('grouping', () => {
    it('shows two requests 100 ms apart together, 500 ms after the second, in request order', async () => {
      const { toaster, shown } = setUp();
      toaster.show('first');
      await advance(100);
      toaster.show('second');

      // The second request, at 100 ms, restarts the wait: nothing shows by 599 ms, and both show
      // at 600 ms.
      await advance(499);
      expect(shown).toEqual([]);
      await advance(1);
      expect(shown.map((toast) => toast.message)).toEqual(['first', 'second']);
    });

    it('holds requests made every 400 ms until 500 ms after the last', async () => {
      const { toaster, shown } = setUp();
      for (let index = 0; index < 6; index++) {
        toaster.show(`toast ${index}`);
        await advance(400);
      }
      // The requests fall at 0, 400 and so on up to 2000 ms, and the clock now stands at 2400 ms,
      // so 100 ms of the last wait remain.
      expect(shown).toEqual([]);

      await advance(100);
      expect(shown.map((toast) => toast.message)).toEqual([0, 1, 2, 3, 4, 5].map((index) => `toast ${index}`));
    });

    it('shows a request 600 ms after another in a batch of its own', async () => {
      const { toaster, shown } = setUp();
      toaster.show('warning');
      // The first batch is released at 500 ms, so the request made at 600 ms starts a new wait
      // that ends at 1100 ms.
      await advance(600);
      expect(shown.map((toast) => toast.message)).toEqual(['warning']);

      toaster.show('danger', 'danger');
      await advance(500);
      expect(shown.map((toast) => toast.message)).toEqual(['warning', 'danger']);
    });
  });

  it('applies the defaults: warning, 2500 ms, top, animated, no buttons', async () => {
    const { toaster, shown } = setUp();
    toaster.show('notice');
    await advance(500);

    // Comparing the whole object also proves that an untagged toast without a link carries no
    // `id`, `buttons`, `cssClass` or `layout`.
    expect(shown).toEqual([{ message: 'notice', color: 'warning', duration: 2500, position: 'top', animated: true }]);
  });

  it('takes the duration before the position', async () => {
    const { toaster, shown } = setUp();
    toaster.show('saved', 'success', 4000, 'bottom');
    await advance(500);
    expect(shown[0]).toMatchObject({ color: 'success', duration: 4000, position: 'bottom' });
  });

  it.each([
    [
      'a key with parameters',
      { key: 'menu.warning.message', interpolateParams: { menuOption: 'Rotas' } },
      'Upgrading Rotas',
    ],
    ['a key without a translation', { key: 'change-operator.error' }, 'change-operator.error'],
    ['a text, shown as it is', 'menu.warning.message', 'menu.warning.message'],
  ])('shows %s', async (_case, message, text) => {
    const { toaster, shown } = setUp();
    toaster.show(message, 'danger');
    await advance(500);
    expect(shown[0].message).toBe(text);
  });

  describe('link toasts', () => {
    async function linkToast() {
      const bed = setUp();
      const cbAction = vi.fn();
      const cbClose = vi.fn();
      bed.toaster.show('New version', 'primary', 0, 'top', 'https://example.com', cbAction, cbClose);
      await advance(500);
      const buttons = bed.shown[0].buttons as ToastButton[];
      return { ...bed, cbAction, cbClose, buttons };
    }

    it('gets Visit then Close, below the text in the product colour', async () => {
      const { shown, buttons } = await linkToast();
      expect(shown[0]).toMatchObject({ cssClass: 'toast-alert', layout: 'stacked', duration: 0 });
      expect(buttons.map(({ text, role }) => [text, role])).toEqual([
        ['Visit', 'button'],
        ['Close', 'cancel'],
      ]);
    });

    it('runs the action on Visit and the close action on Close, and lets the toast close', async () => {
      const { buttons, cbAction, cbClose } = await linkToast();

      // Ionic keeps a toast open when a button's handler returns false; returning undefined lets
      // it close.
      expect(buttons[0].handler?.()).toBeUndefined();
      expect([cbAction.mock.calls.length, cbClose.mock.calls.length]).toEqual([1, 0]);
      expect(buttons[1].handler?.()).toBeUndefined();
      expect([cbAction.mock.calls.length, cbClose.mock.calls.length]).toEqual([1, 1]);
    });

    it('hands an error thrown by an action to the error handler', async () => {
      const { buttons, cbAction, handleError } = await linkToast();
      cbAction.mockImplementation(() => {
        throw new Error('cannot open');
      });

      // This call must not throw itself: the service catches the error inside the handler and
      // passes it on.
      buttons[0].handler?.();
      expect(handleError).toHaveBeenCalledWith(new Error('cannot open'));
    });
  });

  describe('tagged toasts', () => {
    it('takes away the shown toasts of a tag and drops those still queued, leaving the others', async () => {
      const { toaster, shown } = setUp();
      toaster.showTagged('sign-in-error', 'Invalid Credentials', 'danger');
      toaster.show('Operator changed');
      await advance(500);
      // This request is still queued when the dismissal comes. It carries generation 0, the
      // dismissal raises the tag's count to 1, and the mismatch drops it on release.
      toaster.showTagged('sign-in-error', 'Invalid Credentials', 'danger');

      await toaster.dismiss('sign-in-error');
      await advance(500);

      expect(shown.map((toast) => toast.message)).toEqual(['Operator changed']);
    });

    it('shows a tagged toast asked for after the dismissal', async () => {
      const { toaster, shown } = setUp();
      // No toast has been shown yet, so this only raises the tag's count to 1. The next request is
      // made with generation 1, which matches, and is shown.
      await toaster.dismiss('sign-in-error');
      toaster.showTagged('sign-in-error', 'Invalid Credentials', 'danger');
      await advance(500);

      expect(shown).toEqual([expect.objectContaining({ id: 'sign-in-error', message: 'Invalid Credentials' })]);
    });
  });
});
