import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { I18nService } from '@app/core/i18n/i18n.service';
import { CORE_CONFIG_TOKEN } from '@app/core/settings/tokens';
import { HeaderComponent } from './header.component';
import { HeaderModule } from './header.module';

describe('HeaderComponent', () => {
  const labels: Record<string, string> = { 'common.menu': 'Menu', 'common.back': 'Back' };

  // Inputs left out keep the component's defaults. The outlet is provided just when one is passed,
  // because the header injects it optionally and treats its absence like an empty stack.
  function render(
    inputs: Partial<Pick<HeaderComponent, 'title' | 'subtitle' | 'showBackButton'>>,
    outlet?: Partial<IonRouterOutlet>,
  ) {
    // The stubs return resolved promises, as the handlers discard the result and the tests check
    // the calls alone.
    const navigation = { setDirection: vi.fn(), navigateBack: vi.fn(() => Promise.resolve(true)) };
    const menu = { toggle: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      imports: [HeaderModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: CORE_CONFIG_TOKEN, useValue: { iconUrl: 'assets/icons/logo.svg' } },
        { provide: I18nService, useValue: { translate: (key: string) => labels[key] ?? key } },
        { provide: NavController, useValue: navigation },
        { provide: MenuController, useValue: menu },
        ...(outlet ? [{ provide: IonRouterOutlet, useValue: outlet }] : []),
      ],
    });
    const fixture = TestBed.createComponent(HeaderComponent);
    // `setInput` also marks the OnPush component for checking, which a plain assignment to the
    // instance would not do. All inputs are set before the first change detection, so the first
    // drawing already shows them.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Compares the whole name and gives undefined when no button has it, which lets a test assert
    // that a button is absent.
    const button = (name: string) =>
      [...element.querySelectorAll('button')].find((candidate) => candidate.getAttribute('aria-label') === name);
    return { element, button, navigation, menu };
  }

  it('shows the configured logo and the title alone', () => {
    const { element, button } = render({ title: 'Rotas' });
    expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/icons/logo.svg');
    expect(button('Back')).toBeUndefined();
    expect(element.querySelector('.header__title')?.textContent).toBe('Rotas');
    expect(element.querySelector('.header__subtitle')).toBeNull();
  });

  it('shows a back button named for what it does in place of the logo, and the subtitle', () => {
    const { element, button } = render({ title: 'Rotas', subtitle: 'Week 23', showBackButton: true });
    expect(element.querySelector('img')).toBeNull();
    expect(button('Back')?.getAttribute('type')).toBe('button');
    expect(element.querySelector('.header__subtitle')?.textContent).toBe('Week 23');
  });

  it('goes back to the page behind in the outlet, and without one to the start page', () => {
    const stacked = { canGoBack: vi.fn(() => true), pop: vi.fn(() => Promise.resolve(true)) };
    const behind = render({ showBackButton: true }, stacked);
    // The handler calls the outlet or the navigation synchronously, so the assertions can follow
    // the click without waiting.
    behind.button('Back')!.click();
    expect(stacked.pop).toHaveBeenCalledTimes(1);
    expect(behind.navigation.setDirection).toHaveBeenCalledWith('back');
    expect(behind.navigation.navigateBack).not.toHaveBeenCalled();

    // The testing module cannot be configured again once a component has been created from it, so
    // the second render in this test needs a reset first.
    TestBed.resetTestingModule();
    // Here an outlet exists but has nothing to go back to: `canGoBack` gives false, `pop` is
    // skipped and navigation goes to '/'.
    const alone = { canGoBack: vi.fn(() => false), pop: vi.fn(() => Promise.resolve(true)) };
    const first = render({ showBackButton: true }, alone);
    first.button('Back')!.click();
    expect(alone.pop).not.toHaveBeenCalled();
    expect(first.navigation.navigateBack).toHaveBeenCalledWith('/');
  });

  it('toggles the main menu from a button named for it', () => {
    const { button, menu } = render({});
    button('Menu')!.click();
    expect(menu.toggle).toHaveBeenCalledWith('main');
  });
});
