/** The element of every master-data list; `id` may arrive as a number or its decimal text. */
export interface IdTextItemDto {
  id: number | string;
  text: string;
}
