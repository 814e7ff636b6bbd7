/*
 * Displays selected stored values for developers and offers a button that clears the store. The
 * settings come through storage hooks, whereas the session is read a single time from its own
 * storage object and reduced to three times before it reaches the screen. Unreadable maps show as
 * empty rather than failing.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { sessionStorage } from 'src/account';
import {
  CUSTOM_EXERCISE_REST_TIMER_DISABLED,
  CUSTOM_EXERCISE_REST_TIMER_TIME,
  REST_TIMER_SHOW_NOTIFICATIONS_DIALOG,
  SETTING_SHOW_WELCOME_SCREEN,
  SETTING_SURVEY_COMPLETIONS,
  storage,
  useStorageBoolean,
  useStorageString,
} from 'src/core/storage';
import { Button, Screen, Text } from 'src/ui';

import { DevBlock, DevLines, devStyles } from './DevText';
import { mapLines, sessionTimes, type SessionTimes } from './devValues';

/**
 * Null covers a store that throws, no stored session and text that does not parse, and it hides
 * all three sign-in blocks. A session with an undecodable token still counts: its expiration is
 * blank while the other times remain.
 */
function readSession(): SessionTimes | null {
  try {
    return sessionTimes(sessionStorage.getSessionStorage());
  } catch {
    // The session store did not open: as good as no session.
    return null;
  }
}

const yesNo = (flag: boolean) => (flag ? 'Yes' : 'No');

/** Development builds: the fast store's rest-timer, onboarding and survey values, and a wipe. */
export function StorageSettingsScreen() {
  // This value and the next are JSON maps kept as text. mapLines turns {"a":90} into the line "a:
  // 90".
  const [customTimes] = useStorageString(CUSTOM_EXERCISE_REST_TIMER_TIME);
  const [disabled] = useStorageString(CUSTOM_EXERCISE_REST_TIMER_DISABLED);
  // Both booleans fall back to true, so "Yes" can mean either a stored true or a key that was
  // never written.
  const [notificationsDialog] = useStorageBoolean(REST_TIMER_SHOW_NOTIFICATIONS_DIALOG, true);
  const [welcomeScreen] = useStorageBoolean(SETTING_SHOW_WELCOME_SCREEN, true);
  const [surveyCompletions] = useStorageString(SETTING_SURVEY_COMPLETIONS);
  // Read once: the session's times do not change while the screen is open.
  const [session] = useState(readSession);
  // Clearing the keys leaves the sign-in times on display, because they sit in component state
  // until the screen is mounted again. The survey value is printed as its raw stored text, with {}
  // standing in when there is none.
  return (
    <Screen>
      <ScrollView contentContainerStyle={devStyles.list}>
        <DevBlock title={<Button label="Clear all keys" onPress={() => storage.clearAll()} />} />
        <DevBlock title="Rest timer custom times">
          <DevLines lines={mapLines(customTimes)} empty="Empty" />
        </DevBlock>
        <DevBlock title="Rest timer disabled exercises">
          <DevLines lines={mapLines(disabled)} empty="Empty" />
        </DevBlock>
        <DevBlock title="Rest timer show notifications dialog">
          <Text>{yesNo(notificationsDialog)}</Text>
        </DevBlock>
        <DevBlock title="Show welcome screen">
          <Text>{yesNo(welcomeScreen)}</Text>
        </DevBlock>
        {session ? (
          <>
            <DevBlock title="Sign in: First registered">
              <Text>{session.firstRegistered ?? ''}</Text>
            </DevBlock>
            <DevBlock title="Sign in: Last sign in">
              <Text>{session.lastSignIn ?? ''}</Text>
            </DevBlock>
            <DevBlock title="Sign in: Expiration">
              <Text>{session.expiration ?? ''}</Text>
            </DevBlock>
          </>
        ) : null}
        <DevBlock title="Show survey">
          <Text>{surveyCompletions ?? '{}'}</Text>
        </DevBlock>
      </ScrollView>
    </Screen>
  );
}
