/** The rest-timer bar's place above the tab bar; the timer itself comes with the workout log. */
export function RestTimerBar() {
  return null;
}
