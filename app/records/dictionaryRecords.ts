import { bannerImageLink } from './fixLink';

export type ServerCategoryProduct = {
  _id: string;
  name?: string;
};

/** A news channel; the dictionaries keep channels as product categories. */
export interface CategoryProductRecord {
  name?: string;
  id: string;
}

/** What a banner tap does: `kind` is "ROUTE", "LINK" or "EXTERNAL". */
export interface BannerAction {
  kind?: string;
  [field: string]: unknown;
}

export type ServerBanner = {
  id: string;
  action?: BannerAction;
  description?: string;
  image?: string | null;
  key?: string;
  title?: string;
};

/** A home-screen banner; callers keep only banners with an `image`. */
export interface BannerRecord {
  action?: BannerAction;
  description?: string;
  id: string;
  image?: string;
  key?: string;
  title?: string;
}

export type ServerReason = {
  _id: string;
  createdAt?: string;
  /** Null while the reason is in use. */
  deletedAt?: string | null;
  isDeleted?: boolean;
  order?: number;
  title?: string;
};

/** A reason for thanks; its times stay the server's texts. */
export interface ReasonRecord {
  id: string;
  createdAt?: string;
  deletedAt?: string | null;
  isDeleted?: boolean;
  order?: number;
  title?: string;
}

export type ServerUserSearchValue = {
  _id: string;
  address?: string;
  cfoId?: string;
  email?: string;
  fullName?: string;
  isMyShop?: boolean;
  position?: string;
};

/** One value of a colleague-search filter. */
export interface UserSearchValueRecord {
  id: string;
  address?: string;
  cfoId?: string;
  email?: string;
  fullName?: string;
  isMyShop?: boolean;
  position?: string;
}

export function parseCategoryProduct(category: ServerCategoryProduct): CategoryProductRecord {
  return { name: category.name, id: category._id };
}

export function parseBanner(banner: ServerBanner): BannerRecord {
  return {
    action: banner.action,
    description: banner.description,
    id: banner.id,
    image: bannerImageLink(banner.image),
    key: banner.key,
    title: banner.title,
  };
}

export function parseReasons(reason: ServerReason): ReasonRecord {
  return {
    id: reason._id,
    createdAt: reason.createdAt,
    deletedAt: reason.deletedAt,
    isDeleted: reason.isDeleted,
    order: reason.order,
    title: reason.title,
  };
}

export function parseUserSearchValue(value: ServerUserSearchValue): UserSearchValueRecord {
  return {
    id: value._id,
    address: value.address,
    cfoId: value.cfoId,
    email: value.email,
    fullName: value.fullName,
    isMyShop: value.isMyShop,
    position: value.position,
  };
}

export type ServerCategory = {
  _id: string;
  color?: string;
  description?: string;
};

/** A coloured category of the portal; no request of the app carries it yet. */
export interface CategoryRecord {
  id: string;
  color?: string;
  description?: string;
}

export function parseCategory(category: ServerCategory): CategoryRecord {
  return { id: category._id, color: category.color, description: category.description };
}
