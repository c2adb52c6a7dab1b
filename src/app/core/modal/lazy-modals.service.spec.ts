/*
 * Checks how LazyModals.open loads a modal's code, passes the component to ModalService and
 * ignores a repeated opening. Each test controls both slow steps itself: the loader stays pending
 * until the test lets the code arrive or fail, and the fake modal stays open until the test closes
 * it. Between steps the tests let the promise chain run on, then compare what was loaded, shown
 * and returned.
 */
import { Component, ErrorHandler, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LazyModals, ModalLoader } from './lazy-modals.service';
import { ModalService } from './modal.service';

@Component({ selector: 'app-editor', template: '', standalone: true })
class EditorComponent {}

@Component({ selector: 'app-wizard', template: '', standalone: true })
class WizardComponent {}

/** A loader whose code arrives when the test says so, or fails. */
function slowLoader(component: Type<unknown>) {
  // Every call of `load` adds one entry, so the length counts the loads and `pending[1]` is the
  // second one.
  const pending: { arrive: () => void; fail: (error: Error) => void }[] = [];
  // LazyModals tells modals apart by the identity of this function, so a test must pass the same
  // `load` again to open the same modal.
  const load: ModalLoader = () =>
    new Promise((resolve, reject) => pending.push({ arrive: () => resolve(component), fail: reject }));
  return { load, pending };
}

function setUp() {
  const shown: { component: Type<unknown>; props: unknown; label?: string; close: (data: unknown) => void }[] = [];
  const handleError = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ModalService,
        useValue: {
          showModal: (component: Type<unknown>, props: unknown, _size: string, label?: string) =>
            new Promise((close) => shown.push({ component, props, label, close })),
        },
      },
      { provide: ErrorHandler, useValue: { handleError } },
    ],
  });
  return { modals: TestBed.inject(LazyModals), shown, handleError };
}

/**
 * A timer callback runs only after the queued promise callbacks, so awaiting this lets `open` get
 * as far as it can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('LazyModals', () => {
  it('shows the loaded component with the inputs and resolves with what it was closed with', async () => {
    const { modals, shown } = setUp();
    const editor = slowLoader(EditorComponent);
    const closed = modals.open(editor.load, { unitId: 4 }, 'default', 'New absence');
    await settle();
    expect(shown).toHaveLength(0);
    editor.pending[0].arrive();
    await settle();
    expect(shown.map(({ component, props, label }) => [component, props, label])).toEqual([
      [EditorComponent, { unitId: 4 }, 'New absence'],
    ]);
    shown[0].close({ saved: true });
    expect(await closed).toEqual({ saved: true });
  });

  it('opens one modal for taps while its code loads or while it is open, and another once it has closed', async () => {
    const { modals, shown } = setUp();
    const editor = slowLoader(EditorComponent);
    void modals.open(editor.load);
    // This resolves although the code has not arrived: the loader is already in the set of
    // openings, so `open` returns before loading anything.
    expect(await modals.open(editor.load)).toBeUndefined();
    expect(editor.pending).toHaveLength(1);
    editor.pending[0].arrive();
    await settle();
    expect(await modals.open(editor.load)).toBeUndefined();
    expect(shown).toHaveLength(1);
    shown[0].close(undefined);
    // The loader leaves the set only after the closed modal's promise has been handled; without
    // this wait the next opening would be ignored and `pending[1]` would not exist.
    await settle();
    void modals.open(editor.load);
    editor.pending[1].arrive();
    await settle();
    expect(shown).toHaveLength(2);
  });

  it('opens another modal while one loads', async () => {
    const { modals, shown } = setUp();
    const editor = slowLoader(EditorComponent);
    const wizard = slowLoader(WizardComponent);
    void modals.open(editor.load);
    void modals.open(wizard.load);
    // The code arrives in the opposite order to the openings, so the modals are shown wizard
    // first: neither waits for the other.
    wizard.pending[0].arrive();
    editor.pending[0].arrive();
    await settle();
    expect(shown.map(({ component }) => component)).toEqual([WizardComponent, EditorComponent]);
  });

  it('reports code that fails to load, shows nothing, and loads again on the next opening', async () => {
    const { modals, shown, handleError } = setUp();
    const editor = slowLoader(EditorComponent);
    const failed = modals.open(editor.load);
    const offline = new Error('Failed to fetch dynamically imported module');
    editor.pending[0].fail(offline);
    expect(await failed).toBeUndefined();
    expect(handleError).toHaveBeenCalledWith(offline);
    expect(shown).toHaveLength(0);
    void modals.open(editor.load);
    editor.pending[1].arrive();
    await settle();
    expect(shown).toHaveLength(1);
  });
});
