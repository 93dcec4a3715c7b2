/* eslint-disable @typescript-eslint/no-redeclare -- each constant table and the type of its values share one name */
export const RELEASES_OS_ENUM = {
  ios: 'ios',
  android: 'android',
} as const;
export type RELEASES_OS_ENUM = (typeof RELEASES_OS_ENUM)[keyof typeof RELEASES_OS_ENUM];

// Every status but green means the installed version must be updated.
export const RELEASES_STATUS_ENUM = {
  green: 'green',
  yellow: 'yellow',
  red: 'red',
} as const;
export type RELEASES_STATUS_ENUM = (typeof RELEASES_STATUS_ENUM)[keyof typeof RELEASES_STATUS_ENUM];

export const MessageStatus = {
  none: 0,
  sent: 1,
  read: 2,
  received: 3,
} as const;
export type MessageStatus = (typeof MessageStatus)[keyof typeof MessageStatus];

export const MessagesRequestDirection = {
  PREV: -1,
  SURROUND: 0,
  NEXT: 1,
} as const;
export type MessagesRequestDirection =
  (typeof MessagesRequestDirection)[keyof typeof MessagesRequestDirection];

export const INotificationTypes = {
  external: 'external',
  local: 'local',
} as const;
export type INotificationTypes = (typeof INotificationTypes)[keyof typeof INotificationTypes];

export const DeliveryTypes = {
  post: 'post',
  ecom: 'ecommerce',
  pochta: 'mail',
} as const;
export type DeliveryTypes = (typeof DeliveryTypes)[keyof typeof DeliveryTypes];
