// The screens this feature registers as routes, by route name; loaded as one chunk.
// What features share ships in one script (see featureKit.ts).
import '@/components/featureKit';
export { CorporateStoreShoppingCart } from './cart/CorporateStoreShoppingCart';
export { DeliveryForm } from './checkout/DeliveryForm';
export { DeliveryMethod } from './checkout/DeliveryMethod';
export { DeliveryPoints } from './checkout/DeliveryPoints';
export { EcommerceOrdering } from './checkout/EcommerceOrdering';
export { FinalPayment } from './checkout/FinalPayment';
export { CorporateStoreHistory } from './history/CorporateStoreHistory';
export { CorporateStoreInfo } from './info/CorporateStoreInfo';
export { CorporateStore } from './main/CorporateStore';
export { AllProducts } from './product/AllProducts';
export { DescriptionProduct } from './product/DescriptionProduct';
export { OrderSupport } from './support/OrderSupport';
export { OrderSupportForm } from './support/OrderSupportForm';
export { StoreSupport } from './support/StoreSupport';
