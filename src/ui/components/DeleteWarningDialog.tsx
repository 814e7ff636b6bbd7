/*
 * Draws a cancel-or-delete dialog through a Portal and keeps no state of its own. The caller's
 * props decide whether it shows, and every way out of it ends in one of the two callbacks. Colours
 * are derived from the theme on each render and shared between the Paper dialog and the app's own
 * texts and buttons.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Button } from 'src/ui/kit/Button';
import { Text } from 'src/ui/kit/Text';
import { dialogKitTheme } from 'src/ui/theme/dialogTheme';
import { useTheme } from 'src/ui/theme/ThemeProvider';

export interface DeleteWarningDialogProps {
  visible: boolean;
  /**
   * An empty string counts as no title: nothing is drawn for it and the description takes over the
   * top margin.
   */
  title?: string;
  description: string;
  /**
   * Confirming calls only this and not onDismiss, so the handler has to hide the dialog as well as
   * delete.
   */
  onConfirm: () => void;
  /**
   * Serves both the cancel button and the dialog's own dismissal, so the handler cannot tell the
   * two apart.
   */
  onDismiss: () => void;
}

/** The in-app delete confirmation; the caller hides it by clearing `visible`. */
function DeleteWarningDialogComponent({
  visible,
  title,
  description,
  onConfirm,
  onDismiss,
}: DeleteWarningDialogProps) {
  const theme = useTheme();
  const { colors } = theme;
  const { t } = useTranslation();
  // Spread first in the theme below, so that dark, primary and surface override it; its colors are
  // spread again one level down, or the nested object would drop the rest of them.
  const base = dialogKitTheme(theme);
  const surface = theme.dark ? colors.background : colors.surface;
  const buttonBackground = theme.dark ? 'transparent' : colors.surface;
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        theme={{
          ...base,
          dark: theme.dark,
          colors: { ...base.colors, primary: colors.accent, surface },
        }}
        style={{ backgroundColor: surface }}
        testID="delete-warning-dialog"
      >
        {title ? (
          <Text type="title2" style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
        ) : null}
        <Text
          style={[
            styles.description,
            title ? null : styles.descriptionAlone,
            { color: colors.secondaryText },
          ]}
        >
          {description}
        </Text>
        <View style={styles.actions}>
          <Button
            type="text"
            label={t('cancel')}
            textColor={colors.accent}
            style={{ backgroundColor: buttonBackground }}
            onPress={onDismiss}
            testID="delete-warning-cancel"
          />
          <Button
            type="text"
            label={t('delete')}
            textColor={colors.accent}
            style={{ backgroundColor: buttonBackground }}
            onPress={onConfirm}
            testID="delete-warning-confirm"
          />
        </View>
      </Dialog>
    </Portal>
  );
}

export const DeleteWarningDialog = memo(DeleteWarningDialogComponent);

/**
 * With a title, the 22 above comes from the title and the 18 below it separates the description;
 * without one, descriptionAlone supplies the same 22.
 */
const styles = StyleSheet.create({
  title: { marginTop: 22, marginBottom: 18, marginHorizontal: 24 },
  description: { marginHorizontal: 24 },
  descriptionAlone: { marginTop: 22 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingTop: 16,
    paddingBottom: 8,
  },
});
