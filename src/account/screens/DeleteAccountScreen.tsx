/*
 * Draws a screen where the user ticks a consent box and then confirms deleting the account. Two
 * local flags drive it: the confirm button works only while consent is given and no request is
 * running, and the checkbox is locked during a request. The deletion itself is left to
 * `deleteAccount`: a truthy result closes the screen, a falsy one makes the form usable again.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EVENT_OPEN_DELETE_ACCOUNT_SCREEN, trackEvent } from 'src/core/analytics';
import { useAppNavigation } from 'src/core/navigation';
import { ConfirmCheckbox } from 'src/ui/components/ConfirmCheckbox';
import { ModalHeader } from 'src/ui/headers/ModalHeader';
import { Button } from 'src/ui/kit/Button';
import { Divider } from 'src/ui/kit/Divider';
import { Text } from 'src/ui/kit/Text';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { deleteAccount } from '../auth';

/** Asks for an explicit consent, then marks the account for deletion and signs out. */
export function DeleteAccountScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const [consent, setConsent] = useState(false);
  const [running, setRunning] = useState(false);

  // The empty dependency list reports the opening on mount and not again when a flag changes.
  useEffect(() => {
    trackEvent({ event: EVENT_OPEN_DELETE_ACCOUNT_SCREEN });
  }, []);

  const confirm = async () => {
    // Set before the await, so the button is disabled and shows its loading state while the
    // request runs. After a success it stays set, which keeps a second press out while the screen
    // is leaving.
    setRunning(true);
    // A refusal has shown its reason already; the consent stays for another try.
    if (await deleteAccount(t)) navigation.goBack();
    else setRunning(false);
  };

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: theme.dark ? theme.colors.background : theme.colors.surface },
      ]}
      testID="delete-account-screen"
    >
      <ModalHeader title={t('delete_account')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={{ color: theme.colors.secondaryText }}>
          {t('delete_account__description')}
        </Text>
        <ConfirmCheckbox
          label={t('delete_account__checkbox')}
          checked={consent}
          disabled={running}
          onPress={() => setConsent((given) => !given)}
          style={styles.consent}
          testID="delete-account-consent"
        />
        <Divider />
        <Button
          type="alert"
          label={t('delete_account__confirm_button')}
          textColor={theme.name === 'legacyBlue' ? theme.colors.white : undefined}
          disabled={!consent || running}
          loading={running}
          onPress={() => void confirm()}
          style={styles.button}
          testID="delete-account-confirm"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  consent: { marginTop: 16 },
  button: { marginTop: 16 },
});
