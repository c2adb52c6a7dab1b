import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { I18nService } from '@app/core/i18n/i18n.service';
import { CORE_CONFIG_TOKEN } from '@app/core/settings/tokens';
import { HeaderComponent } from './header.component';
import { HeaderModule } from './header.module';

describe('HeaderComponent', () => {
  function render(inputs: Partial<Pick<HeaderComponent, 'title' | 'subtitle' | 'showBackButton'>>) {
    TestBed.configureTestingModule({
      imports: [HeaderModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: CORE_CONFIG_TOKEN, useValue: { iconUrl: 'assets/icons/logo.svg' } },
        { provide: I18nService, useValue: { translate: (key: string) => (key === 'common.menu' ? 'Menu' : key) } },
      ],
    });
    const fixture = TestBed.createComponent(HeaderComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the configured logo and the title alone', () => {
    const element = render({ title: 'Rotas' });
    expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/icons/logo.svg');
    expect(element.querySelector('ion-back-button')).toBeNull();
    expect(element.querySelector('.header__title')?.textContent).toBe('Rotas');
    expect(element.querySelector('.header__subtitle')).toBeNull();
  });

  it('shows a back button in place of the logo, and the subtitle', () => {
    const element = render({ title: 'Rotas', subtitle: 'Week 23', showBackButton: true });
    expect(element.querySelector('img')).toBeNull();
    expect(element.querySelector('ion-back-button')?.getAttribute('defaulthref')).toBe('/');
    expect(element.querySelector('.header__subtitle')?.textContent).toBe('Week 23');
  });

  it('toggles the main menu from a button named for it', () => {
    const button = render({}).querySelector('ion-menu-button');
    expect(button?.getAttribute('menu')).toBe('main');
    expect(button?.getAttribute('aria-label')).toBe('Menu');
  });
});
