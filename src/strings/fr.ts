/*
 * Supplies the French text of the app as one table from translation key to string. The language
 * module stores it in its map under the code fr, and while that code is active Translations.read
 * looks here before it tries English. A few texts needed under two keys are held in constants
 * above the table, which reads them while it is being built, so they have to be declared first.
 * Nothing here runs later or keeps state: choosing the language and filling placeholders happen in
 * the language module. The key import is type-only and loads nothing at run time.
 */
import type { TranslationKey } from './en';

/**
 * Display name shared by two different entries: rowingWeightLossName, the plan that has numbered
 * tips, and rowingFatBurnerName, the challenge with a Tabata-style description. A change here
 * renames both at once, so giving one its own name means putting a literal in that entry instead.
 * Only the name is common: the two descriptions are separate strings and can be edited
 * independently. Because the same words stand for both, code that needs to tell the plan from the
 * challenge has to compare keys, not the displayed text. The Japanese table has a name only for
 * the plan, and the challenge shows English there.
 */
const fatBurner = 'Brûleur de graisse';
/**
 * Used for oneMonthPlanDescription and again for oneMonthPlanDay8Description, so the text must
 * read well both as the introduction to the whole plan and as the text of day 8. That works
 * because it speaks of the month as a whole and names no day, interval length or cadence, unlike
 * days 1 to 7, which each describe one workout. An edit that mentions a particular session would
 * show up in both places. Its last sentence, on starting again to measure progress, goes with day
 * 4, which asks the rower to note the distance of a 30-minute row and beat it next month.
 */
const oneMonthDescription =
  'Un mois de séances toujours différentes pour gagner en endurance, en force et en régularité. Recommencez-le ensuite pour mesurer le chemin parcouru.';
const twoPiecesTip =
  'Deux séries séparées par un bon repos. Ramez la première à l’allure visée sur 2000\u00a0m, puis gardez votre technique dans la seconde malgré la fatigue.';
/**
 * Serves rowingWeightLossTip1 and rowingFiveDayFitnessTip6. The figures are part of the meaning:
 * four intervals of four minutes make 16 minutes of work, with two-minute rests.
 * rowingFiveDayFitnessTip8 builds on this text, since it says that the four intervals now last six
 * minutes, or 24 in all, and again singles out the middle two. So a change to the number or length
 * of the intervals here must also hold for the weight-loss plan and must keep tip 8 true. If the
 * two plans ever differ in these figures, each entry needs its own string.
 */
const fourIntervalsTip =
  'Quatre intervalles de quatre minutes, les deux du milieu étant les plus durs. Profitez des deux minutes de repos pour reprendre votre souffle.';
/**
 * Serves rowingWeightLossTip2 and rowingFiveDayFitnessTip7. It gives the pattern, a fast minute
 * followed by an easier one with short rests between blocks, but no number of blocks, rest length
 * or cadence, so it stays true even if the two plans differ in those details. Adding such a figure
 * would bind both plans to it. The apostrophes are the typographic ’, which does not end a
 * single-quoted string; text with the straight ' has to sit in double quotes, as
 * yourWorkoutWasDuration does, or be escaped.
 */
const fastMinutesTip =
  'Chaque minute rapide est suivie d’une plus facile, avec de courts repos entre les blocs. Accélérez franchement, puis ramez le temps que le pouls redescende.';
/**
 * Serves rowingFiveKBurnTip11 and rowingFiveKBurnTip15, two tips of the same plan. It holds for
 * both because each is followed by a tip for a 30-minute row: tip 12 at 26 SPM for weeks 3 and 7,
 * tip 16 at 28 SPM for week 4. The text therefore speaks of the last session of the week without
 * naming a week or that session's cadence. Its own figures are two pieces of 15 minutes, so 30
 * minutes at 22 SPM besides the warm-up. It says nous, like the plan's other tips, while the tips
 * of the other plans use the vous form, so a rewording should keep that voice.
 */
const steadyFifteensTip =
  'Après un court échauffement, nous ramons deux fois 15 minutes régulières à 22 SPM. Restons relâchés et gardons des jambes pour la dernière séance de la semaine.';

/**
 * The Record type requires a string for every TranslationKey and the literal may hold no other
 * key, so a newly added key fails to compile here until it has French text; Japanese can instead
 * list a key as untranslated. Placeholders count from 0 in the order of the values given to
 * translate: weekAndDay with 3 and 2 gives "Semaine 3 | Jour 2". A sentence may move or repeat
 * them, but a number with no value becomes empty, and only one digit is recognised, so {10} stays
 * as it is. Tip numbers can have gaps: rowingFiveKBurnTip13 is followed by rowingFiveKBurnTip15.
 */
export const fr: Record<TranslationKey, string> = {
  // Tab names
  home: 'Accueil',
  custom: 'Personnalisé',
  progress: 'Progrès',

  // Words shared by several screens
  week: 'La semaine',
  day: 'Jour',
  minute: 'minute',
  minutes: 'minutes',
  second: 'seconde',
  seconds: 'secondes',
  startWorkout: 'Démarrer',
  resetProgress: 'Réinitialiser',
  congratulations: 'Félicitations!',
  areYouSure: 'Êtes-vous sûr ?',
  areYouSureYouWantToResetProgresss: 'Voulez-vous vraiment réinitialiser votre progression?',
  cancel: 'Annuler',
  yes: 'Oui!',
  changePlan: 'Changer de plan',
  totalDistance: 'Distance totale',
  calories: 'Calories',
  stats: 'Statistiques',
  intensity: 'intensité',
  reps: 'reps',
  spm: 'SPM',
  weekAndDay: 'Semaine {0} | Jour {1}',

  // Home tab
  active: 'actif',
  viewPlan: 'Voir le plan',
  yourNextWorkout: 'Votre prochaine séance',
  planComplete: 'Plan terminé',
  enableHealthkit: 'Sync Apple Health',
  dailyRoutines: 'Routines quotidiennes',
  dailyRoutinesSubheader:
    'Des étirements et des exercices de renforcement quotidiens pour tirer le meilleur de vos séances.',
  warmUp: 'Réchauffer',
  coolDown: 'Refroidir',
  lowerBody: 'Bas du corps',
  core: 'Coeur',
  switchPlan: 'Changer de forfait',
  changePlanDescription:
    'Votre programme actuel ne vous convient pas? Vous pouvez en changer à tout moment.',
  otherWorkouts: 'Autres entraînements',
  otherWorkoutsDescription:
    'Envie de sortir de votre routine\u00a0? Variez les plaisirs avec l’un de nos entraînements pour tout le corps.',
  completed: 'Complété',
  moreInfo: 'Plus d’infos',
  lessInfo: 'Moins d’infos',
  requiredEquipment: 'Matériel nécessaire',
  exercises: 'Exercices',
  viewWorkoutGuide: 'Voir le guide',

  // Plan home and day statistics
  timeRowing: 'Temps de rame',
  workoutsCompleted: 'Séances terminées',
  wait: 'Attendez!',
  breakdown: 'Panne',
  workoutTime: 'Durée de la séance',
  workoutBreakdown: 'Détail de la séance',
  enteredOnWorkoutFinish: '*Entré à la fin de l’entraînement',
  estimatedTargetPace: '*Estimé à votre rythme cible',

  // Workout player
  comingUp: 'À venir',
  finalStep: 'Dernière étape',
  elapsed: 'Écoulé',
  total: 'Total',
  remaining: 'Restant',
  freeRow: 'Rangée gratuite',
  finishWorkout: 'Terminer la séance?',
  yourWorkoutIsntComplete:
    'Votre séance n’est pas terminée. Voulez-vous vraiment la quitter et perdre votre progression\u00a0?',
  continueWorkout: 'Continuer la séance',
  endWorkout: 'Arrêter la séance',
  countSpm: '{0} SPM',

  // Finish screen
  split_time: 'temps au 500\u00a0m',
  spmBreakdown: 'Rapport SPM',
  didYouEnjoyYourWorkout: 'Avez-vous aimé votre séance?',
  wedEnjoyARating: 'Nous apprécierions vraiment une note!',
  no: 'Non',
  meters: 'Mètres',
  thisIsEstimatedDistance:
    'Estimation d’après l’intensité. Pour plus de précision, remplacez-la par la valeur de votre rameur.',
  caloriesBurned: 'Calories brûlées',
  thisIsEstimatedCalories:
    'Estimation d’après l’intensité. Pour plus de précision, remplacez-la par votre propre valeur.',
  saveWorkout: 'Enregistrer la séance',
  yourWorkoutWasDuration:
    "Votre séance d'entraînement a duré {0} minutes. Vous avez passé {1} minutes à ramer et {2} minutes à vous reposer. Excellent travail!",
  ourEstimateWas: 'Vous avez indiqué {0} mètres. Notre estimation était de {1} mètres.',
  ourEstimateWasCalories: 'Vous avez indiqué {0} calories. Notre estimation était de {1} calories.',

  // Challenge finish
  youveCompletedThe: 'Vous avez terminé le',
  thisIsThe: 'C’est le',
  timeYouveCompletedChallenge: 'le temps que vous ayez terminé ce défi!',
  finishAndReturnToChallenges: 'Terminer et revenir aux défis',

  // Exercise routines
  start: 'Commencer',
  bePerformingFollowingExercises: 'Vous effectuerez les exercices suivants :',
  eachSide: 'De chaque côté',
  instructions: 'Instructions',
  difficulty: 'Difficulté',
  targets: 'Muscles ciblés',
  previous: 'Précédent',
  skip: 'Passer',

  // Onboarding
  buildStrengthBurnCalories: 'Développez votre force, brûlez des calories.',
  pelloran: 'Ramer!',
  getStarted: 'COMMENCER',
  whatsYourPrimaryGoal: 'Quel est votre objectif principal ?',
  whatsYourFitnessLevel: 'Quel est votre niveau de forme?',
  chooseOneToContinue: 'Choisissez une réponse pour continuer',
  weight_loss_text: 'Perdre du poids',
  improved_strength_text: 'Gagner en force',
  general_fitness_text: 'Améliorer ma forme',
  split_time_text: 'Améliorer mon temps au 500\u00a0m',
  beginner_description: 'Je débute tout juste sur le rameur et je veux y aller doucement.',
  intermediate_description: 'J’ai déjà utilisé un rameur et je souhaite maintenant progresser.',
  advanced_description:
    'Je rame régulièrement et j’ai l’habitude de suivre un plan structuré, semaine après semaine.',

  // Plan chooser
  recommendedSubHeader: 'D’après votre objectif et votre expérience, nous vous conseillons',
  weeks: 'Semaines',
  daysPerWeek: 'x par semaine',
  selectRecommendedPlan: 'Choisir ce plan',
  viewAllPlans: 'Voir tous les plans',
  viewLessPlans: 'Voir moins de plans',
  allPlans: 'Tous les plans',

  // Progress tab
  workouts: 'Séances',
  activePlanProgress: 'Plan actif',
  thirtyDayStats: '30 derniers jours',
  allTimeStats: 'Depuis le début',
  time: 'temps',
  distance: 'Distance',

  // Settings and sound settings
  contactUs: 'Nous contacter',
  resetPreferences: 'Réinitialiser les préférences',
  soundSettings: 'Réglages du son',
  healthDisclaimer: 'Avertissement santé',
  privacyPolicy: 'Politique de confidentialité',
  termsOfUse: 'Conditions d’utilisation',
  audioVolume: 'Volume',
  countdownSeconds: 'Compte à rebours',
  metronomeAudio: 'Métronome',

  // Rating request
  canYouHelpMe: "Pouvez-vous m'aider?",
  canYouHelpMeDescription1:
    "Je m'appelle Tovin. J'ai créé cette application et je travaille dessus à plein temps. Pas de grande entreprise, juste moi.",
  canYouHelpMeDescription2:
    "Si l'application vous plaît, je vous serais très reconnaissant de toucher le bouton ci-dessous pour me laisser une note.",
  itTakesJustSeconds: 'Cela ne prend que quelques secondes.',
  canYouHelpMeWhy: 'Pourquoi est-ce que je demande cela ?',
  canYouHelpMeWhyDescription:
    "Les notes sont le meilleur moyen de faire découvrir cette application à d'autres personnes comme vous. Elles me permettent d'en vivre et de continuer à y travailler à plein temps.",
  thankYouSoMuch: 'Merci beaucoup !',
  leaveARating: 'Laisser une note',
  getInTouch: 'Me contacter',

  // Custom workouts and their editor
  freeRowDescription:
    'Ramez à votre rythme. Réglez vos SPM en cours de route. Aucune limite de temps, il suffit de ramer.',
  startFreeRow: 'Commencer la rangée gratuite',
  customWorkouts: 'Séances personnalisées',
  createYourOwn: 'Créez vos propres séances, en complément ou à la place des programmes proposés.',
  edit: 'Modifier',
  thisWillDeleteThisWorkout: 'Cet entraînement sera supprimé.',
  delete: 'Supprimer',
  createWorkout: 'Créer un entraînement',
  editWorkout: 'Modifier l’entraînement',
  enterWorkoutName: "Vous avez besoin d'un nom d'entraînement pour enregistrer.",
  addSteps: 'Ajoutez au moins 1 étape pour enregistrer.',
  name: 'Nom',
  exampleWarmUpRow: 'Eg. Ma rangée d’échauffement',
  workout: 'Entraînement',
  holdToEdit: '(Maintenez la mise en attente pour modifier)',
  addEditStep: 'Ajouter / Modifier une étape',
  duration: 'Durée',
  minutesShort: 'm',
  secondsShort: 's',
  even: 'Pair',
  odd: 'Impair',
  oddValuesDontSupportAudio: 'Le coaching audio ne prend pas en charge les valeurs impaires',
  audioCoachingOnly: '*Le coaching audio ne prend en charge que 20 à 30 SPM',
  save: 'Registre',
  targetSpm: 'Cible {0} SPM',

  // Starter Plan
  rowingBeginnerName: 'Plan de démarrage',
  rowingBeginnerDescription:
    'Commencez ici si vous découvrez le rameur ou l’exercice régulier. Suivez ce plan de huit semaines seul, au sein d’une séance plus longue en salle ou en parallèle de vos autres activités. À la fin, vous aurez la technique et l’endurance nécessaires pour ramer 2000\u00a0m en toute confiance.',
  rowingBeginnerTip1:
    'La première semaine est consacrée à la technique. Poussez sur les jambes, basculez le buste, puis tirez avec les bras, et inversez cet ordre au retour.',
  rowingBeginnerTip2:
    'Plus de temps sur le rameur, toujours en souplesse à 20 SPM. Prenez deux fois plus de temps pour le retour que pour la poussée.',
  rowingBeginnerTip3:
    'Cette semaine, vous découvrez les 22 SPM à effort modéré. Gagnez en vitesse en poussant plus fort sur les jambes, sans précipiter le retour.',
  rowingBeginnerTip4:
    'Vous arrivez à mi-parcours, alors travaillez la régularité. Dans chaque série à 22 SPM, gardez le même temps au 500\u00a0m du premier au dernier coup.',
  rowingBeginnerTip5:
    'Pas de pause cette semaine. Partez à une allure que vous pouvez tenir, gardez le dos droit et respirez au rythme de vos coups.',
  rowingBeginnerTip6:
    'Des intervalles courts avec autant de repos développent la puissance. Poussez fort sur les pieds et gardez les bras tendus jusqu’à la fin de la poussée.',
  rowingBeginnerTip7:
    'Exercez-vous à passer d’une allure régulière à de courtes accélérations à 24 SPM. Gardez toute votre amplitude quand la cadence monte.',
  rowingBeginnerTip8:
    'C’est la dernière semaine et vous avez l’endurance pour 2000\u00a0m. Trouvez une allure stable à 22 SPM et gardez vos meilleurs coups pour la dernière série.',

  // The One Month Burn
  oneMonthPlanName: 'The One Month Burn',
  oneMonthPlanDescription: oneMonthDescription,
  oneMonthPlanDay1Description:
    'Neuf séries d’une minute, toutes à 26 SPM, vous apprennent à passer de facile à intense par la seule poussée des jambes.',
  oneMonthPlanDay2Description:
    'Cinq tours sans pause descendent de 28 à 26 puis à 22 SPM, alors gardez un effort constant et allongez le coup quand la cadence baisse.',
  oneMonthPlanDay3Description:
    'Sept intervalles de trois minutes à 26 SPM montent en intensité jusqu’au quatrième, alors gardez-en sous le pied au début.',
  oneMonthPlanDay4Description:
    'Ramez 30 minutes sans pause, bien appuyées à 24 SPM, et notez votre distance pour la battre le mois prochain.',
  oneMonthPlanDay5Description:
    'Les séries passent de cinq minutes à une seule, alors faites baisser votre temps au 500\u00a0m à mesure qu’elles raccourcissent.',
  oneMonthPlanDay6Description:
    'Six intervalles de quatre minutes testent votre régularité, alors tenez la même allure sur les plus durs et donnez tout sur le cinquième.',
  oneMonthPlanDay7Description:
    'Avec seulement 30 secondes de repos entre 14 séries intenses de 90 secondes, choisissez une allure que vous pourrez répéter jusqu’au bout.',
  oneMonthPlanDay8Description: oneMonthDescription,

  // Fitness Builder
  rowingIntermediateName: 'Constructeur de fitness',
  rowingIntermediateDescription:
    'Ce plan est fait pour vous si vous vous entraînez déjà environ deux fois par semaine et voulez aller plus loin. Il vous amène à trois séances de rameur par semaine, en mêlant pyramides de cadence et intervalles courts et intenses. Chaque séance vise un 2000\u00a0m plus rapide et mieux géré. La puissance et l’endurance acquises en chemin en font aussi une bonne préparation physique pour d’autres sports.',
  rowingIntermediateTip1:
    'Les quatre premières semaines posent les bases avec des pyramides de cadence et des intervalles d’une minute. Gardez votre amplitude à toutes les cadences.',
  rowingIntermediateTip2:
    'Vous voici dans la seconde moitié du plan. Soignez le travail à 24 SPM en poussant sur les jambes et en tenant la même allure d’un bout à l’autre.',
  rowingIntermediateTip3:
    'Dernière semaine de pyramides avant votre test sur 2000\u00a0m. Montez en souplesse jusqu’à la minute à 26 SPM, puis restez propre dans la descente.',
  rowingIntermediateTip4:
    'Jour de test, visez 2000\u00a0m dans ces 10 minutes. Échauffez-vous d’abord, trouvez vite votre allure et donnez tout dans les derniers 300\u00a0m.',
  rowingIntermediateTip5: twoPiecesTip,

  // Ultimate 2K
  rowingAdvancedName: 'Ultime 2K',
  rowingAdvancedDescription:
    'Ce plan s’adresse aux sportifs confirmés qui s’entraînent déjà au moins quatre fois par semaine. Suivez-le comme un programme de rameur à part entière ou en complément de vos séances en salle. Huit semaines de paliers de cadence, de sprints et de séries à allure de course vous préparent à votre meilleur 2000\u00a0m.',
  rowingAdvancedTip1:
    'Les paliers de cadence donnent du fond, les intervalles courts de la vitesse. Poussez toujours sur les jambes, sans sacrifier l’amplitude à la cadence.',
  rowingAdvancedTip2:
    'Ces paliers démarrent un cran plus haut et montent de 22 à 28 SPM sans pause. Ramez la dernière minute comme l’enlevage de votre 2K.',
  rowingAdvancedTip3: twoPiecesTip,
  rowingAdvancedTip4:
    'Jour de course, visez votre meilleur 2000\u00a0m dans ces 8 minutes. Échauffez-vous bien, tenez l’allure sur les 1000\u00a0m du milieu et sprintez sur les derniers 250\u00a0m.',

  // Fat Burner plan
  rowingWeightLossName: fatBurner,
  rowingWeightLossDescription:
    'Associez le fractionné aux longues distances sur le rameur pour brûler plus de calories chaque semaine.',
  rowingWeightLossTip1: fourIntervalsTip,
  rowingWeightLossTip2: fastMinutesTip,
  rowingWeightLossTip3:
    'Une séance longue de 30 minutes, dont trois faciles au début et à la fin. Trouvez une allure qui vous laisse dire de courtes phrases et tenez-la.',
  rowingWeightLossTip4:
    'Cinq tours sans pause de trois minutes faciles, deux soutenues et une intense. Relâchez vraiment sur la partie facile pour attaquer la dernière minute.',

  // 5 Day Fitness
  rowingFiveDayFitnessName: 'Fitness de 5 jours',
  rowingFiveDayFitnessDescription:
    'Améliorez votre forme générale en mêlant intervalles variés et longues distances sur le rameur. Vous vous entraînez cinq jours par semaine pendant six semaines, avec un type de séance différent chaque jour. La durée ou l’intensité augmente pas à pas, pour progresser sans en faire trop.',
  rowingFiveDayFitnessTip1:
    'Démarrez en douceur avec de courtes séries de 20 à 24 SPM. Dès le premier jour, respectez l’ordre jambes, buste, bras, puis bras, buste, jambes.',
  rowingFiveDayFitnessTip2:
    'La cadence monte de 20 à 26 SPM puis redescend, avec une minute de repos entre les séries. Ne serrez pas la poignée et gardez les épaules basses.',
  rowingFiveDayFitnessTip3:
    'Une séance en continu où la cadence monte et descend par paliers de quelques minutes. Changez en quelques coups, puis installez-vous dans le nouveau rythme.',
  rowingFiveDayFitnessTip4:
    'Deux longues séries séparées par trois minutes de repos développent l’endurance. Gérez la première pour aller aussi vite, voire plus, dans la seconde.',
  rowingFiveDayFitnessTip5:
    'Finissez la semaine par 20 minutes sans pause, en alternant une minute facile et une plus rapide. Profitez des faciles pour souffler et vous redresser.',
  rowingFiveDayFitnessTip6: fourIntervalsTip,
  rowingFiveDayFitnessTip7: fastMinutesTip,
  rowingFiveDayFitnessTip8:
    'Les quatre intervalles passent à six minutes pour les deux dernières semaines. Gérez le premier afin de tenir 26 SPM sur les deux du milieu.',

  // 5k Burn
  rowingFiveKBurnName: '5k Brûler',
  rowingFiveKBurnDescription:
    'Ce plan s’adresse aux sportifs confirmés qui s’entraînent déjà au moins quatre fois par semaine. Tout se passe sur le rameur, avec de longues séries et des intervalles rapides pour améliorer votre temps sur 5\u00a0km.',
  rowingFiveKBurnTip1:
    'Nous ouvrons la semaine 1 par un court échauffement et 30 minutes intenses à 26 SPM. Notons notre temps au passage des 5000\u00a0m, ce sera le chrono à battre.',
  rowingFiveKBurnTip2:
    'En semaines 1 et 5, nous travaillons la vitesse avec 15 intervalles intenses d’une minute. Nous voulons que le dernier soit aussi rapide que le premier.',
  rowingFiveKBurnTip3:
    'Nous ramons cinq séries régulières de cinq minutes à 22 SPM. Cette cadence basse nous laisse le temps de travailler un coup ample et un retour patient.',
  rowingFiveKBurnTip4:
    'Nous concluons les semaines 1 et 5 par 30 minutes à 24 SPM. Choisissons une allure soutenue que nous pourrons tenir jusqu’au bout.',
  rowingFiveKBurnTip5:
    'Les semaines 2 et 6 débutent par trois séries de dix minutes à 24 SPM. Nous travaillons l’endurance, alors gardons la même allure sur les trois.',
  rowingFiveKBurnTip6:
    'Aujourd’hui, nous ramons huit intervalles de deux minutes à 28 SPM. Nous visons plus vite que notre allure 5k, avec une seule minute de récupération.',
  rowingFiveKBurnTip7:
    'Aujourd’hui, nous levons le pied avec trois séries régulières à 22 SPM et de longs repos. Profitons-en pour soigner l’attaque et la poussée des jambes.',
  rowingFiveKBurnTip8:
    'Pour terminer les semaines 2 et 6, nous ramons de nouveau 30 minutes à 24 SPM. Essayons de parcourir quelques mètres de plus que la semaine dernière.',
  rowingFiveKBurnTip9:
    'Les semaines 3 et 7 s’ouvrent sur trois séries de dix minutes à 24, 26 et 28 SPM. Nous partons prudemment et accélérons d’une série à l’autre.',
  rowingFiveKBurnTip10:
    'Huit sprints de 30 secondes à 28 SPM développent notre puissance. Nous poussons le plus fort possible sans raccourcir le coup.',
  rowingFiveKBurnTip11: steadyFifteensTip,
  rowingFiveKBurnTip12:
    'En semaines 3 et 7, nos 30 minutes passent à 26 SPM. Nous gardons la même poussée à chaque coup et laissons la cadence faire baisser le temps au 500\u00a0m.',
  rowingFiveKBurnTip13:
    'Les semaines 4 et 8 commencent par trois séries intenses de dix minutes à 26 SPM. Nous les ramons au plus près de notre allure cible sur 5k.',
  rowingFiveKBurnTip15: steadyFifteensTip,
  rowingFiveKBurnTip16:
    'La semaine 4 nous mène à mi-parcours avec 30 minutes à 28 SPM. Comparons notre temps aux 5000\u00a0m à celui de la semaine 1.',
  rowingFiveKBurnTip17:
    'La semaine 5 lance la seconde moitié avec trois séries de huit minutes à 26 SPM. Les repos ne durent qu’une minute, alors répartissons bien notre effort.',
  rowingFiveKBurnTip18:
    'Huit semaines de travail aboutissent à ces 26 minutes. Nous visons notre meilleur 5000\u00a0m, à allure régulière jusqu’à 4000\u00a0m, puis avec tout ce qui nous reste.',

  // Challenges
  rowing2Point6ChallengeName: 'Le défi 2.6',
  rowing2Point6ChallengeDescription:
    'Soutenez la campagne caritative Pull for Kindness avec ce circuit pour tout le corps, inspiré par la National Rowing Guild. Faites un don sur pullforkindness.example et partagez votre effort avec #PullForKindness.',
  rowingFatBurnerName: fatBurner,
  rowingFatBurnerDescription:
    'Une séance rapide de type Tabata. Les sprints au rameur alternent avec des exercices pour tout le corps. Brûlez un maximum de graisse en un minimum de temps.',
  rowingSpeedBuilderName: 'Générateur de vitesse',
  rowingSpeedBuilderDescription:
    'Du rameur pur, pour la vitesse. Faites baisser votre temps au 500\u00a0m. Gardez une cadence entre 28 et 32. Soignez votre technique jusqu’au bout.',
  rowingFullBodyCircuitsName: 'Vélo elliptique complet',
  rowingFullBodyCircuitsDescription:
    'Travaillez tout le corps avec des circuits pour le tronc, les jambes et les bras. Testez ensuite votre condition physique avec des burpees.',
  rowingPushPullName: 'Le Push Pull',
  rowingPushPullDescription:
    'Associez pompes et rameur pour une séance équilibrée entre poussée et tirage.',

  // Exercise-type labels
  row: 'Row',
  rest: 'du repos',
  squats: 'flexions de jambes',
  planks: 'planks',
  burpees: 'burpees',
  lunges: 'fentes',
  pressUps: 'pompes',
  squatJumps: 'squats sautés',
  lungeJumps: 'fentes sautées',
  reverseLunges: 'fentes arrière',
  squatThrustsFeetOnSeat: 'ramenés de genoux (pieds sur le siège)',
  vUps: 'relevés en V',
  twistCrunch: 'crunchs obliques',

  // Level words
  beginner: 'Débutant',
  intermediate: 'Intermédiaire',
  advanced: 'Avancée',
};
