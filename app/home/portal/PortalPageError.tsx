import { Image, Text, View } from 'react-native';

import { StyledButton } from '@/components/Buttons/StyledButton';
import { startImageResources } from '@/core/images/startImageResources';
import { errorScreenStyles, errorTexts } from '@/shell/screens/ErrorScreen';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

type Props = {
  /** Loads the page again. */
  onRetry: () => void;
  /** Leaves the page: back where the user came from, or home when there is nothing behind. */
  onBack: () => void;
  backTitle: string;
};

/** What a portal page that answered with an error status shows instead of the portal's body. */
export function PortalPageError({ onRetry, onBack, backTitle }: Props) {
  const { title, description } = errorTexts(undefined);
  return (
    <View style={styles.screen} testID="portal-page-error">
      <View style={styles.pictureBox}>
        <Image source={startImageResources.ERROR_IMAGE_IMG} style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
        <Text style={styles.description}>Страница портала не открылась.</Text>
      </View>
      <View style={styles.buttons}>
        <StyledButton
          title={backTitle}
          onPress={onBack}
          backgroundColor={colors.ERRORS__RETURN}
          textColor={colors.WHITE}
        />
        <StyledButton
          title="Повторить"
          onPress={onRetry}
          backgroundColor={colors.WHITE}
          textColor={colors.BLACK}
          style={styles.outlined}
        />
      </View>
    </View>
  );
}

const styles = errorScreenStyles;
