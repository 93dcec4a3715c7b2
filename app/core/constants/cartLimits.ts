// The most the cart may hold for delivery: grams of weight and cubic millimetres of volume.
// A module of their own: the cart's reducer reads them and must not load the whole constants
// table, whose link rules reach the store.
export const SHOPPING_CART_WEIGHT = 15000;
export const SHOPPING_CART_VOLUME = 87840000;
