/** The phone as registered for push notifications. */
export interface PushDevice {
  /** The device's push id, as the push service reports it. */
  deviceRegisterId: string;
  platform: string;
  modelDevice: string;
  versionDevice: string;
  appType: number;
  appVersion: string;
}

/** Body of the device registration and unregistration requests; the user comes from the session. */
export interface NotificationUserDeviceDto {
  Id: number;
  UserRegisterId: string;
  DeviceRegisterId?: string;
  Platform?: string;
  ModelDevice?: string;
  VersionDevice?: string;
  AppType?: number;
  AppVersion?: string;
  DateRegister: string;
}

/** The additional data of an opened notification; only `type` is read. */
export interface PushAdditionalData {
  type?: unknown;
}
