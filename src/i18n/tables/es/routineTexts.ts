/*
 * Supplies the Spanish titles and notes of the built-in training plans as two flat tables whose
 * keys match the English ones one for one. The keys are ids and stay untranslated; only the values
 * are Spanish. The notes table mixes texts written in place with three constants that several
 * sessions share, and these are read once, as the module loads. Unlike the English tables, both
 * are annotated as TextResource, so their type does not record which keys are present: a key left
 * out still compiles, and the English text then shows in its place.
 */
import type { TextResource } from 'src/i18n/types';

// Titles and notes of the built-in plans and single routines, under the English keys.
export const brenvikRoutinesTitlesES: TextResource = {
  'bvk_alternating-5x5': '5x5 alterno',
  'bvk_alternating-5x5_01': '5x5: A',
  'bvk_alternating-5x5_02': '5x5: B',
  'bvk_tiered-linear': 'Progresión lineal por niveles',
  'bvk_tiered-linear_01': 'Lineal por niveles: 1',
  'bvk_tiered-linear_02': 'Lineal por niveles: 2',
  'bvk_tiered-linear_03': 'Lineal por niveles: 3',
  'bvk_tiered-linear_04': 'Lineal por niveles: 4',
  'bvk_wave-cycle-beginners': 'Ciclo en ola para principiantes',
  'bvk_wave-cycle-beginners_01': 'Ola para principiantes - Día 1',
  'bvk_wave-cycle-beginners_02': 'Ola para principiantes - Día 2',
  'bvk_wave-cycle-beginners_03': 'Ola para principiantes - Día 3',
  'bvk_wave-cycle-volume-1': 'Ciclo en ola de volumen 1',
  'bvk_wave-cycle-volume-1_01': 'Ola de volumen 1 - Día 1',
  'bvk_wave-cycle-volume-1_02': 'Ola de volumen 1 - Día 2',
  'bvk_wave-cycle-volume-1_03': 'Ola de volumen 1 - Día 3',
  'bvk_wave-cycle-volume-1_04': 'Ola de volumen 1 - Día 4',
  'bvk_wave-cycle-volume-2': 'Ciclo en ola de volumen 2',
  'bvk_wave-cycle-volume-2_01': 'Ola de volumen 2 - Día 1',
  'bvk_wave-cycle-volume-2_02': 'Ola de volumen 2 - Día 2',
  'bvk_wave-cycle-volume-2_03': 'Ola de volumen 2 - Día 3',
  'bvk_wave-cycle-volume-2_04': 'Ola de volumen 2 - Día 4',
  'bvk_push-pull-legs': 'Empuje, tracción y piernas',
  'bvk_push-pull-legs_01': 'Empuje: día A',
  'bvk_push-pull-legs_02': 'Tracción: día A',
  'bvk_push-pull-legs_03': 'Día de piernas',
  'bvk_push-pull-legs_04': 'Empuje: día B',
  'bvk_push-pull-legs_05': 'Tracción: día B',
  'bvk_strength-and-size': 'Fuerza y masa',
  'bvk_strength-and-size_01': 'Fuerza y masa: Día 1 - Potencia tren superior',
  'bvk_strength-and-size_02': 'Fuerza y masa: Día 2 - Potencia tren inferior',
  'bvk_strength-and-size_03': 'Fuerza y masa: Día 4 - Masa de espalda y hombro',
  'bvk_strength-and-size_04': 'Fuerza y masa: Día 5 - Masa de tren inferior',
  'bvk_strength-and-size_05': 'Fuerza y masa: Día 6 - Masa de pecho y brazos',
  'bvk_high-volume-split': 'Rutina dividida de alto volumen',
  'bvk_high-volume-split_01': 'Alto volumen: Día 1 y 4 - Pecho y espalda',
  'bvk_high-volume-split_02': 'Alto volumen: Día 2 y 5 - Hombros y brazos',
  'bvk_high-volume-split_03': 'Alto volumen: Día 3 y 6 - Piernas y lumbares',
  'bvk_core-crusher': 'Triturador de core',
  'bvk_titanium-chest-blast': 'Explosión de pecho de titanio',
};

/**
 * Stands for the notes of the three beginner sessions, _01 to _03, so one edit reaches them all.
 * Its figures must agree with the plan note further down: two main lifts at eight sets of five,
 * which is 40 repetitions a lift and 80 in a session. To give a single session its own text,
 * replace the reference in that entry and leave the constant alone.
 */
const BEGINNER_WAVE_SESSION =
  'Empieza con los dos ejercicios con barra, ocho series de cinco cada uno, y termina con los ejercicios de peso corporal y los accesorios a más repeticiones. Descansa de dos a tres minutos entre las series pesadas.';
/**
 * Serves both volume plans, eight sessions in all. It gives the order, heavy fives before lighter
 * tens, but neither the number of sets nor the lift, since in the first plan the tens use the same
 * lift and in the second another one. Adding such a detail would make the text wrong for one of
 * the plans.
 */
const VOLUME_WAVE_SESSION =
  'Haz primero las series pesadas de cinco con un peso cercano a tu límite, luego baja la carga para las series de diez y mantén los descansos cortos. Sube el peso cuando completes todas las repeticiones de la sesión.';
/**
 * The order it describes is that of the session ids: _01 push, _02 pull, _03 legs, _04 push, _05
 * pull, then a rest day and back to _01. Renumbering the sessions would change what this advice
 * means, and "cinco sesiones" holds only while there are five of them.
 */
const PUSH_PULL_LEGS_SESSION =
  'Llega a las series de seis con un peso que te deje una o dos repeticiones en reserva y descansa de dos a tres minutos entre ellas. Recorre las cinco sesiones en orden y vuelve a empezar por la primera tras un día de descanso.';

/**
 * Holds 26 entries: ten written out, for the eight plans and the two single routines, and sixteen
 * that point to the constants above, for three beginner, eight volume and five push-pull-legs
 * sessions. The other fourteen sessions have no note here, just as in English, so there is no
 * English text to fall back on for them either. A note for one of those, such as
 * 'bvk_tiered-linear_01__notes', therefore belongs in the English table first. Set and repetition
 * counts are plain words inside the sentences, so a change to a plan has to be carried into each
 * language by hand.
 */
export const brenvikRoutinesNotesES: TextResource = {
  'bvk_alternating-5x5__notes':
    'Un plan de fuerza para principiantes con dos entrenamientos que se alternan, A y B, tres días por semana. Cada ejercicio son cinco series de cinco en los grandes movimientos compuestos; sube un poco el peso en cada sesión mientras la técnica siga siendo limpia.',
  'bvk_tiered-linear__notes':
    'Cuatro entrenamientos que rotan, tres días por semana, y cada uno combina un ejercicio principal pesado de cinco series de tres con un segundo ejercicio de tres series de diez y uno de espalda de tres series de quince. Sube el peso de un ejercicio cada vez que completes todas sus repeticiones.',
  'bvk_wave-cycle-beginners__notes':
    'Un plan de tres días para quienes empiezan, que desarrolla la fuerza con ocho series de cinco en dos ejercicios principales y añade trabajo con el peso corporal para sumar volumen. Usa en los ejercicios principales un peso que puedas mover con buena técnica en todas las series y descansa bien entre ellas.',
  'bvk_wave-cycle-beginners_01__notes': BEGINNER_WAVE_SESSION,
  'bvk_wave-cycle-beginners_02__notes': BEGINNER_WAVE_SESSION,
  'bvk_wave-cycle-beginners_03__notes': BEGINNER_WAVE_SESSION,
  'bvk_wave-cycle-volume-1__notes':
    'Un plan intermedio de cuatro días en torno a un ejercicio principal por sesión: tres series pesadas de cinco y luego cinco series más ligeras de diez del mismo ejercicio, seguidas de un ejercicio accesorio. Es para quien ya ha superado los programas de principiante y quiere más trabajo por ejercicio.',
  'bvk_wave-cycle-volume-1_01__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-1_02__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-1_03__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-1_04__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-2__notes':
    'La segunda variante de la ola de volumen: cada sesión empieza con tres series pesadas de cinco en un ejercicio principal y después trabaja otro ejercicio principal en cinco series de diez antes de un ejercicio de espalda o de core. Cuatro días por semana, con el volumen repartido entre más ejercicios.',
  'bvk_wave-cycle-volume-2_01__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-2_02__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-2_03__notes': VOLUME_WAVE_SESSION,
  'bvk_wave-cycle-volume-2_04__notes': VOLUME_WAVE_SESSION,
  'bvk_push-pull-legs__notes':
    'Una rutina dividida de seis días que entrena por turnos los músculos de empuje, los de tracción y las piernas, cada grupo dos veces por semana. Primero van los ejercicios compuestos pesados de seis repeticiones y después un trabajo de aislamiento más ligero de diez.',
  'bvk_push-pull-legs_01__notes': PUSH_PULL_LEGS_SESSION,
  'bvk_push-pull-legs_02__notes': PUSH_PULL_LEGS_SESSION,
  'bvk_push-pull-legs_03__notes': PUSH_PULL_LEGS_SESSION,
  'bvk_push-pull-legs_04__notes': PUSH_PULL_LEGS_SESSION,
  'bvk_push-pull-legs_05__notes': PUSH_PULL_LEGS_SESSION,
  'bvk_strength-and-size__notes':
    'Para levantadores avanzados que buscan fuerza y masa a la vez: dos días pesados de potencia para el tren superior y el inferior al principio de la semana y después tres días de hipertrofia con más series y más repeticiones. Entrena los días 1, 2, 4, 5 y 6 de la semana y vigila de cerca tu recuperación.',
  'bvk_high-volume-split__notes':
    'Una rutina dividida exigente para levantadores avanzados: pecho y espalda, hombros y brazos, y piernas y zona lumbar, cada bloque dos veces en seis días. Cuenta con muchas series duras por grupo muscular, así que duerme y come bien y haz una semana más suave tan a menudo como lo pida tu recuperación.',
  'bvk_core-crusher__notes':
    'Un entrenamiento centrado en el abdomen y el core que combina elevaciones de piernas colgado, encogimientos en polea, rodillo abdominal y flexiones laterales. Añádelo después de tu entrenamiento principal o hazlo solo en un día más suave.',
  'bvk_titanium-chest-blast__notes':
    'Una sesión de pecho que trabaja el músculo desde todos los ángulos: press plano, inclinado y declinado, y después aperturas, cruces en polea y fondos. Termina cada serie con control y sube el peso de los press a medida que ganes fuerza.',
};
