/*
 * Renders the button inside a host component and checks the `ion-button` that comes out of its
 * template. Tests get their elements from `render`, which copies overrides onto the host's fields
 * before the first change detection, so that the host's bindings carry them into the button's
 * inputs. The host also counts the clicks that reach its handler on `zel-button`, which shows
 * whether a tap got through.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ThemeColor } from '../theme/theme-color';
import { ButtonDisplayMode } from './button.component';
import { ButtonModule } from './button.module';

@Component({
  standalone: false,
  template: `<zel-button
    [displayMode]="mode"
    [icon]="icon"
    [color]="color"
    [disabled]="disabled"
    [ariaLabel]="ariaLabel"
    (click)="taps = taps + 1"
    >Label</zel-button
  >`,
})
class HostComponent {
  mode: ButtonDisplayMode = 'text';
  icon?: string;
  color?: ThemeColor;
  disabled = false;
  ariaLabel?: string;
  taps = 0;
}

@NgModule({ declarations: [HostComponent], imports: [ButtonModule] })
class HostModule {}

describe('ButtonComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostModule], providers: [provideIonicAngular()] });
  });

  function render(changes: Partial<HostComponent> = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement.querySelector('zel-button');
    return { fixture, host, button: host.querySelector<HTMLElement>('ion-button')! };
  }

  // The colours the references resolve to, readable tones included, are checked in the browser (kit-theme e2e).
  it.each([
    { color: 'danger' as const, background: 'var(--zel-color-danger)', text: 'var(--zel-color-danger-contrast)' },
    { color: 'stone' as const, background: 'var(--zel-color-stone)', text: 'var(--zel-color-stone-contrast)' },
  ])('paints $color with its palette colour and contrast colour', ({ color, background, text }) => {
    // The style holds the reference that the `color` setter builds, so "stone" is expected as the
    // text "var(--zel-color-stone)" and not as a colour value.
    const { button } = render({ color });
    expect(button.style.getPropertyValue('--background')).toBe(background);
    expect(button.style.getPropertyValue('--color')).toBe(text);
  });

  it('shows the projected label in text mode', () => {
    expect(render().button.textContent).toContain('Label');
  });

  it('shows an empty round button in icon mode without an icon, ignoring the content', () => {
    const { button } = render({ mode: 'icon' });
    expect(button.textContent?.trim()).toBe('');
    expect(button.querySelector('zel-icon')).toBeNull();
  });

  it('shows only the icon in icon mode', () => {
    const { button } = render({ mode: 'icon', icon: 'send' });
    expect(button.querySelector('zel-icon')).not.toBeNull();
    expect(button.textContent).not.toContain('Label');
  });

  it.each([
    { ariaLabel: 'Send', name: 'Send' },
    { ariaLabel: undefined, name: null },
  ])('names the button $name for screen readers', ({ ariaLabel, name }) => {
    // With `ariaLabel` undefined the attribute has to be absent: `getAttribute` then gives null,
    // where an empty attribute would give "".
    const { button } = render({ mode: 'icon', icon: 'send', ariaLabel });
    expect(button.getAttribute('aria-label')).toBe(name);
  });

  it('runs the tap handler while enabled and not while disabled', () => {
    const { fixture, host, button } = render();
    button.click();
    expect(fixture.componentInstance.taps).toBe(1);

    fixture.componentInstance.disabled = true;
    fixture.detectChanges();
    // Two ways to the host's handler: the first click starts inside and is caught on its way down,
    // the second hits `zel-button` itself, where the capture listener has to run before the bound
    // handler. The count stays at 1 only if both are stopped.
    button.click();
    host.click();
    expect(fixture.componentInstance.taps).toBe(1);
  });
});
