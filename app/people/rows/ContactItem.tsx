/*
 * Draws one colleague as a pressable person part with a single control beside it: a checkbox, an
 * invitation or a message button. Starting a chat and choosing a person go through `ask`, which
 * awaits `mayReceive` and runs the callback after a yes; a no ends in an alert. Unchoosing,
 * inviting and pressing the person call back at once. The row does not hold the chosen state: it
 * reports through `onSelect` and shows whatever `selected` the parent passes next.
 */
import { memo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExtendedUserRecord, UserRecord } from '@/records/userRecords';
import { UserController } from '@/api/UserController';
import { Avatar } from '@/components/Avatar/Avatar';
import { CustomButton } from '@/components/Buttons/CustomButton';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { readableOn } from '@/core/theme/readableOn';
import { getUserName } from '@/core/utils/getUserName';
import { touchTarget } from '@/core/utils/touchTarget';
import { alerts } from '@/platform/alerts';

/**
 * Taken once when the module loads; the style sheet at the end is built from these values.
 */
const { colors } = getAppTheme();

export type ContactPerson = UserRecord | ExtendedUserRecord;

export type ContactItemProps = {
  item: ContactPerson;
  employeePosition?: string;
  /**
   * Hides the message button alone; the checkbox and the invitation are decided before it is
   * looked at.
   */
  hideNewChat?: boolean;
  /** Present only while people are being chosen. */
  selected?: boolean;
  onUserPress?: (person: ContactPerson) => void;
  onChatPress?: (person: ContactPerson) => void;
  onSelect?: (person: ContactPerson) => void;
  onSharePress?: () => void;
};

const NOT_ALLOWED = 'Этому пользователю нельзя отправить сообщение';

/** Whether the server lets the person receive messages; a failed request counts as no. */
async function mayReceive(id: string): Promise<boolean> {
  const record = await UserController.getUserInfo(id);
  // Only an exact `true` passes. A missing record, a missing field and `false` all fall through to
  // the alert, so callers need not show one themselves.
  if (record?.allowedSendMessages === true) return true;
  alerts.show(NOT_ALLOWED);
  return false;
}

/** One person of the colleague search, with its control at the right end. */
export const ContactItem = memo(function ContactItem({
  item,
  employeePosition,
  hideNewChat,
  selected,
  onUserPress,
  onChatPress,
  onSelect,
  onSharePress,
}: ContactItemProps) {
  // A second press while the server is asked would choose or open twice.
  const asking = useRef(false);
  // Shared by the message button and the checkbox, so one pending question blocks both. `then`
  // runs after the wait with the item and callback of the render in which the press happened.
  const ask = async (then: () => void) => {
    // A ref changes at once, while state would change with the next render; a quick second press
    // could still see the old value there.
    if (asking.current) return;
    asking.current = true;
    try {
      if (await mayReceive(item.id)) then();
    } finally {
      // In `finally`, so that an error from the request or from `then` does not leave the row deaf
      // to further presses.
      asking.current = false;
    }
  };

  const handleChatPress = () => void ask(() => onChatPress?.(item));
  // Only choosing asks the server; unchoosing is the user's own business.
  const select = () => {
    // Skips `ask` altogether, so a person can be unchosen even if the server would now refuse or
    // cannot be reached.
    if (selected) onSelect?.(item);
    else void ask(() => onSelect?.(item));
  };

  const name = getUserName(item);
  // Optional: without a shop name its line is left out below.
  const shop = (item as { shopName?: string }).shopName;
  let control = null;
  // Compared with `undefined`, not tested for truth: `false` means that choosing is on and this
  // person is not chosen yet, which must still draw the empty circle. Coming first, this case also
  // wins over an inactive record and over `hideNewChat`.
  if (selected !== undefined) {
    control = (
      <Pressable
        onPress={select}
        accessibilityRole="checkbox"
        aria-checked={selected}
        accessibilityLabel={`Выбрать ${name}`}
        {...touchTarget(30)}
        style={[styles.circle, selected ? styles.circleOn : styles.circleOff]}
      >
        {selected ? <Image source={imageResources.SENT_IMG} style={styles.tick} /> : null}
      </Pressable>
    );
  } else if (item.active === false) {
    // Needs an exact `false`; a record without `active` goes on to the message button. Inviting
    // asks no server, as the press goes straight to the parent.
    control = (
      <Pressable
        onPress={onSharePress}
        accessibilityRole="button"
        accessibilityLabel={`Пригласить ${name}`}
        {...touchTarget(24)}
      >
        <Image source={imageResources.INVITE_IMG} style={styles.icon} />
      </Pressable>
    );
  } else if (!hideNewChat) {
    // `hideNewChat` leaves `control` at null, and the person part then takes the full width of the
    // row.
    control = (
      <Pressable
        onPress={handleChatPress}
        accessibilityRole="button"
        accessibilityLabel={`Написать ${name}`}
        {...touchTarget(24)}
      >
        <Image source={imageResources.MESSAGE_IMG} style={styles.icon} />
      </Pressable>
    );
  }

  // The control stands beside the row's button, not inside it: a button within a button is
  // one control to a screen reader, and its own press cannot be reached.
  return (
    <View style={styles.row}>
      <CustomButton
        onPress={() => onUserPress?.(item)}
        accessibilityRole="button"
        style={styles.main}
      >
        <View style={styles.person}>
          <Avatar
            user={item}
            photo={item.image}
            isOnline={item.status === 'online'}
            canShowImage={false}
          />
          <View style={styles.texts}>
            <Text style={styles.name}>{name}</Text>
            {employeePosition ? <Text style={styles.line}>{employeePosition}</Text> : null}
            {shop ? <Text style={[styles.line, styles.grey]}>{shop}</Text> : null}
          </View>
        </View>
      </CustomButton>
      {control}
    </View>
  );
});

/**
 * The checkbox is a circle because its radius is half its side, 15 of 30; a new size needs both
 * changed, and the 30 given to `touchTarget` as well.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.WHITE,
  },
  main: { flex: 1 },
  person: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: colors.BLACK },
  line: { fontSize: 14, color: colors.BLACK, maxWidth: 200, marginTop: 2 },
  grey: { color: readableOn(colors.GRAY_TEXT, colors.WHITE) },
  icon: { width: 24, height: 24 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: colors.GREEN },
  circleOff: { borderWidth: 1, borderColor: colors.GRAY_TEXT },
  tick: { width: 16, height: 16, tintColor: colors.WHITE },
});
