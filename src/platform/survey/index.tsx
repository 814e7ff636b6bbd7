// The in-app survey. No survey vendor's client is part of this build, so the
// view is ours: a small form in a modal that answers exactly as the vendor's
// component does (a respondent on submit, the cancel description on close).
// Its texts are the vendor form's, not the application's.
import { useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  SURVEY_CANCELED_DESCRIPTION,
  type SurveyRequest,
  type SurveyResult,
  type SurveyViewProps,
} from './types';

export {
  SURVEY_CANCELED_DESCRIPTION,
  type SurveyHandle,
  type SurveyRequest,
  type SurveyResult,
  type SurveyViewProps,
} from './types';

export function SurveyView({ ref, onRespondentDidEndSurvey }: SurveyViewProps) {
  // The request doubles as the visibility flag: null keeps the modal hidden, so what is shown and
  // what gets reported cannot drift apart.
  const [request, setRequest] = useState<SurveyRequest | null>(null);
  const [answer, setAnswer] = useState('');

  // The handle uses only state setters, which React keeps stable, so the empty dependency list
  // never leaves it holding stale values.
  useImperativeHandle(
    ref,
    () => ({
      showSurvey(next) {
        // The component stays mounted between surveys and its state outlives the modal; without
        // this reset the previous answer would reappear in the next survey.
        setAnswer('');
        setRequest(next);
      },
    }),
    [],
  );

  // Both outcomes pass through here, so closing the form and reporting a result always go
  // together.
  const end = (result: SurveyResult) => {
    setRequest(null);
    onRespondentDidEndSurvey(result);
  };
  const cancel = () => end({ error: { description: SURVEY_CANCELED_DESCRIPTION } });
  // The guard narrows the request to non-null before its fields are read. The answer is trimmed on
  // the way out, so "  More charts " is reported as "More charts"; text of spaces alone never gets
  // here from the button, which is disabled for it.
  const submit = () => {
    if (!request) return;
    end({
      respondent: {
        collectorId: request.collectorId,
        customVariables: request.customVariables,
        answers: { feedback: answer.trim() },
        submittedAt: new Date().toISOString(),
      },
    });
  };

  // On Android the hardware back button arrives as onRequestClose, so it counts as a cancel just
  // like the Close button.
  return (
    <Modal visible={request !== null} animationType="slide" onRequestClose={cancel}>
      <View style={styles.page} testID="survey">
        <Text style={styles.title}>Survey</Text>
        <Text style={styles.question}>What should we improve?</Text>
        <TextInput
          value={answer}
          onChangeText={setAnswer}
          multiline
          style={styles.input}
          testID="survey-answer"
          accessibilityLabel="Your answer"
        />
        <View style={styles.row}>
          <Pressable
            onPress={cancel}
            style={styles.button}
            accessibilityRole="button"
            testID="survey-close"
          >
            <Text style={styles.buttonText}>Close</Text>
          </Pressable>
          <Pressable
            onPress={submit}
            disabled={answer.trim() === ''}
            style={[styles.button, styles.submit, answer.trim() === '' ? styles.dimmed : null]}
            accessibilityRole="button"
            testID="survey-submit"
          >
            <Text style={[styles.buttonText, styles.submitText]}>Submit</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Later entries of a style array win, so submitText must follow buttonText to turn the green label
 * white on the green button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, paddingTop: 64, backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, fontFamily: 'Poppins-SemiBold', color: '#111111' },
  question: { fontSize: 16, fontFamily: 'Poppins-Regular', color: '#333333', marginTop: 24 },
  input: {
    minHeight: 120,
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 6,
    fontSize: 16,
    fontFamily: 'Poppins-Regular',
    textAlignVertical: 'top',
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  button: { paddingHorizontal: 20, paddingVertical: 12, borderRadius: 6, marginLeft: 12 },
  submit: { backgroundColor: '#00A884' },
  dimmed: { opacity: 0.4 },
  buttonText: { fontSize: 16, fontFamily: 'Poppins-Medium', color: '#00A884' },
  submitText: { color: '#FFFFFF' },
});
