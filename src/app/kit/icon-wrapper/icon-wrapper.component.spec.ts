/*
 * Tests the icon wrapper and the spinner through one host component whose template holds both. A
 * test passes the host fields it wants changed to `render`, and the bindings carry them to the
 * widgets before the resulting DOM is checked.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { I18nService } from '@app/core/i18n/i18n.service';
import { SpinnerModule } from '../spinner/spinner.module';
import { IconWrapperModule } from './icon-wrapper.module';

@Component({
  standalone: false,
  template: `<zel-icon-wrapper
      icon="calendar"
      label="Type"
      [required]="required"
      [invalid]="invalid"
      [disabled]="disabled"
    >
      <input aria-label="type" />
    </zel-icon-wrapper>
    <zel-spinner [show]="showSpinner" />`,
})
class HostComponent {
  required = false;
  invalid = false;
  disabled = false;
  showSpinner = false;
}

/**
 * The host is not standalone, so its template knows the two widgets just through the imports of
 * the module that declares it.
 */
@NgModule({ declarations: [HostComponent], imports: [IconWrapperModule, SpinnerModule] })
class HostModule {}

describe('small widgets', () => {
  function render(changes: Partial<HostComponent> = {}) {
    // Resetting first lets one test render more than once, as the spinner test does.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [{ provide: I18nService, useValue: { translate: (key: string) => key } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Assigned before the first change detection, so the widgets receive these values as their
    // initial inputs.
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    { required: true, label: 'Type *' },
    { required: false, label: 'Type' },
  ])('an icon wrapper with required $required reads "$label"', ({ required, label }) => {
    expect(render({ required }).querySelector('.icon-wrapper__label')?.textContent).toBe(label);
  });

  it('draws an invalid icon in the error colour and a disabled row faded, leaving the field enabled', () => {
    const element = render({ invalid: true, disabled: true });
    expect(element.querySelector('zel-icon')!.classList).toContain('icon-wrapper__icon--invalid');
    expect(element.querySelector('.icon-wrapper')!.classList).toContain('icon-wrapper--disabled');
    // The disabled look belongs to the wrapper alone: the projected input must still accept
    // typing.
    expect(element.querySelector('input')!.disabled).toBe(false);
  });

  it('shows the spinner only while told to', () => {
    // The spinner's host element is present either way; hidden means that it has no child
    // elements.
    expect(render().querySelector('zel-spinner')!.childElementCount).toBe(0);
    expect(render({ showSpinner: true }).querySelector('zel-spinner ion-spinner')).not.toBeNull();
  });
});
