/*
 * Renders the welcome screen with its real module and checks what its inputs do to the DOM: texts,
 * pictures, background style and the tap event. `render` takes the inputs as a name-to-value map,
 * and those left out keep the component's defaults. The translator stub returns unknown keys
 * unchanged, which is what lets one input hold either a key or a finished text.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { I18nService } from '@app/core/i18n/i18n.service';
import { GetStartedComponent } from './get-started.component';
import { GetStartedModule } from './get-started.module';

/**
 * These are the keys used when the text inputs are absent.
 */
const texts: Record<string, string> = {
  'get-started.title': 'Velmora',
  'get-started.subtitle': 'Time to get productive',
  'get-started.button-label': 'Get started',
};

describe('GetStartedComponent', () => {
  function render(inputs: Record<string, string> = {}) {
    TestBed.configureTestingModule({
      imports: [GetStartedModule],
      providers: [
        provideIonicAngular(),
        { provide: I18nService, useValue: { translate: (k: string) => texts[k] ?? k } },
      ],
    });
    const fixture = TestBed.createComponent(GetStartedComponent);
    // All inputs go in before the first `detectChanges`, so the tests see one complete initial
    // rendering.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return { fixture, element, screen: element.querySelector<HTMLElement>('.get-started')! };
  }

  it('shows the default texts and no pictures without inputs', () => {
    const { element, screen } = render();
    // The heading and the paragraph are compared untrimmed, so blanks added round their text in
    // the template would fail here.
    expect(element.querySelector('h1')?.textContent).toBe('Velmora');
    expect(element.querySelector('p')?.textContent).toBe('Time to get productive');
    expect(element.querySelector('zel-ghost-button')?.textContent?.trim()).toBe('Get started');
    expect(element.querySelectorAll('img')).toHaveLength(0);
    // Without an address the background is null, which leaves no inline style, read back as ''.
    expect(screen.style.background).toBe('');
  });

  it.each([
    { title: 'Korvane', shown: 'Korvane' },
    { title: 'get-started.subtitle', shown: 'Time to get productive' },
  ])('shows the title $title as $shown', ({ title, shown }) => {
    // 'Korvane' is not in `texts` and comes back as it is, while 'get-started.subtitle' is looked
    // up.
    expect(render({ title }).element.querySelector('h1')?.textContent).toBe(shown);
  });

  it('draws the background picture once, centred and covering the screen', () => {
    const { screen } = render({ backgroundUrl: '/assets/welcome.png' });
    // The component sets a single `background` shorthand; the DOM splits it into the separate
    // properties read here.
    expect(screen.style.backgroundImage).toBe('url("/assets/welcome.png")');
    expect(screen.style.backgroundSize).toBe('cover');
    expect(screen.style.backgroundRepeat).toBe('no-repeat');
  });

  it('keeps an address with blanks and brackets in one url()', () => {
    const { screen } = render({ backgroundUrl: '/assets/welcome (1).png' });
    // Without quotes, the blank and the brackets would make the url() invalid and the whole
    // declaration would be dropped.
    expect(screen.style.backgroundImage).toBe('url("/assets/welcome (1).png")');
  });

  it('shows both logos with their alternative texts', () => {
    const { element } = render({
      logoUrl: '/assets/icons/logo.svg',
      osWhiteLogoUrl: '/assets/images/velmora-os-white.svg',
    });
    // The images are read in document order, so the product logo must precede the platform one.
    expect([...element.querySelectorAll('img')].map((img) => img.alt)).toEqual(['Logo', 'Velmora OS']);
  });

  it('emits clicked once per tap', () => {
    const { fixture, element } = render();
    const clicked = vi.fn();
    fixture.componentInstance.clicked.subscribe(clicked);
    // The click goes to the native button inside the kit's button and has to reach the screen's
    // handler from there.
    const button = element.querySelector<HTMLElement>('zel-ghost-button button')!;
    button.click();
    button.click();
    // Two taps must give two events; a handler bound twice would give four.
    expect(clicked).toHaveBeenCalledTimes(2);
  });
});
