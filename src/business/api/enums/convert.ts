/**
 * Codes conversion types, states, attribution and discrimination settings. The platform numbers
 * 201 and 202 equal those of base.AppType, though the second member is IOS here and IPHONE there.
 */
export enum AppPlatformType {
  ANDROID = 201,
  IOS = 202,
}

export enum ConvertAttribution {
  CLICK = 0,
  IMPRESSION = 1,
}

/**
 * ACTIVE is 0, so a truthy status means inactive.
 */
export enum ConvertStatus {
  ACTIVE = 0,
  UNACTIVE = 1,
}

export enum ConvertType {
  JS = 1,
  XPATH = 2,
  APP_DOWNLOAD = 3,
  CPS_GAME = 4,
  APP_API = 5,
  APP_API_DORVEL = 6,
  APP_API_H5 = 7,
  MULTI_CONVERT = 8,
  SDK = 9,
  LANDING_PAGE = 10,
  MICRO_APP_SDK = 11,
  MICRO_APP_API = 12,
}

export enum DeliveryType {
  MICRO_APP = 1,
  MICRO_GAME = 2,
}

export enum DiscriminationDimension {
  Disabled = 0,
  Age = 1,
  Geo = 2,
  PhoneBrand = 3,
}

export enum DiscriminationValue {
  Disabled = 0,
  DiscriminateByGroup = 1,
  DynamicValue = 2,
}

export enum Status {
  NORMAL = 0,
  DELETED = 1,
}
