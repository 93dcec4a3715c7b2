/*
 * Draws a short contact card from a user record and opens an action sheet for a tapped value.
 * Whether the card appears and which rows it has are decided separately: hasCard looks at four
 * fields, while the row table skips those that are empty. The link builders are shared with the
 * full record screen, which the last row leads to through the callback.
 */
import { memo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet/ActionSheet';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { readableOn } from '@/core/theme/readableOn';
import { mailtoUrl, telUrl } from '@/people/info/infoRows';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { links } from '@/platform/links';

import { CORPORATE_EMAIL_DOMAIN } from './corporateEmail';
import { cardOptions, type CardOption } from './profileSections';

const { colors } = getAppTheme();

/**
 * `companyNameBrief` has no row of its own but counts in hasCard. A record with just that field
 * gives a card holding the "Подробнее" line alone, whereas a record with just `shopName` gives no
 * card.
 */
export type CardRecord = {
  shopName?: string;
  staffName?: string;
  phone?: string;
  email?: string;
  companyNameBrief?: string;
};

/**
 * The order here is the order on screen.
 */
const ROWS: [label: string, field: keyof CardRecord][] = [
  ['Магазин', 'shopName'],
  ['Должность', 'staffName'],
  ['Телефон', 'phone'],
  ['Почта', 'email'],
];

/**
 * Typed as a full Record, so a new CardOption without a text fails the type check.
 */
const OPTION_TEXT: Record<CardOption, string> = {
  call: 'Позвонить',
  mail: 'Написать письмо',
  copy: 'Скопировать',
  cancel: 'Отмена',
};

/**
 * A type guard: after it, the row's value is known to be a non-empty string and can go to
 * openSheet without a cast.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether the card draws at all: the shop alone does not make it. */
export function hasCard(user: CardRecord): boolean {
  return [user.companyNameBrief, user.staffName, user.phone, user.email].some(filled);
}

type Props = { user: CardRecord; onPress: () => void };

/** A colleague's contact details; a tapped value can be called, written to or copied. */
export const MainUserInfo = memo(function MainUserInfo({ user, onPress }: Props) {
  // The value whose sheet was opened last, read by the copy option. A ref suffices because nothing
  // drawn depends on it. It must stay above the early return, since React needs the same hooks in
  // the same order on each render.
  const tapped = useRef('');
  if (!hasCard(user)) return null;

  // A fresh sheet is built per tap, because the options depend on the value.
  const openSheet = (value: string) => {
    tapped.current = value;
    const sheet = ActionSheet.build();
    for (const option of cardOptions(value, CORPORATE_EMAIL_DOMAIN)) {
      sheet.addOption(OPTION_TEXT[option], () => {
        // A failure to open the link is ignored, so the sheet closes without a message.
        if (option === 'call') void links.openURL(telUrl(value)).catch(() => undefined);
        if (option === 'mail') void links.openURL(mailtoUrl(value)).catch(() => undefined);
        if (option === 'copy') {
          // The ref is cleared only after the write has finished and the alert was requested;
          // clearing it earlier is harmless to the write but would break this order for later
          // readers.
          void clipboard.setString(tapped.current).then(() => {
            alerts.show('Скопировано в буфер обмена');
            tapped.current = '';
          });
        }
      });
    }
    sheet.show();
  };

  return (
    <View style={styles.card}>
      {ROWS.map(([label, field]) => {
        const value = user[field];
        // Skips the row but not the card, so the remaining fields move up without a gap.
        if (!filled(value)) return null;
        return (
          <Pressable
            key={field}
            style={styles.row}
            onPress={() => openSheet(value)}
            accessibilityRole="button"
          >
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </Pressable>
        );
      })}
      <View style={styles.separator} />
      <Pressable style={styles.more} onPress={onPress} accessibilityRole="button">
        <Text style={styles.value}>Подробнее</Text>
        <Image source={imageResources.CHEVRON_RIGHT_IMG} style={styles.chevron} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingVertical: 4,
  },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  label: { fontSize: 12, color: readableOn(colors.GRAY_TEXT, colors.WHITE) },
  value: { fontSize: 16, color: colors.BLACK, marginTop: 2 },
  separator: { height: 1, backgroundColor: colors.BORDER, marginHorizontal: 16 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  chevron: { width: 16, height: 16 },
});
