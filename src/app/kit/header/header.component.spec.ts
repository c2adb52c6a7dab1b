import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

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

  it('toggles the main menu', () => {
    expect(render({}).querySelector('ion-menu-button')?.getAttribute('menu')).toBe('main');
  });
});
