/*
 * Checks how the numbered parts of a text become styled runs, first with splitStyledRuns alone and
 * then through a rendered MixedStyleText. renderGoal draws one counted text with a grey element
 * for part 0 and a bold one for part 1. drawnRuns then reduces the result to pairs of text and
 * style that can be compared.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { createI18n } from 'src/i18n/instance';
import { MixedStyleText } from 'src/i18n/MixedStyleText';
import { splitStyledRuns } from 'src/i18n/mixedStyle';
import { uiTexts } from 'src/i18n/tables/en/uiTexts';
import type { ResourceIndex } from 'src/i18n/types';

/**
 * Chinese stays empty so that its lookup has to fall back to English. The Korean plural entry is
 * there to show that it is not picked: a count of 4 still reads the bare key.
 */
const fixtures: ResourceIndex = {
  en: uiTexts,
  es: {},
  zhCN: {},
  ko: {
    workout_at_least_days_goal: '<0>일주일에 최소 </0><1>{{count}}일</1><0> 운동하기</0>',
    workout_at_least_days_goal_plural: 'never shown',
  },
};

const grey = { color: 'grey' };
const bold = { fontWeight: '600' as const };

function renderGoal(language: string, count: number) {
  render(
    <I18nextProvider i18n={createI18n({ language, resources: fixtures })}>
      <MixedStyleText
        testID="goal"
        i18nKey="workout_at_least_days_goal"
        count={count}
        components={[<Text key="0" style={grey} />, <Text key="1" style={bold} />]}
      />
    </I18nextProvider>,
  );
  return screen.getByTestId('goal');
}

/** The runs as drawn: each child's text with the style it got. */
function drawnRuns(element: ReturnType<typeof renderGoal>) {
  // A run without an element is drawn as a bare string and has no style to report; a styled run is
  // a cloned Text whose child is the run's text.
  return element.children.map((child) =>
    typeof child === 'string'
      ? { text: child }
      : { text: child.props.children, style: child.props.style },
  );
}

describe('mixed-style texts', () => {
  it('cuts a text into its numbered parts, repeats and line breaks kept', () => {
    expect(
      splitStyledRuns("<0>You've worked out </0><1>3 times</1><0> so far this\n week.</0>"),
    ).toEqual([
      { part: 0, text: "You've worked out " },
      { part: 1, text: '3 times' },
      { part: 0, text: ' so far this\n week.' },
    ]);
    // A part that is opened but not closed is no part: its tag stays in the text, within the plain
    // run.
    expect(splitStyledRuns('Plain <1>bold</1> tail <0>open')).toEqual([
      { part: null, text: 'Plain ' },
      { part: 1, text: 'bold' },
      { part: null, text: ' tail <0>open' },
    ]);
  });

  it('in Korean draws the bare text with the count, each part in its element style', () => {
    expect(drawnRuns(renderGoal('ko', 4))).toEqual([
      { text: '일주일에 최소 ', style: grey },
      { text: '4일', style: bold },
      { text: ' 운동하기', style: grey },
    ]);
  });

  it('in Chinese, which lacks the text, draws the English plural twin', () => {
    expect(drawnRuns(renderGoal('zh-CN', 4))).toEqual([
      { text: 'Workout at least ', style: grey },
      { text: '4 days', style: bold },
      { text: ' a week', style: grey },
    ]);
  });
});
