/** Master lists as the backend serves them: `{id, text}` items in lower case. */
export interface IdTextItem {
  id: number;
  text: string;
}

export interface GroupedItem extends IdTextItem {
  groupId: number;
}

export const categoryGroups: IdTextItem[] = [
  { id: 1, text: 'Front of house' },
  { id: 2, text: 'Kitchen' },
  { id: 3, text: 'Management' },
];

export const categories: GroupedItem[] = [
  { id: 11, text: 'Server', groupId: 1 },
  { id: 12, text: 'Host', groupId: 1 },
  { id: 13, text: 'Cashier', groupId: 1 },
  { id: 21, text: 'Line cook', groupId: 2 },
  { id: 22, text: 'Prep cook', groupId: 2 },
  { id: 23, text: 'Dishwasher', groupId: 2 },
  { id: 31, text: 'Shift supervisor', groupId: 3 },
  { id: 32, text: 'Unit manager', groupId: 3 },
];

export const contractGroups: IdTextItem[] = [
  { id: 1, text: 'Permanent' },
  { id: 2, text: 'Temporary' },
];

export const contracts: GroupedItem[] = [
  { id: 101, text: 'Full time 40h', groupId: 1 },
  { id: 102, text: 'Part time 30h', groupId: 1 },
  { id: 103, text: 'Part time 20h', groupId: 1 },
  { id: 201, text: 'Seasonal 40h', groupId: 2 },
  { id: 202, text: 'Weekend 16h', groupId: 2 },
];

export const workstationGroups: IdTextItem[] = [
  { id: 1, text: 'Service' },
  { id: 2, text: 'Production' },
];

/** Id 0 is the "no workstation" entry. */
export const workstations: GroupedItem[] = [
  { id: 0, text: 'No workstation', groupId: 0 },
  { id: 1, text: 'Counter', groupId: 1 },
  { id: 2, text: 'Drive-through', groupId: 1 },
  { id: 3, text: 'Dining room', groupId: 1 },
  { id: 4, text: 'Grill', groupId: 2 },
  { id: 5, text: 'Fryer', groupId: 2 },
  { id: 6, text: 'Assembly', groupId: 2 },
];
