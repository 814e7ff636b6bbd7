// Pictures and looping clips of the built-in exercises. The files are generated
// placeholders (scripts/media/generate.ts): real exercise media are not included.
import { exercises } from './exercises';
import type { MediaAsset, MediaTable } from './types';

/** Exercise id to its picture, keys in ascending id order. */
export const illustrations: MediaTable = {
  'ab-rollout-on-knees-with-barbell': require('../assets/exercises/illustrations/ab-rollout-on-knees-with-barbell.jpeg'),
  'ab-rollout-with-barbell': require('../assets/exercises/illustrations/ab-rollout-with-barbell.jpeg'),
  'alternating-incline-curl-with-dumbbell': require('../assets/exercises/illustrations/alternating-incline-curl-with-dumbbell.jpeg'),
  'back-extension-stability-ball': require('../assets/exercises/illustrations/back-extension-stability-ball.jpeg'),
  'back-flys-exercise-band': require('../assets/exercises/illustrations/back-flys-exercise-band.jpeg'),
  'balance-board': require('../assets/exercises/illustrations/balance-board.jpeg'),
  'ball-wall-circles': require('../assets/exercises/illustrations/ball-wall-circles.jpeg'),
  'barbell-front-raise-pullover': require('../assets/exercises/illustrations/barbell-front-raise-pullover.jpeg'),
  'bench-dips': require('../assets/exercises/illustrations/bench-dips.jpeg'),
  'bent-arm-pullover': require('../assets/exercises/illustrations/bent-arm-pullover.jpeg'),
  'bent-over-one-arm-triceps-extension-with-dumbbell': require('../assets/exercises/illustrations/bent-over-one-arm-triceps-extension-with-dumbbell.jpeg'),
  'bent-over-rear-deltoid-raise-with-head-on-bench': require('../assets/exercises/illustrations/bent-over-rear-deltoid-raise-with-head-on-bench.jpeg'),
  'bent-over-two-arm-triceps-extension-with-dumbbell': require('../assets/exercises/illustrations/bent-over-two-arm-triceps-extension-with-dumbbell.jpeg'),
  'biceps-curl-on-stability-ball-with-leg-raised': require('../assets/exercises/illustrations/biceps-curl-on-stability-ball-with-leg-raised.jpeg'),
  'biceps-curl-seated-on-stability-ball-with-dumbbell': require('../assets/exercises/illustrations/biceps-curl-seated-on-stability-ball-with-dumbbell.jpeg'),
  'biceps-curl-squat-with-dumbbell': require('../assets/exercises/illustrations/biceps-curl-squat-with-dumbbell.jpeg'),
  'biceps-curl-v-sit-on-dome-with-dumbbells': require('../assets/exercises/illustrations/biceps-curl-v-sit-on-dome-with-dumbbells.jpeg'),
  'biceps-curl-with-machine': require('../assets/exercises/illustrations/biceps-curl-with-machine.jpeg'),
  'bosu-ball-push-up': require('../assets/exercises/illustrations/bosu-ball-push-up.jpeg'),
  'box-jump-over': require('../assets/exercises/illustrations/box-jump-over.jpeg'),
  'calf-raises-with-band': require('../assets/exercises/illustrations/calf-raises-with-band.jpeg'),
  'cross-body-crunch': require('../assets/exercises/illustrations/cross-body-crunch.jpeg'),
  'crossover-bands': require('../assets/exercises/illustrations/crossover-bands.jpeg'),
  crunches: require('../assets/exercises/illustrations/crunches.jpeg'),
  'custom--hanging-knee-raise': require('../assets/exercises/illustrations/custom--hanging-knee-raise.jpeg'),
  'decline-close-grip-bench-to-skull-crusher': require('../assets/exercises/illustrations/decline-close-grip-bench-to-skull-crusher.jpeg'),
  'dumbbell-raise': require('../assets/exercises/illustrations/dumbbell-raise.jpeg'),
  'flat-bench-leg-raises': require('../assets/exercises/illustrations/flat-bench-leg-raises.jpeg'),
  'flutter-kicks': require('../assets/exercises/illustrations/flutter-kicks.jpeg'),
  'forward-lunge-with-biceps-curl-using-dumbbell': require('../assets/exercises/illustrations/forward-lunge-with-biceps-curl-using-dumbbell.jpeg'),
  'front-squat-to-bench-with-barbells': require('../assets/exercises/illustrations/front-squat-to-bench-with-barbells.jpeg'),
  'hesketra-sternum-chins': require('../assets/exercises/illustrations/hesketra-sternum-chins.jpeg'),
  'high-cable-curls': require('../assets/exercises/illustrations/high-cable-curls.jpeg'),
  'incline-bench-press-with-bands': require('../assets/exercises/illustrations/incline-bench-press-with-bands.jpeg'),
  'incline-cable-flys': require('../assets/exercises/illustrations/incline-cable-flys.jpeg'),
  'incline-flys-twist': require('../assets/exercises/illustrations/incline-flys-twist.jpeg'),
  'incline-pushdown-with-cable': require('../assets/exercises/illustrations/incline-pushdown-with-cable.jpeg'),
  'incline-shoulder-press-dumbbell': require('../assets/exercises/illustrations/incline-shoulder-press-dumbbell.jpeg'),
  'incline-triceps-extension-with-cable': require('../assets/exercises/illustrations/incline-triceps-extension-with-cable.jpeg'),
  'internal-cable-rotation': require('../assets/exercises/illustrations/internal-cable-rotation.jpeg'),
  'kneeling-triceps-extension-with-cable': require('../assets/exercises/illustrations/kneeling-triceps-extension-with-cable.jpeg'),
  'lateral-lunge-with-biceps-curl-with-dumbbell': require('../assets/exercises/illustrations/lateral-lunge-with-biceps-curl-with-dumbbell.jpeg'),
  'lying-close-grip-biceps-curls-with-cable': require('../assets/exercises/illustrations/lying-close-grip-biceps-curls-with-cable.jpeg'),
  'lying-close-grip-triceps-extension-behind-the-head-with-barbell': require('../assets/exercises/illustrations/lying-close-grip-triceps-extension-behind-the-head-with-barbell.jpeg'),
  'lying-close-grip-triceps-press-to-chin-with-barbell': require('../assets/exercises/illustrations/lying-close-grip-triceps-press-to-chin-with-barbell.jpeg'),
  'lying-high-bench-biceps-curl-with-barbell': require('../assets/exercises/illustrations/lying-high-bench-biceps-curl-with-barbell.jpeg'),
  'lying-rear-lateral-raise': require('../assets/exercises/illustrations/lying-rear-lateral-raise.jpeg'),
  'lying-triceps-extension-with-cable': require('../assets/exercises/illustrations/lying-triceps-extension-with-cable.jpeg'),
  'medicine-ball-biceps-curl-on-stability-ball': require('../assets/exercises/illustrations/medicine-ball-biceps-curl-on-stability-ball.jpeg'),
  'narrow-stance-hack-squats': require('../assets/exercises/illustrations/narrow-stance-hack-squats.jpeg'),
  'narrow-stance-squat-with-barbell': require('../assets/exercises/illustrations/narrow-stance-squat-with-barbell.jpeg'),
  'one-arm-barbell-floor-press': require('../assets/exercises/illustrations/one-arm-barbell-floor-press.jpeg'),
  'one-arm-bench-press': require('../assets/exercises/illustrations/one-arm-bench-press.jpeg'),
  'one-arm-bicep-concentration-on-stability-ball-with-dumbbell': require('../assets/exercises/illustrations/one-arm-bicep-concentration-on-stability-ball-with-dumbbell.jpeg'),
  'one-arm-dumbbell-shoulder-press': require('../assets/exercises/illustrations/one-arm-dumbbell-shoulder-press.jpeg'),
  'one-arm-flat-bench-flys': require('../assets/exercises/illustrations/one-arm-flat-bench-flys.jpeg'),
  'one-arm-low-pulley-triceps-extension-with-cable': require('../assets/exercises/illustrations/one-arm-low-pulley-triceps-extension-with-cable.jpeg'),
  'one-arm-snatch-with-barbell': require('../assets/exercises/illustrations/one-arm-snatch-with-barbell.jpeg'),
  'one-arm-upright-row': require('../assets/exercises/illustrations/one-arm-upright-row.jpeg'),
  'one-armed-biased-push-up': require('../assets/exercises/illustrations/one-armed-biased-push-up.jpeg'),
  'preacher-curl-with-cable': require('../assets/exercises/illustrations/preacher-curl-with-cable.jpeg'),
  'preacher-hammer-curl-with-dumbbell': require('../assets/exercises/illustrations/preacher-hammer-curl-with-dumbbell.jpeg'),
  'push-ups-with-feet-on-exercise-ball': require('../assets/exercises/illustrations/push-ups-with-feet-on-exercise-ball.jpeg'),
  'rear-deltoid-row-barbell': require('../assets/exercises/illustrations/rear-deltoid-row-barbell.jpeg'),
  'rocking-standing-calf-raise-with-barbell': require('../assets/exercises/illustrations/rocking-standing-calf-raise-with-barbell.jpeg'),
  'seated-biceps-curl-with-dumbbell': require('../assets/exercises/illustrations/seated-biceps-curl-with-dumbbell.jpeg'),
  'seated-calf-raise-with-barbell': require('../assets/exercises/illustrations/seated-calf-raise-with-barbell.jpeg'),
  'seated-inner-biceps-curl-with-dumbbell': require('../assets/exercises/illustrations/seated-inner-biceps-curl-with-dumbbell.jpeg'),
  'seated-one-leg-calf-raise-with-dumbbell': require('../assets/exercises/illustrations/seated-one-leg-calf-raise-with-dumbbell.jpeg'),
  'side-plank': require('../assets/exercises/illustrations/side-plank.jpeg'),
  'side-squats-with-barbell': require('../assets/exercises/illustrations/side-squats-with-barbell.jpeg'),
  'single-leg-squat-with-barbell': require('../assets/exercises/illustrations/single-leg-squat-with-barbell.jpeg'),
  'smith-machine-close-grip-bench-press': require('../assets/exercises/illustrations/smith-machine-close-grip-bench-press.jpeg'),
  'smith-machine-good-mornings': require('../assets/exercises/illustrations/smith-machine-good-mornings.jpeg'),
  'smith-machine-hack-squat': require('../assets/exercises/illustrations/smith-machine-hack-squat.jpeg'),
  'smith-machine-upright-row': require('../assets/exercises/illustrations/smith-machine-upright-row.jpeg'),
  'speed-squats-with-barbell': require('../assets/exercises/illustrations/speed-squats-with-barbell.jpeg'),
  'squat-to-bench-with-barbell': require('../assets/exercises/illustrations/squat-to-bench-with-barbell.jpeg'),
  'standing-inner-biceps-curl-with-dumbbell': require('../assets/exercises/illustrations/standing-inner-biceps-curl-with-dumbbell.jpeg'),
  'standing-one-arm-triceps-extension-with-dumbbell': require('../assets/exercises/illustrations/standing-one-arm-triceps-extension-with-dumbbell.jpeg'),
  'standing-overhead-triceps-extension-with-barbell': require('../assets/exercises/illustrations/standing-overhead-triceps-extension-with-barbell.jpeg'),
  'standing-triceps-extension-with-towel': require('../assets/exercises/illustrations/standing-triceps-extension-with-towel.jpeg'),
  'static-neck-flexion-extension': require('../assets/exercises/illustrations/static-neck-flexion-extension.jpeg'),
  'static-neck-side-flexion': require('../assets/exercises/illustrations/static-neck-side-flexion.jpeg'),
  'step-up-single-leg-balance-with-biceps-curl-using-dumbbells': require('../assets/exercises/illustrations/step-up-single-leg-balance-with-biceps-curl-using-dumbbells.jpeg'),
  'step-ups-with-barbell': require('../assets/exercises/illustrations/step-ups-with-barbell.jpeg'),
  'stork-stance-biceps-curl-with-dumbbells': require('../assets/exercises/illustrations/stork-stance-biceps-curl-with-dumbbells.jpeg'),
  'upright-band-rows': require('../assets/exercises/illustrations/upright-band-rows.jpeg'),
  'upright-barbell-rows': require('../assets/exercises/illustrations/upright-barbell-rows.jpeg'),
  'walking-lunges': require('../assets/exercises/illustrations/walking-lunges.jpeg'),
  'wall-ball': require('../assets/exercises/illustrations/wall-ball.jpeg'),
  'wide-grip-chin-up': require('../assets/exercises/illustrations/wide-grip-chin-up.jpeg'),
  'wide-grip-decline-bench-press': require('../assets/exercises/illustrations/wide-grip-decline-bench-press.jpeg'),
};

/**
 * One asset shared by every entry of `videos`, so replacing it changes all those clips at once.
 * Which exercises get it is worked out while the module loads, so `illustrations` has to be
 * defined before that point. `crunches` has a picture and is left out, `bench-press` has none and
 * receives the clip, and the id in `EXERCISE_WITHOUT_MEDIA` is skipped although it has no picture.
 * That last one is covered by `videosOverwrite`, whose target must itself have a clip. Adding a
 * picture for an exercise therefore removes its clip without any further edit.
 */
const loopingClip: MediaAsset = require('../assets/exercises/videos/placeholder.webm');

/** The one exercise with neither a picture nor a clip of its own. */
export const EXERCISE_WITHOUT_MEDIA = 'incline-dumbbell-press';

/** Exercise id to its looping clip: every exercise without a picture but one. */
export const videos: MediaTable = Object.fromEntries(
  exercises
    .filter(({ id }) => !(id in illustrations) && id !== EXERCISE_WITHOUT_MEDIA)
    .map(({ id }) => [id, loopingClip]),
);

/** Exercises that borrow the clip of a record with the same muscles and equipment. */
export const videosOverwrite: Readonly<Record<string, string>> = {
  [EXERCISE_WITHOUT_MEDIA]: 'dumbbell-incline-bench-press',
};
