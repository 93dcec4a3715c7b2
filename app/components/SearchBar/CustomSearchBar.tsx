import { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { touchTarget } from '@/core/utils/touchTarget';

const { colors } = getAppTheme();

export type CustomSearchBarProps = Omit<
  TextInputProps,
  'onChangeText' | 'editable' | 'placeholder'
> & {
  editable?: boolean;
  placeholder?: string;
  type?: 'light' | 'dark' | string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Milliseconds after the last change before the text is passed on; 0 passes every change. */
  delay?: number;
  onChangeText?: (text: string) => void;
  /** True on every typed change; false when a held-back text is passed on. */
  onTyped?: (typing: boolean) => void;
  onCancelPress?: () => void;
};

/** The pill-shaped search field of the people screens; the owner keeps the search text. */
export function CustomSearchBar({
  editable,
  placeholder = 'Поиск...',
  type,
  containerStyle,
  delay,
  onChangeText,
  onTyped,
  onCancelPress,
  ...inputProps
}: CustomSearchBarProps) {
  const [text, setText] = useState('');
  // One pause timer; its wait is the delay the bar was built with.
  const [wait] = useState(() => delay ?? 0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onChangeText, onTyped });
  useEffect(() => {
    latest.current = { onChangeText, onTyped };
  }, [onChangeText, onTyped]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleChange = (value: string) => {
    setText(value);
    onTyped?.(true);
    if (!wait) {
      onChangeText?.(value);
      return;
    }
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.onChangeText?.(value);
      latest.current.onTyped?.(false);
    }, wait);
  };

  // Empties the field only; a text still waiting for the pause is passed on all the same.
  const handleCancel = () => {
    setText('');
    onCancelPress?.();
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.field}>
        <Image
          source={imageResources.SEARCH_IMG}
          style={[
            styles.magnifier,
            { tintColor: type === 'light' ? colors.BLACK40 : colors.BLACK40_OPAQUE },
          ]}
        />
        {editable ? (
          <TextInput
            {...inputProps}
            value={text}
            onChangeText={handleChange}
            placeholder={placeholder}
            placeholderTextColor={colors.BLACK40}
            accessibilityLabel={placeholder}
            style={styles.input}
          />
        ) : (
          <Text style={styles.placeholder}>{placeholder}</Text>
        )}
      </View>
      {onCancelPress ? (
        <Text
          style={styles.cancel}
          onPress={handleCancel}
          accessibilityRole="button"
          {...touchTarget(57, 17)}
        >
          Отмена
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    paddingLeft: 8,
    backgroundColor: colors.BLACK5,
  },
  magnifier: { width: 22, height: 24, marginRight: 6 },
  input: { flex: 1, paddingVertical: 0, color: colors.FONT },
  placeholder: { flex: 1, color: colors.BLACK40 },
  cancel: { fontSize: 17, color: colors.FONT, marginLeft: 16 },
});
