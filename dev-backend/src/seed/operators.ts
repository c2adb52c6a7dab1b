/** A franchise operator: the company that runs a set of units. */
export interface Operator {
  Id: number;
  Name: string;
  UrlLogo: string;
}

export function seedOperators(): Operator[] {
  return [
    { Id: 1, Name: 'Iberia Restauración', UrlLogo: '' },
    { Id: 2, Name: 'Hexagone Food Services', UrlLogo: '' },
    { Id: 3, Name: 'Andes & Co.', UrlLogo: '' },
  ];
}
