// Lists that the text and the catalogue checks both need.
const words = (text: string): string[] => text.split(/\s+/).filter(Boolean);

/** Exercises without a Chinese title. */
export const CHINESE_UNTITLED_IDS = words(`
  barbell-clean-and-jerk barbell-clean-and-press barbell-hang-clean barbell-hang-snatch
  barbell-dunmarro-row barbell-power-snatch barbell-skull-crusher barbell-stiff-legged-deadlift
  barbell-sumo-deadlift barbell-thruster barbell-z-press bicycle-crunch box-jump box-jump-over
  burpee cable-close-grip-front-lat-pulldown cable-lateral-raise cable-leaning-lateral-raise
  cable-one-arm-lateral-raise dead-bug devil-press dumbbell-one-arm-snatch
  dumbbell-one-arm-wrist-curl dumbbell-over-bench-reverse-wrist-curl dumbbell-single-leg-deadlift
  dumbbell-standing-concentration-curl dumbbells-burpee ez-barbell-close-grip-preacher-curl
  ez-barbell-preacher-curl floor-crunch-feet-bench flutter-kicks-version-3 handstand-push-up
  hanging-leg-raise-180-degrees hollow-hold inverted-row kettlebell-goblet-squat
  kettlebell-one-arm-snatch kettlebell-swing kettlebell-turkish-get-up kettlebells-double-snatch
  kettlebells-gorilla-row kettlebells-thruster knee-raise-machine knees-to-elbows
  landmine-row-with-v-bar leg-raise-machine lying-leg-raise mountain-climbers
  one-arm-cable-kickback pike-push-up pistol-squat plank-walkout power-clean pull-up-negative
  push-press reverse-crunch seated-crunch-machine smith-lateral-step-up
  smith-single-leg-split-squat t-bar-row-machine wall-ball weighted-russian-twist
`);
