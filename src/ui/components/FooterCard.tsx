/*
 * Lays out a badge, a title, an optional close button, a divider and a description inside a
 * container the caller can swap. The press handler, styles and testID go to that container, so it
 * alone decides how the card reacts to a press. Closing is a separate callback, and the card does
 * not hide itself.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from 'src/core/constants';
import { Card } from 'src/ui/kit/Card';
import { Divider } from 'src/ui/kit/Divider';
import { Icon, type IconName } from 'src/ui/kit/Icon';
import { IconButton } from 'src/ui/kit/IconButton';
import { Text } from 'src/ui/kit/Text';
import { useTheme } from 'src/ui/theme/ThemeProvider';

export interface FooterCardContainerProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface FooterCardProps {
  title: string;
  description: string;
  icon: IconName;
  iconBackgroundColor: string;
  iconSize?: number;
  /**
   * Falls back only when null or undefined: to accent in a dark theme, to white otherwise.
   */
  iconColor?: string;
  onPress?: () => void;
  /**
   * The close button exists only when this is given.
   */
  onClose?: () => void;
  /**
   * A replacement must render its children and apply the props it receives, or the content,
   * spacing or press is lost. SurveyCard passes ConnectedAwareCard here to get the offline
   * behaviour. Pass a stable component: one created during render would be remounted each time.
   */
  ContainerComponent?: ComponentType<FooterCardContainerProps>;
  /**
   * Also names the close button: a card with testID promo gets promo-close, and without a testID
   * the button has none.
   */
  testID?: string;
}

/**
 * Widens the touch area of the 20 by 20 close button to 44 by 44, as 12 + 20 + 12, without
 * changing the layout.
 */
const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

function FooterCardComponent({
  title,
  description,
  icon,
  iconBackgroundColor,
  iconSize = 18,
  iconColor,
  onPress,
  onClose,
  ContainerComponent = Card,
  testID,
}: FooterCardProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { colors } = theme;
  return (
    <ContainerComponent
      onPress={onPress}
      style={styles.container}
      contentStyle={styles.content}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <View style={[styles.badge, { backgroundColor: iconBackgroundColor }]}>
          <Icon
            name={icon}
            size={iconSize}
            color={iconColor ?? (theme.dark ? colors.accent : colors.white)}
          />
        </View>
        <Text type="subtitle2" style={styles.title}>
          {title}
        </Text>
        {onClose ? (
          <IconButton
            name="x"
            size={20}
            color={colors.icon}
            onPress={onClose}
            hitSlop={CLOSE_HIT_SLOP}
            style={[styles.close, isAndroid ? { backgroundColor: colors.surface } : null]}
            accessibilityLabel={t('close')}
            testID={testID ? `${testID}-close` : undefined}
          />
        ) : null}
      </View>
      <Divider style={styles.divider} />
      <Text type="labelLowercase" style={[styles.description, { color: colors.tertiaryText }]}>
        {description}
      </Text>
    </ContainerComponent>
  );
}

/** The card at the foot of the home tab's workout list. */
export const FooterCard = memo(FooterCardComponent);

/**
 * The content has no horizontal padding so that the divider can run from edge to edge; the title
 * row and the description each add their own 16. The title's flex pushes the close button to the
 * far end.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 8, marginBottom: 8 },
  content: { paddingHorizontal: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  badge: { borderRadius: 24, padding: 6, marginRight: 10 },
  title: { flex: 1 },
  close: { width: 20, height: 20 },
  divider: { marginVertical: 12 },
  description: { paddingHorizontal: 16 },
});
