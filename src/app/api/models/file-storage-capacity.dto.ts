/** The user's document storage: used space in bytes against the quota in gigabytes. */
export interface FileStorageCapacityDto {
  CurrentStorage: number;
  MaxStorage: number;
}
