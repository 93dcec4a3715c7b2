/*
 * Shows a fixed text on how coins are earned and spent, with the list of achievements between its
 * two parts. The list is requested once on mount and read from the Redux store, so the text is on
 * screen before the achievements arrive. Two links in the closing text lead away: one back to the
 * previous screen, the other to the profile.
 */
import { useEffect } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { BOLD } from '@/components/fontWeights';
import CustomHeader from '@/components/Header/CustomHeader';
import SafeArea from '@/components/SafeArea/SafeArea';
import { imageResources } from '@/core/images/imageResources';
import { useAppSelector } from '@/core/store/hooks';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { StoreController } from '../StoreController';
import type { StoreScreenProps } from '../storeNavigation';
import { storeColors } from '../storeColors';

/**
 * Read once when the module loads, because the style sheet at the end is also built then.
 */
const { colors } = getAppTheme();

/** What the store's coins are given for, with the achievements that bring them. */
export function CorporateStoreInfo({ navigation }: StoreScreenProps) {
  // Mapped without a check, so the store must hold an array here even before the first load.
  const achievements = useAppSelector((s) => s.store.achievementsInfo);

  // The promise is not awaited and its result is not used; the screen redraws when
  // `achievementsInfo` changes.
  useEffect(() => {
    void StoreController.getAchievements();
  }, []);

  // Shared by the header and the shop link. The link pops this screen instead of opening the shop
  // anew, so it lands on whichever screen led here.
  const back = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  return (
    <SafeArea>
      <CustomHeader title="Информация" onBackPress={back} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>За что начисляются ласкоины</Text>
        <Text style={styles.text}>
          Ласкоины и награды начисляются за победы в профессиональных конкурсах, высокие результаты
          работы, стаж в компании, участие в корпоративных мероприятиях и другие заслуги.
        </Text>
        {achievements.map((entry, index) => (
          <View key={entry._id ?? `a-${index}`} style={styles.row}>
            <View style={styles.rowTop}>
              <Text style={styles.title}>{entry.title}</Text>
              <View style={styles.reward}>
                <Text style={styles.rewardText}>{entry.reward}</Text>
                <Image source={imageResources.COIN_MINI_IMG} style={styles.coin} />
              </View>
            </View>
            {entry.description ? <Text style={styles.description}>{entry.description}</Text> : null}
          </View>
        ))}
        <Text style={styles.text}>
          Все полученные ласкоины можно потратить на призы в корпоративном{' '}
          <Text style={styles.link} onPress={back} accessibilityRole="link">
            Интернет-магазине
          </Text>
          , а полученные награды посмотреть в своём{' '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => {
              // Reported before navigating, on each press of the profile link.
              MetricsHelper.eventsMyProfileOpen();
              navigation.navigate('Profile');
            }}
          >
            Профиле.
          </Text>
        </Text>
      </ScrollView>
    </SafeArea>
  );
}

/**
 * A title may take at most 80% of its row, which leaves a long one room to wrap beside the reward.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: BOLD, color: colors.BLACK },
  text: { fontSize: 14, color: colors.BLACK, lineHeight: 20 },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.BORDER },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { maxWidth: '80%', fontSize: 14, color: colors.BLACK },
  reward: { flexDirection: 'row', alignItems: 'center' },
  rewardText: { fontSize: 15, fontWeight: BOLD, color: colors.BLACK },
  coin: { width: 14, height: 14, marginLeft: 4 },
  description: { fontSize: 13, color: storeColors.grey, marginTop: 4 },
  link: { color: storeColors.link },
});
