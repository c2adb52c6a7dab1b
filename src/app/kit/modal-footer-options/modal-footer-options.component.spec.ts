/*
 * Renders the modal footer through its module with a stub translator, then checks its labels, its
 * single-button form and its two outputs. The render helper sets the inputs, runs the first change
 * detection and returns the buttons in document order, cancel at 0 and accept at 1.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { I18nService } from '@app/core/i18n/i18n.service';
import { ModalFooterOptionsComponent } from './modal-footer-options.component';
import { ModalFooterOptionsModule } from './modal-footer-options.module';

/**
 * A key outside this table is returned as it is, so a wrong key shows up in the label assertions.
 */
const texts: Record<string, string> = { 'common.cancel': 'Cancel', 'common.accept': 'Accept', 'modal.close': 'Close' };

describe('ModalFooterOptionsComponent', () => {
  function render(inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({
      imports: [ModalFooterOptionsModule],
      providers: [
        provideIonicAngular(),
        { provide: I18nService, useValue: { translate: (key: string) => texts[key] ?? key } },
      ],
    });
    const fixture = TestBed.createComponent(ModalFooterOptionsComponent);
    // Inputs go in before the first change detection, because the buttons are collected once,
    // right after it.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const buttons = [...element.querySelectorAll<HTMLElement>('zel-button')];
    return { fixture, element, buttons, labels: buttons.map((b) => b.textContent?.trim()) };
  }

  it('offers cancel and accept with the default labels', () => {
    expect(render().labels).toEqual(['Cancel', 'Accept']);
  });

  it('offers one full-width cancel button with its own label when accept is not available', () => {
    const { labels, element } = render({ acceptAvailable: false, cancelLabel: 'modal.close' });
    expect(labels).toEqual(['Close']);
    expect(element.querySelector('.modal-footer__buttons--single')).not.toBeNull();
  });

  it('emits cancelled and accepted on their buttons', () => {
    const { fixture, buttons } = render();
    const cancelled = vi.fn();
    const accepted = vi.fn();
    fixture.componentInstance.cancelled.subscribe(cancelled);
    fixture.componentInstance.accepted.subscribe(accepted);
    // The click goes to the ion-button inside zel-button. Both subscriptions come first, since an
    // EventEmitter does not replay what it emitted earlier.
    buttons[0].querySelector('ion-button')!.click();
    buttons[1].querySelector('ion-button')!.click();
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(accepted).toHaveBeenCalledTimes(1);
  });

  it('does not emit accepted while accept is disabled', () => {
    const { fixture, buttons } = render({ acceptDisabled: true });
    const accepted = vi.fn();
    fixture.componentInstance.accepted.subscribe(accepted);
    // The same click emits in the test above, so the silence here comes from acceptDisabled.
    buttons[1].querySelector('ion-button')!.click();
    expect(accepted).not.toHaveBeenCalled();
  });
});
