import type { Ref } from 'react';

export interface SurveyRequest {
  /** The survey's collector id at the survey service (a build setting). */
  collectorId: string;
  /** Sent with the answers. */
  customVariables: Record<string, string>;
}

/** Reported once when the survey view closes. */
export interface SurveyResult {
  error?: { description: string };
  /** Present when the user submitted answers. */
  respondent?: Record<string, unknown>;
}

export interface SurveyHandle {
  showSurvey(request: SurveyRequest): void;
}

export interface SurveyViewProps {
  ref?: Ref<SurveyHandle>;
  onRespondentDidEndSurvey(result: SurveyResult): void;
}

/** The description the survey service gives when the user closes the survey early. */
export const SURVEY_CANCELED_DESCRIPTION = 'The user canceled out of the survey.';
