/*
 * Tests the colour table of a list row as a plain function, then the row itself inside a host
 * component whose fields feed its inputs and record its outputs. The swipe buttons arrive late,
 * after a painted frame, idle time and a lazily loaded chunk, so tests about them call `render`
 * and then `drawActions`. Idle callbacks are held from before each render until the row is
 * destroyed. The `fixture` and `idle` variables are shared by the helpers and replaced for each
 * test.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';

import { I18nService } from '@app/core/i18n/i18n.service';
import { loadedLanguagePack } from '@app/core/testing/loaded-language-pack';
import { detectHostChanges } from '@app/core/testing/detect-host-changes';
import { HeldIdleCallbacks, holdIdleCallbacks, lazyCodeArrived, paintedFrame } from '../testing/idle-callbacks';
import { listItemLook } from './list-item-look';
import { ListItemModule } from './list-item.module';

/**
 * The label is fixed, while the other inputs follow the fields below. The counter is projected
 * content and is always given 0 with the colour `danger`, so a test can tell whether the zero
 * overrides the colour.
 */
@Component({
  standalone: false,
  template: `
    <zel-list-item
      [panelContent]="panelContent"
      [color]="color"
      [showStatus]="showStatus"
      [status]="status"
      [statusColor]="statusColor"
      label="Pending Authorisation"
      [labelBelow]="labelBelow"
      [disabledSwipe]="disabledSwipe"
      [showEdit]="flags.edit"
      [showDelete]="flags.delete"
      [showCheck]="flags.check"
      [showUncheck]="flags.uncheck"
      (tap)="events.push('tap')"
      (edit)="events.push('edit')"
      (delete)="events.push('delete')"
      (check)="events.push('check')"
      (uncheck)="events.push('uncheck')"
    >
      @if (withCounter) {
        <zel-icon-number icon="comment" color="danger" [displayNumber]="0" />
      }
    </zel-list-item>
  `,
})
class HostComponent {
  panelContent: Date | string = 'health';
  color = 'success';
  showStatus = false;
  status = true;
  statusColor = 'success';
  disabledSwipe = false;
  flags = { edit: true, delete: true, check: true, uncheck: true };
  withCounter = false;
  labelBelow = false;
  /**
   * Holds the outputs by name in the order they fire, so one comparison shows which fired, how
   * often and that no other did.
   */
  events: string[] = [];
}

/**
 * `ListItemModule` has to bring `zel-icon-number` as well as the row, since the host's template
 * uses both.
 */
@NgModule({ declarations: [HostComponent], imports: [ListItemModule] })
class HostModule {}

describe('listItemLook', () => {
  // The last two cases take the fallbacks. `stone` has no entry of its own, so it leaves the bar
  // blank and the box white and colours only the content; a missing colour uses the normal text
  // colour. `grey` is the entry whose colours come from other palette keys, `evening-sky` and
  // `cotton`.
  it.each([
    // The box's content is the readable tone of its key, which reads on the tint (checked in the browser).
    {
      color: 'purple',
      look: {
        bar: 'var(--zel-color-purple)',
        boxBackground: '#f1effd',
        boxContent: 'var(--zel-color-purple-readable)',
      },
    },
    {
      color: 'concern',
      look: {
        bar: 'var(--zel-color-concern)',
        boxBackground: '#fef8ea',
        boxContent: 'var(--zel-color-concern-readable)',
      },
    },
    {
      color: 'grey',
      look: {
        bar: 'var(--zel-color-evening-sky)',
        boxBackground: 'var(--zel-color-cotton)',
        boxContent: 'var(--zel-color-evening-sky)',
      },
    },
    {
      color: 'success',
      look: {
        bar: 'var(--zel-color-success)',
        boxBackground: '#e9f9f5',
        boxContent: 'var(--zel-color-success-readable)',
      },
    },
    { color: 'stone', look: { bar: null, boxBackground: '#fff', boxContent: 'var(--zel-color-stone-readable)' } },
    { color: undefined, look: { bar: null, boxBackground: '#fff', boxContent: 'var(--zel-text-color)' } },
  ])('paints a $color row', ({ color, look }) => {
    expect(listItemLook(color)).toEqual(look);
  });
});

describe('ListItemComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let idle: HeldIdleCallbacks;

  // The stubs must be in place before the row is rendered, or its wait could reach the real idle
  // queue and draw the buttons at a moment the test does not control.
  beforeEach(() => (idle = holdIdleCallbacks()));

  afterEach(() => {
    // A row cancels its wait when destroyed, which must happen while the stubs are in place.
    fixture.destroy();
    vi.unstubAllGlobals();
  });

  // Stands in for the translated date pattern of each culture: month first in English, day first
  // in Spanish and French.
  const DAY_MONTH: Record<string, string> = { en: 'MM/dd', es: 'dd/MM', fr: 'dd/MM' };

  function render(changes: Partial<HostComponent> = {}, culture = 'en'): HTMLElement {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        {
          provide: I18nService,
          useValue: {
            // Other keys come back with "t:" in front, so a text on the page shows that it went
            // through translation and which key it used.
            translate: (key: string) => (key === 'common.date.day-month' ? DAY_MONTH[culture] : `t:${key}`),
            getCurrentCulture: () => culture,
          },
        },
        loadedLanguagePack(() => culture),
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    // Assigned before the first pass, so the row is first drawn with these values. The copy is
    // shallow: a given `flags` object replaces the default one whole, which is why the cases below
    // spell out all four flags.
    Object.assign(fixture.componentInstance, changes);
    detectHostChanges(fixture);
    return fixture.nativeElement;
  }

  /** Draws the swipe actions, which a row leaves until it has been painted and the browser is idle. */
  async function drawActions(): Promise<void> {
    // The frame has to come first: `whenPaintedAndIdle` requests idle time from inside it, so an
    // earlier `runAll` would find nothing to run.
    await paintedFrame();
    idle.runAll();
    await lazyCodeArrived(() => import('./list-item-actions.component'));
    // The code's arrival alone does not fill in the buttons' bindings; this pass draws them.
    detectHostChanges(fixture);
  }

  // Reads the buttons in page order and cuts the key's prefix, so "t:list-item.edit" becomes
  // "edit" and a comparison checks the order as well as the set.
  const actions = (element: HTMLElement) =>
    [...element.querySelectorAll('ion-item-option')].map((button) =>
      button.getAttribute('aria-label')?.replace('t:list-item.', ''),
    );

  it('names each action button from the translation tables, drawn once the browser is idle', async () => {
    const element = render();
    // The first render leaves the buttons out.
    expect(element.querySelector('ion-item-option')).toBeNull();
    await drawActions();
    expect([...element.querySelectorAll('ion-item-option')].map((button) => button.getAttribute('aria-label'))).toEqual(
      ['t:list-item.edit', 't:list-item.delete', 't:list-item.check', 't:list-item.uncheck'],
    );
  });

  it('shows the icon named by a text that is no date', () => {
    const element = render({ panelContent: 'health' });
    expect(element.querySelector('.list-item__icon')).not.toBeNull();
    expect(element.querySelector('.list-item__weekday')).toBeNull();
  });

  // 7 June 2021 was a Monday, and its day and month differ, so "06/07" and "07/06" show which
  // order was used.
  it.each([
    { culture: 'en', weekday: 'MO', day: '06/07' },
    { culture: 'es', weekday: 'LU', day: '07/06' },
    { culture: 'fr', weekday: 'LU', day: '07/06' },
  ])('shows a date badge for a date text, day and month in the order of $culture', ({ culture, weekday, day }) => {
    // Months count from 0, so 5 is June. The date is local midnight, while the text is in UTC: two
    // hours east of UTC it reads 6 June, 22:00. It is still the same instant, so the badge has to
    // show the local day, the 7th.
    const element = render({ panelContent: new Date(2021, 5, 7).toISOString() }, culture);
    expect(element.querySelector('.list-item__weekday')?.textContent?.trim()).toBe(weekday);
    expect(element.querySelector('.list-item__day')?.textContent?.trim()).toBe(day);
    expect(element.querySelector('.list-item__icon')).toBeNull();
  });

  it('paints the bar and the box after the colour', () => {
    const element = render({ color: 'concern' });
    expect(element.querySelector<HTMLElement>('.list-item__bar')!.style.background).toBe('var(--zel-color-concern)');
    expect(element.querySelector<HTMLElement>('.list-item__box')!.style.color).toBe(
      'var(--zel-color-concern-readable)',
    );
  });

  // `purple` is passed on purpose: a false status has to win over the given colour.
  it('shows a danger dot while the status is false, whatever its colour', () => {
    const element = render({ showStatus: true, status: false, statusColor: 'purple' });
    expect(element.querySelector('.list-item__status')!.classList).toContain('bg--danger');
  });

  it.each([
    { flags: { edit: true, delete: true, check: true, uncheck: true }, shown: ['edit', 'delete', 'check', 'uncheck'] },
    { flags: { edit: false, delete: true, check: false, uncheck: true }, shown: ['delete', 'uncheck'] },
    { flags: { edit: false, delete: false, check: false, uncheck: false }, shown: [] },
  ])('offers the actions whose flags are set: $shown', async ({ flags, shown }) => {
    const element = render({ flags });
    await drawActions();
    expect(actions(element)).toEqual(shown);
    // With no action to uncover, the slide itself is switched off; a single action is enough to
    // keep it on.
    expect((element.querySelector('ion-item-sliding') as HTMLIonItemSlidingElement).disabled).toBe(shown.length === 0);
  });

  // The four flags keep their default of true, so the empty list can only be due to
  // `disabledSwipe`.
  it('offers no action while swiping is disabled', async () => {
    const element = render({ disabledSwipe: true });
    await drawActions();
    expect(actions(element)).toEqual([]);
  });

  it('emits only the tapped action, once, and slides the row back', async () => {
    const element = render();
    await drawActions();
    // Replacing `close` on the prototype catches the call on the row's own sliding element, which
    // the test has no reference to, and the stub resolves without moving anything.
    const close = vi.spyOn(IonItemSliding.prototype, 'close').mockResolvedValue(undefined as never);
    element.querySelector<HTMLElement>('ion-item-option[aria-label="t:list-item.delete"]')!.click();
    // The whole list is compared, so a click that also reached the row and emitted `tap` would
    // fail here.
    expect(fixture.componentInstance.events).toEqual(['delete']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('emits tap for a tap on the row', () => {
    const element = render();
    element.querySelector<HTMLElement>('ion-item')!.click();
    expect(fixture.componentInstance.events).toEqual(['tap']);
  });

  // The chip sits in the end block by default and moves into the text block with `labelBelow`. The
  // end block then has nothing left to hold and disappears, unless a projected counter keeps it,
  // as in the third case.
  it.each([
    { labelBelow: false, withCounter: false, chipIn: '.list-item__end', end: true },
    { labelBelow: true, withCounter: false, chipIn: '.list-item__text', end: false },
    { labelBelow: true, withCounter: true, chipIn: '.list-item__text', end: true },
  ])(
    'with labelBelow $labelBelow and counter $withCounter, holds the chip in $chipIn',
    ({ labelBelow, withCounter, chipIn, end }) => {
      const element = render({ labelBelow, withCounter });
      const chips = [...element.querySelectorAll('zel-chip')];
      // Comparing the full list also requires exactly one chip, so a second one left in the other
      // place would fail.
      expect(chips.map((chip) => [chip.parentElement!.matches(chipIn), chip.textContent?.trim()])).toEqual([
        [true, 'Pending Authorisation'],
      ]);
      expect(element.querySelector('.list-item__end') !== null).toBe(end);
      expect(element.querySelector('zel-icon-number') !== null).toBe(withCounter);
    },
  );

  it('moves the chip up once icons are projected and shows a zero counter in evening-sky', () => {
    const element = render();
    expect(element.querySelector('.list-item__end--with-children')).toBeNull();
    // The counter is added after the first render, so the row has to notice projected content that
    // appears later, not just what was there at the start.
    fixture.componentInstance.withCounter = true;
    detectHostChanges(fixture);
    expect(element.querySelector('.list-item__end--with-children')).not.toBeNull();
    const counter = element.querySelector('.icon-number')!;
    expect(counter.textContent?.trim()).toBe('0');
    // The host asks for `danger`, but a count of 0 is drawn in `evening-sky` whatever colour is
    // given.
    expect(counter.classList).toContain('c--evening-sky');
  });
});
