/*
 * Checks how the week modal selects, stores and follows the week held by `RotasService`. `open`
 * loads the weeks, creates the modal, runs `ngOnInit` and returns the options the modal itself
 * offers. Those are five consecutive weeks with the current one third, which is why `options[2]`
 * stands for the current week throughout.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';

import { RotasService } from '../../rotas.service';
import { createInContext, fakeShiftProjectedClient, rotasProviders } from '../../testing/rotas-test-bed';
import { RotasParametersModalComponent } from './rotas-parameters-modal.component';

describe('RotasParametersModalComponent', () => {
  // With `loadWeeks: false` the modal opens on a service that has no weeks yet.
  async function open(options: { loadWeeks?: boolean } = {}) {
    const dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: rotasProviders(fakeShiftProjectedClient(), [{ provide: ModalController, useValue: { dismiss } }]),
    });
    const rotas = TestBed.inject(RotasService);
    if (options.loadWeeks ?? true) {
      await firstValueFrom(rotas.initCurrentWeek());
    }
    const { instance: modal } = createInContext(RotasParametersModalComponent);
    modal.ngOnInit();
    // `weeks$` exists only after `ngOnInit`. Its replay hands out the same option objects the
    // modal searches, which the identity checks with `toBe` depend on.
    const options$ = await firstValueFrom(modal.weeks$!);
    return { modal, rotas, dismiss, options: options$ };
  }

  it('offers every week labelled with its range and selects the current one', async () => {
    const { modal, options } = await open();

    // The fourth week runs over the turn of the year, so its two ends carry different years.
    expect(options.map((option) => option.label)).toEqual([
      '12/07/26 - 12/13/26',
      '12/14/26 - 12/20/26',
      '12/21/26 - 12/27/26',
      '12/28/26 - 01/03/27',
      '01/04/27 - 01/10/27',
    ]);
    // The option's own record, so that the select shows it as chosen.
    expect(modal.form.controls['week'].value).toBe(options[2].value);
  });

  it('accepting the previous week moves the week and the unit-day detail to its first day', async () => {
    const { modal, rotas, dismiss, options } = await open();
    // The second option is the week from 14 to 20 December, whose id is 51; month 11 in the
    // expected dates is December.
    modal.form.controls['week'].setValue(options[1].value);
    modal.accept();

    expect(rotas.getParameters()).toMatchObject({
      WeekId: 51,
      Date: new Date(2026, 11, 14),
      DateTo: new Date(2026, 11, 20),
    });
    expect(await firstValueFrom(rotas.detailParameters$)).toMatchObject({
      WeekId: 51,
      Date: new Date(2026, 11, 14),
      DateTo: new Date(2026, 11, 20),
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('cancelling writes nothing', async () => {
    const { modal, rotas, dismiss, options } = await open();
    const before = rotas.getParameters();
    modal.form.controls['week'].setValue(options[0].value);
    modal.cancel();

    // An identity check: even an equal copy written by `cancel` would fail it.
    expect(rotas.getParameters()).toBe(before);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('opened before any week was loaded offers none and closes without a change', async () => {
    const { modal, rotas, dismiss, options } = await open({ loadWeeks: false });
    const before = rotas.getParameters();
    // No week was selected, so both writes are skipped and only the closing remains.
    modal.accept();

    expect(options).toEqual([]);
    expect(rotas.getParameters()).toBe(before);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the current week again after the parameters were cleared', async () => {
    const { modal, rotas, options } = await open();
    // The modal is still following the stored week, as neither `accept` nor its destruction has
    // stopped it; week 50 is the first option.
    rotas.setParameters({ WeekId: 50 });
    expect(modal.form.controls['week'].value).toBe(options[0].value);

    rotas.clearParameters();
    expect(modal.form.controls['week'].value).toBe(options[2].value);
  });
});
