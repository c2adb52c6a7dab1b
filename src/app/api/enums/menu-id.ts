/** Module menu ids that select which unit-filter fields the backend returns. */
export enum MenuId {
  UNIT_FILTER_FIELDS = 12,
  LEVEL_GROUPS = 20,
}
