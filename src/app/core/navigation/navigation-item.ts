/** One page of the app, as the router, the side menu and the dashboard tiles see it. */
export interface NavigationItem {
  /** Route path in the root route table, without a leading slash. */
  path: string;
  /** Absolute URL of the page: "/" followed by `path`. */
  link: string;
  /** Translation key of the page's label. */
  name: string;
  /** Name of an icon of the kit's icon set. */
  icon: string;
  /** True makes the page's side-menu entry inactive; written by the menu service. */
  disable: boolean;
}
