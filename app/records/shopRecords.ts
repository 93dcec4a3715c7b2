// The corporate store's records, kept as the server sends them: any field may be missing, so
// every reader goes through the number and text helpers of the store rather than trusting them.

export interface ShopPictureRecord {
  preview?: string;
  link?: string;
}

/** The sellable unit of a variant; its volume is length × width × height. */
export interface ProductViewRecord {
  _id: string;
  title?: string;
  price?: number;
  quantity?: number;
  isEnabled?: boolean;
  weight?: number;
  length?: number;
  width?: number;
  height?: number;
}

export interface ProductModificationRecord {
  byFields?: { value?: string }[];
  view?: ProductViewRecord;
}

export interface ShopProductRecord {
  productId?: string;
  title?: string;
  description?: string;
  attachments?: ShopPictureRecord[];
  /** "ecommerce" for an electronic code, anything else for a parcel. */
  deliveryType?: string;
  basicModification?: ProductModificationRecord;
  modifications?: ProductModificationRecord[];
}

export interface OrderLine {
  productViewId: string;
  quantity: number;
}

/** One cart line: exactly one order line, identified by its product view id. */
export interface ShoppingCartItem {
  order: [OrderLine];
  shippingInfo: { address: string };
  product: ProductModificationRecord;
  attachments: ShopPictureRecord[];
  deliveryType?: string;
}

export interface ShopOrderItemRecord {
  product?: {
    _id?: string;
    title?: string;
    price?: number;
    attachments?: ShopPictureRecord[];
    deliveryType?: string;
  };
  quantity?: number;
  trackNumber?: string;
}

export interface ShopOrderRecord {
  id: string;
  createdAt?: string;
  status?: string;
  products?: ShopOrderItemRecord[];
  transaction?: { amount?: number };
  shippingInfo?: { address?: string };
  trackNumber?: string;
}

export interface AchievementInfoRecord {
  _id: string;
  title?: string;
  reward?: number;
  description?: string;
}

export type ShippingInfo =
  | { postamatId: string; deliveryType: 'post' }
  | { deliveryType: 'ecommerce' }
  | {
      address: string;
      deliveryType: 'mail';
      index: string;
      phoneNumber: string;
      userFullName: string;
    };

export interface CheckoutRequest {
  order: OrderLine[];
  shippingInfo: ShippingInfo;
}

/** A pickup point as the widget page posts it; only the first work-hours entry is read. */
export interface DeliveryPointRecord {
  id?: string;
  fullAddress?: string;
  workHours?: { opensAt?: string; closesAt?: string }[];
  [field: string]: unknown;
}

/** A catalogue or order page. */
export interface ShopPage<T> {
  entities?: T[];
  total?: number;
}
