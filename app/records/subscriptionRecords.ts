/*
 * Converts a subscription from the server into a flat record: `_id` becomes `id`, the photo object
 * is reduced to a link by `pictureLink`, and the other fields are copied as they are.
 */
import { pictureLink, type ServerPhoto } from './fixLink';

export type ServerSubscription = {
  _id: string;
  type?: string;
  /**
   * May be null or missing; `parseSubscription` passes it to `pictureLink` without a check of its
   * own.
   */
  photo?: ServerPhoto | null;
  firstName?: string;
  lastName?: string;
  status?: string;
  username?: string;
  phone?: string;
  email?: string;
  active?: boolean;
};

/** A subscription or subscriber; its status is taken as sent, bots included. */
export interface SubscriptionRecord {
  id: string;
  type?: string;
  photo?: string;
  firstName?: string;
  lastName?: string;
  status?: string;
  username?: string;
  phone?: string;
  email?: string;
  active?: boolean;
}

export function parseSubscription(subscription: ServerSubscription): SubscriptionRecord {
  return {
    id: subscription._id,
    type: subscription.type,
    photo: pictureLink(subscription.photo),
    firstName: subscription.firstName,
    lastName: subscription.lastName,
    status: subscription.status,
    username: subscription.username,
    phone: subscription.phone,
    email: subscription.email,
    active: subscription.active,
  };
}
