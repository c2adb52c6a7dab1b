import { MenuAccess } from '@app/core/menu/menu-access';
import { Navigation } from '@app/core/navigation/navigation';
import { NavigationItem } from '@app/core/navigation/navigation-item';
import { isWebLink } from '@app/core/remote-config/open-external-link';
import { UrlToNavigateEntry } from '@app/core/remote-config/url-to-navigate-entry';
import type { MenuOption } from '@app/kit/menu/menu-option';

type Translate = (key: string) => string;

/** The placeholder of "menu.warning.message" that stands for the feature's label. */
const MENU_OPTION_PLACEHOLDER = '{{menuOption}}';

/** Visit stores this count, and from it on the announced link is never offered again. */
export const LINK_COUNTER_LIMIT = 2;

/** The feature entries, the remote switch that governs each, in the order the switches are applied. */
export const FEATURE_SWITCHES: readonly { key: keyof MenuAccess; item: NavigationItem }[] = [
  { key: 'staffOnShift', item: Navigation.StaffOnShift },
  { key: 'rotas', item: Navigation.ROTAs },
  { key: 'absences', item: Navigation.Absences },
  { key: 'shiftFinder', item: Navigation.ShiftFinder },
];

/** Dashboard, the permitted features in their order, About and Exit, each label translated. */
export function buildMenuOptions(
  features: readonly NavigationItem[],
  translate: Translate,
  exit: () => void,
): MenuOption[] {
  const pages: MenuOption[] = [
    { ...Navigation.Dashboard },
    ...features.map((item) => ({ ...item })),
    { ...Navigation.About },
  ];
  const exitEntry: MenuOption = { name: 'menu.exit', icon: 'power', onClick: exit };
  return [...pages, exitEntry].map((option) => ({ ...option, name: translate(option.name) }));
}

/**
 * The entries with the one labelled `label` enabled or disabled by its switch; undefined when no entry has
 * that label (the feature is not permitted, or the menu is not built yet), which leaves the menu as it is.
 */
export function applyFeatureSwitch(
  options: readonly MenuOption[] | undefined,
  label: string,
  isOn: boolean,
): MenuOption[] | undefined {
  if (!options?.some((option) => option.name === label)) return undefined;
  return options.map((option) => (option.name === label ? { ...option, disable: !isOn } : option));
}

/** The warning with every occurrence of the placeholder replaced by the feature's label. */
export function menuWarningText(message: string, label: string): string {
  return message.split(MENU_OPTION_PLACEHOLDER).join(label);
}

/** Where an opened notification leads: its page when the menu offers it, else the dashboard. */
export function pushDestination(
  target: NavigationItem,
  options: readonly MenuOption[] | undefined,
  translate: Translate,
): string {
  const label = translate(target.name);
  return options?.some((option) => option.name === label) ? target.path : Navigation.Dashboard.path;
}

/** Whether the announced link is offered: enabled, a web address, and neither visited nor closed twice. */
export function shouldOfferLink(entry: UrlToNavigateEntry, counter: number): boolean {
  return entry.enabled === true && isWebLink(entry.url) && counter < LINK_COUNTER_LIMIT;
}
