/*
 * Draws the full-screen error page from two optional route parameters, a message and an error
 * type. The type selects the title and description through errorTexts and decides whether a logout
 * button joins the one that returns to the app. The screen does no navigation itself: both buttons
 * hand over to ErrorController. Its styles are exported, so a change to them reaches other users
 * of the layout.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { StyledButton } from '@/components/Buttons/StyledButton';
import { BOLD } from '@/components/fontWeights';
import SafeArea from '@/components/SafeArea/SafeArea';
import { ErrorController } from '@/api/ErrorController';
import { startImageResources } from '@/core/images/startImageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

const MAINTENANCE = 'emergency_shutdown';
// Failures of the session itself, after which logging out is offered too.
const OFFERS_LOGOUT: ReadonlySet<string> = new Set(['unknown_error', 'refresh_token']);

type ErrorScreenParams = { message?: string; errorType?: string } | undefined;

type Props = { route: { params?: ErrorScreenParams } };

/**
 * Any type but 'emergency_shutdown', undefined included, gets the generic pair, so a new type
 * needs no entry here to be shown.
 */
export function errorTexts(errorType: string | undefined): { title: string; description: string } {
  return errorType === MAINTENANCE
    ? { title: 'Ведутся технические работы', description: 'Пожалуйста, попробуйте еще раз позднее' }
    : {
        title: 'Возникла непредвиденная ошибка',
        description: 'Скорее всего, мы уже над ней работаем',
      };
}

export function ErrorScreen({ route }: Props) {
  // The empty object lets the screen open without parameters: both names are then undefined, which
  // gives the generic texts and the single button.
  const { message, errorType } = route.params ?? {};
  const { title, description } = errorTexts(errorType);
  // The undefined check comes first because the set's `has` takes a string. 'refresh_token' gives
  // true, 'emergency_shutdown' gives false.
  const offersLogout = errorType !== undefined && OFFERS_LOGOUT.has(errorType);

  return (
    <SafeArea>
      <View style={styles.screen}>
        <View style={styles.pictureBox}>
          <Image source={startImageResources.ERROR_IMAGE_IMG} style={styles.picture} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
          {message ? <Text style={styles.description}>{message}</Text> : null}
        </View>
        <View style={styles.buttons}>
          <StyledButton
            title="Вернуться на Главную"
            onPress={() => ErrorController.goToApp()}
            backgroundColor={colors.ERRORS__RETURN}
            textColor={colors.WHITE}
          />
          {offersLogout ? (
            <StyledButton
              title="Выйти из учетной записи"
              onPress={() => void ErrorController.reset()}
              backgroundColor={colors.WHITE}
              textColor={colors.BLACK}
              style={styles.outlined}
            />
          ) : null}
        </View>
      </View>
    </SafeArea>
  );
}

/** The error screen's layout, which a portal page that fails draws too. */
export const errorScreenStyles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingBottom: 16, backgroundColor: colors.WHITE },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: 290, height: 130, resizeMode: 'contain' },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: BOLD, color: colors.BLACK, textAlign: 'center' },
  description: { fontSize: 15, color: colors.BLACK, textAlign: 'center', marginTop: 8 },
  buttons: { gap: 12 },
  outlined: { borderWidth: 1, borderColor: colors.BORDER },
});

/**
 * A short name for the same object. ErrorScreen stands above it but reads it only when rendering,
 * after the module has loaded.
 */
const styles = errorScreenStyles;
