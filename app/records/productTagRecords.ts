// A shop article's price-tag data and its place on the shelf. No request of the app carries
// them yet; every field is taken as sent and may be missing.

export type ServerProductTags = {
  article?: string;
  barcode?: string;
  /**
   * This field and `orderable_flag` are the two sent in snake case; `parseProductTags` renames
   * them, and the others keep their names.
   */
  barcode_id?: string;
  orderable_flag?: boolean;
  /**
   * Fields typed unknown are passed through without a look at their shape, so a reader has to
   * narrow them before use.
   */
  promo?: unknown;
  regularPrice?: number;
  sellingPrice?: number;
  shelfLife?: unknown;
  shortName?: string;
  stock?: number;
  termOfInsurance?: unknown;
  unitOfMeasureCode?: string;
  verificationStatus?: unknown;
  excisable?: boolean;
  fullName?: string;
  merchandiseGroupId?: string;
  merchandiseGroupName?: string;
  minMarkdownPrice?: number;
  netWeight?: number;
};

export interface ProductTagsRecord {
  article?: string;
  barcode?: string;
  /**
   * Read from `barcode_id`; it is a field of its own beside `barcode`, and neither is derived from
   * the other.
   */
  barcodeId?: string;
  orderableFlag?: boolean;
  promo?: unknown;
  regularPrice?: number;
  sellingPrice?: number;
  shelfLife?: unknown;
  shortName?: string;
  stock?: number;
  termOfInsurance?: unknown;
  unitOfMeasureCode?: string;
  verificationStatus?: unknown;
  excisable?: boolean;
  fullName?: string;
  merchandiseGroupId?: string;
  merchandiseGroupName?: string;
  minMarkdownPrice?: number;
  netWeight?: number;
}

export type ServerPlanogram = {
  merchandiseGroupName?: string;
  positionNumber?: number;
  quantityOnShelf?: number;
  rackNumber?: number;
  shelfNumber?: number;
  style?: unknown;
};

/**
 * An alias, since no field changes its name or type; a field added to the server type appears here
 * at once, but reaches the record only when `parsePlanogram` copies it too.
 */
export type PlanogramRecord = ServerPlanogram;

/**
 * Copies by name and fills in no defaults: a missing price or stock stays undefined rather than 0,
 * so readers can tell "not sent" from zero. Because every field is optional, the type checker does
 * not complain when a newly declared one is left out of this list.
 */
export function parseProductTags(tags: ServerProductTags): ProductTagsRecord {
  return {
    article: tags.article,
    barcode: tags.barcode,
    barcodeId: tags.barcode_id,
    orderableFlag: tags.orderable_flag,
    promo: tags.promo,
    regularPrice: tags.regularPrice,
    sellingPrice: tags.sellingPrice,
    shelfLife: tags.shelfLife,
    shortName: tags.shortName,
    stock: tags.stock,
    termOfInsurance: tags.termOfInsurance,
    unitOfMeasureCode: tags.unitOfMeasureCode,
    verificationStatus: tags.verificationStatus,
    excisable: tags.excisable,
    fullName: tags.fullName,
    merchandiseGroupId: tags.merchandiseGroupId,
    merchandiseGroupName: tags.merchandiseGroupName,
    minMarkdownPrice: tags.minMarkdownPrice,
    netWeight: tags.netWeight,
  };
}

/**
 * Builds a new object even though both types are the same, so fields outside the declared six do
 * not travel on and later changes to the record leave the server object alone.
 */
export function parsePlanogram(planogram: ServerPlanogram): PlanogramRecord {
  return {
    merchandiseGroupName: planogram.merchandiseGroupName,
    positionNumber: planogram.positionNumber,
    quantityOnShelf: planogram.quantityOnShelf,
    rackNumber: planogram.rackNumber,
    shelfNumber: planogram.shelfNumber,
    style: planogram.style,
  };
}
