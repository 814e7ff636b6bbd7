/*
 * Fills TransparentModalDialog with a title, picture, text and two buttons, and ties cancelling to
 * navigation. It has no visible prop: it shows while its route is mounted, and going back is what
 * removes it. Cancel does that itself, whereas the positive button only calls the caller.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import { isAndroid, screenWidth } from 'src/core/constants';
import { Button } from 'src/ui/kit/Button';
import { Text } from 'src/ui/kit/Text';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { TransparentModalDialog } from './TransparentModalDialog';

export interface DialogContainerProps {
  title: string;
  /**
   * Takes a ready element, not a component type, and places it as is between title and
   * description.
   */
  ImageComponent?: ReactElement | null;
  description: string;
  positiveLabel: string;
  /** The caller closes the dialog itself once it is done. */
  onPositivePress: () => void;
  /** Called by the cancel button before the dialog closes. */
  onCancel?: () => void;
}

/** A centred dialog: title, an optional picture, a text, then cancel and a positive button. */
export function DialogContainer({
  title,
  ImageComponent,
  description,
  positiveLabel,
  onPositivePress,
  onCancel,
}: DialogContainerProps) {
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  const { dark, colors } = useTheme();
  // The callback runs first, while the dialog is still mounted, and goBack follows at once. An
  // onCancel that navigates by itself would therefore have goBack act on top of its own change.
  const cancel = () => {
    onCancel?.();
    navigation.goBack();
  };
  // Android groups the buttons at the right end, while iOS spreads them across the row. The cancel
  // background on Android is the same dark or light choice that TransparentModalDialog makes for
  // its box, so the button blends in.
  return (
    <TransparentModalDialog style={styles.dialog}>
      <Text type="title2" style={styles.title}>
        {title}
      </Text>
      {ImageComponent ?? null}
      <View style={styles.descriptionBox}>
        <Text type="body1" style={[styles.description, { color: colors.secondaryText }]}>
          {description}
        </Text>
      </View>
      <View style={[styles.buttons, isAndroid ? styles.buttonsAndroid : styles.buttonsIOS]}>
        <Button
          type="text"
          label={t('cancel')}
          onPress={cancel}
          style={[
            styles.cancel,
            isAndroid ? { backgroundColor: dark ? colors.surface : colors.background } : null,
          ]}
        />
        <Button label={positiveLabel} onPress={onPositivePress} />
      </View>
    </TransparentModalDialog>
  );
}

/**
 * The description's width sets the dialog's: 32 is the box's margin of 16 on both sides. On a
 * screen 390 wide the box is 358, and the text gets 310 after its 24 of padding on each side.
 * Change it together with that margin.
 */
const styles = StyleSheet.create({
  dialog: { paddingVertical: 24 },
  title: { marginHorizontal: 24, marginBottom: 16 },
  descriptionBox: { width: screenWidth - 32 },
  description: { paddingHorizontal: 24 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginRight: 24 },
  buttonsAndroid: { justifyContent: 'flex-end', marginLeft: 24 },
  buttonsIOS: { justifyContent: 'space-between' },
  cancel: { marginRight: 8 },
});
