/*
 * Opens the shared appeal form with a fixed title and the kind "shop", giving it no order id and
 * no content above the field.
 */
import { withKeyboardAvoidingView } from '@/components/Keyboard/withKeyboardAvoidingView';

import type { StoreScreenProps } from '../storeNavigation';

import { AppealForm } from './AppealForm';

function StoreSupportScreen({ navigation }: StoreScreenProps) {
  return <AppealForm navigation={navigation} title="Общее обращение по магазину" kind="shop" />;
}

/** A general appeal about the store. */
export const StoreSupport = withKeyboardAvoidingView(StoreSupportScreen);
