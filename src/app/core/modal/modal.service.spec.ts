/*
 * Checks what ModalService passes to the Ionic controller and what its promise resolves with.
 * setUp provides a fake controller whose modal closes at once with the given data, so showModal
 * finishes without any overlay being drawn. Because the service looks in the injector first, it
 * picks up this fake instead of making its own controller.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ModalOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';

import { ModalService } from './modal.service';

@Component({ selector: 'app-sheet', template: '', standalone: true })
class SheetComponent {}

function setUp(closedWith: unknown) {
  const order: string[] = [];
  let options: ModalOptions | undefined;
  const create = vi.fn(async (given: ModalOptions) => {
    options = given;
    return {
      onDidDismiss: vi.fn(async () => (order.push('closed'), { data: closedWith, role: 'backdrop' })),
      present: vi.fn(async () => void order.push('presented')),
    };
  });
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { create } }] });
  // `options` is handed out as a function because the variable is filled only when showModal
  // reaches `create`.
  return { modals: TestBed.inject(ModalService), order, options: () => options };
}

describe('ModalService', () => {
  it.each([
    ['default', 'custom-modal-default custom-modal-default__default backdrop'],
    ['medium', 'custom-modal-default custom-modal-default__medium backdrop'],
    ['small', 'custom-modal-default custom-modal-default__small backdrop'],
  ] as const)('opens a %s bottom sheet with its classes and the inputs', async (size, classes) => {
    const { modals, options } = setUp(undefined);
    await modals.showModal(SheetComponent, { currentOperatorId: 7 }, size);

    // No label is given here, so `htmlAttributes` must be absent; a defined one would fail this
    // comparison.
    expect(options()).toEqual({
      component: SheetComponent,
      componentProps: { currentOperatorId: 7 },
      cssClass: classes,
    });
  });

  it('names the dialog with the label when one is given', async () => {
    const { modals, options } = setUp(undefined);
    await modals.showModal(SheetComponent, undefined, 'default', 'Change operator');

    expect(options()?.htmlAttributes).toEqual({ 'aria-label': 'Change operator' });
  });

  it('resolves with the data the modal was closed with', async () => {
    const { modals } = setUp({ accepted: true });
    expect(await modals.showModal(SheetComponent)).toEqual({ accepted: true });
  });

  // The fake still reports the role "backdrop", but showModal returns only the data. With no size
  // argument the classes are those of "default".
  it('resolves with nothing when closed by the backdrop without data', async () => {
    const { modals, options } = setUp(undefined);
    expect(await modals.showModal(SheetComponent)).toBeUndefined();
    expect(options()?.cssClass).toBe('custom-modal-default custom-modal-default__default backdrop');
  });
});
