/*
 * Holds the Spanish interface text as one flat object from translation key to string, with the
 * texts that serve two keys declared first as constants. The key type is imported for checking
 * alone and leaves nothing at run time, while the Record annotation makes a missing or misspelled
 * key a compile error. Values are plain strings, and nothing here fills in {0}, {1} or {2}; a
 * translation may move these markers but must keep their numbers. In yourWorkoutWasDuration,
 * values 30, 24 and 6 mean 30 minutes in total, 24 rowing and 6 resting, so swapping two numbers
 * would misreport the session.
 */
import type { TranslationKey } from './en';

/**
 * Read by both rowingWeightLossName and rowingFatBurnerName, so a plan and a challenge carry the
 * same title, and an edit here renames the two together. To rename just one, put a literal at its
 * key and leave this constant to the other. The descriptions are separate strings: the plan's
 * speaks of intervals and long-distance rowing, the challenge's of a quick Tabata-style session.
 * Like the other constants here, it has to stay above the es object, because the object literal
 * reads its values as the module loads, and a const read before its declaration throws a
 * ReferenceError.
 */
const fatBurner = 'Quemador de grasa';
/**
 * Fills oneMonthPlanDescription and also oneMonthPlanDay8Description, so the wording has to suit
 * the plan as a whole as well as its eighth day slot. It manages this by speaking of the month, of
 * repeating it at the end and of checking progress, with no session length or cadence. The texts
 * for days 1 to 7 do the opposite and quote figures, such as nine one-minute pieces at 26 SPM on
 * day 1. Adding a detail of that kind here would put it in the plan's introduction too; a text
 * meant for day 8 alone belongs directly at its key.
 */
const oneMonthDescription =
  'Un mes de entrenamientos siempre distintos para ganar resistencia, fuerza y constancia. Repítelo al terminar y comprueba cuánto has avanzado.';
const twoPiecesTip =
  'Dos series con un buen descanso entre ellas. Rema la primera al ritmo que buscas para tus 2000\u00a0m y mantén la técnica en la segunda, con las piernas cansadas.';
/**
 * Used for rowingWeightLossTip1 and rowingFiveDayFitnessTip6. The figures are plain words, not
 * computed from a workout, so they must be changed by hand if either session changes. Four
 * intervals of four minutes make 16 minutes of work, and the three two-minute rests between them
 * add 6, giving 22 minutes without any warm-up. rowingFiveDayFitnessTip8 builds on this text: it
 * says the four intervals grow to six minutes, which raises the work from 16 to 24 minutes.
 * Changing the interval length or count here therefore means rereading that tip as well.
 */
const fourIntervalsTip =
  'Cuatro intervalos de cuatro minutos; los dos centrales son los más duros. Aprovecha cada descanso de dos minutos para recuperar el aliento.';
/**
 * Used for rowingWeightLossTip2 and rowingFiveDayFitnessTip7, in both plans directly after the tip
 * that holds fourIntervalsTip, so the two shared texts appear as a pair in the same order. The
 * wording depends on the session having one-minute changes of pace and short rests between blocks.
 * That is why rowingFiveDayFitnessTip5 has its own string although it also alternates easy and
 * faster minutes: its 20 minutes run without a break, and the mention of rests would be false
 * there. Check for those rests before pointing another key at this constant.
 */
const fastMinutesTip =
  'A cada minuto rápido le sigue uno más suave, con breves descansos entre bloques. Entrégate en cada aceleración y sigue remando mientras bajan las pulsaciones.';
/**
 * Serves rowingFiveKBurnTip11 and rowingFiveKBurnTip15, both in the 5k plan. Two pieces of 15
 * minutes give 30 minutes of steady rowing at 22 SPM after the warm-up. The closing advice to save
 * the legs for the week's last session relies on what follows: Tip12 is a 30-minute row at 26 SPM,
 * and Tip16 one at 28 SPM. If the tips are reordered, that sentence has to be checked again. It is
 * written as "we", like the other tips of this plan, whereas the three shared tips above address
 * the reader as "tú", so it would stand out in another plan.
 */
const steadyFifteensTip =
  'Tras calentar un poco, remamos dos series constantes de 15 minutos a 22 SPM. Vamos relajados y guardamos piernas para la última sesión de la semana.';

/** Has no `home`: the first tab keeps its English name. */
export const es: Record<Exclude<TranslationKey, 'home'>, string> = {
  // Tab names
  custom: 'Personalizado',
  progress: 'Progreso',

  // Words shared by several screens
  week: 'Semana',
  day: 'Día',
  minute: 'minuto',
  minutes: 'minutos',
  second: 'segundo',
  seconds: 'segundos',
  startWorkout: 'Entrenar',
  resetProgress: 'Reiniciar progreso',
  congratulations: '¡Felicidades!',
  areYouSure: '¿Estás seguro?',
  areYouSureYouWantToResetProgresss: '¿Está seguro de que desea restablecer su progreso?',
  cancel: 'Cancelar',
  yes: 'Sí!',
  changePlan: 'Cambiar plan',
  totalDistance: 'Distancia total',
  calories: 'Calorías',
  stats: 'estadísticas',
  intensity: 'intensidad',
  reps: 'repeticiones',
  spm: 'SPM',
  weekAndDay: 'Semana {0} | Día {1}',

  // Home tab
  active: 'activo',
  viewPlan: 'Ver plan',
  yourNextWorkout: 'Tu próximo entrenamiento',
  planComplete: 'Plan completado',
  enableHealthkit: 'Sinc con Apple Health',
  dailyRoutines: 'Rutinas diarias',
  dailyRoutinesSubheader:
    'Estiramientos y ejercicios de fuerza diarios para sacar el máximo partido a tus entrenamientos.',
  warmUp: 'Calentarse',
  coolDown: 'Enfriarse',
  lowerBody: 'Tren inferior',
  core: 'Centro',
  switchPlan: 'Elige otro plan',
  changePlanDescription: '¿Tu rutina actual no es para ti? Puedes cambiarla cuando quieras.',
  otherWorkouts: 'Otros entrenamientos',
  otherWorkoutsDescription:
    '¿Quieres salir de la rutina? Varía con uno de nuestros entrenamientos de cuerpo completo.',
  completed: 'Terminado',
  moreInfo: 'Ver más',
  lessInfo: 'Ver menos',
  requiredEquipment: 'Equipo necesario',
  exercises: 'Ejercicios',
  viewWorkoutGuide: 'Ver la guía',

  // Plan home and day statistics
  timeRowing: 'Tiempo remando',
  workoutsCompleted: 'Sesiones completadas',
  wait: '¡Esperar!',
  breakdown: 'Desintegración',
  workoutTime: 'Tiempo de entrenamiento',
  workoutBreakdown: 'Desglose del entrenamiento',
  enteredOnWorkoutFinish: '*Ingresado al finalizar el entrenamiento',
  estimatedTargetPace: '*Estimado a tu ritmo objetivo',

  // Workout player
  comingUp: 'Subiendo',
  finalStep: 'Último paso',
  elapsed: 'Transcurrido',
  total: 'Total',
  remaining: 'Restante',
  freeRow: 'Remo libre',
  finishWorkout: '¿Terminar el entrenamiento?',
  yourWorkoutIsntComplete:
    'No has completado el entrenamiento. ¿Seguro que quieres salir y perder tu progreso?',
  continueWorkout: 'Seguir entrenando',
  endWorkout: 'Terminar',
  countSpm: '{0} SPM',

  // Finish screen
  split_time: 'tiempo dividido',
  spmBreakdown: 'Informe de SPM',
  didYouEnjoyYourWorkout: '¿Te gustó el entrenamiento?',
  wedEnjoyARating: '¡Realmente apreciaríamos una calificación!',
  no: 'No',
  meters: 'Metros',
  thisIsEstimatedDistance:
    'Estimación según la intensidad. Para mayor precisión, edítala con el valor de tu máquina, si está disponible.',
  caloriesBurned: 'Calorías quemadas',
  thisIsEstimatedCalories:
    'Estimación según la intensidad. Para mayor precisión, edítala con tu propio valor, si está disponible.',
  saveWorkout: 'Guardar entrenamiento',
  yourWorkoutWasDuration:
    'Tu entrenamiento duró {0} minutos. Pasaste {1} minutos remando y {2} minutos descansando. ¡Buen trabajo!',
  ourEstimateWas: 'Has ingresado {0} metros. Nuestra estimación fue de {1} metros.',
  ourEstimateWasCalories: 'Has ingresado {0} calorías. Nuestra estimación fue de {1} calorías.',

  // Challenge finish
  youveCompletedThe: 'Has completado el',
  thisIsThe: 'Este es el',
  timeYouveCompletedChallenge: '¡Tiempo que hayas completado este desafío!',
  finishAndReturnToChallenges: 'Terminar y volver a los desafíos',

  // Exercise routines
  start: 'Comienzo',
  bePerformingFollowingExercises: 'Harás los siguientes ejercicios:',
  eachSide: 'Por lado',
  instructions: 'Instrucciones',
  difficulty: 'Dificultad',
  targets: 'Músculos',
  previous: 'Anterior',
  skip: 'Saltar',

  // Onboarding
  buildStrengthBurnCalories: 'Gana fuerza, quema calorías.',
  pelloran: 'Remar!',
  getStarted: 'EMPEZAR',
  whatsYourPrimaryGoal: '¿Cuál es tu objetivo principal?',
  whatsYourFitnessLevel: '¿Cuál es tu nivel de forma física?',
  chooseOneToContinue: 'Elige una opción para continuar',
  weight_loss_text: 'Perder peso',
  improved_strength_text: 'Ganar fuerza',
  general_fitness_text: 'Mejorar la forma física',
  split_time_text: 'Tiempo de división más rápido',
  beginner_description: 'Estoy empezando con la máquina de remo y quiero ir poco a poco.',
  intermediate_description: 'Ya he usado una máquina de remo y ahora quiero mejorar.',
  advanced_description:
    'Remo con regularidad y suelo seguir un plan de entrenamiento estructurado semana tras semana.',

  // Plan chooser
  recommendedSubHeader: 'Según tu objetivo y tu experiencia, te sugerimos',
  weeks: 'Semanas',
  daysPerWeek: 'x por semana',
  selectRecommendedPlan: 'Elegir plan',
  viewAllPlans: 'Ver todos los planes',
  viewLessPlans: 'Ver menos planes',
  allPlans: 'Todos los planes',

  // Progress tab
  workouts: 'Entrenamientos',
  activePlanProgress: 'Plan activo',
  thirtyDayStats: 'Estadísticas de los últimos 30 días',
  allTimeStats: 'Estadísticas totales',
  time: 'vez ',
  distance: 'Distancia',

  // Settings and sound settings
  contactUs: 'Contáctanos',
  resetPreferences: 'Restablecer preferencias',
  soundSettings: 'Ajustes de sonido',
  healthDisclaimer: 'Aviso de salud',
  privacyPolicy: 'Política de privacidad',
  termsOfUse: 'Términos de uso',
  audioVolume: 'Volumen',
  countdownSeconds: 'Cuenta regresiva',
  metronomeAudio: 'Metrónomo',

  // Rating request
  canYouHelpMe: '¿Me ayudas?',
  canYouHelpMeDescription1:
    'Soy Tovin. He construido esta aplicación y trabajo en ella a tiempo completo. No es una gran corporación. Solo yo.',
  canYouHelpMeDescription2:
    'Si te gusta la aplicación, te agradecería mucho que tocaras el botón de abajo y me dejaras una calificación.',
  itTakesJustSeconds: 'Solo son unos segundos.',
  canYouHelpMeWhy: '¿Por qué te lo pido?',
  canYouHelpMeWhyDescription:
    'Las calificaciones son lo que más ayuda a que otras personas como tú descubran esta aplicación. Así puedo ganarme la vida y seguir trabajando en ella a tiempo completo.',
  thankYouSoMuch: '¡Muchísimas gracias!',
  leaveARating: 'Dejar una calificación',
  getInTouch: 'Escríbeme',

  // Custom workouts and their editor
  freeRowDescription:
    'Rema a tu ritmo. Ajusta tus SPM sobre la marcha. Sin límite de tiempo, solo rema.',
  startFreeRow: 'Iniciar remo libre',
  customWorkouts: 'Entrenamientos personalizados',
  createYourOwn:
    'Crea tus propios entrenamientos para complementar o sustituir las rutinas incluidas.',
  edit: 'Editar',
  thisWillDeleteThisWorkout: 'Se eliminará este entrenamiento.',
  delete: 'Eliminar',
  createWorkout: 'Crear entrenamiento',
  editWorkout: 'Editar entrenamiento',
  enterWorkoutName: 'Ponle un nombre al entrenamiento para guardarlo.',
  addSteps: 'Agrega al menos 1 paso para guardar.',
  name: 'Nombre',
  exampleWarmUpRow: 'Eg. Mi fila de calentamiento',
  workout: 'Ejercicio',
  holdToEdit: '(Espera para editar)',
  addEditStep: 'Agregar / Editar paso',
  duration: 'Duración',
  minutesShort: 'm',
  secondsShort: 's',
  even: 'Pares',
  odd: 'Impares',
  oddValuesDontSupportAudio: 'Los valores impares no admiten el entrenamiento de audio',
  audioCoachingOnly: '*El entrenamiento de audio solo admite 20-30 SPM',
  save: 'Agregar',
  targetSpm: 'Objetivo {0} SPM',

  // Starter Plan
  rowingBeginnerName: 'Plan de inicio',
  rowingBeginnerDescription:
    'Empieza aquí si el remo en máquina o el ejercicio regular son nuevos para ti. Sigue este plan de ocho semanas por sí solo, dentro de una sesión más larga de gimnasio o junto con tus otras actividades. Al terminar tendrás la técnica y la resistencia para remar 2000\u00a0m con confianza.',
  rowingBeginnerTip1:
    'La primera semana es para la técnica. Empuja con las piernas, inclínate hacia atrás y tira con los brazos; al volver, invierte el orden.',
  rowingBeginnerTip2:
    'Más tiempo en la máquina, con las mismas 20 SPM suaves. Tarda el doble en deslizarte hacia delante que en empujar hacia atrás.',
  rowingBeginnerTip3:
    'Esta semana llegan las 22 SPM con un esfuerzo medio. Gana ritmo empujando más con las piernas, no volviendo con prisa en el carro.',
  rowingBeginnerTip4:
    'Esta semana llegas a la mitad, así que trabaja la regularidad. Vigila tu parcial en cada serie a 22 SPM y mantenlo de la primera palada a la última.',
  rowingBeginnerTip5:
    'Esta semana no hay descansos. Empieza a un ritmo que puedas mantener, siéntate con la espalda recta y respira al compás de la palada.',
  rowingBeginnerTip6:
    'Los intervalos cortos con igual descanso dan potencia. Empuja fuerte con los pies y no dobles los brazos hasta haber estirado las piernas.',
  rowingBeginnerTip7:
    'Practica los cambios de ritmo entre el remo constante y las aceleraciones cortas a 24 SPM. Mantén la palada larga cuando suba la cadencia.',
  rowingBeginnerTip8:
    'Es la última semana y ya tienes fondo para los 2000\u00a0m. Busca un parcial estable a 22 SPM y guarda tus mejores paladas para la última serie.',

  // The One Month Burn
  oneMonthPlanName: 'The One Month Burn',
  oneMonthPlanDescription: oneMonthDescription,
  oneMonthPlanDay1Description:
    'Nueve series de un minuto, todas a 26 SPM, te enseñan a pasar de suave a fuerte solo con el empuje de las piernas.',
  oneMonthPlanDay2Description:
    'Cinco rondas sin pausa bajan de 28 a 26 y a 22 SPM, así que mantén el esfuerzo y alarga la palada a medida que baja la cadencia.',
  oneMonthPlanDay3Description:
    'Siete intervalos de tres minutos a 26 SPM van a más hasta el cuarto, así que resérvate al principio.',
  oneMonthPlanDay4Description:
    'Rema 30 minutos seguidos y con fuerza a 24 SPM, y anota tu distancia como marca a batir el mes que viene.',
  oneMonthPlanDay5Description:
    'Las series se acortan de cinco minutos a uno, así que baja tu parcial a medida que duran menos.',
  oneMonthPlanDay6Description:
    'Seis intervalos de cuatro minutos ponen a prueba tu regularidad, así que iguala los parciales en los fuertes y dalo todo en el quinto.',
  oneMonthPlanDay7Description:
    'Con solo 30 segundos de descanso entre 14 series fuertes de 90 segundos, elige un parcial que puedas repetir hasta el final.',
  oneMonthPlanDay8Description: oneMonthDescription,

  // Fitness Builder
  rowingIntermediateName: 'Constructor de Fitness',
  rowingIntermediateDescription:
    'Este plan es para ti si ya entrenas unas dos veces por semana y quieres ir a más. Te lleva hasta las tres sesiones semanales en la máquina de remo, combinando pirámides de cadencia con intervalos cortos e intensos. Cada entrenamiento te prepara para remar los 2000\u00a0m en menos tiempo y dosificando mejor el esfuerzo. La potencia y la resistencia que ganas por el camino también te ponen en forma para otros deportes.',
  rowingIntermediateTip1:
    'Las cuatro primeras semanas crean tu base con pirámides de cadencia e intervalos de un minuto. Completa cada palada por mucho que suba la cadencia.',
  rowingIntermediateTip2:
    'Ya estás en la segunda mitad del plan. Aprovecha el trabajo a 24 SPM: empuja con las piernas y mantén el mismo parcial de principio a fin.',
  rowingIntermediateTip3:
    'Última semana de pirámides antes de tu prueba de 2000\u00a0m. Sube poco a poco hasta el minuto a 26 SPM y cuida la técnica en la bajada.',
  rowingIntermediateTip4:
    'Día de prueba: intenta cubrir 2000\u00a0m en estos 10 minutos. Calienta antes, encuentra pronto tu ritmo y vacíate en los últimos 300\u00a0m.',
  rowingIntermediateTip5: twoPiecesTip,

  // Ultimate 2K
  rowingAdvancedName: '2K definitivo',
  rowingAdvancedDescription:
    'Este plan es para deportistas con experiencia que ya entrenan cuatro o más veces por semana. Úsalo como entrenamiento específico de remo o como complemento de tu rutina de gimnasio. Ocho semanas de escaleras de cadencia, esprints y series a ritmo de regata te preparan para tus mejores 2000\u00a0m.',
  rowingAdvancedTip1:
    'Las escaleras de cadencia te dan fondo y los intervalos cortos, velocidad. En ambos, empuja con las piernas y nunca acortes la palada para ganar cadencia.',
  rowingAdvancedTip2:
    'Esta escalera arranca con una marcha más y sube de 22 a 28 SPM sin pausa. Rema el último minuto como el esprint final de tu 2K.',
  rowingAdvancedTip3: twoPiecesTip,
  rowingAdvancedTip4:
    'Día de regata: busca tus mejores 2000\u00a0m en estos 8 minutos. Calienta bien, mantén el parcial en los 1000\u00a0m centrales y esprinta los últimos 250\u00a0m.',

  // Fat Burner plan
  rowingWeightLossName: fatBurner,
  rowingWeightLossDescription:
    'Combina el entrenamiento por intervalos con el remo de larga distancia para quemar más calorías cada semana.',
  rowingWeightLossTip1: fourIntervalsTip,
  rowingWeightLossTip2: fastMinutesTip,
  rowingWeightLossTip3:
    'Una tirada de 30 minutos, con tres suaves al principio y al final. Busca un ritmo al que aún puedas decir frases cortas y quédate ahí.',
  rowingWeightLossTip4:
    'Cinco rondas sin pausa de tres minutos suaves, dos medios y uno fuerte. Haz la parte suave de verdad suave para poder atacar el último minuto.',

  // 5 Day Fitness
  rowingFiveDayFitnessName: '5 días de fitness',
  rowingFiveDayFitnessDescription:
    'Mejora tu forma física general con una mezcla de intervalos variables y remo de larga distancia. Entrenarás cinco días a la semana durante seis semanas, con un tipo de sesión distinto cada día. El tiempo o la intensidad suben paso a paso, para que sigas mejorando sin excederte.',
  rowingFiveDayFitnessTip1:
    'Empieza con calma, con series cortas de 20 a 24 SPM. Aprende el orden desde el primer día: piernas, tronco, brazos y luego brazos, tronco, piernas.',
  rowingFiveDayFitnessTip2:
    'La cadencia sube de 20 a 26 SPM y vuelve a bajar, con un minuto de descanso entre series. No aprietes el agarre y mantén los hombros bajos.',
  rowingFiveDayFitnessTip3:
    'Una tirada continua en la que la cadencia sube y baja cada pocos minutos. Haz cada cambio en unas pocas paladas y asiéntate en el nuevo ritmo.',
  rowingFiveDayFitnessTip4:
    'Dos series largas con tres minutos de descanso mejoran tu resistencia. Dosifica la primera para poder igualar o mejorar su parcial en la segunda.',
  rowingFiveDayFitnessTip5:
    'Cierra la semana con 20 minutos seguidos, alternando un minuto suave y otro más rápido. Usa los suaves para respirar y corregir la postura.',
  rowingFiveDayFitnessTip6: fourIntervalsTip,
  rowingFiveDayFitnessTip7: fastMinutesTip,
  rowingFiveDayFitnessTip8:
    'En las dos últimas semanas, los cuatro intervalos pasan a seis minutos. Contrólate en el primero para aguantar las 26 SPM en los dos centrales.',

  // 5k Burn
  rowingFiveKBurnName: 'Quemadura de 5k',
  rowingFiveKBurnDescription:
    'Este plan es para deportistas con experiencia que ya entrenan cuatro o más veces por semana. Es todo remo, con series largas e intervalos rápidos pensados para bajar tu tiempo de 5\u00a0km en la máquina.',
  rowingFiveKBurnTip1:
    'Abrimos la semana 1 con un breve calentamiento y 30 minutos fuertes a 26 SPM. Anotemos el tiempo al pasar los 5000\u00a0m: es la marca a batir.',
  rowingFiveKBurnTip2:
    'En las semanas 1 y 5 ganamos velocidad con 15 intervalos fuertes de un minuto. Queremos que el último sea tan rápido como el primero.',
  rowingFiveKBurnTip3:
    'Remamos cinco series constantes de cinco minutos a 22 SPM. La cadencia baja nos da tiempo para trabajar una palada larga y una recuperación sin prisa.',
  rowingFiveKBurnTip4:
    'Cerramos las semanas 1 y 5 con 30 minutos a 24 SPM. Elijamos un parcial exigente que podamos mantener hasta el final.',
  rowingFiveKBurnTip5:
    'Las semanas 2 y 6 empiezan con tres series de diez minutos a 24 SPM. Estamos ganando fondo, así que hagamos las tres con el mismo parcial.',
  rowingFiveKBurnTip6:
    'Hoy remamos ocho intervalos de dos minutos a 28 SPM. Buscamos ir más rápido que nuestro ritmo de 5k, con solo un minuto para recuperar.',
  rowingFiveKBurnTip7:
    'Hoy aflojamos con tres series constantes a 22 SPM y descansos largos. Aprovechemos para pulir el ataque y el empuje de piernas.',
  rowingFiveKBurnTip8:
    'Terminamos las semanas 2 y 6 con otros 30 minutos a 24 SPM. Intentemos sumar unos metros más que hace una semana.',
  rowingFiveKBurnTip9:
    'Las semanas 3 y 7 abren con tres series de diez minutos a 24, 26 y 28 SPM. Salimos con control y hacemos cada una más rápida que la anterior.',
  rowingFiveKBurnTip10:
    'Con ocho esprints de 30 segundos a 28 SPM trabajamos la potencia. Empujamos todo lo fuerte que podamos sin acortar la palada.',
  rowingFiveKBurnTip11: steadyFifteensTip,
  rowingFiveKBurnTip12:
    'En las semanas 3 y 7, nuestra tirada de 30 minutos sube a 26 SPM. Empujamos igual en cada palada y dejamos que la cadencia baje el parcial.',
  rowingFiveKBurnTip13:
    'Las semanas 4 y 8 arrancan con tres series fuertes de diez minutos a 26 SPM. Las remamos lo más cerca posible de nuestro ritmo objetivo de 5k.',
  rowingFiveKBurnTip15: steadyFifteensTip,
  rowingFiveKBurnTip16:
    'La semana 4 nos deja a mitad de camino con 30 minutos a 28 SPM. Comparemos nuestro tiempo en los 5000\u00a0m con el de la semana 1.',
  rowingFiveKBurnTip17:
    'La semana 5 abre la segunda mitad con tres series de ocho minutos a 26 SPM. Solo descansamos un minuto, así que debemos dosificarnos bien.',
  rowingFiveKBurnTip18:
    'Ocho semanas de trabajo culminan en estos 26 minutos. Buscamos nuestros mejores 5000\u00a0m: parcial estable hasta los 4000\u00a0m y luego todo lo que nos quede.',

  // Challenges
  rowing2Point6ChallengeName: 'El desafío 2.6',
  rowing2Point6ChallengeDescription:
    'Apoya la campaña solidaria Pull for Kindness con este circuito de cuerpo completo, inspirado en la National Rowing Guild. Dona en pullforkindness.example y comparte tu esfuerzo con #PullForKindness.',
  rowingFatBurnerName: fatBurner,
  rowingFatBurnerDescription:
    'Un entrenamiento rápido de estilo Tabata. Mezcla esprints de remo con ejercicios de cuerpo completo. Quema el máximo de grasa en el mínimo tiempo.',
  rowingSpeedBuilderName: 'Constructor de velocidades',
  rowingSpeedBuilderDescription:
    'Remo puro para ganar velocidad. Baja tus parciales. Mantén la cadencia entre 28 y 32. Cuida la técnica hasta el final.',
  rowingFullBodyCircuitsName: 'Entrenador cruzado de cuerpo completo',
  rowingFullBodyCircuitsDescription:
    'Entrena todo el cuerpo con circuitos de abdomen, piernas y brazos. Después, pon a prueba tu resistencia con burpees.',
  rowingPushPullName: 'El Push Pull',
  rowingPushPullDescription:
    'Combina flexiones y remo en un entrenamiento equilibrado de empuje y tracción.',

  // Exercise-type labels
  row: 'remar',
  rest: 'descansar',
  squats: 'sentadillas',
  planks: 'tablas',
  burpees: 'burpees',
  lunges: 'estocadas',
  pressUps: 'flexiones',
  squatJumps: 'saltos en cuclillas',
  lungeJumps: 'saltos de estocada',
  reverseLunges: 'estocadas inversas',
  squatThrustsFeetOnSeat: 'empujes en cuclillas (pies en el asiento)',
  vUps: 'v ups',
  twistCrunch: 'abdominales giratorios',

  // Level words
  beginner: 'Principiante',
  intermediate: 'Intermedio',
  advanced: 'Avanzado',
};
