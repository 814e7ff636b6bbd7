import { config } from 'src/platform/config';

/** The feedback mail's address, the subject encoded so every link opener takes it. */
export function feedbackMailUrl(ios: boolean, supportEmail: string = config.supportEmail): string {
  const subject = `Brenvik Feedback (${ios ? 'iPhone' : 'Android'})`;
  return `mailto:${supportEmail}?subject=${encodeURIComponent(subject)}`;
}
