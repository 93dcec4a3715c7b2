/*
 * Draws a floating pill over the home list and takes the user to a request form. The store's cards
 * are turned into forms; with none the component draws nothing, with one a press navigates
 * straight away, and with two or more it toggles a list whose rows navigate. The scroll offset and
 * the open state together decide whether the label is folded. Three animated values follow that
 * state through effects: one for the label, one for the plus sign and one for the list.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { apiConfig } from '@/records/apiConfig';
import { CustomButton } from '@/components/Buttons/CustomButton';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { readableOn } from '@/core/theme/readableOn';

import { applicationForms, isLabelFolded, type ApplicationForm } from './applicationForms';
import { BUTTON_BOTTOM } from './buttonInset';

const { colors } = getAppTheme();
// The palette's green darkened until the white label on it can be read.
const PILL = readableOn(colors.LIGHT_GREEN, colors.WHITE);

const PILL_HEIGHT = 44;

/** How far from the bottom the button reaches: a list under it ends with this much room. */
export const BUTTON_ROOM = BUTTON_BOTTOM + PILL_HEIGHT;

type Props = {
  /** The live offset of the home list, not the settled one. */
  scrolled: number;
  /**
   * Without it a press still reports the metric but goes nowhere.
   */
  navigation?: { navigate(route: string, params?: object): void };
};

/** The floating "+ заявку" pill: one form opens at once, several unfold a list of titles. */
export const ApplicationButton = memo(function ApplicationButton({ scrolled, navigation }: Props) {
  const cards = useAppSelector((state) => state.user.lkTabs?.data?.cards);
  // The offset prop can change on many scroll events; the memo keeps those redraws from scanning
  // the cards again.
  const forms = useMemo(() => applicationForms(cards), [cards]);
  const [open, setOpen] = useState(false);
  const [listShown, setListShown] = useState(false);
  // The lazy initialiser creates each animated value once; a new one per draw would lose the
  // running animation's position.
  const [fold] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));
  const [list] = useState(() => new Animated.Value(0));
  const folded = isLabelFolded(scrolled, open);

  // Depends on the folded flag and not on the offset, so going from 159 to 160 starts one
  // animation and further scrolling starts none. The native driver is off because the label's
  // width, a layout property, is animated.
  useEffect(() => {
    Animated.timing(fold, {
      toValue: folded ? 1 : 0,
      duration: 200,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [fold, folded]);

  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [turn, open]);

  // The count is checked again here because a reload can leave fewer than two forms while
  // listShown is still true.
  const showList = listShown && forms.length >= 2;
  // The list is unmounted as soon as showList turns false, so the run back to 0 is not seen; it
  // rewinds the value for the next opening.
  useEffect(() => {
    Animated.timing(list, {
      toValue: showList ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [list, showList]);

  // Must stay below the hooks: the number of forms can change between draws, and the hooks have to
  // run in the same order each time.
  if (forms.length === 0) return null;

  const openForm = (form: ApplicationForm) => {
    MetricsHelper.requestApplClicked(form.title);
    navigation?.navigate('ServicesStack', {
      screen: 'Applications',
      params: { path: apiConfig.LK_BASE_URL + form.path },
    });
  };

  const onPress = () => {
    // Functional updates flip the latest state, so two presses before a redraw still cancel out.
    setOpen((value) => !value);
    if (forms.length >= 2) setListShown((value) => !value);
    else openForm(forms[0]);
  };

  // A plus looks the same after each quarter turn, so 225 degrees ends like 45: the plus becomes a
  // cross.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-225deg'] });
  // The label narrows and slides right at once: halfway its box is 35 wide and shifted by 50, and
  // the pill's hidden overflow cuts off what leaves it.
  const labelStyle = {
    width: fold.interpolate({ inputRange: [0, 1], outputRange: [70, 0] }),
    transform: [
      { translateX: fold.interpolate({ inputRange: [0, 1], outputRange: [0, 100] }) },
      { translateY: -2 },
    ],
  };
  const listStyle = {
    opacity: list,
    transform: [{ translateY: list.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] }) }],
  };

  // With box-none the column itself takes no touches, so the list under its empty area stays
  // scrollable.
  return (
    <View style={styles.column} pointerEvents="box-none">
      {showList ? (
        <Animated.View style={[styles.list, listStyle]} testID="application-forms">
          {forms.map((form) => (
            <CustomButton
              key={form.path}
              style={styles.row}
              onPress={() => openForm(form)}
              accessibilityRole="button"
            >
              <Text style={styles.rowText}>{form.title}</Text>
            </CustomButton>
          ))}
        </Animated.View>
      ) : null}
      <CustomButton
        style={styles.pill}
        activeOpacity={0.5}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Создать заявку"
      >
        <Animated.View style={[styles.plus, { transform: [{ rotate }] }]}>
          <View style={styles.line} />
          <View style={[styles.line, styles.upright]} />
        </Animated.View>
        <Animated.View style={[styles.labelBox, labelStyle]}>
          <Text style={styles.label} numberOfLines={1} ellipsizeMode="clip">
            заявку
          </Text>
        </Animated.View>
      </CustomButton>
    </View>
  );
});

/**
 * The pill's parts add up to its maximum width: 28 of padding, 16 for the plus, 6 of margin and 70
 * of label make 120; folded, 50 remain. A row is 142 wide because the list's 144 includes a border
 * of 1 on each side.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: 12,
    bottom: BUTTON_BOTTOM,
    width: 144,
    alignItems: 'flex-end',
    zIndex: 1000,
  },
  list: {
    width: 144,
    marginBottom: 15,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.BORDER,
    borderRadius: 6,
    shadowColor: colors.BORDER,
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
  },
  // A title longer than the row wraps: the row grows with it, from the height of a touch target.
  row: {
    width: 142,
    minHeight: 44,
    justifyContent: 'center',
    paddingLeft: 16,
    paddingRight: 12,
    paddingVertical: 8,
  },
  rowText: { fontSize: 16, textAlign: 'left', color: colors.FONT },
  pill: {
    height: PILL_HEIGHT,
    maxWidth: 120,
    borderRadius: 22,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: PILL,
  },
  plus: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', width: 16, height: 1, backgroundColor: colors.WHITE },
  upright: { transform: [{ rotate: '90deg' }] },
  labelBox: { overflow: 'hidden', marginLeft: 6 },
  label: { fontSize: 16, color: colors.WHITE },
});
