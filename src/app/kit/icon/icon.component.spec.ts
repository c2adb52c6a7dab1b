/*
 * Checks how an icon name becomes a drawn picture and how type and colour become classes on the
 * badge. A host component binds its three fields to the icon, and the helper returns the badge,
 * the picture if there is one, and the picture's address. The address is read from a CSS custom
 * property on the inline style.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgModule } from '@angular/core';

import { ThemeColor } from '../theme/theme-color';
import { IconType } from './icon.component';
import { IconModule } from './icon.module';

@Component({
  standalone: false,
  template: `<zel-icon [icon]="icon" [color]="color" [type]="type" />`,
})
class HostComponent {
  icon = 'calendar';
  color?: ThemeColor;
  type: IconType = 'default';
}

@NgModule({ declarations: [HostComponent], imports: [IconModule] })
class HostModule {}

describe('IconComponent', () => {
  function render(changes: Partial<HostComponent> = {}) {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // The badge is expected in every case, hence the non-null assertion; the picture may be
    // absent, which leaves the address undefined.
    return {
      badge: element.querySelector<HTMLElement>('.icon')!,
      picture: element.querySelector<HTMLElement>('.icon__picture'),
      url: element.querySelector<HTMLElement>('.icon__picture')?.style.getPropertyValue('--zel-icon-url'),
    };
  }

  // A bare name is expanded, so "calendar" gives assets/icons/calendar.svg, while a value already
  // ending in ".svg" is used as given.
  it.each([
    { icon: 'calendar', url: 'url("assets/icons/calendar.svg")' },
    { icon: 'assets/icons/close.svg', url: 'url("assets/icons/close.svg")' },
  ])('draws $icon from $url', ({ icon, url }) => {
    expect(render({ icon }).url).toBe(url);
  });

  // Both values are falsy, so the icon setter stores null instead of building an address such as
  // "assets/icons/.svg".
  it.each(['', undefined as unknown as string])('draws nothing without a name (%j)', (icon) => {
    expect(render({ icon }).picture).toBeNull();
  });

  it('paints a filled icon as a badge in the given colour', () => {
    const { badge } = render({ type: 'filled', color: 'cotton' });
    expect(badge.classList).toContain('icon--filled');
    expect(badge.classList).toContain('c--cotton');
  });

  it('has no colour class without a colour', () => {
    const { badge } = render();
    expect([...badge.classList].some((name) => name.startsWith('c--'))).toBe(false);
    expect(badge.classList).not.toContain('icon--filled');
  });
});
