/*
 * Turns a tour phase into a tooltip's content: a title, text blocks and one button that moves the
 * tour on. The texts sit in a table keyed by phase, and the component looks up the entry, draws
 * its blocks in order and adds extras for two particular phases. A press goes to pressStep
 * together with the phase setter, the navigation and a way to read the tour type, so the choice of
 * what follows is not made here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store/store';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { useOnboarding } from '@/core/utils/useOnboarding';

import { OnboardingButton } from './OnboardingButton';
import { pressStep, readTourType, type StepNavigation } from './onboardingSteps';
import { cardStyles } from './onboardingStyles';
import { WIDGETS_MONEY_BUTTON_SPACE } from './tourButtonSpace';

const { colors } = getAppTheme();

/**
 * A plain string is a paragraph, bullets is a dotted list, and narrow is a paragraph with a
 * limited width. A new form needs its own branch in BlockView, where whatever is neither a string
 * nor narrow is taken for bullets.
 */
type Block = string | { bullets: string[] } | { narrow: string };

/**
 * A step without a button gets CONTINUE, so only a step with a different label or icon has to name
 * one.
 */
type Step = {
  title: string;
  blocks: Block[];
  button?: { text: string; icon: string };
};

const CONTINUE = { text: 'Продолжить', icon: 'arrow' };

/** The content of each tooltip of the tour, by phase. */
export const TOUR_STEPS: Readonly<Record<string, Step>> = {
  feedProfileHeader: {
    title: 'Ваш профиль',
    blocks: [
      'Здесь:',
      { bullets: ['Ваши личные данные', 'Табельный Номер', 'Должность'] },
      'Кликнув по любому элементу профиля, вы перейдете в карточку сотрудника.',
    ],
    button: { text: 'Перейти в «Профиль»', icon: 'profile' },
  },
  profileSection: {
    title: 'Раздел «Профиль»',
    blocks: [
      'Здесь можно:',
      {
        bullets: [
          'Загрузить фотографию профиля',
          'Изменить личные данные',
          'Посмотреть подробную информацию о сотруднике «Dadeduvu»',
        ],
      },
    ],
  },
  feedWidgetsMoney: {
    title: 'Деньги',
    blocks: ['Кликнув сюда, вы перейдете в раздел «Деньги и льготы» '],
  },
  widgetsMoney: {
    title: 'Деньги и льготы',
    blocks: [
      'Здесь можно:',
      {
        bullets: [
          'Отслеживать ваши выплаты',
          'Скачать расчётный лист',
          'Узнать о доступных льготах',
          'Получить информацию по премированию',
        ],
      },
    ],
  },
  feedWidgetsApplication: {
    title: 'Ваши заявки',
    blocks: [
      'Создавайте и отслеживайте статус заявки, если вам нужна помощь, справка или выписка, а также если хотите сообщить о проблемах в работе.',
    ],
  },
  feedWidgetsNews: {
    title: 'Новости компании',
    blocks: [
      'Следите за актуальными событиями, участвуйте в розыгрышах, перенимайте опыт коллег и включайтесь в обсуждения.',
    ],
  },
  feedWidgetsSchedule: {
    title: 'График работы',
    blocks: [{ narrow: 'Отслеживайте свой график: рабочие и выходные дни' }],
  },
  feedWidgetsVacations: {
    title: 'Отпуска',
    blocks: ['Отслеживайте и планируйте отпуск'],
  },
  services: {
    title: 'Раздел «Сервисы»',
    blocks: [{ narrow: 'Здесь находятся актуальные сервисы компании и База Знаний.' }],
  },
  knowledgeBase: {
    title: 'База знаний',
    blocks: [
      'Агрегатор информации о рабочих процессах, стандартах и условиях труда.',
      'Обновляется ежемесячно!',
    ],
  },
  myTeam: {
    title: 'Моя команда',
    blocks: ['Больше о вашей команде, графике сотрудников, НПС и премии «Dorovororu»'],
  },
};

/**
 * The string test has to come first, because the "in" operator throws on a plain string. Bullets
 * use their own text as the key, so the texts within one list must differ.
 */
function BlockView({ block }: { block: Block }) {
  if (typeof block === 'string') return <Text style={cardStyles.text}>{block}</Text>;
  if ('narrow' in block) {
    return <Text style={[cardStyles.text, styles.narrow]}>{block.narrow}</Text>;
  }
  return (
    <View>
      {block.bullets.map((bullet) => (
        <View key={bullet} style={styles.bulletRow}>
          <View style={styles.dot} />
          <Text style={cardStyles.text}>{bullet}</Text>
        </View>
      ))}
    </View>
  );
}

// A picture of the floating request button, not a button itself.
function RequestButtonLikeness() {
  // Hidden from screen readers, which would otherwise read out a control that cannot be used. The
  // plus sign is two identical absolute lines laid over each other, the second turned by 90
  // degrees.
  return (
    <View style={styles.pill} aria-hidden>
      <View style={styles.plus}>
        <View style={styles.line} />
        <View style={[styles.line, styles.upright]} />
      </View>
      <Text style={styles.pillText}>Заявку</Text>
    </View>
  );
}

type Props = { phase: string; navigation?: StepNavigation };

/** The bubble's content for a phase; an empty view for one without a step. */
export function OnboardingStepContent({ phase, navigation }: Props) {
  // Only the setter is taken from the hook; the phase to draw comes from the props.
  const [, setPhase] = useOnboarding();
  // The store itself is taken rather than a selected value, so changes to the widget data do not
  // redraw the tooltip through this component.
  const store = useStore<RootState>();
  // The phase may be any string, so the lookup can give undefined although the record's type does
  // not say so; "finished", for one, has no entry. The early return stands below the hooks, which
  // React needs to run in the same order on every draw.
  const step = TOUR_STEPS[phase];
  if (!step) return <View />;
  const button = step.button ?? CONTINUE;
  const onPress = () =>
    pressStep(phase, {
      setPhase,
      navigation,
      // Passed as a function, so the widget data is read when pressStep asks for it and not when
      // the tooltip was drawn; data that arrived in between is taken into account.
      tourType: () => readTourType(store.getState().user.lkWidgets.data),
    });
  // Index keys are enough for the blocks, since a step's list is fixed and never reordered. The
  // request button's picture and the extra space below the money button are tied to their phases
  // here and not in the table, so renaming either phase means changing this part too.
  return (
    <View style={styles.content}>
      <Text style={cardStyles.title} role="heading">
        {step.title}
      </Text>
      {step.blocks.map((block, index) => (
        <BlockView key={index} block={block} />
      ))}
      {phase === 'feedWidgetsApplication' ? <RequestButtonLikeness /> : null}
      <View style={phase === 'widgetsMoney' ? styles.moneyButton : undefined}>
        <OnboardingButton text={button.text} icon={button.icon} onPress={onPress} />
      </View>
    </View>
  );
}

/**
 * The column's gap adds to the margins of its children: the pill's 32 and the gap of 16 leave 48
 * points between the picture and the real button below it.
 */
const styles = StyleSheet.create({
  content: { gap: 16 },
  narrow: { maxWidth: 300 },
  bulletRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.GREEN, marginRight: 8 },
  pill: {
    maxWidth: 120,
    borderRadius: 22,
    backgroundColor: colors.LIGHT_GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    gap: 8,
    marginBottom: 32,
  },
  plus: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', width: 16, height: 1, backgroundColor: colors.WHITE },
  upright: { transform: [{ rotate: '90deg' }] },
  pillText: { color: colors.WHITE, fontSize: 16 },
  moneyButton: { marginBottom: WIDGETS_MONEY_BUTTON_SPACE },
});
