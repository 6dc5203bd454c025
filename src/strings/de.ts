/*
 * Holds the German texts as one flat table from key to string, checked at compile time against the
 * keys of the English table. Texts that serve two keys are constants above the table. The table is
 * built once, when the module loads, and reads those constants at that moment, so they have to
 * stand before it. The import brings in a type alone and is erased, so this module does not pull
 * in the English one at run time. Minutes and SPM in the training tips are plain prose: nothing
 * here ties them to a plan's steps, so a change to those steps needs a matching edit by hand.
 */
import type { TranslationKey } from './en';

/**
 * Serves both thisIsEstimatedDistance and thisIsEstimatedCalories. That works because the text
 * speaks of a value without naming meters or calories; adding either unit would make it wrong
 * under the other key. English words the two notes differently, one pointing to the machine's
 * value and one to the user's own, so it has no such constant. To tell the two apart in German as
 * well, give one key its own literal in the table. The keys are separate already, so the code that
 * looks them up stays as it is.
 */
const estimateNote =
  'Geschätzt basierend auf der Intensität. Bearbeiten Sie dies für mehr Genauigkeit mit dem Wert Ihres Computers, sofern verfügbar.';
/**
 * Read under two keys, oneMonthPlanDescription and oneMonthPlanDay8Description, so an edit here
 * changes both entries at once. The texts for days 1 to 7 are literals in the table and can be
 * edited one by one without touching this one.
 */
const oneMonthDescription =
  'Ein Monat mit immer neuen Einheiten für mehr Ausdauer, Kraft und Beständigkeit. Wiederhole ihn danach und sieh, wie weit du gekommen bist.';
const twoPiecesTip =
  'Zwei Belastungen mit ausgiebiger Pause. Rudere die erste in deinem Zieltempo für 2000\u00a0m und halte in der zweiten auch mit müden Beinen die Technik sauber.';
/**
 * Shared by rowingWeightLossTip1 and rowingFiveDayFitnessTip6. Unlike the other shared tips that
 * cross plans, this one states exact figures: four intervals of four minutes, which is 16 minutes
 * of work, with two minutes of rest at a time. Both plans' sessions have to keep that shape for
 * the text to stay true. If one of them changes, give its key a literal of its own instead of
 * editing the constant. rowingFiveDayFitnessTip8 shows the pattern: there the four intervals last
 * six minutes, 24 in total, and it has a separate text.
 */
const fourIntervalsTip =
  'Vier Intervalle zu je vier Minuten, die beiden mittleren sind die härtesten. Nutze die zwei Minuten Pause, um wieder zu Atem zu kommen.';
/**
 * Shared by rowingWeightLossTip2 and rowingFiveDayFitnessTip7. The text describes a pattern, a
 * fast minute followed by an easier one and then short pauses between the blocks, and leaves out
 * how many blocks there are, how long the pauses last and which stroke rates apply. Sessions of
 * different length can therefore use it. One block comes to two minutes, the fast one plus the
 * easier one, and that is the one figure both sessions have to keep.
 */
const fastMinutesTip =
  'Auf jede schnelle Minute folgt eine leichtere, zwischen den Blöcken gibt es kurze Pausen. Zieh jeden Spurt durch und rudere weiter, während sich dein Puls beruhigt.';
/**
 * Used twice within one plan, under rowingFiveKBurnTip11 and rowingFiveKBurnTip15. The tips around
 * the first speak of weeks 3 and 7, those around the second of week 4 or of 4 and 8, so this text
 * names no week and fits both places. It does say that the week's last session is still to come,
 * which ties it to a slot before that session. It also speaks as "wir", like the other tips of
 * this plan, while the shared tips above address the reader as "du", so it would sound out of
 * place in another plan.
 */
const steadyFifteensTip =
  'Nach kurzem Einrudern folgen zweimal 15 gleichmäßige Minuten mit 22 SPM. Wir bleiben locker und schonen die Beine für die letzte Einheit der Woche.';

/**
 * The Record type asks for each key of the English table: leaving one out is a compile error, and
 * so is a key that English lacks. To rename a key, change it in the English table first, and the
 * compiler then points to the old spelling here. The type does not look inside the strings, so
 * placeholders have to be kept in step by hand. yourWorkoutWasDuration, for example, needs {0} for
 * the whole workout, {1} for rowing and {2} for resting, as in English. Word order may change
 * freely, since the numbers and not their positions say which value is meant.
 */
export const de: Record<TranslationKey, string> = {
  // Tab names
  home: 'Startseite',
  custom: 'Benutzerdefiniert',
  progress: 'Fortschritt',

  // Words shared by several screens
  week: 'Woche',
  day: 'Tag',
  minute: 'Minute',
  minutes: 'Minuten',
  second: 'Sekunde',
  seconds: 'Sekunden',
  startWorkout: 'Training starten',
  resetProgress: 'Zurücksetzen',
  congratulations: 'Glückwunsch!',
  areYouSure: 'Bist du sicher?',
  areYouSureYouWantToResetProgresss: 'Möchtest du deinen Fortschritt wirklich zurücksetzen?',
  cancel: 'Abbrechen',
  yes: 'Ja!',
  changePlan: 'Plan ändern',
  totalDistance: 'Gesamtstrecke',
  calories: 'Kalorien',
  stats: 'Statistik',
  intensity: 'Intensität',
  reps: 'Wiederholungen',
  spm: 'SPM',
  weekAndDay: 'Woche {0} | Tag {1}',

  // Home tab
  active: 'aktiv',
  viewPlan: 'Plan ansehen',
  yourNextWorkout: 'Dein nächstes Training',
  planComplete: 'Plan geschafft',
  enableHealthkit: 'Sync Apple Health',
  dailyRoutines: 'Tägliche Übungen',
  dailyRoutinesSubheader:
    'Tägliche Dehn- und Kraftübungen, mit denen du das Beste aus deinem Training herausholst.',
  warmUp: 'Aufwärmen',
  coolDown: 'Abwärmen',
  lowerBody: 'Unterkörper',
  core: 'Bauch',
  switchPlan: 'Plan wechseln',
  changePlanDescription: 'Dein aktueller Plan passt nicht zu dir? Du kannst ihn jederzeit ändern.',
  otherWorkouts: 'Weitere Trainings',
  otherWorkoutsDescription:
    'Lust auf eine Pause von deinem Plan? Sorge mit einem unserer Ganzkörpertrainings für Abwechslung.',
  completed: 'Abgeschlossen',
  moreInfo: 'Mehr Infos',
  lessInfo: 'Weniger Infos',
  requiredEquipment: 'Benötigte Ausrüstung',
  exercises: 'Übungen',
  viewWorkoutGuide: 'Anleitung ansehen',

  // Plan home and day statistics
  timeRowing: 'Mal rudern',
  workoutsCompleted: 'Absolvierte Trainings',
  wait: 'Moment!',
  breakdown: 'Panne',
  workoutTime: 'Trainingszeit',
  workoutBreakdown: 'Trainingsablauf',
  enteredOnWorkoutFinish: '*Eingetragen am Trainingsende',
  estimatedTargetPace: '*Geschätzt in Ihrem Zieltempo',

  // Workout player
  comingUp: 'Als Nächstes',
  finalStep: 'Letzter Schritt',
  elapsed: 'Vergangen',
  total: 'Gesamt',
  remaining: 'Verbleibend',
  freeRow: 'Kostenloses Rudern',
  finishWorkout: 'Training beenden?',
  yourWorkoutIsntComplete:
    'Dein Training ist noch nicht abgeschlossen. Möchtest du es wirklich verlassen und deinen Fortschritt verlieren?',
  continueWorkout: 'Weitertrainieren',
  endWorkout: 'Training beenden',
  countSpm: '{0} SPM',

  // Finish screen
  split_time: 'Geteilte Zeit',
  spmBreakdown: 'SPM-Bericht',
  didYouEnjoyYourWorkout: 'Hat dir das Training gefallen?',
  wedEnjoyARating: 'Wir würden uns wirklich über eine Bewertung freuen!',
  no: 'Nein',
  meters: 'Zähler',
  thisIsEstimatedDistance: estimateNote,
  caloriesBurned: 'Verbrannte Kalorien',
  thisIsEstimatedCalories: estimateNote,
  saveWorkout: 'Training speichern',
  yourWorkoutWasDuration:
    'Dein Training dauerte {0} Minuten. Du hast {1} Minuten gerudert und {2} Minuten pausiert. Großartige Arbeit!',
  ourEstimateWas: 'Du hast {0} Meter eingegeben. Unsere Schätzung lag bei {1} Metern.',
  ourEstimateWasCalories: 'Du hast {0} Kalorien eingegeben. Unsere Schätzung lag bei {1} Kalorien.',

  // Challenge finish
  youveCompletedThe: 'Sie haben die',
  thisIsThe: 'Dies ist die',
  timeYouveCompletedChallenge: 'Zeit, dass Sie diese Herausforderung abgeschlossen haben!',
  finishAndReturnToChallenges: 'Beenden und zur Übersicht',

  // Exercise routines
  start: 'Start',
  bePerformingFollowingExercises: 'Diese Übungen erwarten dich:',
  eachSide: 'Pro Seite',
  instructions: 'Anleitung',
  difficulty: 'Schwierigkeit',
  targets: 'Zielmuskeln',
  previous: 'Zuvor',
  skip: 'Überspringen',

  // Onboarding
  buildStrengthBurnCalories: 'Bauen Sie Kraft auf, verbrennen Sie Kalorien.',
  pelloran: 'Rudern!',
  getStarted: 'Anfangen',
  whatsYourPrimaryGoal: 'Was ist dein Hauptziel?',
  whatsYourFitnessLevel: 'Wie fit bist du?',
  chooseOneToContinue: 'Wähle eine Antwort, um fortzufahren',
  weight_loss_text: 'Abnehmen',
  improved_strength_text: 'Stärker werden',
  general_fitness_text: 'Allgemein fitter werden',
  split_time_text: 'Schnellere Splitzeit',
  beginner_description: 'Ich fange gerade erst am Rudergerät an und möchte es langsam angehen.',
  intermediate_description: 'Ich habe schon am Rudergerät trainiert und möchte mich verbessern.',
  advanced_description:
    'Ich rudere regelmäßig und bin es gewohnt, Woche für Woche nach einem festen Plan zu trainieren.',

  // Plan chooser
  recommendedSubHeader: 'Passend zu deinem Ziel und deiner Erfahrung empfehlen wir',
  weeks: 'Wochen',
  daysPerWeek: 'x pro Woche',
  selectRecommendedPlan: 'Plan wählen',
  viewAllPlans: 'Alle Pläne anzeigen',
  viewLessPlans: 'Weniger anzeigen',
  allPlans: 'Alle Pläne',

  // Progress tab
  workouts: 'Trainings',
  activePlanProgress: 'Aktiver Plan',
  thirtyDayStats: 'Letzte 30 Tage',
  allTimeStats: 'Gesamtstatistik',
  time: 'Zeit',
  distance: 'Strecke',

  // Settings and sound settings
  contactUs: 'Kontakt',
  resetPreferences: 'Einstellungen zurücksetzen',
  soundSettings: 'Toneinstellungen',
  healthDisclaimer: 'Gesundheitshinweis',
  privacyPolicy: 'Datenschutzerklärung',
  termsOfUse: 'Nutzungsbedingungen',
  audioVolume: 'Lautstärke',
  countdownSeconds: 'Sekunden herunterzählen',
  metronomeAudio: 'Metronom',

  // Rating request
  canYouHelpMe: 'Kannst du mir helfen?',
  canYouHelpMeDescription1:
    'Ich bin Tovin. Ich habe diese App entwickelt und arbeite Vollzeit daran. Kein großes Unternehmen. Nur ich.',
  canYouHelpMeDescription2:
    'Wenn dir die App gefällt, würde ich mich sehr freuen, wenn du unten tippst und mir eine Bewertung hinterlässt.',
  itTakesJustSeconds: 'Es dauert nur ein paar Sekunden.',
  canYouHelpMeWhy: 'Warum ich frage?',
  canYouHelpMeWhyDescription:
    'Nichts hilft Menschen wie dir so sehr, diese App zu entdecken, wie Bewertungen. So kann ich davon leben und weiter in Vollzeit daran arbeiten.',
  thankYouSoMuch: 'Vielen Dank!',
  leaveARating: 'App bewerten',
  getInTouch: 'Schreib mir',

  // Custom workouts and their editor
  freeRowDescription:
    'Rudere in deinem eigenen Tempo. Stelle deine SPM unterwegs ein. Kein Zeitlimit, einfach rudern.',
  startFreeRow: 'Starte kostenlose Rudern',
  customWorkouts: 'Eigene Trainings',
  createYourOwn:
    'Erstelle eigene Trainings, als Ergänzung zu den fertigen Plänen oder an ihrer Stelle.',
  edit: 'Bearbeiten',
  thisWillDeleteThisWorkout: 'Dieses Training wird gelöscht.',
  delete: 'Löschen',
  createWorkout: 'Training erstellen',
  editWorkout: 'Training bearbeiten',
  enterWorkoutName: 'Zum Speichern braucht das Training einen Namen.',
  addSteps: 'Zum Speichern brauchst du mindestens 1 Schritt.',
  name: 'Name',
  exampleWarmUpRow: 'z. B. Mein Einrudern',
  workout: 'Trainieren',
  holdToEdit: '(Zum Bearbeiten gedrückt halten)',
  addEditStep: 'Schritt hinzufügen / bearbeiten',
  duration: 'Dauer',
  minutesShort: 'm',
  secondsShort: 's',
  even: 'Gerade',
  odd: 'Ungerade',
  oddValuesDontSupportAudio: 'Für ungerade Werte gibt es kein Audio-Coaching',
  audioCoachingOnly: '*Audio-Coaching unterstützt nur 20-30 SPM',
  save: 'Speichern',
  targetSpm: 'Ziel {0} SPM',

  // Starter Plan
  rowingBeginnerName: 'Starterplan',
  rowingBeginnerDescription:
    'Der richtige Einstieg, wenn das Rudergerät oder regelmäßiger Sport neu für dich ist. Nutze den achtwöchigen Plan allein, als Teil eines längeren Trainings im Studio oder neben deinen anderen Aktivitäten. Am Ende hast du die Technik und die Ausdauer, um 2000\u00a0m souverän zu rudern.',
  rowingBeginnerTip1:
    'In Woche 1 geht es um die Technik. Erst mit den Beinen drücken, dann zurücklehnen, dann mit den Armen ziehen, beim Vorrollen genau umgekehrt.',
  rowingBeginnerTip2:
    'Mehr Zeit auf dem Gerät, weiter mit lockeren 20 SPM. Lass dir für das Vorrollen doppelt so viel Zeit wie für den Durchzug.',
  rowingBeginnerTip3:
    'Diese Woche kommen 22 SPM bei mittlerer Belastung dazu. Hol das Tempo aus einem kräftigeren Beinstoß, nicht aus hastigem Vorrollen.',
  rowingBeginnerTip4:
    'Diese Woche ist Halbzeit, arbeite also an der Gleichmäßigkeit. Halte bei 22 SPM deine Splitzeit vom ersten bis zum letzten Schlag konstant.',
  rowingBeginnerTip5:
    'Diese Woche gibt es keine Pausen. Beginne in einem Tempo, das du halten kannst, sitz aufrecht und atme im Rhythmus deiner Schläge.',
  rowingBeginnerTip6:
    'Kurze Intervalle mit gleich langen Pausen bringen Kraft. Stoß dich kräftig ab und lass die Arme lang, bis die Beine gestreckt sind.',
  rowingBeginnerTip7:
    'Übe den Wechsel zwischen gleichmäßigem Rudern und kurzen Spurts mit 24 SPM. Halte den Schlag lang, auch wenn die Schlagzahl steigt.',
  rowingBeginnerTip8:
    'Die letzte Woche, und deine Ausdauer reicht für 2000\u00a0m. Finde bei 22 SPM eine konstante Splitzeit und heb dir die stärksten Schläge für den Schluss auf.',

  // The One Month Burn
  oneMonthPlanName: 'The One Month Burn',
  oneMonthPlanDescription: oneMonthDescription,
  oneMonthPlanDay1Description:
    'Neunmal 1 Minute, immer mit 26 SPM: So lernst du, allein über den Beindruck von locker auf hart zu wechseln.',
  oneMonthPlanDay2Description:
    'In fünf Runden ohne Pause geht es von 28 über 26 auf 22 SPM, also halte die Belastung gleich und mach den Schlag länger, wenn die Schlagzahl sinkt.',
  oneMonthPlanDay3Description:
    'Sieben Intervalle zu 3 Minuten mit 26 SPM steigern sich bis zum vierten, also behalte anfangs Reserven.',
  oneMonthPlanDay4Description:
    'Rudere 30 Minuten am Stück mit kräftigen 24 SPM und notiere deine Strecke als Marke für den nächsten Monat.',
  oneMonthPlanDay5Description:
    'Die Intervalle schrumpfen von 5 Minuten auf 1 Minute, also drücke deine Splitzeit, je kürzer sie werden.',
  oneMonthPlanDay6Description:
    'Sechs Intervalle zu 4 Minuten prüfen deine Konstanz, also rudere die harten mit gleicher Splitzeit und gib im fünften alles.',
  oneMonthPlanDay7Description:
    'Zwischen 14 harten Intervallen zu 90 Sekunden liegen nur 30 Sekunden Pause, also wähle eine Splitzeit, die du bis zum Schluss schaffst.',
  oneMonthPlanDay8Description: oneMonthDescription,

  // Fitness Builder
  rowingIntermediateName: 'Fitness-Builder',
  rowingIntermediateDescription:
    'Dieser Plan passt, wenn du schon etwa zweimal pro Woche trainierst und bereit für mehr bist. Mit Schlagzahlpyramiden und kurzen, harten Intervallen führt er dich zu drei Einheiten pro Woche am Rudergerät. Jedes Training zielt auf schnellere, besser eingeteilte 2000\u00a0m. Die Kraft und Ausdauer, die du dabei gewinnst, machen dich auch für andere Sportarten fit.',
  rowingIntermediateTip1:
    'Die ersten vier Wochen legen mit Schlagzahlpyramiden und Minutenintervallen die Grundlage. Rudere jeden Schlag in voller Länge, egal bei welcher Schlagzahl.',
  rowingIntermediateTip2:
    'Du bist in der zweiten Hälfte des Plans. Auf die Abschnitte mit 24 SPM kommt es an: Arbeite aus den Beinen und halte durchgehend dieselbe Splitzeit.',
  rowingIntermediateTip3:
    'Die letzte Woche mit Pyramiden vor deinem Test über 2000\u00a0m. Steigere dich gleichmäßig bis zur Minute mit 26 SPM und rudere auch danach sauber.',
  rowingIntermediateTip4:
    'Testtag: Versuche, in diesen 10 Minuten 2000\u00a0m zu schaffen. Wärm dich vorher auf, finde früh dein Tempo und gib auf den letzten 300\u00a0m alles.',
  rowingIntermediateTip5: twoPiecesTip,

  // Ultimate 2K
  rowingAdvancedName: 'Ultimative 2K',
  rowingAdvancedDescription:
    'Dieser Plan ist für Erfahrene, die schon mindestens viermal pro Woche trainieren. Nutze ihn als eigenständiges Rudertraining oder als Ergänzung zu deinem Programm im Studio. Acht Wochen mit Schlagzahlstufen, Sprints und Strecken im Renntempo bereiten dich auf deine bisher besten 2000\u00a0m vor.',
  rowingAdvancedTip1:
    'Schlagzahlstufen bringen Ausdauer, kurze Intervalle machen dich schnell. Arbeite immer aus den Beinen und opfere nie Schlaglänge für Schlagzahl.',
  rowingAdvancedTip2:
    'Diese Stufen beginnen einen Gang höher und steigen ohne Pause von 22 auf 28 SPM. Rudere die letzte Minute wie den Endspurt über 2000\u00a0m.',
  rowingAdvancedTip3: twoPiecesTip,
  rowingAdvancedTip4:
    'Renntag: Rudere in diesen 8 Minuten deine besten 2000\u00a0m. Wärm dich gut auf, halte auf den mittleren 1000\u00a0m die Splitzeit und sprinte die letzten 250\u00a0m.',

  // Fat Burner plan
  rowingWeightLossName: 'Fettverbrenner',
  rowingWeightLossDescription:
    'Kombiniere Intervalltraining mit langen Ruderstrecken und verbrenne jede Woche mehr Kalorien.',
  rowingWeightLossTip1: fourIntervalsTip,
  rowingWeightLossTip2: fastMinutesTip,
  rowingWeightLossTip3:
    '30 Minuten Langstrecke, mit je 3 lockeren Minuten am Anfang und am Ende. Finde ein Tempo, bei dem du noch kurze Sätze sprechen kannst, und bleib dabei.',
  rowingWeightLossTip4:
    'Fünf Runden ohne Pause: 3 Minuten locker, 2 zügig, 1 hart. Rudere den lockeren Teil wirklich locker, damit du in der letzten Minute angreifen kannst.',

  // 5 Day Fitness
  rowingFiveDayFitnessName: '5 Tage Fitness',
  rowingFiveDayFitnessDescription:
    'Verbessere deine allgemeine Fitness mit wechselnden Intervallen und langen Ruderstrecken. Du trainierst sechs Wochen lang an fünf Tagen pro Woche, jeden Tag anders. Dauer oder Intensität steigen Schritt für Schritt, sodass du immer besser wirst, ohne dich zu überlasten.',
  rowingFiveDayFitnessTip1:
    'Steig mit kurzen Abschnitten bei 20 bis 24 SPM sanft ein. Achte von Anfang an auf die Reihenfolge: Beine, Oberkörper, Arme, dann Arme, Oberkörper, Beine.',
  rowingFiveDayFitnessTip2:
    'Die Schlagzahl steigt von 20 auf 26 SPM und sinkt wieder, dazwischen liegt je 1 Minute Pause. Halte den Griff locker und die Schultern tief.',
  rowingFiveDayFitnessTip3:
    'Du ruderst ohne Pause, und die Schlagzahl steigt oder fällt alle paar Minuten. Stell dich in wenigen Schlägen um und finde dann den neuen Rhythmus.',
  rowingFiveDayFitnessTip4:
    'Zwei lange Strecken mit 3 Minuten Pause stärken deine Ausdauer. Teile dir die erste so ein, dass du ihre Splitzeit in der zweiten hältst oder unterbietest.',
  rowingFiveDayFitnessTip5:
    'Beende die Woche mit 20 Minuten am Stück, im Wechsel eine Minute locker und eine schneller. Atme in den lockeren durch und richte dich wieder auf.',
  rowingFiveDayFitnessTip6: fourIntervalsTip,
  rowingFiveDayFitnessTip7: fastMinutesTip,
  rowingFiveDayFitnessTip8:
    'In den letzten zwei Wochen wachsen die vier Intervalle auf je 6 Minuten. Geh das erste kontrolliert an, damit du in den beiden mittleren 26 SPM hältst.',

  // 5k Burn
  rowingFiveKBurnName: '5k Brennen',
  rowingFiveKBurnDescription:
    'Dieser Plan ist für Erfahrene, die schon mindestens viermal pro Woche trainieren. Hier wird nur gerudert: Lange Strecken und schnelle Intervalle verbessern deine Zeit über 5\u00a0km am Rudergerät.',
  rowingFiveKBurnTip1:
    'Wir eröffnen Woche 1 mit kurzem Einrudern und harten 30 Minuten bei 26 SPM. Unsere Zeit bei 5000\u00a0m notieren wir, denn die gilt es zu schlagen.',
  rowingFiveKBurnTip2:
    'In Woche 1 und 5 holen wir uns mit 15 harten Minutenintervallen Tempo. Das letzte soll so schnell sein wie das erste.',
  rowingFiveKBurnTip3:
    'Wir rudern fünfmal 5 gleichmäßige Minuten mit 22 SPM. Die niedrige Schlagzahl lässt uns Zeit für einen langen Schlag und ruhiges Vorrollen.',
  rowingFiveKBurnTip4:
    'Woche 1 und 5 schließen wir mit 30 Minuten bei 24 SPM ab. Wir wählen eine starke Splitzeit, die wir bis zum Ende halten können.',
  rowingFiveKBurnTip5:
    'Woche 2 und 6 beginnen mit dreimal 10 Minuten bei 24 SPM. Wir bauen Ausdauer auf und rudern deshalb alle drei mit derselben Splitzeit.',
  rowingFiveKBurnTip6:
    'Heute rudern wir acht Intervalle zu 2 Minuten mit 28 SPM. Wir wollen schneller sein als unser 5k-Tempo, bei nur je 1 Minute Erholung.',
  rowingFiveKBurnTip7:
    'Heute nehmen wir Tempo heraus: drei ruhige Strecken mit 22 SPM und langen Pausen. Dabei feilen wir an der Auslage und am Beinstoß.',
  rowingFiveKBurnTip8:
    'Woche 2 und 6 beenden wir wieder mit 30 Minuten bei 24 SPM. Wir versuchen, ein paar Meter mehr zu schaffen als vor einer Woche.',
  rowingFiveKBurnTip9:
    'Woche 3 und 7 beginnen mit dreimal 10 Minuten bei 24, 26 und 28 SPM. Wir starten kontrolliert und werden von Strecke zu Strecke schneller.',
  rowingFiveKBurnTip10:
    'Acht Sprints zu 30 Sekunden mit 28 SPM trainieren unsere Kraft. Wir ziehen so hart wie möglich durch, ohne den Schlag zu verkürzen.',
  rowingFiveKBurnTip11: steadyFifteensTip,
  rowingFiveKBurnTip12:
    'In Woche 3 und 7 rudern wir unsere 30 Minuten mit 26 SPM. Wir halten den Druck in jedem Schlag gleich und lassen die Schlagzahl die Splitzeit senken.',
  rowingFiveKBurnTip13:
    'Woche 4 und 8 beginnen mit dreimal 10 harten Minuten bei 26 SPM. Wir rudern sie so nah wie möglich an unserem 5k-Zieltempo.',
  rowingFiveKBurnTip15: steadyFifteensTip,
  rowingFiveKBurnTip16:
    'Woche 4 endet zur Halbzeit mit 30 Minuten bei 28 SPM. Wir vergleichen unsere Zeit bei 5000\u00a0m mit der aus Woche 1.',
  rowingFiveKBurnTip17:
    'Woche 5 eröffnet die zweite Hälfte mit dreimal 8 Minuten bei 26 SPM. Die Pausen dauern nur 1 Minute, also teilen wir uns die Kraft gleichmäßig ein.',
  rowingFiveKBurnTip18:
    'Acht Wochen Arbeit münden in diese 26 Minuten. Wir greifen unsere Bestzeit über 5000\u00a0m an: konstante Splitzeit bis 4000\u00a0m, dann alles, was noch geht.',

  // Challenges
  rowing2Point6ChallengeName: 'Die Herausforderung 2.6',
  rowing2Point6ChallengeDescription:
    'Unterstütze die Spendenaktion Pull for Kindness mit diesem Ganzkörperzirkel nach einer Idee der National Rowing Guild. Spende auf pullforkindness.example und teile deine Leistung mit #PullForKindness.',
  rowingFatBurnerName: 'Fatburner',
  rowingFatBurnerDescription:
    'Ein kurzes Training im Tabata-Stil. Rudersprints wechseln mit Ganzkörperübungen. Verbrenne möglichst viel Fett in kürzester Zeit.',
  rowingSpeedBuilderName: 'Speed Builder',
  rowingSpeedBuilderDescription:
    'Rudern pur, ganz auf Tempo. Drücke deine Splitzeiten. Halte die Schlagzahl zwischen 28 und 32. Bleib bis zum Schluss technisch sauber.',
  rowingFullBodyCircuitsName: 'Ganzkörper-Crosstrainer',
  rowingFullBodyCircuitsDescription:
    'Trainiere den ganzen Körper mit Zirkeln für Rumpf, Beine und Arme. Stell danach mit Burpees deine Kondition auf die Probe.',
  rowingPushPullName: 'Der Push Pull',
  rowingPushPullDescription:
    'Kombiniere Liegestütze und Rudern zu einem ausgewogenen Druck- und Zugtraining.',

  // Exercise-type labels
  row: 'Rudern',
  rest: 'Pause',
  squats: 'squats',
  planks: 'planks',
  burpees: 'burpees',
  lunges: 'lunges',
  pressUps: 'press ups',
  squatJumps: 'squat jumps',
  lungeJumps: 'lunge jumps',
  reverseLunges: 'reverse lunges',
  squatThrustsFeetOnSeat: 'squat thrusts (feet on seat)',
  vUps: 'v ups',
  twistCrunch: 'twist crunches',

  // Level words
  beginner: 'Anfänger',
  intermediate: 'Mittlere',
  advanced: 'Erfahren',
};
