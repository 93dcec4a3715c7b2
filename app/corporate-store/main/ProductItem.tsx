/*
 * Draws one product as a card and turns a press into two steps: the record becomes the current
 * product through StoreController, then the navigator opens the DescriptionProduct screen. That
 * screen reads its product from the store, not from route parameters, so the two steps depend on
 * each other. The round cart button shares the handler, so it too leads to the page, where a
 * modification is chosen.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ShopProductRecord } from '@/records/shopRecords';
import { BOLD, MEDIUM } from '@/components/fontWeights';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { touchTarget } from '@/core/utils/touchTarget';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { StoreController } from '../StoreController';
import { StorePicture } from '../StorePicture';
import { priceFontSize } from '../storeRules';
import { storeColors } from '../storeColors';

const { colors } = getAppTheme();

/**
 * The price may be text because the catalogue passes "-" for a product without one. The extra
 * styles are merged after the card's own, so a parent's margins win.
 */
type Props = {
  data: ShopProductRecord;
  productName?: string;
  productPrice?: number | string;
  styles?: StyleProp<ViewStyle>;
};

/** A product card: it makes its product the current one and opens the product page. */
export const ProductItem = memo(function ProductItem({
  data,
  productName,
  productPrice,
  styles: extra,
}: Props) {
  const navigation = useAppNavigation();
  const open = () => {
    // Must come before the navigation, or the page could open on the product chosen earlier.
    StoreController.setCurrentProduct(data);
    navigation?.navigate('ServicesStack', { screen: 'DescriptionProduct' });
  };
  // Only null and undefined turn into empty text, so a price of 0 is still shown. The same value
  // picks the font size, which keeps size and text in step.
  const price = productPrice ?? '';
  return (
    <View style={[styles.card, extra]}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={productName}>
        <StorePicture path={data.attachments?.[0]?.preview} style={styles.picture} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {productName}
        </Text>
        <View style={styles.priceRow}>
          <Text style={[styles.price, { fontSize: priceFontSize(price) }]}>{price}</Text>
          <Image source={imageResources.COIN_MINI_IMG} style={styles.coin} />
        </View>
      </Pressable>
      <Pressable
        onPress={open}
        style={styles.cartButton}
        accessibilityLabel={`В корзину: ${productName ?? ''}`}
        {...touchTarget(32)}
        accessibilityRole="button"
      >
        <Image source={imageResources.CART_WHITE_IMG} style={styles.cartIcon} />
      </Pressable>
    </View>
  );
});

/**
 * The sizes depend on one another: the button is 32 wide and stands 8 from the edge, the same as
 * the card's padding, so it covers the last 32 of the price row. The row's right padding of 40
 * leaves 8 free beside it, and its minimum height of 32 keeps the button from rising over the
 * name.
 */
const styles = StyleSheet.create({
  // The card fills what its parent gives it: half a row on the main screen, a column in the grid.
  card: {
    marginBottom: 12,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.BORDER,
  },
  picture: { width: '100%', height: 120, borderRadius: 6, overflow: 'hidden' },
  name: { marginTop: 8, fontSize: 14, fontWeight: MEDIUM, color: colors.BLACK },
  // Room on the right for the round cart button, which stands over the row's end.
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    minHeight: 32,
    paddingRight: 40,
  },
  price: { fontWeight: BOLD, color: colors.BLACK },
  coin: { width: 14, height: 14, marginLeft: 4 },
  cartButton: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: storeColors.green,
  },
  cartIcon: { width: 18, height: 18 },
});
