/*
 * Shows the store's current product and lets the user choose a modification and add it to the
 * cart. The choice is local state, while product, cart and balance come from the store; on each
 * draw they go together through the rules in storeRules, which decide whether the add button is
 * disabled. A press then changes the cart through StoreController, the selectors draw the page
 * again, and the button is judged anew against the larger cart.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { StyledButton } from '@/components/Buttons/StyledButton';
import { AppCarousel } from '@/components/ImageViewer/AppCarousel';
import { BOLD, MEDIUM } from '@/components/fontWeights';
import CustomHeader from '@/components/Header/CustomHeader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { hitSlop } from '@/core/utils/touchTarget';

import { CorporateStoreShoppingCartButton } from '../cart/CorporateStoreShoppingCartButton';
import { StoreController } from '../StoreController';
import type { StoreScreenProps } from '../storeNavigation';
import { StorePicture } from '../StorePicture';
import {
  choiceOf,
  chosenModification,
  initialChoice,
  isAddDisabled,
  isOffered,
  lineForChoice,
  modificationLabel,
  type ProductChoice,
} from '../storeRules';
import { storeColors } from '../storeColors';

const { colors } = getAppTheme();
const PICTURE_HEIGHT = 280;

/** One product: pictures, description, the modification chips and the add-to-cart button. */
export function DescriptionProduct({ navigation }: StoreScreenProps) {
  const product = useAppSelector((s) => s.store.currentProduct);
  const shoppingCart = useAppSelector((s) => s.store.shoppingCart);
  const totalWeightCart = useAppSelector((s) => s.store.totalWeightCart);
  const totalVolumeCart = useAppSelector((s) => s.store.totalVolumeCart);
  const balance = useAppSelector((s) => s.user.userInfo?.balance);
  const { width } = useWindowDimensions();

  // The first offered modification in stock, or null when all are sold out. The function form runs
  // the search on the first draw and not on later ones.
  const [choice, setChoice] = useState<ProductChoice>(() => initialChoice(product));
  // The choice starts over only when another product is shown.
  const productId = product.productId;
  // Remembers which product the choice belongs to, so that an update of the same product's record
  // keeps what the user has picked.
  const [shownId, setShownId] = useState(productId);
  // State is set during the draw on purpose: React discards this result and draws again at once,
  // so the old product's choice does not appear on the new one. Storing the new id makes the
  // condition false on the next pass, which ends the loop.
  if (shownId !== productId) {
    setShownId(productId);
    setChoice(initialChoice(product));
  }
  // Reports the opening once per product id, not on each draw; a product without an id is not
  // reported.
  useEffect(() => {
    if (productId !== undefined) MetricsHelper.eventsGoodsOpen(productId);
  }, [productId]);

  const cart = { shoppingCart, totalWeightCart, totalVolumeCart };
  // Covers a missing choice, used-up stock, a balance below the price, and the weight and volume
  // limits. With 14000 already in the cart, a unit weighing 1000 still fits the limit of 15000 and
  // one weighing 1001 does not.
  const disabled = isAddDisabled(product, choice, cart, balance);

  const add = () => {
    const modification = chosenModification(product, choice);
    // With nothing chosen there is no modification to build a line from, so the press ends here.
    if (!modification || disabled) return;
    // Read at the press: the cart may have changed since this draw.
    const { line, isNew } = lineForChoice(
      product,
      modification,
      StoreController.getState().store.shoppingCart,
    );
    // A new line has to be in the cart before its count can be raised. For a modification that is
    // already there, this step is skipped and only the count goes up.
    if (isNew) StoreController.setProductToShoppingCart(line);
    StoreController.incrementProductCount(line);
  };

  // A product without attachments gets an empty list here, and the page then draws one picture
  // without a path in the carousel's place, at the same size.
  const attachments = product.attachments ?? [];
  return (
    <SafeArea>
      <CustomHeader
        title="Описание"
        onBackPress={() => navigation.goBack()}
        wrapperStyle={styles.header}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {attachments.length > 0 ? (
          <AppCarousel
            data={attachments}
            sliderHeight={PICTURE_HEIGHT}
            renderItem={(picture) => (
              <StorePicture
                path={picture.link ?? picture.preview}
                style={{ width, height: PICTURE_HEIGHT }}
              />
            )}
          />
        ) : (
          <StorePicture style={{ width, height: PICTURE_HEIGHT }} />
        )}
        <View style={styles.texts}>
          <Text style={styles.title}>{product.title}</Text>
          <Text style={styles.about}>О товаре</Text>
          <Text style={styles.description}>{product.description}</Text>
          <View style={styles.chips}>
            {(product.modifications ?? []).filter(isOffered).map((modification, index) => {
              const label = modificationLabel(modification);
              // A missing quantity counts as sold out.
              const soldOut = (modification.view?.quantity ?? 0) === 0;
              // The chosen chip is found by its label; with a null choice no chip is marked.
              const chosen = choice !== null && label === choice.label;
              return (
                <Pressable
                  key={`${index}-${modification.view?._id ?? ''}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen, disabled: soldOut }}
                  {...hitSlop({ top: 6, bottom: 6 })}
                  onPress={() => {
                    // The accessibility state above only announces the chip as disabled and does
                    // not block the press, so stock is checked here. A sold-out chip leaves the
                    // choice as it was.
                    const stock = modification.view?.quantity;
                    if (typeof stock === 'number' && stock > 0) setChoice(choiceOf(modification));
                  }}
                  style={[
                    styles.chip,
                    soldOut ? styles.chipSoldOut : chosen ? styles.chipChosen : styles.chipPlain,
                  ]}
                >
                  <Text style={[styles.chipText, { color: chosen ? colors.WHITE : colors.BLACK }]}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <StyledButton title="Добавить в корзину" disabled={disabled} onPress={add} />
        <CorporateStoreShoppingCartButton />
      </View>
    </SafeArea>
  );
}

/**
 * The bottom bar takes its own space below the scroll view instead of floating over it, so the
 * content needs just a small bottom padding, unlike the catalogue's list.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  scroll: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: 24 },
  texts: { padding: 16 },
  title: { fontSize: 20, fontWeight: BOLD, color: colors.BLACK },
  about: { fontSize: 15, fontWeight: MEDIUM, color: colors.BLACK, marginTop: 12 },
  description: { fontSize: 14, color: storeColors.grey, marginTop: 6 },
  // Rows 12 apart: each chip's slop reaches to the middle of the gap, not into the next row.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 12, marginTop: 16 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16 },
  chipPlain: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.BORDER },
  chipChosen: { backgroundColor: storeColors.green },
  chipSoldOut: { backgroundColor: colors.LIGHT_GRAY },
  chipText: { fontSize: 14 },
  bottom: { padding: 16, gap: 10, backgroundColor: colors.WHITE },
});
