/*
 * Drives the survey form through its ref and checks the single result that each way of closing it
 * reports. A shared opener mounts the view, proves that the form stays absent until it is asked
 * for, and returns the mock that collects the results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SURVEY_CANCELED_DESCRIPTION, SurveyView, type SurveyHandle } from '../index';

const request = { collectorId: 'ABC1234', customVariables: { lang: 'en', platform: 'ios' } };

function open() {
  const ref = createRef<SurveyHandle>();
  const onEnd = jest.fn();
  render(<SurveyView ref={ref} onRespondentDidEndSurvey={onEnd} />);
  expect(screen.queryByTestId('survey')).toBeNull();
  // The call sets state from outside any React event, so act flushes the render before the form is
  // queried.
  act(() => ref.current!.showSurvey(request));
  return onEnd;
}

describe('survey layer', () => {
  it('answers a closed survey with the service’s cancel description', () => {
    const onEnd = open();
    fireEvent.press(screen.getByTestId('survey-close'));
    expect(onEnd.mock.calls).toEqual([[{ error: { description: SURVEY_CANCELED_DESCRIPTION } }]]);
    expect(screen.queryByTestId('survey')).toBeNull();
  });

  it('answers a submitted survey with the respondent and the request’s variables', () => {
    const onEnd = open();
    fireEvent.press(screen.getByTestId('survey-submit'));
    // The answer is still empty here, so the button is disabled and the press reports nothing.
    expect(onEnd).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('survey-answer'), '  More charts ');
    fireEvent.press(screen.getByTestId('survey-submit'));
    expect(onEnd.mock.calls[0][0].respondent).toMatchObject({
      collectorId: 'ABC1234',
      customVariables: request.customVariables,
      answers: { feedback: 'More charts' },
    });
  });
});
