/*
 * Checks the pure functions behind the side menu with plain inputs and no Angular test bed.
 * Entries are first built by `buildMenuOptions`; the switch and the notification target then find
 * theirs by translated label. The same `translate` therefore has to serve both building and
 * lookup, or nothing matches. The functions return new values instead of changing their input,
 * which lets cases share one menu.
 */
import { Navigation } from '@app/core/navigation/navigation';
import { applyFeatureSwitch, buildMenuOptions, menuWarningText, pushDestination, shouldOfferLink } from './side-menu';

/**
 * The `~` prefix marks a label that went through translation, so a raw key such as `rotas.title`
 * would fail the comparisons.
 */
const translate = (key: string) => `~${key}`;

describe('side menu', () => {
  describe('buildMenuOptions', () => {
    it('puts Dashboard first, the permitted features in their order, then About and Exit, all translated', () => {
      const exit = vi.fn();
      // `disable: true` is set on a copy to show that a feature's own flag survives the build.
      const options = buildMenuOptions([{ ...Navigation.ROTAs, disable: true }], translate, exit);

      expect(options.map((option) => [option.name, option.link, option.disable])).toEqual([
        ['~menu.dashboard', '/dashboard', false],
        ['~rotas.title', '/rotas', true],
        ['~about.title', '/about', false],
        ['~menu.exit', undefined, undefined],
      ]);
      // With one feature the order is Dashboard 0, ROTAs 1, About 2, Exit 3.
      options[3].onClick?.();
      expect(exit).toHaveBeenCalledOnce();
    });

    it('leaves the shared navigation entries untouched', () => {
      buildMenuOptions([Navigation.StaffOnShift], translate, () => undefined);
      // The navigation entries are shared objects: a label written into them would be translated a
      // second time at the next build.
      expect(Navigation.Dashboard.name).toBe('menu.dashboard');
      expect(Navigation.StaffOnShift.name).toBe('staff-on-shift.title');
    });
  });

  describe('applyFeatureSwitch', () => {
    const options = buildMenuOptions([Navigation.StaffOnShift, Navigation.ROTAs], translate, () => undefined);

    it.each([
      { label: '~rotas.title', isOn: false, disabled: ['~rotas.title'] },
      { label: '~rotas.title', isOn: true, disabled: [] },
    ])('sets only the entry labelled $label (switch on: $isOn)', ({ label, isOn, disabled }) => {
      const next = applyFeatureSwitch(options, label, isOn);

      expect(next?.filter((option) => option.disable).map((option) => option.name)).toEqual(disabled);
      // `toBe` compares identity: only the switched entry is copied, and Staff on Shift at index 1
      // stays the same object.
      expect(next?.[1]).toBe(options[1]);
    });

    it.each([
      ['a feature the rights do not permit', options, '~absence.title'],
      ['a menu not built yet', undefined, '~rotas.title'],
    ])('changes nothing for %s', (_case, current, label) => {
      // Undefined, not an unchanged copy, tells the caller to keep its menu and show no warning.
      expect(applyFeatureSwitch(current, label, false)).toBeUndefined();
    });
  });

  it.each([
    ['Warning: {{menuOption}} is off', 'Warning: ROTAs is off'],
    ['{{menuOption}} desactivado. {{menuOption}} no disponible', 'ROTAs desactivado. ROTAs no disponible'],
    ['no placeholder', 'no placeholder'],
  ])('names the feature in every placeholder of %s', (message, expected) => {
    expect(menuWarningText(message, 'ROTAs')).toBe(expected);
  });

  describe('pushDestination', () => {
    it.each([
      ['the menu holds the page', [Navigation.ShiftFinder], 'shift-finder'],
      ['the menu lacks the page', [Navigation.ROTAs], 'dashboard'],
    ])('when %s', (_case, features, expected) => {
      const options = buildMenuOptions(features, translate, () => undefined);
      expect(pushDestination(Navigation.ShiftFinder, options, translate)).toBe(expected);
    });

    it('opens the dashboard before the first menu exists', () => {
      expect(pushDestination(Navigation.ShiftFinder, undefined, translate)).toBe('dashboard');
    });
  });

  describe('shouldOfferLink', () => {
    const entry = { enabled: true, url: 'https://www.velmora.example/en/korvane', message: 'Korvane Page' };

    it.each([
      ['never shown', entry, 0, true],
      ['closed once', entry, 1, true],
      ['closed twice', entry, 2, false],
      ['visited', entry, 2, false],
      ['disabled', { ...entry, enabled: false }, 0, false],
      ['not a web address', { ...entry, url: 'javascript:alert(1)' }, 0, false],
      ['a file address', { ...entry, url: 'file:///etc/passwd' }, 0, false],
    ])('%s', (_case, link, counter, offered) => {
      // The limit is 2, so counters 0 and 1 pass. Visiting stores 2 at once, which is why "closed
      // twice" and "visited" have the same input.
      expect(shouldOfferLink(link, counter)).toBe(offered);
    });
  });
});
