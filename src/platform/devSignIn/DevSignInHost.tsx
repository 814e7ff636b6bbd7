/*
 * Draws a modal form for a development sign-in and hands the user's answer to whoever asked for
 * it. The host subscribes to a shared request value and shows the sheet only while there is one.
 * The sheet keeps the typed fields in its own state and passes them to the request's submit, or
 * calls its cancel. Submit may answer with a refusal, which is shown while the sheet stays open
 * for another try. The sheet never closes itself: it goes when the shared request is cleared.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { devSignInRequest, type DevSignInAction, type DevSignInRequest } from './sheet';

/**
 * Only a rough shape: one @ with text on both sides and no white space. No dot is asked for, so
 * "a@b" passes.
 */
const EMAIL = /^[^\s@]+@[^\s@]+$/;

function Sheet({ request }: { request: DevSignInRequest }) {
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const [driveAccess, setDriveAccess] = useState(true);
  // The message under the fields; null shows none.
  const [refusal, setRefusal] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // Runs both Allow and Deny. Only Allow needs an address, so Deny goes through with the fields
  // empty.
  const choose = async (action: DevSignInAction) => {
    if (busy) return;
    // The service refuses the same; asking here first keeps the refusal off the network.
    if (action === 'allow' && !EMAIL.test(email.trim())) {
      // A field holding only spaces counts as empty and gets the second message.
      setRefusal(email.trim() ? 'Enter a valid e-mail address' : 'Enter an e-mail address');
      return;
    }
    // Disables the buttons, Cancel among them, until the answer comes. The old refusal is cleared
    // so that it does not stand beside a new attempt.
    setBusy(true);
    setRefusal(null);
    // The address is sent trimmed, the name as typed. The Drive choice starts as true and is sent
    // even when its switch is not shown.
    const answer = await request.submit({ action, email: email.trim(), name, driveAccess });
    setBusy(false);
    // No answer means nothing was refused, and the message stays cleared.
    if (answer) setRefusal(answer.refusal);
  };

  // A plain function that returns elements, not a component: a component defined here would be a
  // new type on each render and its buttons would be mounted anew.
  const button = (label: string, onPress: () => void, strong = false) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={busy}
      style={[styles.button, strong ? styles.strong : null]}
    >
      <Text style={[styles.buttonText, strong ? styles.strongText : null]}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.sheet} accessibilityRole="none" aria-modal testID="dev-sign-in">
      <Text style={styles.title} accessibilityRole="header">
        Development sign-in
      </Text>
      <Text style={styles.subtitle}>{request.provider === 'apple' ? 'Apple' : 'Google'}</Text>
      <Text style={styles.label}>E-mail</Text>
      <TextInput
        accessibilityLabel="E-mail"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        style={styles.input}
      />
      <Text style={styles.label}>Name</Text>
      <TextInput
        accessibilityLabel="Name"
        value={name}
        onChangeText={setName}
        style={styles.input}
      />
      {request.offersDriveAccess ? (
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>Google Drive access</Text>
          <Switch
            accessibilityLabel="Google Drive access"
            value={driveAccess}
            onValueChange={setDriveAccess}
          />
        </View>
      ) : null}
      {refusal ? (
        <Text style={styles.refusal} accessibilityRole="alert">
          {refusal}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {button('Cancel', () => request.cancel())}
        {request.provider === 'google' ? button('Deny', () => void choose('deny')) : null}
        {button('Allow', () => void choose('allow'), true)}
      </View>
    </View>
  );
}

/** Draws the development sign-in sheet while a web sign-in waits for it. */
export function DevSignInHost() {
  // Rendering null unmounts the sheet and drops its state, so a request that comes after a pause
  // begins with empty fields.
  const request = devSignInRequest.useValue();
  if (!request) return null;
  return (
    <View style={styles.overlay}>
      <Sheet request={request} />
    </View>
  );
}

/**
 * The overlay fills its nearest positioned parent and lies above its siblings by zIndex, so the
 * host's place in the tree decides how much it covers.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 16,
    zIndex: 999,
  },
  sheet: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#111111' },
  subtitle: { fontSize: 14, color: '#555555', marginBottom: 12 },
  label: { fontSize: 13, color: '#333333', marginTop: 8, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: '#bbbbbb',
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 40,
    color: '#111111',
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  switchLabel: { flex: 1, fontSize: 14, color: '#111111' },
  refusal: { color: '#b00020', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 6 },
  strong: { backgroundColor: '#111111' },
  buttonText: { fontSize: 15, color: '#111111' },
  strongText: { color: '#ffffff' },
});
