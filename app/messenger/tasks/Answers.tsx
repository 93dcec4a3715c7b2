/*
 * A form with one text field whose button passes the entered answer to the callback from the route
 * params and then goes back. The text lives in local state until then, so leaving by the header's
 * back button hands nothing over.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledButton } from '@/components/Buttons/StyledButton';
import CustomHeader from '@/components/Header/CustomHeader';
import { InputWithLimits } from '@/components/Inputs';
import SafeArea from '@/components/SafeArea/SafeArea';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { alerts } from '@/platform/alerts';

const { colors } = getAppTheme();

type Props = {
  route: { params?: { answers?: (list: string[]) => void; massAns?: string[] } };
  navigation: { goBack: () => void };
};

/** Takes the text of one answer option and hands it back to the screen that opened it. */
export function Answers({ route, navigation }: Props) {
  const [text, setText] = useState('');
  // Without params both are undefined, and `add` returns before doing anything.
  const { answers, massAns } = route.params ?? {};

  const add = () => {
    if (!answers) return;
    // The button is disabled only for an empty text, so a text of spaces gets this far and is
    // stopped here. Trimming serves the check alone: " yes " is handed over with its spaces.
    if (text.trim() === '') {
      alerts.show('Внимание', 'Проверьте правильность введенных данных');
      return;
    }
    // With ["A"] already there, adding "B" hands over ["A", "B"]; with an empty or absent list,
    // just ["B"].
    if (massAns && massAns.length > 0) {
      massAns.push(text);
      answers(massAns);
    } else {
      answers([text]);
    }
    navigation.goBack();
  };

  return (
    <SafeArea needBottom={false}>
      <CustomHeader title="Добавить ответ" onBackPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <InputWithLimits
          autoFocus
          placeholder="Введите ответ"
          value={text}
          onChangeText={setText}
          accessibilityLabel="Введите ответ"
        />
        <View style={styles.button}>
          <StyledButton title="Добавить" disabled={text === ''} onPress={add} />
        </View>
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, backgroundColor: colors.BACKGROUND },
  button: { marginTop: 16 },
});
