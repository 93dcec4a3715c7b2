/*
 * Shows the product list from the store as a two-column grid and loads it page by page. The paging
 * hook decides which page to ask for, the loader given to it adds the sort order, and the answers
 * are read back through the store's productList. Choosing another order changes a ref and restarts
 * the paging; reaching the end of the list asks for the next page, with the total from the route
 * as the bound. Pressing a card is handled inside ProductItem.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Dropdown } from '@/components/Dropdown/Dropdown';
import CustomHeader from '@/components/Header/CustomHeader';
import CustomLoader from '@/components/Loader/CustomLoader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { CorporateStoreShoppingCartButton } from '../cart/CorporateStoreShoppingCartButton';
import { ProductItem } from '../main/ProductItem';
import { StoreController } from '../StoreController';
import type { StoreScreenProps } from '../storeNavigation';
import { usePagedLoad } from '../usePagedLoad';

const { colors } = getAppTheme();
const PAGE_SIZE = 10;

/**
 * The rising and falling values are sent to the server as they stand, as priceSort; the default is
 * not sent at all.
 */
export enum SortMode {
  ascending = 'asc',
  descending = 'desc',
  default = '',
}

/**
 * The positions matter: sortModeAt maps them to orders by index, so reordering these labels means
 * changing that function too.
 */
export const SORT_OPTIONS = ['По возрастанию цены', 'По убыванию цены', 'По умолчанию'] as const;

/** The sort order of an option's position: 0 rising, 1 falling, any other the server's own. */
export function sortModeAt(position: number): SortMode {
  if (position === 0) return SortMode.ascending;
  if (position === 1) return SortMode.descending;
  return SortMode.default;
}

/**
 * The inner margins of the two columns add up to a gap of 9, while the outer edges stay in line
 * with the list's padding.
 */
const LEFT = { marginRight: 4.5 } as const;
const RIGHT = { marginLeft: 4.5 } as const;

/** The whole catalogue in two columns, ten more at a time, sorted by price on demand. */
export function AllProducts({ navigation, route }: StoreScreenProps<{ totalProducts?: number }>) {
  const productList = useAppSelector((s) => s.store.productList);
  const totalProducts = route.params?.totalProducts ?? 0;
  // Read by the loader when the page is asked for, so a new order applies at once.
  const sortRef = useRef<SortMode>(SortMode.default);

  const { pageLoading, restart, loadNext, currentPage } = usePagedLoad((page) => {
    const mode = sortRef.current;
    // For the default order the third argument is left out, so the query holds just page and
    // limit.
    return mode === SortMode.default
      ? StoreController.getProductList(page, PAGE_SIZE)
      : StoreController.getProductList(page, PAGE_SIZE, mode);
  });

  useEffect(() => {
    void restart();
  }, [restart]);

  const choose = (position: number) => {
    // Position 0 after the default gives "asc", which differs, so page 1 is loaded again.
    // Repeating the order in force reloads only when later pages have been loaded, and the list
    // then starts over.
    const mode = sortModeAt(position);
    // The order in force on page 1 loads nothing again.
    if (mode === sortRef.current && currentPage() === 1) return;
    // Set before the restart, because the loader reads the ref when it asks for page 1; the other
    // way round it could ask in the old order.
    sortRef.current = mode;
    void restart();
  };

  // Once the list is as long as the total, the footer disappears. Until then its box stays even
  // without the loader, and its minimum height keeps the content from jumping when the loader
  // comes and goes. With an empty list it stands in place of the grid.
  const footer =
    productList.length === totalProducts ? null : (
      <View style={styles.footer}>
        {pageLoading ? <CustomLoader enabled size="large" type="colored" /> : null}
      </View>
    );

  return (
    <SafeArea>
      <CustomHeader
        title="Корпоративный магазин"
        onBackPress={() => {
          Keyboard.dismiss();
          navigation.goBack();
        }}
      />
      <View style={styles.sort}>
        <Dropdown dataForSelect={SORT_OPTIONS} selectedCallback={choose} />
      </View>
      <View style={styles.list}>
        {productList.length > 0 ? (
          <FlashList
            testID="all-products"
            data={productList}
            numColumns={2}
            keyExtractor={(_product, index) => String(index)}
            renderItem={({ item, index }) => (
              <ProductItem
                data={item}
                productName={item.title}
                productPrice={item.basicModification?.view?.price ?? '-'}
                styles={index % 2 === 0 ? LEFT : RIGHT}
              />
            )}
            onEndReachedThreshold={0.8}
            onEndReached={() => loadNext(productList.length, totalProducts)}
            ListFooterComponent={footer}
            contentContainerStyle={styles.content}
          />
        ) : (
          footer
        )}
      </View>
      <View style={styles.bar}>
        <CorporateStoreShoppingCartButton />
      </View>
    </SafeArea>
  );
}

/**
 * The sort row precedes the list in the tree, so without its zIndex the list would be drawn over
 * anything that hangs down from the dropdown.
 */
const styles = StyleSheet.create({
  sort: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.WHITE, zIndex: 2 },
  list: { flex: 1, backgroundColor: colors.BACKGROUND },
  // The list ends below the floating cart bar: its button and margins.
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 80 },
  footer: { paddingVertical: 24, alignItems: 'center', minHeight: 72 },
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
  },
});
