import type { NavigationProp, ParamListBase } from '@react-navigation/core';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import SafeArea from '@/components/SafeArea/SafeArea';
import { getAppTheme } from '@/core/theme/getAppTheme';
import type { CameraHandle } from '@/platform/cameraTypes';

import { CameraComponent } from './CameraComponent';
import { CameraController, type CameraRoute } from './CameraController';
import { CameraFooter } from './CameraFooter';
import { CameraHeader } from './CameraHeader';

const { colors } = getAppTheme();

type Props = { navigation: NavigationProp<ParamListBase>; route: CameraRoute };

/**
 * The in-app camera. Its state is the `camera` slice, which it empties when it closes however
 * it is left, so every visit starts with no photos, the back camera and single mode.
 */
export function CameraScreen({ navigation, route }: Props) {
  const controller = useMemo(() => new CameraController(navigation, route), [navigation, route]);
  const cameraRef = useRef<CameraHandle | null>(null);

  useEffect(() => {
    controller.setRef(cameraRef);
    return () => controller.clearState();
  }, [controller]);

  return (
    <SafeArea color={colors.ABSOLUTE_BLACK}>
      <View style={styles.container}>
        <CameraHeader controller={controller} />
        <CameraComponent cameraRef={cameraRef} controller={controller} />
        <CameraFooter controller={controller} />
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.ABSOLUTE_BLACK },
});
