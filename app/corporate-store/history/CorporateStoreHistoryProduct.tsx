/*
 * Draws one row with a picture, name, copyable codes and status, and ends it in one of two ways.
 * Without `withCheckBox` the right side shows the signed amount and the quantity; with it, a
 * checkbox takes their place and reports the row's `id` to the parent. The row keeps no selection
 * of its own: the parent passes `checkedOrderId` back, and the row compares it with its `id`. The
 * colour of the status and the sign of the amount both come from `orderStatusLook`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShopOrderItemRecord } from '@/records/shopRecords';
import { BOLD, MEDIUM } from '@/components/fontWeights';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { touchTarget } from '@/core/utils/touchTarget';

import { StorePicture } from '../StorePicture';
import { orderStatusLook } from '../storeRules';

import { StoreCopyToClipboardAtom } from './StoreCopyToClipboardAtom';
import { storeColors } from '../storeColors';

const { colors } = getAppTheme();

export type CorporateStoreHistoryProductProps = {
  nameProduct?: string;
  /**
   * The total for the line, not the price of one piece: `orderLineRows` has already multiplied it,
   * so 3 pieces at 250 arrive as 750. Multiplying by `quantity` here would count it twice.
   */
  priceProduct?: number;
  statusProduct?: string;
  statusDate?: string;
  imageProduct?: ShopOrderItemRecord['product'];
  quantity?: number;
  /**
   * Empty strings are skipped when drawing. The same code may occur twice, which is why the index
   * is part of the React key.
   */
  toClipboard?: string[];
  withCheckBox?: boolean;
  /**
   * Needed just for the checkbox form; the rows from `orderLineRows` carry no `id`.
   */
  id?: string;
  checkedOrderId?: string;
  onPressCheckOrder?: (id: string) => void;
};

/** One product line of an order; in its checkbox form it picks the order for an appeal. */
export const CorporateStoreHistoryProduct = memo(function CorporateStoreHistoryProduct({
  nameProduct,
  priceProduct,
  statusProduct,
  statusDate,
  imageProduct,
  quantity,
  toClipboard,
  withCheckBox,
  id,
  checkedOrderId,
  onPressCheckOrder,
}: CorporateStoreHistoryProductProps) {
  const look = orderStatusLook(statusProduct);
  // The check for undefined matters: without it, a row with no `id` would look ticked while
  // nothing is selected, as undefined equals undefined. The result can itself be undefined, hence
  // the `!!` where a strict boolean is passed on.
  const checked = withCheckBox && id !== undefined && checkedOrderId === id;
  // A missing, NaN or infinite price is drawn as 0.
  const amount = Number.isFinite(priceProduct) ? priceProduct : 0;
  return (
    <View style={styles.row}>
      <StorePicture path={imageProduct?.attachments?.[0]?.preview} style={styles.picture} />
      <View style={styles.middle}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {nameProduct}
        </Text>
        {(toClipboard ?? [])
          .filter((code) => code !== '')
          .map((code, index) => (
            <StoreCopyToClipboardAtom
              key={`${index}-${code}`}
              item={code}
              type={imageProduct?.deliveryType}
            />
          ))}
        <Text
          numberOfLines={3}
          style={[styles.status, { color: look.red ? storeColors.red : storeColors.green }]}
        >
          {`${statusProduct ?? ''} ${statusDate ?? ''}`}
        </Text>
      </View>
      {withCheckBox ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: !!checked }}
          aria-checked={!!checked}
          accessibilityLabel={nameProduct}
          {...touchTarget(24)}
          onPress={() => {
            // A row without an `id` ignores the tap, since the parent would have nothing to
            // select.
            if (id !== undefined) onPressCheckOrder?.(id);
          }}
          style={[styles.checkbox, checked && styles.checked]}
        >
          {checked ? (
            <Image source={imageResources.CHECKBOX_FILLED_IMG} style={styles.checkIcon} />
          ) : null}
        </Pressable>
      ) : (
        <View style={styles.right}>
          <View style={styles.amountRow}>
            <Text style={styles.amount}>{`${look.sign}${amount} `}</Text>
            <Image source={imageResources.COIN_MINI_IMG} style={styles.coin} />
          </View>
          <Text style={styles.quantity}>{`${quantity ?? 0} шт.`}</Text>
        </View>
      )}
    </View>
  );
});

/**
 * `middle` takes the width left between the picture and the right side, so a long name is cut with
 * an ellipsis instead of pushing the amount out. The checkbox radius of 12 is half its side of 24,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  picture: { width: 40, height: 40, borderRadius: 4, overflow: 'hidden' },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 14, fontWeight: MEDIUM, color: colors.BLACK },
  status: { fontSize: 12, marginTop: 2 },
  right: { alignItems: 'flex-end' },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 14, fontWeight: BOLD, color: colors.BLACK },
  coin: { width: 14, height: 14 },
  quantity: { fontSize: 12, color: storeColors.grey, marginTop: 2 },
  checkbox: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.CHECKBOX, borderColor: colors.CHECKBOX },
  checkIcon: { width: 14, height: 14 },
});
